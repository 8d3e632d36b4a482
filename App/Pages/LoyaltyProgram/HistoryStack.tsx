import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, type MainTabParamList, type HistoryStackParamList } from '@app/Root/navigation/routes';
import { HistoryScreen } from './HistoryScreen';

const Stack = createStackNavigator<HistoryStackParamList>();

export function HistoryStack({ route }: BottomTabScreenProps<MainTabParamList, 'ZavroLoyaltyProgram'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.History} component={HistoryScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}
