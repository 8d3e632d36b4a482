import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import { ROUTES, type AddressStackParamList } from '@app/Root/navigation/routes';

const Stack = createStackNavigator<AddressStackParamList>();
const MessageScreen = placeholderScreen('Agrega tu dirección de entrega');
const FormScreen = placeholderScreen('Nueva dirección');

/** The root stack's address prompt. */
export function AddressStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Message} component={MessageScreen} />
      <Stack.Screen name={ROUTES.Form} component={FormScreen} />
    </Stack.Navigator>
  );
}
