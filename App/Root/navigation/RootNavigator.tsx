import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import { useUserId } from '@framework/client/session/SessionProvider';
import { MultiAppStack } from '@app/Pages/Home/MultiAppStack';
import { LoyaltyProgramTab } from '@app/Pages/LoyaltyProgram/LoyaltyProgramTab';
import { OnBoardingScreen } from '@app/Pages/OnBoarding/OnBoardingScreen';
import { useActiveWebsiteBusinessType } from '@app/Pages/Website/useActiveWebsiteBusinessType';
import { useActiveLoyalty, useIsMultiApp, useIsWhiteLabel, useTabConfig } from '../appState';
import { useFirstAppWebsite } from '../AppWebsitesProvider';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { useStoredState } from '../storage/useStoredState';
import { filterTabPages } from './filterTabPages';
import { lazyScreens } from './lazyScreens';
import { MainTabBar } from './MainTabBar';
import { ROUTES, type MainTabParamList, type RootStackParamList, type TabRouteName } from './routes';
import type { TabPage, TabPages } from './TabPage';
import { unmountOnBlur } from './unmountOnBlur';

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

function MainTabs({ pages, backgroundColor }: { pages: TabPages; backgroundColor: string }) {
  const entries = Object.entries(pages) as [TabRouteName, TabPage][];
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false, lazy: true }}
      tabBar={(props) => <MainTabBar {...props} backgroundColor={backgroundColor} pages={pages} />}
    >
      {entries.map(([route, page]) => (
        <Tabs.Screen
          key={route}
          name={route}
          component={page.unmountOnBlur ? unmountOnBlur(page.component) : page.component}
          options={{ title: page.name }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * The root stack. Its first declared route is the start screen: the marketplace's first-run
 * carousel, the brand's merchant chooser, or the tabs.
 */
export function RootNavigator({ pages, backgroundColor }: { pages: TabPages; backgroundColor: string }) {
  const whiteLabel = useIsWhiteLabel();
  const multiApp = useIsMultiApp();
  const userId = useUserId();
  const [didView] = useStoredState<boolean>(STORAGE_KEYS.onboardingDidView, false);
  // The carousel stores the flag as it shows; that only counts from the next start.
  const [didViewAtStart] = useState(didView);
  const tabConfig = useTabConfig();
  const activeLoyalty = useActiveLoyalty();
  const businessType = useActiveWebsiteBusinessType();
  const firstWebsite = useFirstAppWebsite();

  const shown = filterTabPages(pages, {
    activeLoyalty,
    zavroLoyaltyConfig: firstWebsite?.config,
    businessType,
    tabConfig,
  });
  const barColor = tabConfig.tabsBackgroundColor || backgroundColor;

  return (
    <Root.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      {!whiteLabel && !userId && !didViewAtStart ? (
        <Root.Screen name={ROUTES.OnBoarding} component={OnBoardingScreen} />
      ) : null}
      {whiteLabel && multiApp ? <Root.Screen name={ROUTES.MultiApp} component={MultiAppStack} /> : null}
      <Root.Screen name={ROUTES.Main}>
        {() => <MainTabs pages={shown} backgroundColor={barColor} />}
      </Root.Screen>
      <Root.Screen name={ROUTES.Publication} {...lazyScreens.Publication} />
      <Root.Screen name={ROUTES.Pos} {...lazyScreens.Pos} />
      <Root.Screen name={ROUTES.Address} {...lazyScreens.Address} />
      <Root.Screen name={ROUTES.NotCovered} {...lazyScreens.NotCovered} />
      <Root.Screen name={ROUTES.NoAddress} {...lazyScreens.NoAddress} />
      <Root.Screen name={ROUTES.BannerWebview} {...lazyScreens.BannerWebview} />
      <Root.Screen name={ROUTES.OnboardingV2} {...lazyScreens.OnboardingV2} />
      <Root.Screen name={ROUTES.LoyaltyProgram} component={LoyaltyProgramTab} />
    </Root.Navigator>
  );
}
