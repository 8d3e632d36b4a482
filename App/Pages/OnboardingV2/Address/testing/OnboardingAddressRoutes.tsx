import { Text } from 'react-native';

import { createTopOnlyStack } from '@app/Root/testing/renderScreen';
import { AddressSettingsScreen } from '../AddressSettingsScreen';
import { OutOfBoundsScreen } from '../OutOfBoundsScreen';

// Stacks that draw only their top screen: the app's routes, without cards or animations.
const Stack = createTopOnlyStack;
const Root = Stack();
const Flow = Stack();
const AddressStack = Stack();
const NotificationsStandIn = () => <Text>Notificaciones</Text>;

function AddressSettingsStandIn({ initial }: { initial: string }) {
  return (
    <AddressStack.Navigator initialRouteName={initial}>
      <AddressStack.Screen name="AddressSettings" component={AddressSettingsScreen} />
      <AddressStack.Screen name="OutOfBounds" component={OutOfBoundsScreen} />
    </AddressStack.Navigator>
  );
}

function OnboardingStandIn({ initial }: { initial: string }) {
  return (
    <Flow.Navigator>
      <Flow.Screen name="Address">{() => <AddressSettingsStandIn initial={initial} />}</Flow.Screen>
      <Flow.Screen name="InitialSettings" component={NotificationsStandIn} />
    </Flow.Navigator>
  );
}

/** The root stack with the flow, opened at one screen of the address step. */
export function OnboardingAddressRoutes({ initial = 'AddressSettings' }: { initial?: string }) {
  return (
    <Root.Navigator>
      <Root.Screen name="OnboardingV2">{() => <OnboardingStandIn initial={initial} />}</Root.Screen>
    </Root.Navigator>
  );
}
