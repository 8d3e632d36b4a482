/*
 * Draws a store map above a text panel with two exits, both of them plain navigation without a
 * request. Going on targets a route outside the address stack, so the action bubbles up to the
 * navigator that holds it. Going back pops to the address list within this stack.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { StoresMap } from '@app/components/StoresMap/StoresMap';
import { Typography } from '@app/components/Typography';
import { ROUTES } from '@app/Root/navigation/routes';

/** The chosen address is outside every store's delivery area: the stores, and two ways on. */
export function OutOfBoundsScreen() {
  // Typed loosely because one of the targets is not a route of the stack this screen sits in.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read through the hook so that the layout follows a rotation or resize. Map and panel take 0.55
  // and 0.4 of the height: at 800 that is 440 and 320, with the last 40 left as white background.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <StoresMap style={{ width, height: height * 0.55 }} />
      <View style={[styles.panel, { height: height * 0.4 }]}>
        <Text style={styles.title} accessibilityRole="header">
          Lo sentimos, no llegamos a tu dirección
        </Text>
        <Text style={styles.text}>
          No te preocupes, podrás seguir disfrutando de las promociones y pedir tus productos para retirar en
          nuestros locales.
        </Text>
        <Button
          primary
          title="Navegar en la App"
          onPress={() => navigation.navigate(ROUTES.InitialSettings)}
        />
        <Button
          title="Ingresar otra dirección"
          style={styles.second}
          // Back to the list as it was left, its selection kept.
          onPress={() => navigation.dispatch(StackActions.popTo(ROUTES.AddressSettings))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  panel: { backgroundColor: '#fff', padding: 20 },
  title: { ...Typography.smallTitle, color: '#000', marginBottom: 8 },
  text: { ...Typography.body, color: '#000', marginBottom: 20 },
  second: { marginTop: 8 },
});
