import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { StoresMap } from '@app/components/StoresMap/StoresMap';
import { ROUTES, type MainTabParamList, type MapStackParamList } from '@app/Root/navigation/routes';

const Stack = createStackNavigator<MapStackParamList>();

/** The stores tab: the merchant's stores on a map that fills the screen. */
export function MapStack({ route }: BottomTabScreenProps<MainTabParamList, 'Maps'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Map} component={StoresMap} initialParams={route.params} />
    </Stack.Navigator>
  );
}
