import { StyleSheet, View } from 'react-native';

import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { Colors } from '../Colors';
import { ProductRow, type ProductRowProps } from './ProductRow';

/** A product row on the list's plain ground. */
export function ProductListItem(props: ProductRowProps) {
  const dark = useIsDarkMode();
  return (
    <View style={dark ? styles.dark : styles.light}>
      <ProductRow {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  light: { backgroundColor: Colors.white },
  dark: { backgroundColor: Colors.mokawena.black },
});
