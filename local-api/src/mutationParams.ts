import type { FieldSchema } from '@framework/schema/FieldSchema';

import { LOYALTY_SIGNUP_PARAMS } from './loyaltySignup';

/** How the platform describes a mutation to the app's server-described forms. */
export interface MutationDescription {
  name: string;
  result: string;
  basicResultQuery: string;
  /** JSON only: this goes over the wire as the `params` of `Params`. */
  params: Record<string, FieldSchema>;
}

const email: FieldSchema = { type: 'email', label: 'Email', fieldType: 'email', __graphQLType: 'String' };
const profile: FieldSchema = {
  type: {
    firstName: { type: 'string', label: 'Nombre' },
    lastName: { type: 'string', label: 'Apellido' },
  },
  label: 'Perfil',
  fieldType: 'plainObject',
  __graphQLType: 'UserProfileInput',
};

/** The data a PSE bank payment needs; the bank's options come from the processor's list. */
export const PSE_PARAMS: Record<string, FieldSchema> = {
  bankId: { type: 'string', label: 'Banco', __graphQLType: 'String' },
  personType: {
    type: 'string',
    label: 'Tipo de persona',
    fieldType: 'select',
    allowedValues: ['0', '1'],
    fieldOptions: {
      options: [
        { value: '0', label: 'Persona natural' },
        { value: '1', label: 'Persona jurídica' },
      ],
    },
    __graphQLType: 'String',
  },
  documentType: {
    type: 'string',
    label: 'Tipo de documento',
    fieldType: 'select',
    allowedValues: ['CC', 'CE', 'NIT', 'PP'],
    fieldOptions: {
      options: [
        { value: 'CC', label: 'Cédula de ciudadanía' },
        { value: 'CE', label: 'Cédula de extranjería' },
        { value: 'NIT', label: 'NIT' },
        { value: 'PP', label: 'Pasaporte' },
      ],
    },
    __graphQLType: 'String',
  },
  documentNumber: { type: 'string', label: 'Número de documento', min: 5, max: 15, __graphQLType: 'String' },
  fullName: { type: 'string', label: 'Nombre del titular', min: 3, max: 100, __graphQLType: 'String' },
  email: { ...email, label: 'Email del titular' },
};

/** Why a store turns an order down, as staff pick it in the POS. */
export const REJECT_REASONS = [
  { value: 'outOfStock', label: 'Sin stock de uno o más productos' },
  { value: 'tooBusy', label: 'Tenemos demasiados pedidos en este momento' },
  { value: 'closingSoon', label: 'El local está por cerrar' },
  { value: 'outOfCoverage', label: 'La dirección está fuera de nuestra zona de reparto' },
  { value: 'customerRequest', label: 'El cliente pidió cancelar el pedido' },
  { value: 'other', label: 'Otro motivo' },
] as const;

const describe = (
  name: string,
  result: string,
  basicResultQuery: string,
  params: Record<string, FieldSchema>,
): MutationDescription => ({ name, result, basicResultQuery, params });

/**
 * The parameters of the mutations the app sends through server-described forms, in argument order.
 * Those not served yet are described so that their forms can be built.
 */
