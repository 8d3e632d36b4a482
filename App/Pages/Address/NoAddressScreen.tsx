import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useOpenAddressBook } from './useOpenAddressBook';

/** Once the user has an address the prompt gives way to the home feed. */
function GoHomeWithPlace() {
  const navigation = useNavigator();
  const { placeId } = useGlobalPlace();
  useEffect(() => {
    if (placeId)
      navigation.navigate(
        ROUTES.Main,
        { screen: ROUTES.Home, params: { screen: ROUTES.Home } },
        // Back to the tabs underneath, not a second set of them over the prompt.
        { pop: true },
      );
  }, [placeId, navigation]);
  return null;
}

/** Tells a user without an address to add one, and leads to the address book. */
export function NoAddressScreen() {
  const openAddressBook = useOpenAddressBook();
  return (
    <View style={styles.screen}>
      <SuspenseLoader fallback={null}>
        <GoHomeWithPlace />
      </SuspenseLoader>
      <Image
        source={require('@assets/no-covered.png')}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.title} accessibilityRole="header">
        ¡Hey!
      </Text>
      <Text style={styles.title}>No Tienes una dirección asignada</Text>
      <Text style={styles.message}>
        Agrega una dirección para que podamos ofrecerte ofertas y locales cercanos.
      </Text>
      <Button primary title="Agrega una dirección" onPress={openAddressBook} style={styles.button} />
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
