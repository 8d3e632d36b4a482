import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';

import type { CheckoutPreference } from '../checkoutPreference';
import { CheckoutPhoneRow } from './CheckoutPhoneRow';

jest.setTimeout(15_000);
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const WEBSITE = 'elfogon-santiago';
const USER = 'user-tomas-rojas';

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(async () => jest.advanceTimersByTime(1000));

function CheckoutPhone() {
  const { preferences } = usePreferenceContext();
  return preferences ? <CheckoutPhoneRow preferences={preferences} orderParams={0} /> : null;
}

/** The row fed by the checkout's preference query, for a user without a phone, its sheet open. */
async function openSheet(answers?: Answers) {
  const view = await renderScreen(
    () => (
      <PreferenceProvider websiteId={WEBSITE}>
        <CheckoutPhone />
      </PreferenceProvider>
    ),
    { schema: 'local-api', params: { websiteId: WEBSITE }, session: { userId: USER }, answers },
  );
  await settle();
  expect(screen.getByText('Agrega tu número de teléfono')).toBeTruthy();
  // Opening re-renders the sheet's description query; the async press lets React finish that
  // render instead of leaving it queued in a synchronous act.
  await fireEventAsync.press(screen.getByRole('button', { name: /Tu teléfono celular es:/ }));
  await settle();
  expect(screen.getByText('Actualizar teléfono')).toBeTruthy();
  return view;
}

async function typeAndSave(phone: string) {
  await fireEventAsync.changeText(screen.getByLabelText('Teléfono'), phone);
  await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
  // The answer, then the pause before the sheet slides away, then the slide.
  await settle();
  await settle();
}

describe('CheckoutPhoneRow', () => {
  it('saves the number for the user, closes the sheet and shows the number', async () => {
    const { requests, localApi } = await openSheet();
    await typeAndSave('+56912345678');

    expect(requests('setUserPhone').map((operation) => operation.variables)).toEqual([
      { userId: USER, phone: '+56912345678' },
    ]);
    expect(localApi?.users.find((user) => user._id === USER)?.phone).toBe('+56912345678');
    expect(screen.queryByText('Actualizar teléfono')).toBeNull();
    expect(screen.getByText('+56912345678')).toBeTruthy();
    expect(screen.queryByText('Agrega tu número de teléfono')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty number, on the device', '', 'Teléfono no es opcional', 0],
    [
      'a number of the wrong length, by the server',
      '+569123',
      'El número de dígitos del teléfono es incorrecto',
      1,
    ],
  ])('keeps the sheet open with the error under the field for %s', async (_case, phone, error, sent) => {
    const { requests } = await openSheet();
    await typeAndSave(phone);

    expect(screen.getByText(error)).toBeTruthy();
    expect(requests('setUserPhone')).toHaveLength(sent);
    expect(screen.getByText('Actualizar teléfono')).toBeTruthy();
    expect(screen.getByText('Agrega tu número de teléfono')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells any other refusal in the error alert and keeps the sheet open', async () => {
    await openSheet({
      setUserPhone: { errors: [{ message: 'Servicio no disponible', extensions: { code: 'INTERNAL' } }] },
    });
    await typeAndSave('+56912345678');

    expect(showAlert).toHaveBeenCalledWith('Ocurrió un error', 'Servicio no disponible', expect.anything(), {
      cancelable: true,
    });
    expect(screen.getByText('Actualizar teléfono')).toBeTruthy();
    expect(screen.getByText('Agrega tu número de teléfono')).toBeTruthy();
  });

  it('closing the sheet without saving sends nothing and keeps the row as it was', async () => {
    const { requests } = await openSheet();
    await fireEventAsync.changeText(screen.getByLabelText('Teléfono'), '+56912345678');
    await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
    await settle();

    expect(screen.queryByText('Actualizar teléfono')).toBeNull();
    expect(requests('setUserPhone')).toHaveLength(0);
    expect(screen.getByText('Agrega tu número de teléfono')).toBeTruthy();
  });

  it.each([
    ['delivery under three order fields', 'delivery', 3, 0],
    ['pick-up under three order fields', 'go', 3, 1],
    ['delivery under two order fields', 'delivery', 2, 1],
  ])('frames the row for %s', async (_case, deliveryType, orderParams, border) => {
    const preferences = {
      deliveryType,
      user: { _id: USER, phone: '+56987654321' },
    } as CheckoutPreference;
    await renderScreen(<CheckoutPhoneRow preferences={preferences} orderParams={orderParams} />, {
      schema: 'local-api',
      session: { userId: USER },
    });
    await settle();

    expect(screen.getByText('+56987654321')).toBeTruthy();
    const style = StyleSheet.flatten(screen.getByTestId('checkout-phone-row').props.style) ?? {};
    expect(style.borderBottomWidth ?? 0).toBe(border);
  });
});
