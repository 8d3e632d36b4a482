import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import {
  ROUTES,
  type BannerWebviewStackParamList,
  type RootStackParamList,
} from '@app/Root/navigation/routes';
import { BannerURLViewScreen } from './BannerURLView';

const Stack = createStackNavigator<BannerWebviewStackParamList>();

export function BannerWebviewStack({ route }: StackScreenProps<RootStackParamList, 'BannerWebview'>) {
  const { screen: _screen, ...params } = route.params;
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={ROUTES.BannerURLView}
        component={BannerURLViewScreen}
        initialParams={params}
        options={{ title: '' }}
      />
    </Stack.Navigator>
  );
}
