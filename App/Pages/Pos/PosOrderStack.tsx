import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import { ROUTES, type PosOrderStackParamList } from '@app/Root/navigation/routes';

const Stack = createStackNavigator<PosOrderStackParamList>();
const OrderScreen = placeholderScreen('Pedido');

/** A POS order list and one of its orders. */
export function posOrderStack(title: string) {
  const HomeScreen = placeholderScreen(title);
  return function PosOrderStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.Home} component={HomeScreen} />
        <Stack.Screen name={ROUTES.Order} component={OrderScreen} />
      </Stack.Navigator>
    );
  };
}
