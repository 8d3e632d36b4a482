import { StyleSheet, View } from 'react-native';

import { Icon } from '@app/components/Icon/Icon';

/** The grey square of the rows that lead out of the account. */
export function HelpRowIcon({ name, size }: { name: string; size: number }) {
  return (
    <View style={styles.square}>
      <Icon type="custom" name={name} size={size} color="#666666" />
    </View>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 40,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
  },
});
