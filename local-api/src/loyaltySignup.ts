import type { FieldSchema } from '@framework/schema/FieldSchema';

/** The loyalty platforms a user can sign up with here. */
export const SIGNUP_PLATFORMS = ['spoonity'];

/** How the server describes `loyaltySignup` to the app's server-described form, in argument order. */
export const LOYALTY_SIGNUP_PARAMS: Record<string, FieldSchema> = {
  name: { type: 'string', allowedValues: SIGNUP_PLATFORMS, __graphQLType: 'String' },
  registration: {
    type: {
      websiteId: { type: 'ID' },
      email: { type: 'email', label: 'Correo' },
      firstName: { type: 'string', label: 'Nombre', min: 1, max: 80 },
      lastName: { type: 'string', label: 'Apellido', min: 1, max: 80 },
      phone: { type: 'string', label: 'Teléfono', fieldType: 'phone' },
      identificationId: { type: 'string', label: 'Cédula de identidad', optional: true, max: 12 },
      birthday: { type: 'date', label: 'Fecha de nacimiento', optional: true },
      password: { type: 'string', label: 'Contraseña', min: 8, max: 100 },
      privacyTerms: { type: 'boolean', label: 'Políticas de Privacidad' },
      conditionTerms: { type: 'boolean', label: 'Términos y condiciones' },
    },
    label: 'Inscripción',
    fieldType: 'plainObject',
    __graphQLType: 'JSON',
  },
};

/** A Chilean RUT, "12345678-5": digits, a dash and its check digit (0-9 or K). */
export function isValidRut(text: string): boolean {
  const match = /^(\d{7,8})-([\dkK])$/.exec(text.trim());
  if (!match) return false;
  let sum = 0;
  let factor = 2;
  for (const digit of [...match[1]!].reverse()) {
    sum += Number(digit) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  const rest = 11 - (sum % 11);
  const expected = rest === 11 ? '0' : rest === 10 ? 'K' : String(rest);
  return match[2]!.toUpperCase() === expected;
}
