/*
 * Checks how typed text becomes an amount with its error, and when that state may be sent.
 */
import { AMOUNT_FORMAT_ERROR, AMOUNT_LIMIT_ERROR, canRedeemAmount, typeRedeemAmount } from './redeemAmount';

/**
 * The effective limit is min(120, 25.5) = 25.5, so 25.5 passes and 25.51 does not.
 */
const limits = { balance: 120, maxAmountToUse: 25.5 };

describe('the amount typed to redeem', () => {
  it.each([
    ['10,5', 7, AMOUNT_FORMAT_ERROR, false],
    ['10.555', 7, AMOUNT_FORMAT_ERROR, false],
    ['abc', 7, AMOUNT_FORMAT_ERROR, false],
    [' 12.5 ', 12.5, null, true],
    ['0', 0, null, false],
    ['', 0, null, false],
    ['-5', -5, null, false],
    ['25.5', 25.5, null, true],
    ['25.51', 25.51, AMOUNT_LIMIT_ERROR, false],
  ])('%j gives amount %p, error %p, "Canjear" enabled: %p', (text, amount, error, enabled) => {
    // The previous amount is 7, which is why the texts refused for their format give 7.
    const state = typeRedeemAmount(text, 7, limits);
    expect(state).toEqual({ amount, error });
    expect(canRedeemAmount(state)).toBe(enabled);
  });

  it('is bound by the balance when it is below the most usable points', () => {
    // Here the balance decides: 20 exceeds 19.99, and a null balance counts as 0.
    expect(typeRedeemAmount('20', 0, { balance: 19.99, maxAmountToUse: 50 }).error).toBe(AMOUNT_LIMIT_ERROR);
    expect(typeRedeemAmount('1', 0, { balance: null, maxAmountToUse: 50 }).error).toBe(AMOUNT_LIMIT_ERROR);
  });

  it('refuses every positive amount when the platform names no usable points', () => {
    expect(typeRedeemAmount('0.01', 0, { balance: 120, maxAmountToUse: 0 }).error).toBe(AMOUNT_LIMIT_ERROR);
  });
});
