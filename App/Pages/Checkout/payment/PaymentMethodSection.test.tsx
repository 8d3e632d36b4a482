import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { PreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { renderScreen } from '@app/Root/testing/renderScreen';

import type { CheckoutPreference } from '../checkoutPreference';
import { PaymentMethodSection } from './PaymentMethodSection';

jest.setTimeout(15_000);
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const WEBSITE = 'elfogon-santiago';
const USER = 'user-tomas-rojas';
const CASH_ROW = /¿Con cuánto vas a pagar\?/;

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

describe('PaymentMethodSection, by the saved preference', () => {
  const preference = (fields: object) =>
    ({
      websiteId: WEBSITE,
      deliveryType: 'delivery',
      cashAmount: null,
      nationalId: null,
      user: null,
      store: { availablePaymentTypes: ['webpay', 'cash', 'bankTransfer', 'transbank', 'datafono'] },
      ...fields,
    }) as CheckoutPreference;

  async function show(preferences: CheckoutPreference, countryCode = 'CL') {
    await renderScreen(
      () => (
        <PreferenceContext.Provider value={{ preferences }}>
          <PaymentMethodSection />
        </PreferenceContext.Provider>
      ),
      {
        schema: 'local-api',
        params: { websiteId: WEBSITE },
        session: { userId: USER },
        app: { countryCode },
      },
    );
    await settle();
  }

  it.each([
    ['cash with no amount shows zero', { paymentType: 'cash' }, '$0'],
    ['a saved amount in the money format', { paymentType: 'cash', cashAmount: 15000 }, '$15.000'],
  ])('%s', async (_case, fields, shown) => {
    await show(preference(fields));
    const row = screen.getByRole('button', { name: CASH_ROW });
    expect(within(row).getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/de la cuenta bancaria/)).toBeNull();
  });

  it('hides the cash row when the store no longer takes cash', async () => {
    await show(
      preference({ paymentType: 'cash', cashAmount: 15000, store: { availablePaymentTypes: ['webpay'] } }),
    );
    expect(screen.getByText('Seleccionar')).toBeTruthy();
    expect(screen.queryByText(CASH_ROW)).toBeNull();
  });

  it.each([
    ['CL', 'RUT de la cuenta bancaria', 'Sin puntos y con guión (ej: 12345678-9)'],
    ['PE', 'DNI de la cuenta bancaria', null],
  ])('names the bank account id after the country %s', async (countryCode, title, fieldLabel) => {
    await show(preference({ paymentType: 'bankTransfer', nationalId: '12345678-5' }), countryCode);
    const row = screen.getByRole('button', { name: new RegExp(title) });
    expect(within(row).getByText('12345678-5')).toBeTruthy();

    await fireEventAsync.press(row);
    await settle();
    const field = screen.getByDisplayValue('12345678-5');
    expect(field.props.accessibilityLabel ?? null).toBe(fieldLabel);
    expect(screen.queryByText('Sin puntos y con guión (ej: 12345678-9)') !== null).toBe(fieldLabel !== null);
  });

  it.each([
    ['transbank', true],
    ['datafono', true],
    ['cash', false],
    ['webpay', false],
  ])('with %s the round-trip warning shows: %s', async (paymentType, warned) => {
    await show(preference({ paymentType }));
    const warning = screen.queryByText('Este medio de pago puede afectar el costo de despacho');
    expect(warning !== null).toBe(warned);
  });
});

describe('PaymentMethodSection, saving the cash amount', () => {
  async function payCash() {
    const view = await renderScreen(
      () => (
        <PreferenceProvider websiteId={WEBSITE}>
          <PaymentMethodSection />
        </PreferenceProvider>
      ),
      { schema: 'local-api', params: { websiteId: WEBSITE }, session: { userId: USER } },
    );
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Medio de pago' }));
    await settle();
    await fireEventAsync.press(screen.getByRole('button', { name: /Efectivo/ }));
    await settle();
    await settle();
    expect(within(screen.getByRole('button', { name: CASH_ROW })).getByText('$0')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('button', { name: CASH_ROW }));
    await settle();
    return view;
  }

  async function typeAndSave(amount: string) {
    await fireEventAsync.changeText(screen.getByLabelText('Monto'), amount);
    await fireEventAsync.press(screen.getByRole('button', { name: 'Guardar' }));
    await settle();
    await settle();
  }

  it('reads "5.000" as five thousand pesos, saves it and shows it on the row', async () => {
    const { requests } = await payCash();
    await typeAndSave('5.000');

    expect(requests('setUserPreferences').map((operation) => operation.variables)).toEqual([
      { websiteId: WEBSITE, cashAmount: 5000 },
    ]);
    expect(screen.queryByLabelText('Monto')).toBeNull();
    expect(within(screen.getByRole('button', { name: CASH_ROW })).getByText('$5.000')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty amount, on the device', '', 'Monto no es opcional', 0],
    ['words, on the device', 'mucho', 'Monto no es un número', 0],
    ['zero, by the server', '0', 'No es válido', 1],
  ])('keeps the sheet open with the error under the field for %s', async (_case, amount, error, sent) => {
    const { requests } = await payCash();
    await typeAndSave(amount);

    expect(screen.getByText(error)).toBeTruthy();
    expect(requests('setUserPreferences')).toHaveLength(sent);
    expect(screen.getByLabelText('Monto')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: CASH_ROW })).getByText('$0')).toBeTruthy();
  });
});
