import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { usePosAccess } from '@app/Root/navigation/usePosAccess';

/** The way into the store staff's POS, for a user who may run a store. */
export function PosAccessRow() {
  // The account screen must not fail for want of the roles: without them the row stays away.
  const allowed = usePosAccess({ errorPolicy: 'all' });
  const navigation = useNavigator();
  if (!allowed) return null;
  const dark = isDarkAppearance();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Entrar al POS"
      testID="pos-access-row"
      onPress={() => navigation.navigate(ROUTES.Pos)}
      style={[styles.row, dark ? styles.rowDark : null]}
    >
      <Text style={[styles.label, dark ? styles.labelDark : null]}>Entrar al POS</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 8,
    marginBottom: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  rowDark: { backgroundColor: Colors.mokawena.darkGray },
  label: { fontSize: 16, color: Colors.black },
  labelDark: { color: Colors.white },
});
