import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AppWebsiteWithConfiguration } from '@app/Root/AppWebsitesProvider';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { PointsBlock } from './PointsBlock';

jest.setTimeout(20_000);
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
jest.mock('@framework/client/deviceId', () => {
  let known: string | null = null;
  const read = Promise.resolve('device-points').then((value) => (known = value));
  return { getDeviceId: () => read, knownDeviceId: () => known };
});
const mockNavigate = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({ useNavigator: () => ({ navigate: mockNavigate }) }));

const WEBSITE = 'elfogon-santiago';
const SLIDE_MS = 500;
const fogon = {
  ...ownWebsite(WEBSITE),
  config: { __typename: 'ZavroLoyaltyProgramConfig', active: true, name: 'Puntos Fogón' },
} as unknown as AppWebsiteWithConfiguration;

// Renata is in the experiment's "hide" branch: she sees the coupon points; Gaspar the platform's.
async function showBlock(userId: string) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const view = await renderScreen(PointsBlock, {
    schema: 'local-api',
    websites: [fogon],
    app: { websiteId: WEBSITE, websites: [fogon] } as never,
    session: { userId },
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

async function openSheet() {
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Tienes 2.550 Fogones' }));
  });
  await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));
  return screen.findByLabelText('Monto a canjear');
}

const submit = () => screen.getByTestId('redeem-points-submit');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockNavigate.mockClear();
});

describe('PointsBlock', () => {
  it('redeems 2000 of 2550 points, says so once the server accepted, and shows the rest', async () => {
    const view = await showBlock('user-renata-diaz');
    expect(await screen.findByText('Canjéalos por cupones de descuento')).toBeTruthy();
    const amount = await openSheet();
    expect(amount.props.placeholder).toBe('2.000');
    expect(screen.getByText('Tienes 2550 Fogones')).toBeTruthy();
    expect(screen.getByText('• El monto debe ser múltiplo de $1.000')).toBeTruthy();
    expect(submit()).toBeDisabled();

    await fireEvent.changeText(amount, '2000');
    expect(screen.getByText('El valor de tu cupón es de: $2.000.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(submit());
    });
    // Sent on the press, not after a wait.
    expect(view.requests('redeemPoints')[0]?.variables).toEqual({ websiteId: WEBSITE, amount: 2000 });
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Listo',
      'Enviamos el código a tu correo',
      [{ text: 'OK' }],
      undefined,
    );
    expect(await screen.findByRole('button', { name: 'Tienes 550 Fogones' })).toBeDisabled();
    expect(screen.getByText('Cada compra acumula Fogones')).toBeTruthy();
  });

  it.each([
    ['below the balance but not a multiple', '1500', 'El monto debe ser múltiplo de $1.000'],
    ['above the balance', '3000', 'No tienes suficientes Fogones para canjear ese monto'],
  ])('keeps the sheet open without "Listo" for an amount %s', async (_case, typed, reason) => {
    await showBlock('user-renata-diaz');
    await fireEvent.changeText(await openSheet(), typed);
    await act(async () => {
      fireEvent.press(submit());
    });
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      reason,
      expect.anything(),
      expect.anything(),
    );
    expect(Alert.alert).not.toHaveBeenCalledWith('Listo', expect.anything(), expect.anything(), undefined);
    expect(screen.getByText('Tienes 2550 Fogones')).toBeTruthy();
  });

  it("shows the platform program's balance in its branch and opens the program's tab", async () => {
    await showBlock('user-gaspar-leiva');
    await fireEvent.press(await screen.findByRole('button', { name: 'Tienes 1.850 Puntos Fogón' }));
    expect(mockNavigate).toHaveBeenCalledWith('ZavroLoyaltyProgram');
    expect(screen.getByText('Cada compra acumula Puntos Fogón')).toBeTruthy();
    expect(screen.queryByText(/Fogones/)).toBeNull();
  });

  it('shows nothing at a merchant without a program', async () => {
    const vesubio = {
      ...ownWebsite('pizzeria-vesubio'),
      config: null,
    } as unknown as AppWebsiteWithConfiguration;
    await renderScreen(PointsBlock, {
      schema: 'local-api',
      websites: [vesubio],
      app: { websiteId: 'pizzeria-vesubio', websites: [vesubio] } as never,
      session: { userId: 'user-renata-diaz' },
    });
    await act(() => jest.advanceTimersByTimeAsync(SLIDE_MS));
    expect(screen.queryByText(/^Tienes/)).toBeNull();
  });
});
