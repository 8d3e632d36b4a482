import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, type MainTabParamList, type MapStackParamList } from '@app/Root/navigation/routes';
import { MapScreen } from './MapScreen';

const Stack = createStackNavigator<MapStackParamList>();

/** The stores tab. */
export function MapStack({ route }: BottomTabScreenProps<MainTabParamList, 'Maps'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Map} component={MapScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}
