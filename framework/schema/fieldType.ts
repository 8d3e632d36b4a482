import type { CheckResult, CleanInfo, FieldSchema, FieldTypeRecord, ValidationInfo } from './FieldSchema';

export interface FieldTypeDefinition {
  name: string;
  validate?(value: unknown, info: ValidationInfo): CheckResult | Promise<CheckResult>;
  clean?(value: unknown, info: CleanInfo): unknown;
  [key: string]: unknown;
}

/** A custom field type: validated and cleaned by its own functions, never walked into. */
export function fieldType(definition: FieldTypeDefinition): FieldTypeRecord {
  const { validate, clean } = definition;
  return {
    ...definition,
    name: definition.name,
    _isFieldType: true,
    // The type's own check sees only the value and the info, never a caller's extra arguments.
    validate: (value, info) =>
      validate?.call(definition, value, {
        ...info,
        currentSchema: info?.currentSchema ?? ({} as FieldSchema),
      }),
    clean: (value, info) =>
      clean ? clean.call(definition, value, { ...info, options: info?.options ?? {} }) : value,
  };
}
