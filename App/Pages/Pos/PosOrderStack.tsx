/*
 * Builds a stack of two screens without headers, the list component passed in and the shared order
 * screen, under one suspense loader.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { PosOrderScreen } from '@app/Pages/Pos/order/PosOrderScreen';
import { ROUTES, type PosOrderStackParamList } from '@app/Root/navigation/routes';

const Stack = createStackNavigator<PosOrderStackParamList>();

/** A POS order list and one of its orders. */
export function posOrderStack(HomeScreen: ComponentType) {
  // Each call makes a new component type, so call it outside render; a call during render would
  // remount the stack and lose its place.
  return function PosOrderStack() {
    return (
      <SuspenseLoader>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.Home} component={HomeScreen} />
          <Stack.Screen name={ROUTES.Order} component={PosOrderScreen} />
        </Stack.Navigator>
      </SuspenseLoader>
    );
  };
}
