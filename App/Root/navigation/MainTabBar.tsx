import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { useColor, useIsWhiteLabel } from '../appState';
import { scrollEventName } from '../events/appEvents';
import { emit } from '../events/eventBus';
import { logger } from '@framework/logging/logger';
import { ROUTES, type TabRouteName } from './routes';
import { useTabBarBottomPadding } from './tabBarBottomPadding';
import { TabButton } from './TabButton';
import { tabColor, tabColors } from './tabColors';
import type { TabPages } from './TabPage';
import { useActiveSessionHeartbeat } from './useActiveSessionHeartbeat';
import { useOrdersInProgress } from './useOrdersInProgress';

export type MainTabBarProps = BottomTabBarProps & { backgroundColor: string; pages: TabPages };

/** The bottom bar of the Main tabs, drawn in the app's own colours. */
export function MainTabBar({ state, navigation, backgroundColor, pages }: MainTabBarProps) {
  const { color } = useColor();
  const whiteLabel = useIsWhiteLabel();
  const badge = useOrdersInProgress();
  const bottomPadding = useTabBarBottomPadding();
  useActiveSessionHeartbeat();
  const input = { backgroundColor, appColor: color, whiteLabel };
  const colors = tabColors(input);

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const name = route.name as TabRouteName;
        const page = pages[name];
        if (!page) return null;
        const focused = state.index === index;
        const isOrders = name === ROUTES.Orders;
        const marked = isOrders && badge;
        const iconColor = marked ? tabColor(page.icon, input) : focused ? colors.focused : colors.inactive;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // The focused list scrolls to the top on this; nobody waits for it.
          emit(scrollEventName(name)).catch((error: unknown) =>
            logger.warn('scroll event failed', { error }),
          );
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };

        return (
          <TabButton
            key={route.key}
            label={page.name}
            selected={focused}
            testID={`tab-${name}`}
            onPress={onPress}
            style={[styles.button, { backgroundColor, paddingBottom: bottomPadding }]}
          >
            <View
              style={[
                styles.iconArea,
                isOrders && styles.ordersArea,
                marked && !whiteLabel && { backgroundColor: colors.ordersTint },
              ]}
            >
              {marked ? (
                <View style={[styles.badge, whiteLabel && styles.brandedBadge]} testID="orders-badge" />
              ) : null}
              <page.Icon
                name={page.icon}
                size={page.size || 28}
                type={page.type}
                color={iconColor}
                // The marked Orders icon dims instead of taking the inactive colour.
                {...(marked ? { style: { opacity: focused ? 1 : 0.6 } } : null)}
              />
              {whiteLabel ? (
                <Text style={[styles.label, { color: focused ? colors.focused : colors.inactive }]}>
                  {page.name}
                </Text>
              ) : null}
            </View>
          </TabButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: isDarkAppearance() ? Colors.mokawena.darkGray : Colors.borderGrey,
    paddingTop: 8,
  },
  iconArea: {
    minHeight: 45,
    paddingVertical: 7,
    marginVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ordersArea: { paddingHorizontal: 9 },
  badge: {
    position: 'absolute',
    top: 3,
    right: 4,
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: Colors.red,
    zIndex: 1,
  },
  brandedBadge: { right: 12 },
  label: { fontSize: Platform.OS === 'ios' ? 11.4 : 10.8, fontWeight: '400', marginTop: 4 },
});
