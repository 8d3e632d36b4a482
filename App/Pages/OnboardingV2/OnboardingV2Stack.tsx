import { createStackNavigator } from '@react-navigation/stack';

import { useUserId } from '@framework/client/session/SessionProvider';
import { placeholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import {
  ROUTES,
  type InitialSettingsStackParamList,
  type LogInStackParamList,
  type OnboardingAddressStackParamList,
  type OnboardingV2StackParamList,
} from '@app/Root/navigation/routes';

const Stack = createStackNavigator<OnboardingV2StackParamList>();
const LogIn = createStackNavigator<LogInStackParamList>();
const Address = createStackNavigator<OnboardingAddressStackParamList>();
const InitialSettings = createStackNavigator<InitialSettingsStackParamList>();

const EmailLogInScreen = placeholderScreen('Ingresa tu correo');
const CodeLogInScreen = placeholderScreen('Ingresa el código');
const RegisterScreen = placeholderScreen('Crea tu cuenta');
const AddressSettingsScreen = placeholderScreen('Tu dirección');
const OutOfBoundsScreen = placeholderScreen('Fuera de cobertura');
const NotificationsScreen = placeholderScreen('Notificaciones');
const OnboardingCompleteScreen = placeholderScreen('¡Listo!');

function LogInStack() {
  return (
    <LogIn.Navigator screenOptions={{ headerShown: false }}>
      <LogIn.Screen name={ROUTES.EmailLogIn} component={EmailLogInScreen} />
      <LogIn.Screen name={ROUTES.CodeLogIn} component={CodeLogInScreen} />
      <LogIn.Screen name={ROUTES.Register} component={RegisterScreen} />
    </LogIn.Navigator>
  );
}

function AddressStack() {
  return (
    <Address.Navigator screenOptions={{ headerShown: false }}>
      <Address.Screen name={ROUTES.AddressSettings} component={AddressSettingsScreen} />
      <Address.Screen name={ROUTES.OutOfBounds} component={OutOfBoundsScreen} />
    </Address.Navigator>
  );
}

function InitialSettingsStack() {
  return (
    <InitialSettings.Navigator screenOptions={{ headerShown: false }}>
      <InitialSettings.Screen name={ROUTES.Notifications} component={NotificationsScreen} />
      <InitialSettings.Screen name={ROUTES.OnboardingComplete} component={OnboardingCompleteScreen} />
    </InitialSettings.Navigator>
  );
}

/** The onboarding of branded apps: log in while signed out, then the address and settings. */
export function OnboardingV2Stack() {
  const signedIn = Boolean(useUserId());
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? null : <Stack.Screen name={ROUTES.LogIn} component={LogInStack} />}
      <Stack.Screen name={ROUTES.Address} component={AddressStack} />
      <Stack.Screen name={ROUTES.InitialSettings} component={InitialSettingsStack} />
    </Stack.Navigator>
  );
}
