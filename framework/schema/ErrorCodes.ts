/**
 * The validation codes shared with the server: a code found on the device and the same code sent
 * back by the server reach the same field and the same error text.
 */
export const ErrorCodes = {
  NOT_IN_SCHEMA: 'notInSchema',
  REQUIRED: 'required',
  // Never produced on the device (an unknown type is a thrown error); kept for the server's codes.
  UNKNOWN_FIELD_TYPE: 'unknownFieldType',
  NOT_AN_ARRAY: 'notAnArray',
  NOT_AN_OBJECT: 'notAnObject',
  NOT_A_STRING: 'notAString',
  NOT_A_DATE: 'notADate',
  NOT_AN_INTEGER: 'notAnInteger',
  NOT_A_NUMBER: 'notANumber',
  NOT_AN_ID: 'notAnId',
  STRING_TOO_SHORT: 'stringTooShort',
  STRING_TOO_LONG: 'stringTooLong',
  NUMBER_TOO_SMALL: 'numberTooSmall',
  NUMBER_TOO_BIG: 'numberTooBig',
  NOT_A_BOOLEAN: 'notABoolean',
  NOT_AN_EMAIL: 'notAnEmail',
  // Only the server can tell; kept so its code has a constant and a text.
  NOT_UNIQUE: 'notUnique',
  NOT_AN_ALLOWED_VALUE: 'notAnAllowedValue',
} as const;

export type SchemaErrorCode = (typeof ErrorCodes)[keyof typeof ErrorCodes];

/** A schema code, or one of the server's own ("userNotFound") or a field's own check. */
export type ErrorCode = SchemaErrorCode | (string & {});
