/*
 * Puts two header-less screens in one stack. The address list is listed first, so the stack opens
 * on it, and the out-of-zone screen is pushed on top, leaving the list mounted underneath with its
 * state.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, type OnboardingAddressStackParamList } from '@app/Root/navigation/routes';
import { AddressSettingsScreen } from './AddressSettingsScreen';
import { OutOfBoundsScreen } from './OutOfBoundsScreen';

const Stack = createStackNavigator<OnboardingAddressStackParamList>();

/** The onboarding's address step and its out-of-zone screen. */
export function AddressSettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.AddressSettings} component={AddressSettingsScreen} />
      <Stack.Screen name={ROUTES.OutOfBounds} component={OutOfBoundsScreen} />
    </Stack.Navigator>
  );
}
