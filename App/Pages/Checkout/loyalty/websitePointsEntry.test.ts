/*
 * Runs table cases against the three functions behind the points input, with no rendering. Each
 * row overrides only the limits it is about, so the shared ones apply elsewhere: a balance of 100
 * and a cart cap of 49. The typing cases clamp silently, while the redeeming cases refuse with a
 * text.
 */
import { balanceAfter, redeemWebsitePoints, typeWebsitePoints } from './websitePointsEntry';

const limits = { balance: 100, maxAmount: 49, maxRedeemAmount: null, locale: 'es_CL' };

describe('typeWebsitePoints', () => {
  // A result of 7 where the typed text says otherwise shows that the previous entry was kept.
  const previous = { amount: 7, text: '7' };

  // The smallest limit wins: '800' with a cart cap of 500 stops at the balance, 100. In '1.15' the
  // cents must survive, as a bare Math.floor(1.15 * 100) / 100 gives 1.14.
  it.each([
    ['', {}, { amount: 0, text: '0' }],
    ['12', {}, { amount: 12, text: '12' }],
    ['12.', {}, { amount: 7, text: '12.' }],
    ['12.5', {}, { amount: 12, text: '12' }],
    ['12.555', { locale: 'es_MX' }, { amount: 12.55, text: '12.55' }],
    ['1.15', { locale: 'es_MX' }, { amount: 1.15, text: '1.15' }],
    ['80', {}, { amount: 49, text: '49' }],
    ['80', { maxAmount: 500 }, { amount: 80, text: '80' }],
    ['800', { maxAmount: 500 }, { amount: 100, text: '100' }],
    ['40', { maxRedeemAmount: 30 }, { amount: 30, text: '30' }],
    ['40', { maxRedeemAmount: 0 }, { amount: 40, text: '40' }],
    ['abc', {}, { amount: 0, text: '0' }],
    ['.', {}, { amount: 7, text: '.' }],
    ['0', {}, previous],
    ['-3', {}, previous],
    ['0.5', {}, previous],
    ['20', { balance: 0 }, previous],
  ])('%p with %p', (text, over, entry) => {
    expect(typeWebsitePoints(text, previous, { ...limits, ...over })).toEqual(entry);
  });
});

describe('redeemWebsitePoints', () => {
  // Zero skips the minimum, so '0' passes where '50' is refused.
  it.each([
    ['.', {}, { error: 'Formato de número incorrecto' }],
    ['abc', {}, { error: 'Formato de número incorrecto' }],
    ['50', { minRedeemAmount: 100 }, { error: 'El monto no puede ser menor al mínimo' }],
    ['0', { minRedeemAmount: 100 }, { amount: 0 }],
    ['150', { minRedeemAmount: 100 }, { amount: 150 }],
    ['300', { maxRedeemAmount: 200 }, { error: 'El monto no puede superar el máximo a canjear' }],
    ['300', { maxRedeemAmount: 0 }, { amount: 300 }],
    ['-4', {}, { amount: 0 }],
    ['12.9', {}, { amount: 12 }],
    ['12.99', { locale: 'es_MX' }, { amount: 12.99 }],
  ])('%p with %p', (text, over, result) => {
    expect(redeemWebsitePoints(text, { locale: 'es_CL', ...over })).toEqual(result);
  });
});

describe('balanceAfter', () => {
  it.each([
    [100, 30, 0, 70],
    [20, 30, 0, 0],
    [10.3, 0.1, 2, 10.2],
  ])('%d less %d is %d', (balance, amount, decimals, left) => {
    expect(balanceAfter(balance, amount, decimals)).toBe(left);
  });
});
