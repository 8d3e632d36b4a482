/*
 * Pins the Spanish texts and the dial address that the order screens build from server values.
 * Most tables pair a raw value with its exact text, and they include values outside the known
 * lists, since those must fall back to the raw text or to nothing and never throw. The functions
 * are pure, so the cases share no state and can run in any order.
 */
import {
  courierPhoneAddress,
  deliveryAddressText,
  longDateTimeText,
  orderChannelLabels,
  orderChannels,
  orderChannelText,
  paymentStatusText,
  paymentTypeText,
} from './orderTexts';

describe('paymentStatusText', () => {
  // Payment type matters only for "done": cash and inStore still have money to collect, while
  // webpay and bankTransfer are settled. Null and "cancelled" take the default branch.
  it.each([
    ['done', 'cash', 'Por cobrar'],
    ['done', 'inStore', 'Por cobrar'],
    ['done', 'webpay', 'Pagado'],
    ['done', 'bankTransfer', 'Pagado'],
    ['pending', 'webpay', 'No pagado'],
    ['pending', 'cash', 'No pagado'],
    ['cancelled', 'cash', 'No pagado'],
    [null, 'cash', 'No pagado'],
    ['blocked', 'webpay', 'Bloqueado'],
    ['inReview', 'webpay', 'En revisión'],
    ['waitingForAdditionalPayment', 'webpay', 'Esperando un pago adicional'],
  ])('%s paid with %s reads %s', (paymentStatus, paymentType, expected) => {
    expect(paymentStatusText({ paymentStatus, paymentType })).toBe(expected);
  });
});

describe('paymentTypeText', () => {
  // An unknown provider reads as its raw name. "toString" exists on every plain object's
  // prototype, so a lookup without the own-property test would return a function here.
  it.each([
    [{ paymentType: 'other', otherPaymentType: 'Junaeb' }, 'Junaeb'],
    [{ paymentType: 'kushkiWebpay' }, 'Webpay'],
    [{ paymentType: 'someNewProvider' }, 'someNewProvider'],
    [{ paymentType: 'toString' }, 'toString'],
  ])('%j reads %s', (order, expected) => {
    expect(paymentTypeText(order)).toBe(expected);
  });
});

describe('order channels', () => {
  it('keeps the 17 channels in order, without a telephone table channel', () => {
    expect(orderChannels).toHaveLength(17);
    expect(orderChannels[0]!.value).toBe('web-delivery');
    expect(orderChannels[16]!.value).toBe('glovo');
    expect(Object.keys(orderChannelLabels)).not.toContain('phone-serve');
  });

  // "kiosk" is not in the table and comes back unchanged; null becomes an empty string, so a
  // screen can print the result directly.
  it.each([
    ['phone-go', 'Teléfono para llevar'],
    ['dovra-serve', 'App mesa'],
    ['app-go', 'App propia para llevar'],
    ['kiosk', 'kiosk'],
    [null, ''],
  ])('%s reads %s', (channel, expected) => {
    expect(orderChannelText(channel)).toBe(expected);
  });
});

describe('deliveryAddressText', () => {
  it('leaves out the empty parts and ends with the drop-off label', () => {
    // The three ways of being empty are covered: an empty string, null and a lone space, which the
    // trim turns into nothing. Two lines remain of five.
    expect(
      deliveryAddressText({
        dropOffType: 'meetAtDoor',
        address: { address: 'Av. Providencia 1234', addressSecondary: '', addressLine2: null, comment: ' ' },
      }),
    ).toBe('Av. Providencia 1234\nEncontrarse en la puerta');
  });

  it('keeps every part in order and knows no drop-off outside the table', () => {
    expect(
      deliveryAddressText({
        dropOffType: 'hasOwnProperty',
        address: {
          address: 'Los Leones 456',
          addressSecondary: 'Providencia',
          addressLine2: 'Depto 82',
          comment: 'Tocar el timbre',
        },
      }),
    ).toBe('Los Leones 456\nProvidencia\nDepto 82\nTocar el timbre');
  });
});

describe('courierPhoneAddress', () => {
  // In the third row the digits on both sides of "?body=x;" are joined, 5691234 and 5678 giving
  // 56987 no longer but 56912345678; letters and signs never reach the address. A plus with no
  // digits after it gives undefined, the same as no plus.
  it.each([
    ['Pedro Soto +56 9 8765 4321', 'tel:+56987654321'],
    ['Pedro Soto +56987654321 + interno 2', 'tel:+56987654321'],
    ['Pedro +56 9 1234?body=x;5678', 'tel:+56912345678'],
    ['Pedro Soto', undefined],
    ['Pedro Soto +', undefined],
    [null, undefined],
  ])('%s dials %s', (contact, expected) => {
    expect(courierPhoneAddress(contact)).toBe(expected);
  });
});

describe('longDateTimeText', () => {
  it('names the month and keeps the time', () => {
    const text = longDateTimeText('2026-03-14T15:05:00.000Z');
    expect(text).toMatch(/marzo/);
    expect(text).toMatch(/2026/);
    // Just the minutes are fixed, because the hour printed depends on the time zone of the machine
    // that runs the test.
    expect(text).toMatch(/\d{2}:05/);
  });

  // The last value is a non-empty text that parses to an invalid date, which would make the
  // formatter throw if it were not caught first.
  it.each([null, '', 'no es una fecha'])('shows nothing for %j', (value) => {
    expect(longDateTimeText(value)).toBe('');
  });
});
