import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { SettingsScreen } from './SettingsScreen';

const Stack = createStackNavigator();

const renderAccount = (options: ScreenOptions) =>
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Pos">{() => <Text>Consola del POS</Text>}</Stack.Screen>
    </Stack.Navigator>,
    options,
  );

describe('SettingsScreen and the way into the POS', () => {
  it('shows "Entrar al POS" to staff with a role in a merchant, and opens the POS', async () => {
    await renderAccount({ schema: 'local-api', session: { userId: 'user-ignacio-vera' } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Entrar al POS' }));
    expect(await screen.findByText('Consola del POS')).toBeTruthy();
  });

  it('shows it to an admin without asking for roles', async () => {
    const view = await renderAccount({
      session: { userId: 'user-francisca-admin', roles: ['admin'] },
      answers: {},
    });
    expect(await screen.findByRole('button', { name: 'Entrar al POS' })).toBeTruthy();
    expect(view.requests('getMyRolesInWebsites')).toHaveLength(0);
  });

  it.each([
    ['a customer without roles', { schema: 'local-api' as const }],
    ['roles that could not be read', { answers: { getMyRolesInWebsites: new Error('sin señal') } }],
  ])('leaves the row out for %s and still shows the account', async (_case, options) => {
    const view = await renderAccount({ ...options, session: { userId: 'user-catalina-munoz' } });
    expect(await screen.findByText('Mi cuenta')).toBeTruthy();
    expect(view.requests('getMyRolesInWebsites')).toHaveLength(1);
    await act(async () => {});
    expect(screen.queryByText('Entrar al POS')).toBeNull();
    expect(screen.getByText('Mi cuenta')).toBeTruthy();
  });
});
