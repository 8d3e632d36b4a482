import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, type MainTabParamList, type PublicationsStackParamList } from '@app/Root/navigation/routes';
import { PublicationsScreen } from './PublicationsScreen';

const Stack = createStackNavigator<PublicationsStackParamList>();

export function PublicationsStack({ route }: BottomTabScreenProps<MainTabParamList, 'Publications'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Publications} component={PublicationsScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}
