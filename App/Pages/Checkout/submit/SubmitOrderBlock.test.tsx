import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import type { Answer } from '@framework/client/testing/createTestClient';

import type { SubmitPreference } from '../checkoutPreference';
import { NO_CAPACITY_MESSAGE } from '@app/Pages/Product/DeliveryBlock/useStoreCapacity';

import { HIGH_DEMAND_MESSAGE, SubmitOrderBlock } from './SubmitOrderBlock';

jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));
jest.mock('@app/components/webFront/webSessionScript', () => ({
  webSessionScript: async () => 'session script',
}));
jest.mock('@app/Root/navigation/goToOrderTracking', () => ({ goToOrderTracking: jest.fn(async () => {}) }));
jest.mock('expo-crypto', () => ({
  getRandomValues: (array: Uint8Array) => jest.requireActual('node:crypto').getRandomValues(array),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));

const PREFERENCE = {
  _id: 'pref-1',
  websiteId: 'elfogon-santiago',
  deliveryType: 'go',
  time: 'now',
  paymentType: 'kushkiCL',
  cardId: 'card-visa',
  itsStoreOpenAtTime: true,
  deliverAt: null,
  store: { _id: 'store-elfogon-providencia', hasDelayInAcceptingOrders: false, activeAlertMessage: null },
  reducedDemand: { enabled: false, message: null },
  cart: { websiteId: 'elfogon-santiago', specialRequirementsIds: [] },
  billingParams: null,
} as unknown as SubmitPreference;

const refusedCvc: Answer = {
  errors: [
    {
      message: 'Validation Error',
      extensions: { error: 'validationError', validationErrors: { cvc: 'required' } },
    },
  ],
};

async function renderBlock(
  preferences: Partial<SubmitPreference>,
  createOrder: Answer[] = [],
  answers: Record<string, OperationAnswer> = {},
) {
  const queue = [...createOrder];
  return renderScreen(() => <SubmitOrderBlock preferences={{ ...PREFERENCE, ...preferences }} />, {
    schema: 'local-api',
    // Signed every document: no box stands in the way of the button.
    session: { userId: 'user-catalina-munoz' },
    params: { websiteId: 'elfogon-santiago' },
    answers: {
      ...answers,
      createOrder: () => queue.shift() ?? { data: { order: null } },
      getStoreCapacityForNextOpenDate: {
        data: {
          store: { _id: 'store-elfogon-providencia', hasOrderCapacity: false },
          website: { _id: 'elfogon-santiago', limitOrdersBySlot: true },
        },
      },
    },
  });
}

const refusedCard: Answer = {
  errors: [
    {
      message: 'Validation Error',
      extensions: { error: 'validationError', validationErrors: { cardId: 'required' } },
    },
  ],
};

const refusedPhone: Answer = {
  errors: [
    {
      message: 'Validation Error',
      extensions: { error: 'validationError', validationErrors: { phone: 'requireVerification' } },
    },
  ],
};

const placed: Answer = {
  data: {
    order: {
      __typename: 'Order',
      _id: 'order-77',
      paymentStatus: 'pending',
      paymentType: 'kushkiCL',
      totalPrice: 12990,
      totalItems: 1,
      amountToPay: 12990,
      tipAmount: 0,
      items: [],
      transaction: null,
      intent: null,
    },
  },
};

const payButton = () => screen.getByRole('button', { name: 'Pagar mi pedido' });

const buildConfig = Constants.expoConfig;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setBuildConfig({ ...buildConfig });
});

describe('SubmitOrderBlock', () => {
  it.each([
    [
      'a store with delays',
      false,
      { store: { ...PREFERENCE.store!, hasDelayInAcceptingOrders: true } },
      HIGH_DEMAND_MESSAGE,
    ],
    [
      'a store alert',
      false,
      { store: { ...PREFERENCE.store!, activeAlertMessage: 'Hoy sin sopaipillas' } },
      'Hoy sin sopaipillas',
    ],
    [
      'reduced demand',
      true,
      { reducedDemand: { enabled: true, message: 'Cocina saturada' } },
      'Cocina saturada',
    ],
    ['a store closed at the chosen time', true, { itsStoreOpenAtTime: false }, NO_CAPACITY_MESSAGE],
  ])('%s shows its notice (button disabled: %s)', async (_case, disabled, preferences, notice) => {
    await renderBlock(preferences as Partial<SubmitPreference>);
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(payButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('reduced demand without a message neither disables the button nor shows a notice', async () => {
    await renderBlock({ reducedDemand: { enabled: true, message: '' } } as Partial<SubmitPreference>);
    expect(payButton().props.accessibilityState?.disabled ?? false).toBe(false);
    expect(screen.queryByText(/demanda/)).toBeNull();
  });

  it('asks for the CVC after its refusal and sends it with the saved card', async () => {
    const view = await renderBlock({}, [refusedCvc]);
    await act(async () => {
      fireEvent.press(payButton());
      await jest.advanceTimersByTimeAsync(2600);
    });
    expect(screen.getByText('Ingresa el CVC de tu tarjeta:')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('CVC'), '12');
    expect(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('CVC'), '123');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
      await jest.advanceTimersByTimeAsync(2600);
    });
    const [first, second] = view.requests('createOrder');
    expect(second!.variables).toMatchObject({ paymentData: { cvc: '123' }, cardId: 'card-visa' });
    expect(second!.variables.idempotencyKey).not.toBe(first!.variables.idempotencyKey);
  });

  it('sends one order with the card the add-card page reports, though it reports it twice', async () => {
    setBuildConfig({ ...Constants.expoConfig, extra: { webFrontUrls: { prod: 'https://front.test' } } });
    const view = await renderBlock({ cardId: null }, [refusedCard, placed]);
    await act(async () => {
      fireEvent.press(payButton());
      await jest.advanceTimersByTimeAsync(3100);
    });
    const page = screen.getByTestId('add-card-page');
    expect(page.props.source.uri).toBe(
      'https://front.test/save-app-card/kushkiCL?websiteId=elfogon-santiago&ref=checkout',
    );
    const ready = 'https://front.test/save-app-card-ready/card-new?token=t%2B1';
    await act(async () => {
      fireEvent(page, 'navigationStateChange', { url: ready, navigationType: 'other' });
      fireEvent(page, 'navigationStateChange', { url: ready, navigationType: 'other' });
      await jest.advanceTimersByTimeAsync(4000);
    });
    const [, second, third] = view.requests('createOrder');
    expect(second!.variables).toMatchObject({ cardId: 'card-new', paymentData: { token: 't%2B1' } });
    expect(third).toBeUndefined();
  });

  it('sends one order after a wrong and then a right phone code', async () => {
    const view = await renderBlock({}, [refusedPhone, placed], {
      verifyUserPhone: ({ variables }) =>
        variables.code === '482913'
          ? { data: { verifyUserPhone: true } }
          : { errors: [{ message: 'El código no es correcto' }] },
    });
    await act(async () => {
      fireEvent.press(payButton());
      await jest.advanceTimersByTimeAsync(3100);
    });
    const field = screen.getByLabelText('Código de verificación');
    await act(async () => {
      fireEvent.changeText(field, '111111');
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('El código no es correcto')).toBeTruthy();
    expect(view.requests('createOrder')).toHaveLength(1);
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Código de verificación'), '482913');
      await jest.advanceTimersByTimeAsync(4000);
    });
    const orders = view.requests('createOrder');
    expect(orders).toHaveLength(2);
    expect(orders[1]!.variables.idempotencyKey).not.toBe(orders[0]!.variables.idempotencyKey);
  });
});
