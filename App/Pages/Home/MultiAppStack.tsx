import type { ComponentProps } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreens } from '@app/Root/navigation/lazyScreens';
import { ROUTES, type MultiAppStackParamList } from '@app/Root/navigation/routes';
import { OrdersStack } from '../Orders/OrdersStack';
import { SettingsStack } from '../Settings/SettingsStack';
import { SheetWithIndicator } from './MultiApp/SheetWithIndicator';
import { MultiAppScreen } from './MultiAppScreen';

const Stack = createStackNavigator<MultiAppStackParamList>();

function SettingsSheet() {
  return (
    <SheetWithIndicator>
      <SettingsStack />
    </SheetWithIndicator>
  );
}

function OrdersSheet(props: ComponentProps<typeof OrdersStack>) {
  return (
    <SheetWithIndicator>
      <OrdersStack {...props} />
    </SheetWithIndicator>
  );
}

/** The brand's merchant chooser, presented modally, with the account and orders a swipe away. */
export function MultiAppStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        gestureEnabled: true,
        cardOverlayEnabled: true,
      }}
    >
      <Stack.Screen name={ROUTES.MultiApp} component={MultiAppScreen} />
      <Stack.Screen name={ROUTES.Settings} component={SettingsSheet} />
      <Stack.Screen name={ROUTES.Orders} component={OrdersSheet} />
      <Stack.Screen name={ROUTES.UserAddress} {...lazyScreens.UserAddress} />
    </Stack.Navigator>
  );
}
