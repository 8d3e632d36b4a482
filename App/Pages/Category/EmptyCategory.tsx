/*
 * Shows a centred picture and three lines of text telling the user that the category has no
 * products and to go back to the store for others. It takes no props and holds no state; the
 * colour scheme alone changes what it draws.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { EmptyCategoryPicture } from './EmptyCategoryPicture';

/** A category without products to show. */
export function EmptyCategory() {
  const dark = useIsDarkMode();
  // Shared by the three texts through an inline style placed after the static one, so it takes
  // precedence there.
  const color = dark ? Colors.white : Colors.black;
  return (
    <View style={styles.column} testID="empty-category">
      <View style={styles.picture}>
        <EmptyCategoryPicture size={200} />
      </View>
      <Text style={[styles.line, { color }]}>¡Ups!</Text>
      <Text style={[styles.line, { color }]}>No hay productos en esta categoría</Text>
      <Text style={[styles.hint, { color }]}>
        Vuelve atrás para encontrar otros productos dentro de la tienda.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  picture: { marginBottom: 16 },
  line: { ...Typography.bould(600), fontSize: 15, textAlign: 'center' },
  hint: { ...Typography.bould(400), fontSize: 15, textAlign: 'center', marginTop: 8 },
});
