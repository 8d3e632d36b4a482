/*
 * Renders a bank transfer order through Transaction instead of mounting BankTransfer directly, so
 * the choice of element is exercised too. The clock, the clipboard and the build configuration are
 * set before each test, and the country comes from the context given to renderIn. The cases cover
 * the texts on screen, both ways of copying, a refused copy and a country without an account.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import * as alerts from '@app/components/alerts/showAlert';
import { AppContext, initialState } from '@app/Root/AppContext';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { Transaction } from './Transaction';
import type { TransactionOrder } from './transactionOrder';

// Jest hoists this call above the imports, so the components receive the fake clipboard. The bare
// jest.fn() has no answer of its own; beforeEach supplies it.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const account = {
  companyName: 'Pagos Prueba SpA',
  accountType: 'Cuenta Corriente',
  bank: 'Banco Prueba',
  accountNumber: '00-111-22222-33',
  taxId: '76.543.210-3',
  email: 'pagos@prueba.test',
};
const NOW = Date.parse('2026-03-02T15:00:00.000Z');
/**
 * Made with the app's own formatter, so the expectation follows the money format instead of
 * repeating it.
 */
const amount = formatNumber(18990, 'money');

/**
 * The intent is 90 seconds old at NOW. The expected 18:30 is therefore what remains of 20 minutes:
 * 20:00 less 1:30.
 */
const transferOrder: TransactionOrder = {
  _id: 'ord1',
  paymentType: 'bankTransfer',
  intent: {
    _id: 'int1',
    status: 'pending',
    paymentProvider: 'bankTransfer',
    createdAt: new Date(NOW - 90_000).toISOString(),
    totalPrice: 18990,
    intentPayload: { nationalId: '12.345.678-5' },
  },
};

function renderIn(countryCode: string) {
  return render(
    <AppContext.Provider value={{ ...initialState, countryCode, dispatch: () => {} }}>
      <Transaction order={transferOrder} />
    </AppContext.Provider>,
  );
}

const copy = jest.mocked(Clipboard.setStringAsync);

describe('BankTransfer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Needs the fake timers of the line before; a fixed clock keeps the countdown's text the same
    // on every run.
    jest.setSystemTime(NOW);
    // The reset drops the calls and the rejection an earlier test may have left, then makes
    // success the default.
    copy.mockReset().mockResolvedValue(true);
    setBuildConfig({ extra: { transferAccounts: { CL: account } } });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the time left, the two checks and the Chilean account', async () => {
    await renderIn('CL');
    expect(screen.getByText('Quedan 18:30 minutos para confirmar tu transferencia.')).toBeTruthy();
    expect(screen.getByText('El RUT de tu cuenta de banco es:')).toBeTruthy();
    expect(screen.getByText('12.345.678-5')).toBeTruthy();
    expect(screen.getByText('Pagos Prueba SpA · Cuenta Corriente · Banco Prueba')).toBeTruthy();
    // Once among the two checks and once in the account's "Monto" row.
    expect(screen.getAllByText(amount)).toHaveLength(2);
  });

  it('copies one datum, then the whole account in the order bank apps ask for it', async () => {
    await renderIn('CL');
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar Cuenta' }));
    expect(copy).toHaveBeenLastCalledWith('00-111-22222-33');
    expect(await screen.findByText('¡Copiado!')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Copiar todos los datos bancarios' }));
    expect(copy).toHaveBeenLastCalledWith(
      'Pagos Prueba SpA\n76.543.210-3\nBanco Prueba\nCuenta Corriente\n00-111-22222-33\npagos@prueba.test',
    );
    // A string matches the whole text, so the row's '¡Copiado!' from the first press cannot
    // satisfy this.
    expect(await screen.findByText('Copiado')).toBeTruthy();
  });

  it('tells the user when the clipboard refuses, and does not claim the copy', async () => {
    copy.mockRejectedValue(new Error('denied'));
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
    await renderIn('CL');
    await fireEvent.press(screen.getByRole('button', { name: 'Copiar todos los datos bancarios' }));
    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No pudimos copiar el dato. Cópialo a mano, por favor.',
      expect.anything(),
      expect.anything(),
    );
    expect(screen.queryByText('Copiado')).toBeNull();
  });

  it('shows the title and no account where the country has none', async () => {
    await renderIn('PE');
    // The heading stands outside the account's condition, so it remains although only CL is
    // configured.
    expect(screen.getByText('Datos Bancarios')).toBeTruthy();
    expect(screen.getByText('El DNI de tu cuenta de banco es:')).toBeTruthy();
    expect(screen.queryByText(/Pagos Prueba SpA/)).toBeNull();
  });
});
