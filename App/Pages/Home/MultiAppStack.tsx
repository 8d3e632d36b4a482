import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreens } from '@app/Root/navigation/lazyScreens';
import { ROUTES, type MultiAppStackParamList } from '@app/Root/navigation/routes';
import { OrdersStack } from '../Orders/OrdersStack';
import { SettingsStack } from '../Settings/SettingsStack';
import { MultiAppScreen } from './MultiAppScreen';

const Stack = createStackNavigator<MultiAppStackParamList>();

/** The brand's merchant chooser, presented modally, with the account and orders a swipe away. */
export function MultiAppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'modal', gestureEnabled: true }}>
      <Stack.Screen name={ROUTES.MultiApp} component={MultiAppScreen} />
      <Stack.Screen name={ROUTES.Settings} component={SettingsStack} />
      <Stack.Screen name={ROUTES.Orders} component={OrdersStack} />
      <Stack.Screen name={ROUTES.UserAddress} {...lazyScreens.UserAddress} />
    </Stack.Navigator>
  );
}
