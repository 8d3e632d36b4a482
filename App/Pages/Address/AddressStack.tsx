import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, type AddressStackParamList } from '@app/Root/navigation/routes';
import { AddressMessageScreen } from './AddressMessageScreen';
import { AddressPhoneForm } from './AddressPhoneForm';

const Stack = createStackNavigator<AddressStackParamList>();

/** The root stack's prompt for a first address and a phone. */
export function AddressStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Message} component={AddressMessageScreen} />
      <Stack.Screen name={ROUTES.Form} component={AddressPhoneForm} />
    </Stack.Navigator>
  );
}
