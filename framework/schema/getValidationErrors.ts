import { ErrorCodes } from './ErrorCodes';
import { errorsToObject, type ErrorEntry } from './errorsToObject';
import type {
  CheckResult,
  DocPath,
  ErrorMap,
  FieldSchema,
  Schema,
  ValidateOptions,
  ValidationInfo,
  WalkRecord,
} from './FieldSchema';
import { getFieldType } from './getFieldType';
import { isPlainObject } from './isPlainObject';
import { isNestedSchema, isSchemaField, schemaFields } from './schemaFields';

const isMissing = (value: unknown) => value === null || value === undefined;

/** The first code that one value earns, or nothing. */
async function getValueError(
  value: unknown,
  definition: FieldSchema,
  info: ValidationInfo,
  args: unknown[],
): Promise<CheckResult> {
  if (isMissing(value)) {
    // An unknown type name is not looked up while the field holds nothing.
    if (!definition.optional && !info.options.omitRequired) return ErrorCodes.REQUIRED;
  } else {
    const code = await getFieldType(definition.type).validate(value, info);
    if (code) return code;
  }

  if (definition.custom) {
    // Frozen definitions (the client's cached params) keep working; only the copy is skipped.
    if (definition.validate !== definition.custom && Object.isExtensible(definition)) {
      definition.validate = definition.custom;
    }
  }
  const own = definition.custom ?? definition.validate;
  if (typeof own === 'function') {
    const code = await own.call(definition, value, info, ...args);
    if (code) return code;
  }

  const type = definition.type as { __validate?: unknown } | undefined;
  if (isPlainObject(type) && typeof type.__validate === 'function') {
    const code = await (type.__validate as (...input: unknown[]) => CheckResult | Promise<CheckResult>)(
      value,
      info,
      ...args,
    );
    if (code) return code;
  }
  return null;
}

/**
 * Checks a document against a schema. Checks run one after the other, so errors keep walking order
 * and a check that throws rejects the whole validation.
 */
export async function getValidationErrors(
  schema: Schema,
  doc: unknown,
  options: ValidateOptions = {},
  ...args: unknown[]
): Promise<ErrorMap | null> {
  const settings: ValidateOptions = { omitRequired: false, ...options };
  const errors: ErrorEntry[] = [];
  const addError = (key: string, code: ErrorEntry[1]) => {
    errors.push([key, code]);
  };

  const walk = async (value: unknown, definition: FieldSchema, keys: DocPath, holder: unknown) => {
    const info: ValidationInfo = {
      schema,
      doc,
      currentDoc: holder,
      keys,
      currentSchema: definition,
      options: settings,
    };
    const code = await getValueError(value, definition, info, args);
    if (code) {
      addError(keys.join('.'), code);
      return;
    }
    if (isMissing(value)) return;

    const type = definition.type;
    if (isNestedSchema(type) && isPlainObject(value)) {
      if (type.__skipChildValidation) {
        const walkRecord: WalkRecord = { ...info, value, args, addError };
        if (await type.__skipChildValidation(value, walkRecord)) return;
      }
      for (const [name, field] of schemaFields(type)) {
        await walk(value[name], field, [...keys, name], value);
      }
      for (const key of Object.keys(value)) {
        if (!isSchemaField(type, key)) addError([...keys, key].join('.'), ErrorCodes.NOT_IN_SCHEMA);
      }
    } else if (Array.isArray(type) && Array.isArray(value)) {
      for (let index = 0; index < value.length; index++) {
        await walk(value[index], { type: type[0] }, [...keys, index], value);
      }
    }
  };

  await walk(doc, { type: schema }, [], doc);
  return errorsToObject(errors);
}
