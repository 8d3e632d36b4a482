import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';

import { PaymentMethodSelect } from './PaymentMethodSelect';
import { buildPaymentOptions, selectedOptionOf, type PaymentPreference } from './paymentOptions';

jest.mock('@framework/client/deviceId', () => {
  const id = Promise.resolve('device-1');
  let known: string | null = null;
  const read = id.then((value) => (known = value));
  return { getDeviceId: () => read, knownDeviceId: () => known };
});

const mexican: PaymentPreference = {
  websiteId: 'w1',
  deliveryType: 'delivery',
  paymentType: 'mercadoPagoCardMX',
  cardId: 'c1',
  user: { cards: [{ _id: 'c1', brandName: 'Visa', last4: '4242', paymentType: 'mercadoPagoCardMX' }] },
  store: { availablePaymentTypes: ['mercadoPagoCardMX', 'kushkiMX', 'cash'] },
};

const branch = (branchName: string | null) => ({
  data: { getUserExperimentBranch: { __typename: 'ExperimentBranch', branchName, createdAt: null } },
});

async function start(preference: PaymentPreference, hideBranch: string | null = null) {
  const choose = jest.fn(async () => {});
  const { options } = buildPaymentOptions(preference, choose);
  const view = await renderScreen(
    <PaymentMethodSelect options={options} selected={selectedOptionOf(options)} preferences={preference} />,
    { app: { activeWebsiteId: 'w1', countryCode: 'MX' }, experimentsAnswers: () => branch(hideBranch) },
  );
  return { ...view, choose };
}

const settle = () => act(async () => jest.advanceTimersByTime(1000));
const open = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Medio de pago' }));
  await settle();
};

beforeEach(() => jest.useFakeTimers());

describe('PaymentMethodSelect', () => {
  it('shows the placeholder, stores the picked method and closes the sheet', async () => {
    const { choose } = await start({ ...mexican, paymentType: null, user: null });
    expect(screen.getByText('Seleccionar')).toBeTruthy();
    await open();
    expect(screen.queryByText(/Si quieres eliminar una tarjeta/)).toBeNull();
    const cash = await screen.findByRole('button', { name: 'Efectivo' });
    await act(async () => {
      await fireEvent.press(cash);
    });
    expect(choose).toHaveBeenCalledWith({ paymentType: 'cash', cardId: null });
    await settle();
    await settle();
    expect(screen.queryByText('Selecciona un medio de pago')).toBeNull();
  });

  it.each([
    ['the experiment off keeps the saved card, checked', null, true],
    ['the experiment on removes the saved card and checks nothing', 'hide', false],
  ])('%s', async (_case, hideBranch, cardShown) => {
    const { experiments } = await start(mexican, hideBranch);
    expect(screen.getByText('Visa **** 4242')).toBeTruthy();
    expect(experiments.operations).toHaveLength(0);
    await open();
    await screen.findByText('Selecciona un medio de pago');
    await settle();
    await settle();
    expect(experiments.operations).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Paga con tu tarjeta con MercadoPago' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Tarjeta de Crédito o Débito' })).toBeTruthy();
    const sheet = within(screen.getByTestId('payment-method-sheet'));
    expect(sheet.queryAllByText('Visa **** 4242').length > 0).toBe(cardShown);
    expect(sheet.queryAllByRole('button', { name: 'Seleccionado' }).length > 0).toBe(cardShown);
    expect(
      screen.getByText('Si quieres eliminar una tarjeta de crédito hazlo desde la pestaña "Mi Cuenta"'),
    ).toBeTruthy();
  });

  it('toggles the tooltip from the icon and hides it from the layer under it', async () => {
    await start(mexican);
    await open();
    const info = await screen.findByRole('button', { name: 'Más información' });
    await fireEvent.press(info);
    expect(screen.getByText(/Zavro provee a cientos/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar información' }));
    expect(screen.queryByText(/Zavro provee a cientos/)).toBeNull();
    await fireEvent.press(info);
    await fireEvent.press(info);
    expect(screen.queryByText(/Zavro provee a cientos/)).toBeNull();
  });
});
