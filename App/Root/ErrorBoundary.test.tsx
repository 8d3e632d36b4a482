import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { NavigationContainerRefContext, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Pressable, Text, type AlertButton, type AlertOptions } from 'react-native';

import { showAlert } from '../components/alerts/showAlert';
import { NO_CONNECTION_MESSAGE } from '../components/errors/errorToMessage';
import { ErrorBoundary } from './ErrorBoundary';
import { DELIVERY_COST_MESSAGE } from './ErrorScreen';
import { GraphQLErrorHandler } from './GraphQLErrorHandler';
import { logger } from '@framework/logging/logger';
import { reloadApp } from './reloadApp';
import { renderScreen, type Answers } from './testing/renderScreen';

jest.mock('../components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('./reloadApp', () => ({ reloadApp: jest.fn(async () => {}) }));

const graphQL = (...errors: object[]) => new CombinedGraphQLErrors({ data: null, errors: errors as never });
const validation = {
  message: 'Validation Error',
  error: 'validationError',
  validationErrors: { email: 'required' },
};

const navigation = {
  isReady: () => true,
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  getRootState: jest.fn(() => undefined),
  resetRoot: jest.fn(),
};

function Fails({ error }: { error: unknown }): ReactNode {
  throw error;
}

/** A screen whose query failed: it fails at every render until the user is taken back. */
function failingScreen(error: unknown) {
  let shown = true;
  navigation.goBack.mockImplementation(() => (shown = false));
  return function Screen() {
    if (shown) throw error;
    return <Text>Pantalla anterior</Text>;
  };
}

async function show(
  children: ReactNode,
  {
    boundary = 'outer',
    websiteId = 'w1',
    answers = {
      clearPlaceIdPreference: { data: { setUserPreferences: { __typename: 'Preference', _id: 'p1' } } },
    },
  }: {
    boundary?: 'outer' | 'graphql';
    websiteId?: string | null;
    answers?: Answers;
  } = {},
) {
  const Boundary = boundary === 'outer' ? ErrorBoundary : GraphQLErrorHandler;
  return renderScreen(
    <StrictMode>
      <NavigationContainerRefContext.Provider value={navigation as never}>
        <Boundary>{children}</Boundary>
      </NavigationContainerRefContext.Provider>
    </StrictMode>,
    { app: { activeWebsiteId: websiteId }, answers },
  );
}

const alerts = () => jest.mocked(showAlert).mock.calls;

function answerAlert(index: number, text: string) {
  const [, , buttons] = alerts()[index] as [string, string, AlertButton[], AlertOptions];
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(logger, 'exception').mockImplementation(() => {});
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the error screen', () => {
  it.each<[string, unknown, 'outer' | 'graphql', string, string]>([
    ['a plain failure', new Error('Algo falló'), 'outer', 'Algo falló', 'Reiniciar app'],
    [
      'a request that got no answer',
      new TypeError('Failed to fetch (api.dovra.app)'),
      'graphql',
      NO_CONNECTION_MESSAGE,
      'Reiniciar app',
    ],
    [
      'a permission failure',
      new Error('Error [missingRoles] admin'),
      'outer',
      'No tienes permisos',
      'Reiniciar app',
    ],
    [
      'the delivery cost outside the navigation',
      graphQL({ message: DELIVERY_COST_MESSAGE }),
      'outer',
      DELIVERY_COST_MESSAGE,
      'Reiniciar app',
    ],
    [
      'the delivery cost in the navigation',
      graphQL({ message: DELIVERY_COST_MESSAGE }),
      'graphql',
      DELIVERY_COST_MESSAGE,
      'Cambiar mi dirección',
    ],
    [
      'the delivery cost with more text',
      new Error(`${DELIVERY_COST_MESSAGE} (2)`),
      'graphql',
      `${DELIVERY_COST_MESSAGE} (2)`,
      'Reiniciar app',
    ],
    [
      'a validation error beside another',
      graphQL(validation, { message: 'Sin stock' }),
      'outer',
      'Validation Error\nSin stock',
      'Reiniciar app',
    ],
  ])('for %s', async (_name, error, boundary, message, button) => {
    await show(<Fails error={error} />, { boundary });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(logger.exception).toHaveBeenCalledWith(error, { error });
  });

  it('"Reiniciar app" reloads the app', async () => {
    await show(<Fails error={new Error('Algo falló')} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Reiniciar app' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});

describe('"Cambiar mi dirección"', () => {
  const deliveryCost = <Fails error={graphQL({ message: DELIVERY_COST_MESSAGE })} />;

  it("forgets the merchant's place, then reloads", async () => {
    const { requests } = await show(deliveryCost, { boundary: 'graphql' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar mi dirección' }));
    await waitFor(() => expect(reloadApp).toHaveBeenCalled());
    expect(requests().map((operation) => [operation.operationName, operation.variables])).toEqual([
      ['clearPlaceIdPreference', { websiteId: 'w1', placeId: null }],
    ]);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('that fails shows the failure and keeps the screen to try again, without reloading', async () => {
    await show(deliveryCost, {
      boundary: 'graphql',
      answers: () => ({ errors: [{ message: 'Sin conexión' }] }),
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar mi dirección' }));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(logger.warn).toHaveBeenCalledWith('error clearing placeId', { error: expect.any(Error) });
    expect(alerts()).toEqual([['Ocurrió un error', 'Sin conexión', expect.any(Array), { cancelable: true }]]);
    expect(reloadApp).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cambiar mi dirección' })).toBeTruthy();
  });

  it('without a merchant shows the support alert and reloads once it is dismissed', async () => {
    const { requests } = await show(deliveryCost, { boundary: 'graphql', websiteId: null });
    await fireEvent.press(screen.getByRole('button', { name: 'Cambiar mi dirección' }));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]?.slice(0, 2)).toEqual([
      '¡Oh-no! Hubo un problema',
      'Ponte en contacto con soporte para que te ayuden a desbloquear tu cuenta',
    ]);
    expect(reloadApp).not.toHaveBeenCalled();
    await answerAlert(0, 'OK');
    await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
    expect(requests()).toHaveLength(0);
  });
});

describe('a failure made only of validation errors', () => {
  const validationAlert = [
    '¡Oh-no! Algo sucedió :(',
    'Pero tranquilo, te llevaremos a la pantalla anterior.',
  ];

  it.each([
    ['outer', 'outer'],
    ['navigation', 'graphql'],
  ] as const)('is told once and steps back, and the %s screens go on', async (_name, boundary) => {
    const Screen = failingScreen(graphQL(validation, validation));
    await show(<Screen />, { boundary });
    expect(screen.getByText('Pantalla anterior')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(alerts()).toEqual([validationAlert]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('in nested navigators goes back one screen of the open tab, keeping the rest', async () => {
    const Tabs = createBottomTabNavigator();
    const Stack = createStackNavigator();
    const Opens = ({ next }: { next: string }) => {
      const { navigate } = useNavigation<StackNavigationProp<ParamListBase>>();
      return (
        <Pressable accessibilityRole="button" onPress={() => navigate(next)}>
          <Text>{`Abrir ${next}`}</Text>
        </Pressable>
      );
    };
    const OrdersStack = () => (
      <Stack.Navigator>
        <Stack.Screen name="Lista">{() => <Opens next="Detalle" />}</Stack.Screen>
        <Stack.Screen name="Detalle">{() => <Opens next="Seguimiento" />}</Stack.Screen>
        <Stack.Screen name="Seguimiento">{() => <Fails error={graphQL(validation)} />}</Stack.Screen>
      </Stack.Navigator>
    );
    const { navigation: ref } = await renderScreen(
      <ErrorBoundary>
        <Tabs.Navigator>
          <Tabs.Screen name="Inicio">{() => <Opens next="Pedidos" />}</Tabs.Screen>
          <Tabs.Screen name="Pedidos" component={OrdersStack} />
        </Tabs.Navigator>
      </ErrorBoundary>,
    );
    for (const next of ['Pedidos', 'Detalle', 'Seguimiento'])
      await act(async () => fireEvent.press(screen.getByRole('button', { name: `Abrir ${next}` })));

    expect(alerts()).toEqual([validationAlert]);
    expect(ref.getCurrentRoute()?.name).toBe('Detalle');
    const tabs = ref.getRootState();
    const orders = tabs?.routes[tabs.index]?.state;
    expect(orders?.routes.map((route) => route.name)).toEqual(['Lista', 'Detalle']);
  });

  it('that comes back at once is told once, then leaves the way out instead of failing the app', async () => {
    await show(<Fails error={graphQL(validation)} />);
    expect(alerts()).toEqual([validationAlert]);
    expect(screen.getByRole('button', { name: 'Reiniciar app' })).toBeTruthy();
  });
});
