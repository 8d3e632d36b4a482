import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { useDeleteCartItem } from '../CartItems/useDeleteCartItem';

/** Deletes the edited line and leaves at once; a failure is shown by the deletion itself. */
export function RemoveFromCartButton({ cartItemId, leave }: { cartItemId: string; leave: () => void }) {
  const { remove } = useDeleteCartItem();
  const press = () => {
    void remove(cartItemId);
    leave();
  };
  return (
    <Pressable onPress={press} style={styles.button} accessibilityRole="button">
      <Text style={styles.text}>Eliminar de mi carro</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingBottom: 20, backgroundColor: Colors.white },
  text: { color: Colors.danger, fontSize: 16 },
});
