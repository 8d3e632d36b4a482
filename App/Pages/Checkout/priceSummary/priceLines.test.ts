import { priceLines, type PriceLineOptions, type PricedRecord } from './priceLines';

const checkout: PriceLineOptions = {
  checkout: true,
  isSingleApp: false,
  countryCode: 'CL',
  extraDeliveryCost: 0,
};
const orderView: PriceLineOptions = { ...checkout, checkout: false };
const kinds = (record: PricedRecord, options = checkout) =>
  priceLines(record, options).map((line) => line.kind);
const delivery = (record: PricedRecord, options = checkout) =>
  priceLines({ deliveryType: 'delivery', storeId: 's1', ...record }, options).find(
    (line) => line.kind === 'delivery',
  );

describe('priceLines', () => {
  it.each<[string, PricedRecord, number]>([
    ['the tip base when there is one', { tipReferencePrice: 12000, itemsPrice: 10000 }, 12000],
    ['the items price when the tip base is 0', { tipReferencePrice: 0, itemsPrice: 10000 }, 10000],
    ['zero for an empty record', {}, 0],
  ])('prices the sub-total at %s', (_name, record, amount) => {
    expect(priceLines(record, checkout)[0]).toEqual({ kind: 'subtotal', amount });
  });

  it.each<[string, PricedRecord, PriceLineOptions, string[]]>([
    [
      'a pick-up cart has no delivery line',
      { deliveryType: 'go', deliveryFee: 1500, storeId: 's1' },
      checkout,
      ['subtotal'],
    ],
    ['table service has none', { deliveryType: 'serve', storeId: 's1' }, checkout, ['subtotal']],
    [
      'a delivery cart without a store has none',
      { deliveryType: 'delivery', deliveryFee: 1500 },
      checkout,
      ['subtotal'],
    ],
    [
      'a coupon refused with no discount adds nothing',
      { couponStatus: { name: 'VERANO', discount: 0 } },
      checkout,
      ['subtotal'],
    ],
    [
      'a loyalty redemption without a transaction adds nothing',
      { loyaltyTransactionStatus: { discount: 500 } },
      checkout,
      ['subtotal'],
    ],
    [
      'an order coupon needs a positive discount',
      { couponName: 'VERANO', couponDiscount: 0 },
      orderView,
      ['subtotal'],
    ],
    ['merchant points only in a build of its own', { websiteCoinsDiscount: 300 }, orderView, ['subtotal']],
    [
      'merchant points in a build of its own',
      { websiteCoinsToSpend: 300 },
      { ...checkout, isSingleApp: true },
      ['subtotal', 'websitePoints'],
    ],
    [
      'every line of an order in order',
      {
        loyaltyTransactionStatus: { transactionId: 't1', discount: 500 },
        couponName: 'VERANO',
        couponDiscount: 1000,
        zavroCoinsDiscount: 200,
        deliveryType: 'delivery',
        storeId: 's1',
        deliveryFee: 1990,
        tipAmount: 1000,
      },
      orderView,
      ['subtotal', 'loyalty', 'coupon', 'zavroCoins', 'delivery', 'tip'],
    ],
    ['the checkout leaves the tip to its selector', { tipAmount: 1000 }, checkout, ['subtotal']],
  ])('%s', (_name, record, options, expected) => {
    expect(kinds(record, options)).toEqual(expected);
  });

  it('takes the cart coupon over the order fields', () => {
    const lines = priceLines(
      { couponStatus: { name: 'VERANO', discount: 1500 }, couponName: 'OTRO', couponDiscount: 9 },
      checkout,
    );
    expect(lines[1]).toEqual({ kind: 'coupon', name: 'VERANO', amount: 1500 });
  });

  it.each<[string, PricedRecord, PriceLineOptions, object]>([
    ['a zero fee is free', { deliveryFee: 0 }, checkout, { free: true, dynamic: false, label: 'Despacho' }],
    [
      'Peru calls it the shipping cost',
      { deliveryFee: 1990 },
      { ...checkout, countryCode: 'PE' },
      { label: 'Costo de Envío' },
    ],
    [
      'an extra cost makes it dynamic in the checkout',
      { deliveryFee: 2990 },
      { ...checkout, extraDeliveryCost: 1000 },
      { dynamic: true },
    ],
    [
      'an order with the same fee is plain',
      { deliveryFee: 2990 },
      { ...orderView, extraDeliveryCost: 1000 },
      { dynamic: false },
    ],
  ])('delivery: %s', (_name, record, options, expected) => {
    expect(delivery(record, options)).toMatchObject(expected);
  });
});
