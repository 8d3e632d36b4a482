/*
 * Checks, with tables of inputs and expected results, the sheet's view, the prompt's wording and
 * the reading of the stored account link. The functions under test depend on their arguments
 * alone, so nothing is rendered or mocked.
 */
import { readLoyaltyProgram } from './loyaltyProgramLink';
import { loyaltyPromptText, loyaltySheetView } from './loyaltyRouting';

describe('the loyalty sheet', () => {
  // An unanswered check, undefined or null, shows nothing even with a wallet linked; the wallet
  // matters only once the check says true.
  it.each([
    [undefined, false, 'none'],
    [null, true, 'none'],
    [false, false, 'signup'],
    [false, true, 'signup'],
    [true, false, 'login'],
    [true, true, 'redeem'],
  ] as const)('customer check %p with a wallet %p shows %p', (customer, wallet, view) => {
    expect(loyaltySheetView(customer, wallet)).toBe(view);
  });
});

describe('the section prompt', () => {
  const names = { firstName: 'Catalina', loyaltyLabel: 'Café Andino Club' };
  // A linked wallet is looked at first, so the prompt is "Canjear" even when the customer check
  // says false.
  it.each([
    [true, true, 'Canjear'],
    [false, true, 'Canjear'],
    [true, false, '¡Catalina, accede a tu cuenta Café Andino Club para canjear o seguir acumulando puntos.'],
    [false, false, '¡Catalina, inscríbete en Café Andino Club para comenzar a acumular puntos.'],
    [undefined, false, '¡Catalina, inscríbete en Café Andino Club para comenzar a acumular puntos.'],
  ] as const)('customer %p, wallet %p: %j', (isLoyaltyCustomer, isLoyaltySet, text) => {
    expect(loyaltyPromptText({ ...names, isLoyaltyCustomer, isLoyaltySet }).text).toBe(text);
  });
});

describe('the link kept in the preference', () => {
  // An empty wallet code and a numeric redemption both read as null, and text that is not JSON
  // gives an empty link instead of throwing.
  it.each([
    [{ walletCode: 'ana@correo.cl', sessionKey: 'k', transactionId: 't' }, 'ana@correo.cl', 't'],
    ['{"walletCode":"ana@correo.cl"}', 'ana@correo.cl', null],
    [{ walletCode: '', transactionId: 5 }, null, null],
    ['no es JSON', null, null],
    [null, null, null],
  ])('%j has wallet %p and redemption %p', (value, walletCode, transactionId) => {
    expect(readLoyaltyProgram(value)).toMatchObject({ walletCode, transactionId });
  });
});
