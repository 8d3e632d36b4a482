import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { useColor } from './appState';
import { useFirstAppWebsite } from './AppWebsitesProvider';

function TabScreen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

type TabSet = { name: string; title: string }[];

const MARKETPLACE_TABS: TabSet = [
  { name: 'Home', title: 'Home' },
  { name: 'Search', title: 'Buscar' },
  { name: 'Orders', title: 'Pedidos' },
  { name: 'Settings', title: 'Cuenta' },
];

const WEBSITE_TABS: TabSet = [
  { name: 'Website', title: 'Tienda' },
  { name: 'Orders', title: 'Pedidos' },
  { name: 'Settings', title: 'Cuenta' },
];

const Tabs = createBottomTabNavigator();

function MainTabs({ tabs, testID }: { tabs: TabSet; testID: string }) {
  const { color } = useColor();
  return (
    <View style={styles.screen} testID={testID}>
      <Tabs.Navigator screenOptions={{ headerShown: false, tabBarActiveTintColor: color }}>
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} options={{ title: tab.title }}>
            {() => <TabScreen title={tab.title} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const Stack = createStackNavigator();

/** The root stack; its first route is the start screen. */
export function RootNavigator({ tabs, testID }: { tabs: TabSet; testID: string }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <MainTabs tabs={tabs} testID={testID} />}</Stack.Screen>
    </Stack.Navigator>
  );
}

/** Chooses the tab set: the marketplace's, or the merchant's in a build with merchants of its own. */
export function MainNavigation() {
  const website = useFirstAppWebsite();
  return website ? (
    <RootNavigator tabs={WEBSITE_TABS} testID="main-website" />
  ) : (
    <RootNavigator tabs={MARKETPLACE_TABS} testID="main-marketplace" />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 22, fontWeight: '600', margin: 20 },
});
