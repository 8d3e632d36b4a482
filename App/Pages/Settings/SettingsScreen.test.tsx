/*
 * Tests the account screen inside a small stack navigator, against the local API schema with
 * single answers replaced where a case needs them. It covers the rows and requests of a
 * marketplace and of a branded app, the edit sheets and the mutations they send, signing out, and
 * who sees the way into the POS. Tests that open a sheet switch to fake timers before rendering
 * and advance them by hand.
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getStoredJSON } from '@app/Root/storage/getStoredJSON';
import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { SettingsScreen } from './SettingsScreen';

// Haptics call into native code, which is absent under Jest.
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
// The points block is a screen part of its own, tested beside it; here only its place counts.
jest.mock('./points/PointsBlock', () => {
  // Fetched under another name inside the factory, because Jest does not let a hoisted factory use
  // the imported Text.
  const { Text: PointsText } = jest.requireActual('react-native');
  return { PointsBlock: () => <PointsText testID="points-block">Puntos del local</PointsText> };
});

const Stack = createStackNavigator();

/**
 * Prints its route params as JSON, so a test can read on the screen what the account passed along.
 */
function CoinsHistory() {
  const { params } = useRoute();
  return <Text>{`Historial de monedas ${JSON.stringify(params)}`}</Text>;
}

/**
 * Registers the account first, which makes it the initial route, and the two destinations the
 * tests navigate to. Their plain texts show that the navigation took place.
 */
const renderAccount = (options: ScreenOptions) =>
  renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="Pos">{() => <Text>Consola del POS</Text>}</Stack.Screen>
      <Stack.Screen name="ZavroCoinsHistory" component={CoinsHistory} />
    </Stack.Navigator>,
    options,
  );

/**
 * Passing one merchant as websites is what makes the app a branded one in these tests. The cast
 * spares the fields that the full type asks for.
 */
const ELFOGON = [{ _id: 'elfogon-santiago', appConfiguration: null }] as never;
const CATALINA = { userId: 'user-catalina-munoz' };
/**
 * An empty name rather than a missing one, with the same id as the session's user.
 */
const NAMELESS = { __typename: 'User', _id: CATALINA.userId, name: '' };

// Every word of the rows box, top to bottom (the glyphs are texts too).
const rowLabels = () =>
  within(screen.getByTestId('settings-rows'))
    .queryAllByText(/[a-z]/i)
    .map((node) => node.props.children as unknown)
    .filter((text) => typeof text === 'string');

