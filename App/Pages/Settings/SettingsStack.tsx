import { createStackNavigator } from '@react-navigation/stack';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { lazyScreens } from '@app/Root/navigation/lazyScreens';
import { ROUTES, type SettingsStackParamList } from '@app/Root/navigation/routes';
import { websiteScreens, type WebsiteScreensStack } from '@app/Root/navigation/websiteScreens';
import { CardsScreen } from './Cards/CardsScreen';
import { CoinsHistoryScreen } from './CoinsHistory/CoinsHistoryScreen';
import { FaqScreen } from './Faq/FaqScreen';
import { FavoritesScreen } from './Favorites/FavoritesScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator<SettingsStackParamList>();

export function SettingsStack() {
  const cardStyle = isDarkAppearance() ? { backgroundColor: Colors.mokawena.black } : undefined;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle }}>
      <Stack.Screen name={ROUTES.Settings} component={SettingsScreen} />
      <Stack.Screen name={ROUTES.Cards} component={CardsScreen} />
      <Stack.Screen name={ROUTES.Faq} component={FaqScreen} />
      <Stack.Screen name={ROUTES.Favorites} component={FavoritesScreen} />
      <Stack.Screen name={ROUTES.ZavroCoinsHistory} component={CoinsHistoryScreen} />
      <Stack.Screen name={ROUTES.Coupons} {...lazyScreens.UserCoupons} />
      {websiteScreens(Stack as unknown as WebsiteScreensStack)}
    </Stack.Navigator>
  );
}
