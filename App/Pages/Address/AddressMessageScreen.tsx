import { Image, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';

/** Why the app needs an address and a phone, before asking for them. */
export function AddressMessageScreen() {
  const navigation = useNavigator();
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image source={require('./phone-city.png')} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text style={styles.title} accessibilityRole="header">
          Ingresa una dirección y un teléfono para poder llegar hacia ti
        </Text>
        <Button
          primary
          title="Agregar dirección y teléfono"
          onPress={() => navigation.navigate(ROUTES.Address, { screen: ROUTES.Form })}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  column: { height: '70%', alignItems: 'center', justifyContent: 'center', padding: 16 },
  picture: { width: 292, height: 167 },
  title: { ...bould(600), fontSize: 20, textAlign: 'center', marginVertical: 24 },
  button: { alignSelf: 'stretch' },
});
