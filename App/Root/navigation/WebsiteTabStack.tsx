import { createStackNavigator } from '@react-navigation/stack';

import type { WebsiteScreensParamList } from './routes';
import { websiteScreens } from './websiteScreens';

const Stack = createStackNavigator<WebsiteScreensParamList>();

/** The merchant tab: the merchant screens alone, its page first. */
export function WebsiteTabStack() {
  return <Stack.Navigator screenOptions={{ headerShown: false }}>{websiteScreens(Stack)}</Stack.Navigator>;
}