// Covers the account's own contents: rows, header, edit sheets and log-out.
describe('SettingsScreen', () => {
  // Each case gives a name, the render options and the expected rows. The branded app lacks "Mis
  // Favoritos", "Ayuda" and "Preguntas Frecuentes".
  it.each([
    [
      'a marketplace',
      {},
      [
        'Nombre y Apellido',
        'Número de teléfono',
        'Direcciones de entrega',
        'Mis tarjetas',
        'Notificaciones',
        'Mis Favoritos',
        'Eliminar cuenta',
        'Ayuda',
        'Preguntas Frecuentes',
      ],
    ],
    [
      'a branded app',
      { websites: ELFOGON },
      [
        'Nombre y Apellido',
        'Número de teléfono',
        'Direcciones de entrega',
        'Mis tarjetas',
        'Notificaciones',
        'Eliminar cuenta',
      ],
    ],
  ])('shows the rows of %s in order', async (_mode, options, labels) => {
    const view = await renderAccount({ schema: 'local-api', session: CATALINA, ...options });
    // Waits for the user's name, so the rows are compared after the profile has loaded.
    expect(await screen.findByText('Catalina Muñoz Soto')).toBeTruthy();
    expect(rowLabels()).toEqual(labels);
    // The options themselves tell the cases apart: only the branded one has a websites key.
    const branded = 'websites' in options;
    // The coins are the platform's: a branded app neither shows nor asks for them.
    expect(screen.queryByTestId('coins-pill') === null).toBe(branded);
    // The points block is the reverse of the coins: present in a branded app, absent in a
    // marketplace.
    expect(screen.queryByTestId('points-block') !== null).toBe(branded);
    expect(view.requests('getMyInfo')[0]?.variables).toEqual({ isSingleApp: branded });
    // The device's push permissions are asked for in a marketplace, the user's stats with the
    // merchant in a branded app; neither mode sends the other's request.
    expect(view.requests('getNotificationsPermissions')).toHaveLength(branded ? 0 : 1);
    expect(view.requests('getStatsForWebsite')).toHaveLength(branded ? 1 : 0);
    // Checks the shape of the version line only, so a new version number does not break the test.
    expect(screen.getByText(/^Versión [ldpn]-.*\.tofu666$/)).toBeTruthy();
  });

  // The replaced answers empty every name the header could show, so it falls back to "Mi cuenta".
  // The balance of 1500 should travel as a route param.
  it('names the account "Mi cuenta" when the user has no name, and opens the coins with the balance', async () => {
    await renderAccount({
      session: CATALINA,
      schema: 'local-api',
      answers: {
        getMyInfo: {
          data: { me: { ...NAMELESS, email: 'catalina.munoz@example.com', zavroCoinsBalanceUser: 1500 } },
        },
        // Both documents of that name read the same record.
        getMyProfile: {
          data: { me: { ...NAMELESS, profile: { firstName: '', lastName: '' }, phone: null } },
        },
      },
    });
    const header = await screen.findByTestId('user-info');
    expect(within(header).getByText('Mi cuenta')).toBeTruthy();
    // Searched within the header, so a like-named button elsewhere could not satisfy the test.
    await fireEvent.press(within(header).getByRole('button', { name: 'Ver mis monedas' }));
    expect(await screen.findByText('Historial de monedas {"balance":1500}')).toBeTruthy();
  });

  it('shows a saved name in the header at once', async () => {
    // Faked before the render, so the timers the sheet sets later are under the test's control.
    jest.useFakeTimers();
    const view = await renderAccount({ schema: 'local-api', session: CATALINA });
    const row = await screen.findByRole('button', { name: 'Nombre y Apellido' });
    // Pressed inside one act of its own: the sheet's form takes its description in the same round.
    await act(async () => {
      fireEvent.press(row);
    });
    // Half a second for the sheet to open before its fields are used.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('Editar Nombre y Apellido')).toBeTruthy();
    // Only the first name changes; the mutation below must still carry the last name, since the
    // profile is sent whole.
    await fireEvent.changeText(screen.getByLabelText('Nombre'), 'Cata');
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // Advancing by zero moves no clock but lets the mutation's promises settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.requests('setUserProfile')[0]?.variables).toEqual({
      userId: CATALINA.userId,
      profile: { firstName: 'Cata', lastName: 'Muñoz Soto' },
    });
    expect(within(screen.getByTestId('user-info')).getByText('Cata Muñoz Soto')).toBeTruthy();
    // Still the one read from opening the screen, so the new name in the header came without
    // asking for the account again.
    expect(view.requests('getMyInfo')).toHaveLength(1);
    jest.useRealTimers();
  });

  // In a branded app the notifications row opens opt-outs tied to a merchant instead of the
  // device's push choices.
  it("saves a branded app's marketing opt-outs for its merchant", async () => {
    jest.useFakeTimers();
    const view = await renderAccount({ schema: 'local-api', session: CATALINA, websites: ELFOGON });
    const row = await screen.findByRole('button', { name: 'Notificaciones' });
    await act(async () => {
      fireEvent.press(row);
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    await fireEvent(
      screen.getByRole('switch', { name: 'No recibir promociones por SMS' }),
      'valueChange',
      true,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The switch is worded as a refusal, so turning it on sends true for the block. The two
    // untouched ones go out as false, and the merchant is the app's own.
    expect(view.requests('setNotificationPreferences')[0]?.variables).toEqual({
      websiteId: 'elfogon-santiago',
      blockMarketingSMS: true,
      blockMarketingEmail: false,
      blockMarketingNotifications: false,
    });
    jest.useRealTimers();
  });

  // Null permissions mean the device never chose, and the form then starts with both switches on.
  it("saves the device's push choices, both on for a device that never chose", async () => {
    jest.useFakeTimers();
    // Shared by the read and the mutation's answer, so both describe the same device.
    const device = { __typename: 'Device', _id: 'installation-7' };
    const view = await renderAccount({
      schema: 'local-api',
      session: CATALINA,
      answers: {
        getNotificationsPermissions: { data: { device: { ...device, notificationsPermissions: null } } },
        // The form sends its mutation under the alias "result".
        updateNotificationsPermissions: (operation) => ({
          data: {
            result: {
              ...device,
              notificationsPermissions: {
                __typename: 'NotificationsPermissions',
                ...(operation.variables.device as { notificationsPermissions: object })
                  .notificationsPermissions,
              },
            },
          },
        }),
      },
    });
    const row = await screen.findByRole('button', { name: 'Notificaciones' });
    await act(async () => {
      fireEvent.press(row);
    });
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Turns off one of the two, so the request shows a changed value next to a default.
    await fireEvent(screen.getByRole('switch', { name: 'Promociones y novedades' }), 'valueChange', false);
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const [sent] = view.requests('updateNotificationsPermissions');
    // orderStatus was never touched, yet it is sent as true: the default is saved together with
    // the choice.
    expect(sent?.variables).toEqual({
      deviceId: 'installation-7',
      device: { notificationsPermissions: { orderStatus: true, advertisement: false } },
    });
    jest.useRealTimers();
  });

  // Signing out must not depend on the server: one case leaves the request pending for good, the
  // other rejects it.
  it.each([
    ['never answers', () => new Promise<never>(() => {})],
    ['is refused', new Error('Network request failed')],
  ] as const)('signs out and marks the onboarding undone when the log-out %s', async (_case, logout) => {
    // Keeps warnings out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await renderAccount({
      schema: 'local-api',
      session: CATALINA,
      stored: { [STORAGE_KEYS.appOnboardingFinished]: 'true' },
      answers: { logout },
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Cerrar sesión' }));
    // An empty act lets the pending promises and the updates they cause finish before the checks.
    await act(async () => {});
    // The flag is stored as a string, so the expected value is 'false' in quotes and not the
    // boolean.
    expect(await getStoredJSON(STORAGE_KEYS.appOnboardingFinished, null)).toBe('false');
    expect(view.requests('logout')).toHaveLength(1);
    // The account screen has gone, although the log-out request never succeeded.
    expect(screen.queryByText('Cerrar sesión')).toBeNull();
  });
});

// Covers PosAccessRow as it appears on the account screen, by the role of the signed-in user.
describe('SettingsScreen and the way into the POS', () => {
  // This user's roles come from the local API's data, not from the session.
  it('shows "Entrar al POS" to staff with a role in a merchant, and opens the POS', async () => {
    await renderAccount({ schema: 'local-api', session: { userId: 'user-ignacio-vera' } });
    await fireEvent.press(await screen.findByRole('button', { name: 'Entrar al POS' }));
    expect(await screen.findByText('Consola del POS')).toBeTruthy();
  });

  // The admin role is already in the session, so the row appears with no request for merchant
  // roles.
  it('shows it to an admin without asking for roles', async () => {
    const view = await renderAccount({
      schema: 'local-api',
      session: { userId: 'user-francisca-admin', roles: ['admin'] },
    });
    expect(await screen.findByRole('button', { name: 'Entrar al POS' })).toBeTruthy();
    expect(view.requests('getMyRolesInWebsites')).toHaveLength(0);
  });

  // Both cases must end alike: no roles and unreadable roles hide the row, and neither may take
  // down the rest of the account.
  it.each([
    ['a customer without roles', {}],
    ['roles that could not be read', { answers: { getMyRolesInWebsites: new Error('sin señal') } }],
  ])('leaves the row out for %s and still shows the account', async (_case, options) => {
    const view = await renderAccount({ schema: 'local-api', ...options, session: CATALINA });
    expect(await screen.findByText('Catalina Muñoz Soto')).toBeTruthy();
    // Proves the roles were asked for, so the missing row is the result of the answer and not of a
    // skipped query.
    expect(view.requests('getMyRolesInWebsites')).toHaveLength(1);
    // Lets the roles' answer or error settle first; checked sooner, the row could be missing
    // merely because nothing had arrived.
    await act(async () => {});
    expect(screen.queryByText('Entrar al POS')).toBeNull();
    // The log-out button shows that the screen still stands after the failed read.
    expect(screen.getByText('Cerrar sesión')).toBeTruthy();
  });
});
