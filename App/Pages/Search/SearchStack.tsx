import { createStackNavigator } from '@react-navigation/stack';

import { ROUTES, type SearchStackParamList } from '@app/Root/navigation/routes';
import { websiteScreens, type WebsiteScreensStack } from '@app/Root/navigation/websiteScreens';
import { SearchScreen } from './SearchScreen';

const Stack = createStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTES.Search} component={SearchScreen} />
      {websiteScreens(Stack as unknown as WebsiteScreensStack)}
    </Stack.Navigator>
  );
}
