import type { Schema } from '@framework/schema/FieldSchema';

/** The address book's first form: a place by search and an optional flat number. */
export const createAddressSchema: Schema = {
  placeId: { type: 'ID', fieldType: 'place', label: 'Dirección', placeholder: 'Escribe tu dirección' },
  addressLine2: { type: 'string', label: 'Departamento', placeholder: '705', optional: true },
  acceptsNoLine2: {
    type: 'boolean',
    optional: true,
    clean: (_value, { doc }) => !(doc as { addressLine2?: string | null }).addressLine2,
  },
};
