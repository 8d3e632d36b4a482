/*
 * Joins the picker screen and the entries screen into one stack, with the picker first. The
 * navigator's headers are off, as both screens draw their own titles.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { ROUTES, type PosOutOfStockStackParamList } from '@app/Root/navigation/routes';
import { AddedScreen } from './AddedScreen';
import { OutOfStockHome } from './OutOfStockHome';

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStackNavigator<PosOutOfStockStackParamList>();

/** The "Agotar" tab: the picker and the current out-of-stock entries. */
export function OutOfStockStack() {
  return (
    <SuspenseLoader>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.Home} component={OutOfStockHome} />
        <Stack.Screen name={ROUTES.Added} component={AddedScreen} />
      </Stack.Navigator>
    </SuspenseLoader>
  );
}
