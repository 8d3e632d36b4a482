import { Image, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { useOpenAddressBook } from './useOpenAddressBook';

/** The user's area is not served yet. */
export function NotCoveredScreen() {
  const openAddressBook = useOpenAddressBook();
  return (
    <View style={styles.screen}>
      <Image
        source={require('@assets/no-covered.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        {'¡Rayos! No llegamos (aún)a tu zona\u2028'}
      </Text>
      <Text style={styles.message}>
        {
          'En Zavro estamos trabajando muy duro\u2028para estar en tu zona. Intenta usar otra dirección o vuelve a intentarlo más adelante.'
        }
      </Text>
      <Button primary title="Probar con otra dirección" onPress={openAddressBook} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 203, height: 258, marginBottom: 16 },
  title: { ...bould(600), fontSize: 20, textAlign: 'center' },
  message: { fontSize: 14, color: '#000', textAlign: 'center', marginTop: 24, marginBottom: 48 },
  button: { alignSelf: 'stretch' },
});
