/*
 * Routes the settings tab between its menu, the store picker and the temporary closures, all under
 * one loading boundary and without the navigator's headers.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { SelectPosStores } from '@app/Pages/Pos/stores/SelectPosStores';
import { ROUTES, type PosSettingsStackParamList } from '@app/Root/navigation/routes';
import { PosSettingsHome } from './PosSettingsHome';
import { TemporaryClosures } from './TemporaryClosures';

const Stack = createStackNavigator<PosSettingsStackParamList>();

// Shown as a screen, the store picker takes none of its forced form's props.
function StoresIds() {
  return <SelectPosStores />;
}

/** The POS's settings tab. */
export function PosSettingsStack() {
  // Home is listed first and no initial route is named, so the tab opens on it. PosSettingsHome
  // navigates to the other two by these same route names.
  return (
    <SuspenseLoader>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.Home} component={PosSettingsHome} />
        <Stack.Screen name={ROUTES.StoresIds} component={StoresIds} />
        <Stack.Screen name={ROUTES.CloseStore} component={TemporaryClosures} />
      </Stack.Navigator>
    </SuspenseLoader>
  );
}
