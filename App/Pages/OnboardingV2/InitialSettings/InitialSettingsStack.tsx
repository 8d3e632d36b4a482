/*
 * Holds the last two onboarding screens in a header-less stack. It opens on the notification
 * offer, which comes first, and the closing screen is pushed over it when the offer is answered.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, type InitialSettingsStackParamList } from '@app/Root/navigation/routes';
import { NotificationsScreen } from './NotificationsScreen';
import { OnboardingCompleteScreen } from './OnboardingCompleteScreen';

const Stack = createStackNavigator<InitialSettingsStackParamList>();

/** The onboarding's notification offer and its closing screen. */
export function InitialSettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Notifications} component={NotificationsScreen} />
      <Stack.Screen name={ROUTES.OnboardingComplete} component={OnboardingCompleteScreen} />
    </Stack.Navigator>
  );
}
