/** The calling codes a gift may go to, tried in this order, with the lengths counted "+" included. */
const CALLING_CODES: readonly { code: string; lengths: readonly number[] }[] = [
  { code: '+56', lengths: [12] },
  { code: '+52', lengths: [13] },
  { code: '+51', lengths: [11, 12] },
  { code: '+57', lengths: [11, 13] },
  { code: '+593', lengths: [12, 13] },
  { code: '+506', lengths: [12] },
];

/** Why a gift receiver's phone cannot be used, or null when it can. */
export function validateGiftPhone(phone: string): string | null {
  if (!phone) return 'El número de teléfono es obligatorio';
  if (!phone.startsWith('+')) return 'El teléfono debe empezar con +';
  if (!/^\+[0-9]+$/.test(phone)) return 'No es válido';
  const country = CALLING_CODES.find(({ code }) => phone.startsWith(code));
  if (!country) return 'El código de área no es compatible';
  return country.lengths.includes(phone.length) ? null : 'El número de dígitos del teléfono es incorrecto';
}
