/*
 * Pins how free text typed by a store or courier turns into tel, WhatsApp and mail addresses, and
 * when it gives none.
 */
import { courierAddress, mailAddress, phoneAddress, whatsAppAddress } from './contactAddresses';

describe('contact addresses', () => {
  // Every non-digit goes but the digits after it stay, so "22345678;ext=9?x" dials 223456789 and
  // adds no extension.
  it.each([
    ['+56 9 8765 4321', 'tel:+56987654321'],
    ['(02) 2345-6789', 'tel:0223456789'],
    [' +56-2-2345-6789 ', 'tel:+56223456789'],
    ['22345678;ext=9?x', 'tel:223456789'],
    ['sin teléfono', undefined],
    [null, undefined],
  ])('the store phone %p dials %p', (phone, expected) => {
    expect(phoneAddress(phone)).toBe(expected);
  });

  const text = '&text=Hola%2C%20tengo%20un%20problema%20con%20mi%20pedido%20%23AND-2041';
  // The "&text=x" typed after the number must not become a second parameter, and a lone "+" holds
  // no number.
  it.each([
    ['+56 9 7700 3344', `whatsapp://send?phone=56977003344${text}`],
    ['56977003344', `whatsapp://send?phone=56977003344${text}`],
    ['+56 (9) 7700-3344&text=x', `whatsapp://send?phone=56977003344${text}`],
    ['+', undefined],
  ])('the WhatsApp number %p opens %p', (number, expected) => {
    expect(whatsAppAddress(number, '#AND-2041')).toBe(expected);
  });

  // Cutting at the second "+" keeps the 2 of "interno 2" out of the number.
  it.each([
    ['Pedro Soto +56 9 8765 4321', 'tel:+56987654321'],
    ['Pedro Soto +56987654321 + interno 2', 'tel:+56987654321'],
    ['Pedro Soto 9 8765 4321', 'tel:987654321'],
    ['Pedro Soto', undefined],
    ['Pedro Soto +', undefined],
    [null, undefined],
  ])('the courier text %p dials %p', (contact, expected) => {
    expect(courierAddress(contact)).toBe(expected);
  });

  it('writes the mail subject with the order, encoded', () => {
    expect(mailAddress('hola@cafeandino.cl', '#AND-2041')).toBe(
      'mailto:hola@cafeandino.cl?Subject=Problemas%20con%20mi%20pedido%20%23AND-2041',
    );
    expect(mailAddress(null, '#AND-2041')).toBeUndefined();
  });
});
