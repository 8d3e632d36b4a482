import { createStackNavigator } from '@react-navigation/stack';

import { placeholderScreen } from '@app/Root/navigation/PlaceholderScreen';
import { ROUTES, type PosOutOfStockStackParamList } from '@app/Root/navigation/routes';

const Stack = createStackNavigator<PosOutOfStockStackParamList>();

const OutOfStockHome = placeholderScreen('Productos agotados');
const AddedScreen = placeholderScreen('Agregar agotados');

/** The "Agotar" tab: the picker and the current out-of-stock entries. */
export function OutOfStockStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Home} component={OutOfStockHome} />
      <Stack.Screen name={ROUTES.Added} component={AddedScreen} />
    </Stack.Navigator>
  );
}
