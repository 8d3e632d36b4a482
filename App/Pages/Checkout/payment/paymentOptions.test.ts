import {
  buildPaymentOptions,
  selectedOptionOf,
  sheetOptionsOf,
  shouldHideMPMXMethod,
  type PaymentPreference,
} from './paymentOptions';

const choose = jest.fn(async () => {});
const offered = (preference: PaymentPreference) => buildPaymentOptions(preference, choose);
const values = (preference: PaymentPreference) => offered(preference).options.map((entry) => entry.value);

const ALL_ON_ARRIVAL = ['transbank', 'datafono', 'cash', 'other', 'inStore', 'kushkiWebpay'];

beforeEach(() => choose.mockClear());

describe('buildPaymentOptions', () => {
  it('offers nothing and asks to complete when the store takes nothing', () => {
    expect(offered({ paymentType: 'cash', store: { availablePaymentTypes: [] } })).toEqual({
      options: [],
      mustComplete: true,
    });
    expect(offered({ paymentType: 'cash', store: null }).mustComplete).toBe(true);
  });

  it.each([
    ['delivery', ['kushkiWebpay', 'transbank', 'datafono', 'cash', 'other']],
    ['go', ['kushkiWebpay', 'inStore']],
    ['serve', ['kushkiWebpay', 'inStore']],
  ])('for %s offers %j, in that order', (deliveryType, expected) => {
    expect(
      values({
        deliveryType,
        store: { availablePaymentTypes: ALL_ON_ARRIVAL },
        website: { otherPaymentTypes: ['Junaeb'] },
      }),
    ).toEqual(expected);
  });

  it('labels Webpay for debit, names the merchant’s own methods and warns of round trips', () => {
    const { options } = offered({
      deliveryType: 'delivery',
      store: { availablePaymentTypes: ALL_ON_ARRIVAL },
      website: { otherPaymentTypes: ['Junaeb'] },
    });
    const by = (value: string) => options.find((entry) => entry.value === value)!;
    expect(by('kushkiWebpay').label).toBe('Débito/Webpay/Onepay');
    expect(by('other')).toMatchObject({
      label: 'Junaeb',
      description: 'Medio de pago especial',
      otherPaymentType: 'Junaeb',
    });
    expect(by('datafono').requiresRoundTrip).toBe(true);
    expect(by('cash').requiresRoundTrip).toBeUndefined();
  });

  it('lists saved cards first, only of types the store takes, and a chosen card wins the selection', async () => {
    const { options, mustComplete } = offered({
      websiteId: 'w1',
      deliveryType: 'go',
      paymentType: 'kushkiCL',
      cardId: 'card-visa',
      user: {
        cards: [
          { _id: 'card-visa', brandName: 'Visa', last4: '4242', paymentType: 'kushkiCL' },
          { _id: 'card-mx', brandName: 'Visa', last4: '1111', paymentType: 'stripeMX' },
        ],
      },
      store: { availablePaymentTypes: ['kushkiCL'] },
    });
    expect(options.map((entry) => [entry.label, entry.selected])).toEqual([
      ['Visa **** 4242', true],
      ['Tarjeta de Crédito', true],
    ]);
    expect(options[0]!.description).toBe('Tarjeta guardada en tu cuenta');
    expect(selectedOptionOf(options)?.cardId).toBe('card-visa');
    expect(mustComplete).toBe(false);
    await options[0]!.select();
    await options[1]!.select();
    expect(choose.mock.calls).toEqual([
      [{ paymentType: 'kushkiCL', cardId: 'card-visa' }],
      [{ paymentType: 'kushkiCL', cardId: null }],
    ]);
  });

  it('selects nothing when the store no longer takes the chosen type', () => {
    const { options, mustComplete } = offered({
      deliveryType: 'delivery',
      paymentType: 'transbank',
      store: { availablePaymentTypes: ['cash'] },
    });
    expect(selectedOptionOf(options)).toBeUndefined();
    expect(mustComplete).toBe(true);
  });
});

describe('the Mexican card rule', () => {
  const preference: PaymentPreference = {
    deliveryType: 'go',
    user: {
      cards: [{ _id: 'card-mp', brandName: 'Master', last4: '5555', paymentType: 'mercadoPagoCardMX' }],
    },
    store: { availablePaymentTypes: ['mercadoPagoCardMX', 'kushkiMX'] },
  };

  it.each([
    [false, ['card-mp', 'kushkiMX']],
    [true, ['kushkiMX']],
  ])('with the experiment hiding saved cards %s, the sheet lists %j', (hide, expected) => {
    const { options } = offered(preference);
    expect(shouldHideMPMXMethod(options)).toBe(true);
    expect(sheetOptionsOf(options, hide).map((entry) => entry.cardId ?? entry.value)).toEqual(expected);
  });

  it('changes nothing without both providers', () => {
    const { options } = offered({ ...preference, store: { availablePaymentTypes: ['mercadoPagoCardMX'] } });
    expect(sheetOptionsOf(options, true)).toBe(options);
  });
});
