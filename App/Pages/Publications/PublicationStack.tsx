import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { ROUTES, type PublicationStackParamList, type RootStackParamList } from '@app/Root/navigation/routes';
import { PublicationScreen } from './PublicationScreen';

const Stack = createStackNavigator<PublicationStackParamList>();

export function PublicationStack({ route }: StackScreenProps<RootStackParamList, 'Publication'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Publication} component={PublicationScreen} initialParams={route.params} />
    </Stack.Navigator>
  );
}
