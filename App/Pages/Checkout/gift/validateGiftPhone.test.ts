/*
 * Checks a table of phones against the exact message each must give, or null when the phone is
 * accepted. The rows cover the order of the checks too: plus sign, characters, calling code, then
 * length.
 */
import { validateGiftPhone } from './validateGiftPhone';

const DIGITS = 'El número de dígitos del teléfono es incorrecto';

// Digits in the names exclude the calling code. Colombia takes 8 or 10 but not 9, so its middle
// row guards against treating the two lengths as a range.
it.each([
  ['empty', '', 'El número de teléfono es obligatorio'],
  ['without the plus', '56912345678', 'El teléfono debe empezar con +'],
  ['a plus alone', '+', 'No es válido'],
  ['with a blank', '+56 912345678', 'No es válido'],
  ['with a dash', '+56-912345678', 'No es válido'],
  ['an unknown code', '+34612345678', 'El código de área no es compatible'],
  ['Chile, 9 digits', '+56912345678', null],
  ['Chile, 8 digits', '+5691234567', DIGITS],
  ['Chile, 10 digits', '+569123456789', DIGITS],
  ['Mexico, 10 digits', '+525512345678', null],
  ['Mexico, 9 digits', '+52551234567', DIGITS],
  ['Peru, 8 digits', '+5112345678', null],
  ['Peru, 9 digits', '+51912345678', null],
  ['Peru, 10 digits', '+519123456789', DIGITS],
  ['Colombia, 8 digits', '+5712345678', null],
  ['Colombia, 9 digits', '+57123456789', DIGITS],
  ['Colombia, 10 digits', '+573001234567', null],
  ['Ecuador, 8 digits', '+59312345678', null],
  ['Ecuador, 9 digits', '+593991234567', null],
  ['Ecuador, 7 digits', '+5931234567', DIGITS],
  ['Costa Rica, 8 digits', '+50612345678', null],
  ['Costa Rica, 9 digits', '+506123456789', DIGITS],
  ['the code alone', '+56', DIGITS],
])('%s (%j)', (_case, phone, error) => {
  // Null must be returned exactly; an empty string would not pass as "no error".
  expect(validateGiftPhone(phone)).toBe(error);
});
