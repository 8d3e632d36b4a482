import { createStackNavigator } from '@react-navigation/stack';

import { Colors } from '@app/components/Colors';
import { lazyScreens } from '@app/Root/navigation/lazyScreens';
import { ROUTES, type OrdersStackParamList, type OrdersTabParams } from '@app/Root/navigation/routes';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { DetailScreen } from './DetailScreen';
import { OrdersScreen } from './OrdersScreen';
import { ReviewScreen } from './ReviewScreen';

const Stack = createStackNavigator<OrdersStackParamList>();

/**
 * The Orders tab (and the Orders screen of the brand chooser). Every screen starts with the tab's
 * parameters, so the list under a tracking opened from elsewhere knows the order too.
 */
export function OrdersStack({ route }: { route: { params?: OrdersTabParams } }) {
  const params = route.params as Record<string, unknown> | undefined;
  // The nested form's own keys steer the navigator; they are not parameters of the screens.
  const { screen: _screen, params: _nested, ...initial } = params ?? {};
  const initialParams = params ? initial : undefined;
  const dark = useIsDarkMode();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        ...(dark ? { cardStyle: { backgroundColor: Colors.mokawena.black } } : null),
      }}
    >
      <Stack.Screen name={ROUTES.Orders} component={OrdersScreen} initialParams={initialParams} />
      <Stack.Screen
        name={ROUTES.Track}
        {...lazyScreens.Track}
        initialParams={initialParams as OrdersStackParamList['Track']}
      />
      <Stack.Screen
        name={ROUTES.Detail}
        component={DetailScreen}
        initialParams={initialParams as OrdersStackParamList['Detail']}
      />
      <Stack.Screen
        name={ROUTES.Review}
        component={ReviewScreen}
        initialParams={initialParams as OrdersStackParamList['Review']}
      />
    </Stack.Navigator>
  );
}
