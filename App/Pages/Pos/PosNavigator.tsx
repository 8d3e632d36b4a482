/*
 * Builds the store staff's part of the app: six tabs, or the store chooser while no store is
 * selected. The shell reads the selected stores, polls their order counts, and passes those counts
 * to the alert, to the tab badges and, through a context, to the screens. Loading and errors are
 * caught in layers, so a slow tab does not take down the shell, and a shell that fails still
 * offers a way back to the app.
 */
import { useMemo } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { LinkButton } from '@app/components/Button/LinkButton';
import { ScreenErrorBoundary } from '@app/components/errors/ScreenErrorBoundary';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { ROUTES, type PosNewOrdersStackParamList, type PosTabParamList } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { ActiveOrdersHome } from './activeOrders/ActiveOrdersHome';
import { GetPosOrdersCountDocument } from './getPosOrdersCount.generated';
import { PosOrdersCountContext, type PosOrdersCount } from './PosOrdersCountContext';
import { NewOrdersHome } from './newOrders/NewOrdersHome';
import { OutOfStockStack } from './outOfStock/OutOfStockStack';
import { ScheduledOrdersHome } from './newOrders/ScheduledOrdersHome';
import { PastOrdersHome } from './pastOrders/PastOrdersHome';
import { posOrderStack } from './PosOrderStack';
import { PosTabIcon } from './PosTabIcon';
import { PosSettingsStack } from './settings/PosSettingsStack';
import { SelectPosStores } from './stores/SelectPosStores';
import { useSelectedPosStores } from './stores/useSelectedPosStores';
import { SupportChatWebView } from './support/SupportChatWebView';
import { useNewOrderAlert } from './useNewOrderAlert';

/**
 * Exported so that the test can advance its fake clock by exactly one interval.
 */
export const COUNTS_POLL_MS = 15_000;

const Tabs = createBottomTabNavigator<PosTabParamList>();
const NewOrders = createStackNavigator<PosNewOrdersStackParamList>();

/**
 * These stacks are created once, at module level. Creating them during a render would give a new
 * component type each time, and React would unmount the tab and lose its navigation state.
 */
const ScheduledOrdersStack = posOrderStack(ScheduledOrdersHome);
const ActiveOrdersStack = posOrderStack(ActiveOrdersHome);
const PastOrdersStack = posOrderStack(PastOrdersHome);

/**
 * Scheduled orders are a stack nested within this one, so they open under the same tab. Headers
 * are hidden here.
 */
function NewOrdersStack() {
  return (
    <SuspenseLoader>
      <NewOrders.Navigator screenOptions={{ headerShown: false }}>
        <NewOrders.Screen name={ROUTES.Home} component={NewOrdersHome} />
        <NewOrders.Screen name={ROUTES.ScheduledOrders} component={ScheduledOrdersStack} />
      </NewOrders.Navigator>
    </SuspenseLoader>
  );
}

/**
 * Keyed by the tab's parameter list, so a tab added there without an icon here does not compile.
 */
const TAB_ICONS: Record<keyof PosTabParamList, string> = {
  NewOrders: 'rss-feed',
  ActiveOrders: 'dashboard',
  PastOrders: 'subscriptions',
  OutOfStock: 'report-problem',
  IntercomChat: 'message',
  Settings: 'settings',
};

const TAB_BAR_OPTIONS = {
  headerShown: false,
  tabBarShowLabel: true,
  tabBarStyle: { backgroundColor: '#111' },
  tabBarActiveTintColor: '#fff',
  tabBarInactiveTintColor: '#ffffff99',
  sceneStyle: { backgroundColor: '#fff' },
} as const;

/**
 * Just two tabs carry a count; the others pass undefined to the icon. With pending 3 and active
 * 12, NewOrders gets 3 and ActiveOrders gets 12.
 */
function tabIcon(route: keyof PosTabParamList, counts: PosOrdersCount) {
  const badgeCount =
    route === 'NewOrders' ? counts.pending : route === 'ActiveOrders' ? counts.active : undefined;
  return function TabIcon({ color }: { color: string }) {
    return <PosTabIcon name={TAB_ICONS[route]} badgeCount={badgeCount} color={color} />;
  };
}

function PosTabs({ counts }: { counts: PosOrdersCount }) {
  return (
    <PosOrdersCountContext.Provider value={counts}>
      {/* A tab that loads must not hide the shell, whose alert and poll keep running. */}
      <SuspenseLoader>
        <Tabs.Navigator
          screenOptions={({ route }) => ({ ...TAB_BAR_OPTIONS, tabBarIcon: tabIcon(route.name, counts) })}
        >
          <Tabs.Screen name={ROUTES.NewOrders} component={NewOrdersStack} options={{ title: 'Nuevos' }} />
          <Tabs.Screen
            name={ROUTES.ActiveOrders}
            component={ActiveOrdersStack}
            options={{ title: 'Activos' }}
          />
          <Tabs.Screen name={ROUTES.PastOrders} component={PastOrdersStack} options={{ title: 'Pasados' }} />
          <Tabs.Screen name={ROUTES.OutOfStock} component={OutOfStockStack} options={{ title: 'Agotar' }} />
          <Tabs.Screen
            name={ROUTES.IntercomChat}
            component={SupportChatWebView}
            options={{ title: 'Soporte' }}
          />
          <Tabs.Screen name={ROUTES.Settings} component={PosSettingsStack} options={{ title: 'Ajustes' }} />
        </Tabs.Navigator>
      </SuspenseLoader>
    </PosOrdersCountContext.Provider>
  );
}

/**
 * One constant object, so the context value keeps its identity while there are no counts and its
 * consumers are not rendered again for nothing.
 */
const NO_COUNTS: PosOrdersCount = {};

function PosShell() {
  const { storesIds } = useSelectedPosStores();
  // A failed poll keeps the last counts: the badges and the alert follow successful answers only.
  const { data } = useSuspenseQuery({
    query: GetPosOrdersCountDocument,
    variables: { storesIds },
    partial: true,
    errorPolicy: 'all',
    pollInterval: COUNTS_POLL_MS,
  });
  // Undefined until an answer brings counts, since the query may hand back partial data.
  const counts = data?.counts ?? undefined;
  // A missing count is taken as zero: pending 3 turns the alert on, while pending 0 with active 12
  // leaves it off.
  useNewOrderAlert(Boolean(counts && (counts.pending ?? 0) > 0));
  // The copy is made anew only when the counts object changes, so other renders of the shell leave
  // the context value as it was.
  const shared = useMemo(() => (counts ? { ...counts } : NO_COUNTS), [counts]);

  // This return has to stay below the hooks, which React requires in the same order on every
  // render; the first store choice switches this same component from the chooser to the tabs.
  if (storesIds.length === 0) return <SelectPosStores forceView />;
  return <PosTabs counts={shared} />;
}

/** The store staff's own tab set, over the stores the user chose to run. */
export function PosNavigator() {
  // Taken outside the error boundary, so the fallback's button can still go back after the shell
  // has failed.
  const navigation = useNavigator();
  return (
    <ScreenErrorBoundary
      title="No pudimos abrir el POS"
      testID="pos-error"
      actions={<LinkButton title="Volver a la App" onPress={() => navigation.goBack()} />}
    >
      <SuspenseLoader>
        <PosShell />
      </SuspenseLoader>
    </ScreenErrorBoundary>
  );
}
