import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';

import { makeJwt } from '@framework/client/testing/jwt';
import { BRANDED_BUILD } from '@app/Root/Auth/testing/brandedBuild';
import { ROUTES } from '@app/Root/navigation/routes';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';

import { LogInStack } from '../LogInStack';

const Root = createStackNavigator();
const Flow = createStackNavigator();

const AddressStep = () => <Text>Paso de la dirección</Text>;

function OnboardingFlow() {
  return (
    <Flow.Navigator screenOptions={{ headerShown: false }}>
      <Flow.Screen name={ROUTES.LogIn} component={LogInStack} />
      <Flow.Screen name={ROUTES.Address} component={AddressStep} />
    </Flow.Navigator>
  );
}

/** A sign-in answer of the platform: the JWT session of a user. */
export const sessionOf = (userId: string) => ({
  token: makeJwt({ userId, roles: [] }),
  refreshToken: `refresh-${userId}`,
});

export const validation = (validationErrors: Record<string, string>) => ({
  errors: [{ message: 'Validation Error', extensions: { error: 'validationError', validationErrors } }],
});

/**
 * The onboarding's sign-in steps in a branded build, under a root stack that has the flow's
 * address step, so a finished sign-in lands somewhere the test can see.
 */
export async function renderLogInFlow(options: ScreenOptions = {}) {
  return renderScreen(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={ROUTES.OnboardingV2} component={OnboardingFlow} />
    </Root.Navigator>,
    { schema: 'local-api', websites: BRANDED_BUILD, ...options },
  );
}
