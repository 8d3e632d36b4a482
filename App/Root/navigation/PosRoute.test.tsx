import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { PosRoute } from './PosRoute';

jest.mock('@app/Pages/Pos/PosNavigator', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { PosNavigator: () => <MockText>Consola del POS</MockText> };
});

const Stack = createStackNavigator();

/** The POS opened with nothing under it, as a link or a notification opens it. */
const renderPos = (options: ScreenOptions) =>
  renderScreen(
    <Stack.Navigator initialRouteName="Pos" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main">{() => <Text>Inicio de la App</Text>}</Stack.Screen>
      <Stack.Screen name="Pos" component={PosRoute} />
    </Stack.Navigator>,
    options,
  );

describe('PosRoute', () => {
  it.each([
    ['staff with roles in merchants', { userId: 'user-ignacio-vera' }],
    ['an admin, whatever the roles', { userId: 'user-francisca-admin', roles: ['admin'] }],
  ])('opens the POS for %s', async (_who, session) => {
    await renderPos({ schema: 'local-api', session });
    expect(await screen.findByText('Consola del POS')).toBeTruthy();
  });

  it.each([
    ['a customer', { userId: 'user-catalina-munoz' }],
    ['someone signed out', undefined],
  ])('keeps %s out of the POS, with the way back to the app', async (_who, session) => {
    await renderPos({ schema: 'local-api', session });
    expect(await screen.findByText('No tienes acceso al POS')).toBeTruthy();
    expect(screen.queryByText('Consola del POS')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Volver a la App' }));
    expect(await screen.findByText('Inicio de la App')).toBeTruthy();
  });

  it('says it could not open the POS when the roles do not arrive, and never opens it', async () => {
    await renderPos({
      session: { userId: 'user-ignacio-vera' },
      answers: { getMyRolesInWebsites: new TypeError('Network request failed') },
    });
    expect(await screen.findByText('No pudimos abrir el POS')).toBeTruthy();
    expect(screen.queryByText('Consola del POS')).toBeNull();
    expect(screen.queryByText('No tienes acceso al POS')).toBeNull();
  });
});
