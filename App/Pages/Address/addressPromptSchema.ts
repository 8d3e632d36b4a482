import type { Schema } from '@framework/schema/FieldSchema';

/** The prompt's address form: the place by search in the device's country and an optional flat. */
export const addressPromptSchema: Schema = {
  placeId: { type: 'ID', fieldType: 'placeForm', label: 'Dirección', placeholder: 'Escribe tu dirección' },
  addressLine2: { type: 'string', fieldType: 'text', placeholder: 'Departamento / Casa', optional: true },
  acceptsNoLine2: {
    type: 'boolean',
    optional: true,
    clean: (_value, { doc }) => !(doc as { addressLine2?: string | null }).addressLine2,
  },
};
