import {
  CARD_PAYMENT_TYPES,
  ONLINE_PAYMENT_TYPES,
  PAYMENT_TYPE_DESCRIPTIONS,
  PAYMENT_TYPE_LABELS,
  paymentType,
} from './paymentTypes';

const keys = Object.values(paymentType);

describe('payment type table', () => {
  it('describes every key and labels every key but the merchant-named one', () => {
    expect(keys).toHaveLength(38);
    expect(Object.keys(PAYMENT_TYPE_DESCRIPTIONS).sort()).toEqual([...keys].sort());
    expect(Object.keys(PAYMENT_TYPE_LABELS).sort()).toEqual(keys.filter((key) => key !== 'other').sort());
  });

  it('counts every card type as online, and nothing paid on arrival as either', () => {
    expect(CARD_PAYMENT_TYPES.size).toBe(15);
    expect(ONLINE_PAYMENT_TYPES.size).toBe(32);
    for (const key of CARD_PAYMENT_TYPES) expect(ONLINE_PAYMENT_TYPES.has(key)).toBe(true);
    for (const key of ['transbank', 'datafono', 'cash', 'other', 'inStore', 'externalPay']) {
      expect(ONLINE_PAYMENT_TYPES.has(key)).toBe(false);
    }
  });

  it.each([
    ['niubizPE', true, true],
    ['kushkiWebpay', false, true],
    ['kushkiCOPSE', false, true],
    ['cash', false, false],
  ])('%s: card %s, online %s', (key, card, online) => {
    expect(CARD_PAYMENT_TYPES.has(key)).toBe(card);
    expect(ONLINE_PAYMENT_TYPES.has(key)).toBe(online);
  });
});
