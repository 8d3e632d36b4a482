import type { ErrorCode } from './ErrorCodes';

/** The path of a value inside a document: field names and list indexes. */
export type DocPath = (string | number)[];

/** A field's own check may answer one code, or codes for the parts of its value. */
export interface CodeTree {
  [key: string]: ErrorCode | CodeTree;
}

export type CheckResult = ErrorCode | CodeTree | null | undefined | false | void;

export interface ValidateOptions {
  /** A missing value is no error. */
  omitRequired?: boolean;
  [option: string]: unknown;
}

export interface CleanOptions {
  autoConvert?: boolean;
  /** Drops the keys that the schema does not describe. */
  filter?: boolean;
  trimStrings?: boolean;
  removeEmptyStrings?: boolean;
  /** The document handed to cleaners in place of the one being cleaned. */
  forceDoc?: unknown;
  [option: string]: unknown;
}

/** What every check receives beside the value. */
export interface ValidationInfo {
  schema: Schema;
  doc: unknown;
  /** The object or list that holds the value. */
  currentDoc: unknown;
  keys: DocPath;
  currentSchema: FieldSchema;
  options: ValidateOptions;
}

/** What every cleaner receives beside the value. */
export interface CleanInfo {
  options: CleanOptions;
  type: SchemaType | undefined;
  doc: unknown;
  keys?: DocPath;
  currentSchema?: FieldSchema;
}

export interface WalkRecord extends ValidationInfo {
  value: unknown;
  args: unknown[];
  /** Records a code under a dotted key of the whole document. */
  addError(key: string, code: ErrorCode): void;
}

export interface Validator {
  (value: unknown, info: ValidationInfo, ...args: unknown[]): CheckResult | Promise<CheckResult>;
}

export interface SkipChildValidation {
  (value: unknown, walk: WalkRecord): boolean | Promise<boolean>;
}

export interface FieldTypeRecord {
  name: string;
  _isFieldType: true;
  validate(value: unknown, info: ValidationInfo): CheckResult | Promise<CheckResult>;
  clean(value: unknown, info: CleanInfo): unknown;
  __validate?(value: unknown, info: ValidationInfo, ...args: unknown[]): CheckResult | Promise<CheckResult>;
  [key: string]: unknown;
}

/** A map from field name to field definition; keys beginning "__" are hooks of the schema itself. */
export interface Schema {
  [field: string]: FieldSchema | SkipChildValidation | Validator | undefined;
  /** True skips the check of the object's own keys. */
  __skipChildValidation?: SkipChildValidation;
  /** Runs after the check of the field that has this schema as its type. */
  __validate?: Validator;
}

export type SchemaTypeName =
  | 'array'
  | 'plainObject'
  | 'string'
  | 'date'
  | 'integer'
  | 'number'
  | 'ID'
  | 'boolean'
  | 'email'
  | 'blackbox';

export type SchemaType =
  | SchemaTypeName
  | (string & {})
  | SchemaType[]
  | Schema
  | FieldTypeRecord
  | StringConstructor
  | NumberConstructor
  | BooleanConstructor
  | DateConstructor;

/** One choice of a choice kind. */
export interface FieldOption {
  value: unknown;
  label: string;
  disabled?: boolean;
  description?: string;
  [key: string]: unknown;
}

/** One field: what its value must be, and how the forms show it. */
export interface FieldSchema {
  type: SchemaType;
  optional?: boolean;
  /** Strings: shortest length (numeric text counts); numbers: smallest value. */
  min?: number | string;
  max?: number | string;
  allowedValues?: readonly string[];
  // Checks and cleaners are declared as methods so that a screen's own check may name the type of
  // the value it expects (`custom: (value: string) => …`).
  /** The field's own check; replaces `validate` when present. */
  custom?(value: unknown, info: ValidationInfo, ...args: unknown[]): CheckResult | Promise<CheckResult>;
  validate?(value: unknown, info: ValidationInfo, ...args: unknown[]): CheckResult | Promise<CheckResult>;
  /** The field's own cleaning; runs even when the document lacks the field, to compute it. */
  clean?(value: unknown, info: CleanInfo, ...args: unknown[]): unknown;

  /** The argument's GraphQL type as written in a variable declaration. */
  __graphQLType?: string;
  /** The field kind that shows it; without one its type decides. */
  fieldType?: string;
  label?: string;
  description?: string;
  placeholder?: string;
  fieldOptions?: { options?: FieldOption[]; [setting: string]: unknown };
  [key: string]: unknown;
}

/** Error key (dotted path) to code; the empty key is the document itself. */
export type ErrorMap = Record<string, ErrorCode>;
