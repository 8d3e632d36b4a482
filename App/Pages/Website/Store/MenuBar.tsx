/*
 * Draws the address pill alone, or between two round buttons when the menu flag is set. Both
 * buttons go through one handler that checks the session at press time: a signed-in customer goes
 * to the route, anyone else gets the login. The brand colour tints the icons and, much diluted,
 * their circles.
 */
import { StyleSheet, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { Colors } from '@app/components/Colors';
import { AddressButton } from '@app/components/GlobalPlace/AddressButton';
import { Icon } from '@app/components/Icon/Icon';
import { useColor } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useOpenLogin } from '@app/Root/navigation/useOpenLogin';
import { hexToRgb } from '@app/Root/utils/hexToRgb';
import { useUserId } from '@framework/client/session/SessionProvider';

/** The brand's top bar: the address pill, with the orders and account buttons around it in the chooser. */
export function MenuBar({ menu = false }: { menu?: boolean }) {
  const navigation = useNavigator();
  const openLogin = useOpenLogin();
  const userId = useUserId();
  const { color } = useColor();
  // Must stay below the hooks: returning earlier would change their order if the flag changed
  // between renders.
  if (!menu) return <AddressButton button />;

  // Signed out, the login opens with nothing to do after it: the bar stays where it is.
  const open = (route: string) => {
    if (userId) navigation.navigate(route as never);
    else openLogin();
  };
  // Without a colour the three channels are undefined, but the background is then null and they go
  // unused.
  const [red, green, blue] = color ? hexToRgb(color) : [];
  // Merged after the round style, so it replaces the light gray; null leaves that gray in place.
  // Channels 109, 76 and 65 give rgba(109, 76, 65, 0.09).
  const background = color ? { backgroundColor: `rgba(${red}, ${green}, ${blue}, 0.09)` } : null;
  return (
    <View style={styles.bar}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel="Mis pedidos"
        onPress={() => open(ROUTES.Orders)}
      >
        <View style={[styles.round, background]}>
          <Icon type="custom" name="orders" size={18} color={color} />
        </View>
      </PressableScale>
      <View style={styles.address}>
        <AddressButton button />
      </View>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel="Mi cuenta"
        onPress={() => open(ROUTES.Settings)}
      >
        <View style={[styles.round, background]}>
          <Icon type="custom" name="user" size={16} color={color} />
        </View>
      </PressableScale>
    </View>
  );
}

/**
 * The address takes 70% of the width, so the two 35-point buttons share the other 30% and fit from
 * about 234 points up.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  address: { width: '70%' },
  round: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightGray,
  },
});
