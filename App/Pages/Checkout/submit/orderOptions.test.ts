import { attemptOptions, orderOptionsOf, type OrderPreference } from './orderOptions';

const preference: OrderPreference = {
  deliveryType: 'delivery',
  address: { _id: 'address-1' },
  store: { _id: 'store-1' },
  menuId: 'menu-1',
  time: 'now',
  paymentType: 'cash',
  otherPaymentType: 'Junaeb',
  cashAmount: 20000,
  nationalId: '11.111.111-1',
  cardId: 'card-1',
  couponCode: 'HOLA',
  zavroCoinsToSpend: 0,
  websiteCoinsToSpend: 300,
  cart: { calculatedTipAmount: 990 },
};

describe('orderOptionsOf', () => {
  it('has nothing to send without a store', () => {
    expect(orderOptionsOf({ ...preference, store: null }, null)).toBeUndefined();
  });

  it('sends the lifted billing, not the preference’s, and the points to spend as discounts', () => {
    expect(orderOptionsOf(preference, { rut: '1-9' })).toMatchObject({
      storeId: 'store-1',
      billing: { rut: '1-9' },
      zavroCoinsDiscount: 0,
      websiteCoinsDiscount: 300,
      couponCode: 'HOLA',
    });
  });

  it.each([
    // payment, delivery type: address, cash amount, other name, card, tip
    ['cash', 'delivery', 'address-1', 20000, null, null, null],
    ['cash', 'go', null, null, null, null, null],
    ['other', 'delivery', 'address-1', null, 'Junaeb', null, null],
    ['other', 'go', null, null, null, null, null],
    ['kushkiCL', 'delivery', 'address-1', null, null, 'card-1', 990],
    ['kushkiWebpay', 'go', null, null, null, null, 990],
  ])(
    '%s for %s carries only the fields of that payment',
    (paymentType, deliveryType, addressId, cash, other, card, tip) => {
      expect(orderOptionsOf({ ...preference, paymentType, deliveryType }, null)).toMatchObject({
        addressId,
        cashAmount: cash,
        otherPaymentType: other,
        cardId: card,
        tipAmount: tip,
      });
    },
  );
});

describe('attemptOptions', () => {
  const options = orderOptionsOf(preference, null)!;

  it('lets the attempt’s own fields win and leaves out an empty list of signatures', () => {
    const variables = attemptOptions(
      options,
      { cardId: 'card-new' },
      { idempotencyKey: 'K'.repeat(32), termSignatures: [], paymentData: { cvc: '123' } },
    );
    expect(variables).toMatchObject({
      cardId: 'card-new',
      idempotencyKey: 'K'.repeat(32),
      paymentData: { cvc: '123' },
    });
    expect(variables).not.toHaveProperty('termSignatures');
    expect(variables.gift).toBeNull();
  });
});
