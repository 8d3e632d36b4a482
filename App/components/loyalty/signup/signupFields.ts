import type { FieldComponent } from '@framework/form/FieldProps';
import { PhoneField } from '@app/components/fields/PhoneField/PhoneField';
import { TextField } from '@app/components/fields/TextField';

import { BirthdayField } from './BirthdayField';

export interface SignupField {
  /** The member of the registration the field edits. */
  key: string;
  type: FieldComponent;
  label: string;
  /** Further settings of the field kind (placeholder, keyboard, whether it is editable). */
  settings: Record<string, unknown>;
}

/** The sign-up fields, in their order on screen. */
export const SIGNUP_FIELDS: readonly SignupField[] = [
  { key: 'firstName', type: TextField, label: 'Nombre', settings: { smallLabel: true, placeholder: '' } },
  { key: 'lastName', type: TextField, label: 'Apellido', settings: { smallLabel: true } },
  // The phone field shows its own dial prefix as placeholder.
  {
    key: 'phone',
    type: PhoneField,
    label: 'Teléfono',
    settings: { smallLabel: true, editable: false, keyboardType: 'phone-pad' },
  },
  {
    key: 'email',
    type: TextField,
    label: 'Correo',
    settings: { smallLabel: true, placeholder: 'ejemplo@correo.com', editable: false },
  },
  {
    key: 'identificationId',
    type: TextField,
    label: 'Cédula de identidad',
    settings: { smallLabel: true, placeholder: 'Ej: 11111111-1' },
  },
  {
    key: 'birthday',
    type: BirthdayField,
    label: 'Fecha de nacimiento (opcional)',
    settings: { placeholder: 'DD-MM-AAAA' },
  },
  {
    key: 'password',
    type: TextField,
    label: 'Contraseña',
    settings: { smallLabel: true, placeholder: 'Contraseña de 8 caracteres', secureTextEntry: true },
  },
];

/** Whether the platform's description marks the identification optional; it is asked otherwise. */
export function identificationOptional(schema: unknown): boolean {
  if (!schema || typeof schema !== 'object') return false;
  const entry = (schema as Record<string, unknown>).identificationId;
  return Boolean(entry && typeof entry === 'object' && (entry as { optional?: unknown }).optional === true);
}

/** The fields to draw for this user and this description of the platform. */
export function signupFieldsFor(schema: unknown, phoneEditable: boolean): SignupField[] {
  const withoutIdentification = identificationOptional(schema);
  return SIGNUP_FIELDS.filter((field) => !(withoutIdentification && field.key === 'identificationId')).map(
    (field) =>
      field.key === 'phone' ? { ...field, settings: { ...field.settings, editable: phoneEditable } } : field,
  );
}
