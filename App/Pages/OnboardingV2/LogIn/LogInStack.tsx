import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, type LogInStackParamList } from '@app/Root/navigation/routes';

import { CodeLogInScreen } from './CodeLogInScreen';
import { EmailLogInScreen } from './EmailLogInScreen';
import { RegisterScreen } from './Register/RegisterScreen';

const Stack = createStackNavigator<LogInStackParamList>();

/** The sign-in steps of the onboarding: the e-mail, then the mailed code or the registration. */
export function LogInStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.EmailLogIn} component={EmailLogInScreen} />
      <Stack.Screen name={ROUTES.CodeLogIn} component={CodeLogInScreen} />
      <Stack.Screen name={ROUTES.Register} component={RegisterScreen} />
    </Stack.Navigator>
  );
}
