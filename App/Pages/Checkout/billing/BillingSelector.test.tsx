import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';

import type { CheckoutPreference } from '../checkoutPreference';
import type { BillingSchema } from './billingRules';
import { BillingSelector } from './BillingSelector';

const text = (label: string) => ({ type: 'string', label, fieldType: 'text' });
const receipt: BillingSchema = {
  type: 'receipt',
  label: 'Boleta electrónica',
  schema: { email: { type: 'email', label: 'Email', fieldType: 'email', optional: true } },
};
const invoice: BillingSchema = {
  type: 'invoice',
  label: 'Factura electrónica',
  schema: { rut: text('RUT'), businessName: text('Razón social') },
};
const pickUpInvoice: BillingSchema = { ...invoice, deliveryTypes: ['go'], rememberTypePreference: true };

function preferenceWith(
  billingParamsSchema: BillingSchema[] | null,
  billing: unknown,
  deliveryType = 'delivery',
) {
  return {
    _id: 'pref-1',
    deliveryType,
    billing,
    website: { _id: 'w1', billingParamsSchema, countryCode: 'CL' },
  } as unknown as CheckoutPreference;
}

async function start(preference: CheckoutPreference) {
  const setBillingParams = jest.fn();
  return {
    setBillingParams,
    ...(await renderScreen(<BillingSelector preferences={{ ...preference, setBillingParams }} />, {
      app: { activeWebsiteId: 'w1', countryCode: 'CL' },
    })),
  };
}

const settle = () => act(async () => jest.advanceTimersByTime(1000));
const chip = (name: string) => within(screen.getByTestId('billing-sheet')).getByRole('button', { name });
const lastBilling = (setBillingParams: jest.Mock) => setBillingParams.mock.calls.at(-1)?.[0];

beforeEach(() => jest.useFakeTimers());

describe('BillingSelector', () => {
  it('shows nothing for a merchant without billing types and sends no billing', async () => {
    const { setBillingParams } = await start(preferenceWith(null, null));
    expect(screen.queryByText('Facturación')).toBeNull();
    expect(lastBilling(setBillingParams)).toBeNull();
  });

  it('sends a remembered billing of the one type offered without any press', async () => {
    const stored = {
      type: 'invoice',
      rut: '76.086.428-5',
      businessName: 'Comercial Los Aromos SpA',
      giro: '',
    };
    const { setBillingParams } = await start(preferenceWith([receipt, pickUpInvoice], stored, 'go'));
    expect(screen.getByText('Factura')).toBeTruthy();
    expect(lastBilling(setBillingParams)).toEqual({
      type: 'invoice',
      rut: '76.086.428-5',
      businessName: 'Comercial Los Aromos SpA',
    });
  });

  it('leaves out a pick-up-only type for a delivery order', async () => {
    await start(preferenceWith([receipt, pickUpInvoice], null, 'delivery'));
    expect(screen.getByText('Boleta')).toBeTruthy();
  });

  it('lists every type while none is chosen, then sends what the user fills for the type picked', async () => {
    const { setBillingParams } = await start(
      preferenceWith([receipt, invoice], { type: 'invoice', rut: '1-9' }),
    );
    expect(screen.getByText('Boleta o Factura')).toBeTruthy();
    expect(lastBilling(setBillingParams)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Facturación' }));
    await settle();
    expect(screen.getByText('Tipo de facturación')).toBeTruthy();
    expect(
      within(screen.getByTestId('billing-sheet')).getByRole('button', { name: 'Boleta', selected: true }),
    ).toBeTruthy();

    await fireEvent.press(chip('Factura'));
    expect(screen.queryByLabelText('Email')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('RUT'), '76.086.428-5');
    await settle();
    expect(lastBilling(setBillingParams)).toEqual({ type: 'invoice', rut: '76.086.428-5' });

    await fireEvent.press(chip('Factura'));
    await settle();
    expect(screen.queryByLabelText('RUT')).toBeNull();
    expect(lastBilling(setBillingParams)).toBeNull();
    // The stored values come back with their type; those typed before are gone.
    await fireEvent.press(chip('Factura'));
    expect(screen.getByLabelText('RUT').props.value).toBe('1-9');

    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: 'Confirmar tipo de facturación' }));
    });
    await settle();
    expect(screen.queryByText('Tipo de facturación')).toBeNull();
    expect(screen.getByText('Factura')).toBeTruthy();
  });

  it('drops a chosen type that the new delivery type does not offer', async () => {
    const stored = { type: 'invoice', rut: '76.086.428-5', businessName: 'Comercial Los Aromos SpA' };
    const { setBillingParams, rerender } = await start(
      preferenceWith([receipt, pickUpInvoice], stored, 'go'),
    );
    expect(lastBilling(setBillingParams)).toMatchObject({ type: 'invoice' });
    rerender(
      <BillingSelector
        preferences={{ ...preferenceWith([receipt, pickUpInvoice], stored), setBillingParams }}
      />,
    );
    await settle();
    expect(screen.getByText('Boleta')).toBeTruthy();
    expect(lastBilling(setBillingParams)).toBeNull();
  });
});
