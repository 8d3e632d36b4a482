import { Text } from 'react-native';

import { createTopOnlyStack } from '@app/Root/testing/renderScreen';
import { NotificationsScreen } from '../NotificationsScreen';
import { OnboardingCompleteScreen } from '../OnboardingCompleteScreen';

// Stacks that draw only their top screen: the app's routes, without cards or animations.
const Stack = createTopOnlyStack;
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
