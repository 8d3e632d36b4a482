import { createStackNavigator } from '@react-navigation/stack';

import { useUserId } from '@framework/client/session/SessionProvider';
import { ROUTES, type OnboardingV2StackParamList } from '@app/Root/navigation/routes';
import { AddressSettingsStack } from './Address/AddressSettingsStack';
import { InitialSettingsStack } from './InitialSettings/InitialSettingsStack';
import { LogInStack } from './LogIn/LogInStack';

const Stack = createStackNavigator<OnboardingV2StackParamList>();

/**
 * The onboarding of branded apps. The sign-in screens are declared only while nobody is signed in,
 * so a stored session takes them off the stack and going back cannot return to them.
 */
export function OnboardingV2Stack() {
  const signedIn = Boolean(useUserId());
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={signedIn ? ROUTES.Address : ROUTES.LogIn}
    >
      {signedIn ? null : <Stack.Screen name={ROUTES.LogIn} component={LogInStack} />}
      <Stack.Screen name={ROUTES.Address} component={AddressSettingsStack} />
      <Stack.Screen name={ROUTES.InitialSettings} component={InitialSettingsStack} />
    </Stack.Navigator>
  );
}