export const MUTATION_PARAMS: Record<string, MutationDescription> = {
  requestLoginCode: describe('requestLoginCode', 'String', '', { email }),
  loginWithCode: describe('loginWithCode', 'JSON', '', {
    email,
    token: { type: 'string', __graphQLType: 'String' },
    code: { type: 'string', label: 'Código', min: 6, max: 6, __graphQLType: 'String' },
  }),
  loginWithPassword: describe('loginWithPassword', 'JSON', '', {
    email,
    password: { type: 'string', label: 'Contraseña', __graphQLType: 'String' },
  }),
  createUser: describe('createUser', 'JSON', '', { email, profile }),
  createSupportRequest: describe('createSupportRequest', 'String', '', {
    message: {
      type: 'string',
      label: 'Mensaje',
      fieldType: 'textarea',
      min: 10,
      max: 2000,
      __graphQLType: 'String',
    },
  }),
  createAddress: describe(
    'createAddress',
    'Address',
    '{ _id createdAt placeId address addressSecondary addressLine2 acceptsNoLine2 }',
    {
      placeId: { type: 'ID', label: 'Dirección', fieldType: 'place', __graphQLType: 'ID' },
      addressLine2: { type: 'string', label: 'Departamento', optional: true, __graphQLType: 'String' },
      acceptsNoLine2: { type: 'boolean', optional: true, __graphQLType: 'Boolean' },
    },
  ),
  setUserPhone: describe('setUserPhone', 'User', '{ _id phone }', {
    userId: { type: 'ID', __graphQLType: 'ID' },
    phone: { type: 'string', label: 'Teléfono', fieldType: 'phone', __graphQLType: 'String' },
  }),
  setUserPreferences: describe(
    'setUserPreferences',
    'Preference',
    '{ _id websiteId cashAmount nationalId }',
    {
      websiteId: { type: 'ID', __graphQLType: 'ID' },
      cashAmount: { type: 'number', label: '¿Con cuánto pagas?', optional: true, __graphQLType: 'Float' },
      nationalId: {
        type: 'string',
        label: 'Documento de identidad',
        optional: true,
        __graphQLType: 'String',
      },
    },
  ),
  registerAndSignTerms: describe('registerAndSignTerms', 'JSON', '', {
    email,
    profile,
    phone: { type: 'string', label: 'Teléfono', fieldType: 'phone', __graphQLType: 'String' },
    websiteId: { type: 'ID', optional: true, __graphQLType: 'ID' },
    termSignatures: {
      type: [
        {
          termType: { type: 'string', __graphQLType: 'String' },
          version: { type: 'string', __graphQLType: 'String' },
        },
      ],
      // Which documents must be signed is the server's to say: it answers missingSignatures.
      optional: true,
      __graphQLType: '[TermSignatureInput]',
    },
  }),
  setUserProfile: describe('setUserProfile', 'User', '{ _id profile { firstName lastName } }', {
    userId: { type: 'ID', __graphQLType: 'ID' },
    profile: {
      type: {
        firstName: { type: 'string', label: 'Nombre', min: 1, max: 80 },
        lastName: { type: 'string', label: 'Apellido', min: 1, max: 80 },
      },
      label: 'Perfil',
      fieldType: 'plainObject',
      __graphQLType: 'UserProfileInput',
    },
  }),
  validateKushkiCOPSEPaymentData: describe('validateKushkiCOPSEPaymentData', 'JSON', '', PSE_PARAMS),
  loyaltySignup: describe('loyaltySignup', 'Boolean', '', LOYALTY_SIGNUP_PARAMS),
  redeemPoints: describe('redeemPoints', 'Coupon', '{ _id code }', {
    websiteId: { type: 'ID', __graphQLType: 'ID' },
    amount: { type: 'number', label: 'Monto a canjear', fieldType: 'number', min: 1, __graphQLType: 'Float' },
  }),
  setNotificationPreferences: describe(
    'setNotificationPreferences',
    'UserStatsInWebsite',
    '{ _id websiteId blockMarketingSMS blockMarketingEmail blockMarketingNotifications }',
    {
      websiteId: { type: 'ID', __graphQLType: 'ID' },
      blockMarketingSMS: {
        type: 'boolean',
        label: 'No recibir promociones por SMS',
        optional: true,
        fieldType: 'switch',
        __graphQLType: 'Boolean',
      },
      blockMarketingEmail: {
        type: 'boolean',
        label: 'No recibir promociones por correo',
        optional: true,
        fieldType: 'switch',
        __graphQLType: 'Boolean',
      },
      blockMarketingNotifications: {
        type: 'boolean',
        label: 'No recibir promociones por notificación',
        optional: true,
        fieldType: 'switch',
        __graphQLType: 'Boolean',
      },
    },
  ),
  updateNotificationsPermissions: describe(
    'updateNotificationsPermissions',
    'Device',
    '{ _id notificationsPermissions { orderStatus advertisement } }',
    {
      deviceId: { type: 'ID', __graphQLType: 'ID' },
      device: {
        type: {
          notificationsPermissions: {
            type: {
              orderStatus: { type: 'boolean', label: 'Estado de mis pedidos', fieldType: 'switch' },
              advertisement: { type: 'boolean', label: 'Promociones y novedades', fieldType: 'switch' },
            },
            label: 'Recibir notificaciones de',
            fieldType: 'plainObject',
          },
        },
        label: 'Notificaciones',
        fieldType: 'plainObject',
        __graphQLType: 'DeviceNotificationsInput',
      },
    },
  ),
  rejectOrder: describe('rejectOrder', 'Order', '{ _id orderStatus refundedAmount }', {
    orderId: { type: 'ID', __graphQLType: 'ID' },
    createDevolution: { type: 'boolean', label: 'Devolver el pago al cliente', __graphQLType: 'Boolean' },
    reason: {
      type: 'string',
      label: 'Motivo',
      fieldType: 'select',
      allowedValues: REJECT_REASONS.map((reason) => reason.value),
      fieldOptions: { options: REJECT_REASONS.map((reason) => ({ ...reason })) },
      __graphQLType: 'String',
    },
    comment: {
      type: 'string',
      label: 'Comentario',
      fieldType: 'textarea',
      optional: true,
      max: 500,
      __graphQLType: 'String',
    },
  }),
};
