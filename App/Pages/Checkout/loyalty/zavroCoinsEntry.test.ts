/*
 * Checks how typed coins become an amount and an error, mostly with a balance of 500 below a price
 * of 990. The price cap is applied before the balance is compared, so '1200' becomes 990 and is
 * still marked as over the balance.
 */
import { typeZavroCoins } from './zavroCoinsEntry';

const WHOLE = 'Ingresa un número entero.';
const OVER = 'El monto no puede superar el saldo disponible.';

describe('typeZavroCoins', () => {
  // '1e3' and '-5' are numbers to Number(), so only the digits check refuses them.
  it.each([
    ['', 300, 0, null],
    ['250', 0, 250, null],
    ['0', 300, 0, null],
    ['0300', 0, 300, null],
    ['1200', 0, 990, OVER],
    ['600', 0, 600, OVER],
    ['12.5', 40, 40, WHOLE],
    ['-5', 40, 40, WHOLE],
    ['1 0', 40, 40, WHOLE],
    ['1e3', 40, 40, WHOLE],
  ])('%p after %d gives %d', (text, previous, amount, error) => {
    expect(typeZavroCoins(text, previous, { balance: 500, maxAmount: 990 })).toEqual({ amount, error });
  });

  it('cuts to the whole part of a price with cents', () => {
    expect(typeZavroCoins('400', 0, { balance: 500, maxAmount: 120.75 })).toEqual({
      amount: 120,
      error: null,
    });
  });
});

it('cuts an amount above the price down to it for a rich user', () => {
  expect(typeZavroCoins('1200', 0, { balance: 5000, maxAmount: 990 })).toEqual({ amount: 990, error: null });
});
