import { createNavigatorFactory, StackRouter, useNavigationBuilder } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AddressSettingsScreen } from '../AddressSettingsScreen';
import { OutOfBoundsScreen } from '../OutOfBoundsScreen';

/**
 * The flow's stacks as far as this step reaches them, drawing only their top screen: the routes
 * and their order are the app's, without cards or animations to wait for.
 */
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
