import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { NotificationsScreen } from '../NotificationsScreen';
import { OnboardingCompleteScreen } from '../OnboardingCompleteScreen';

/** Stacks that draw only their top screen: the app's routes, without cards or animations. */
function TopOnly({ children, initialRouteName }: { children: ReactNode; initialRouteName?: string }) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
  });
  const route = state.routes[state.index];
  return <NavigationContent>{route ? descriptors[route.key]?.render() : null}</NavigationContent>;
}
const Stack = createNavigatorFactory(TopOnly);
const Root = Stack();
const Flow = Stack();
const Settings = Stack();
const TabsStandIn = () => <Text>Inicio</Text>;

/** The merchant's tabs under the flow, opened at one screen of the initial settings. */
export function InitialSettingsRoutes({ initial = 'Notifications' }: { initial?: string }) {
  return (
    <Root.Navigator initialRouteName="OnboardingV2">
      <Root.Screen name="Main" component={TabsStandIn} />
      <Root.Screen name="OnboardingV2">
        {() => (
          <Flow.Navigator>
            <Flow.Screen name="InitialSettings">
              {() => (
                <Settings.Navigator initialRouteName={initial}>
                  <Settings.Screen name="Notifications" component={NotificationsScreen} />
                  <Settings.Screen name="OnboardingComplete" component={OnboardingCompleteScreen} />
                </Settings.Navigator>
              )}
            </Flow.Screen>
          </Flow.Navigator>
        )}
      </Root.Screen>
    </Root.Navigator>
  );
}
