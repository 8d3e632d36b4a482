import { Component } from 'react';

import type { FieldSchema, Schema } from '@framework/schema/FieldSchema';
import { isNestedSchema, schemaFields } from '@framework/schema/schemaFields';
import { Field } from '../Field';
import { ObjectComponent } from '../ObjectComponent';
import type { GetFieldComponent } from './createFieldComponentGetter';
import { narrowToParam, selectParams, toList } from './selectParams';

export interface ParamFieldsProps {
  params?: Schema | null;
  getFieldComponent: GetFieldComponent;
  parent?: unknown;
  omit?: string | readonly string[];
  only?: string | readonly string[];
  passProps?: Record<string, unknown>;
}

/** One field per parameter of a description, in its order. */
export class ParamFields extends Component<ParamFieldsProps> {
  renderFields() {
    const { params, getFieldComponent, parent, passProps = {} } = this.props;
    if (!params) return null;
    const fields = new Map(schemaFields(params));
    if (fields.size === 0) return null;
    const omit = toList(this.props.omit);
    const only = toList(this.props.only);
    return selectParams([...fields.keys()], omit, only).map((name) => (
      <ParamField
        key={name}
        fieldName={name}
        field={fields.get(name)!}
        getFieldComponent={getFieldComponent}
        parent={parent}
        passProps={passProps}
        omit={omit}
        only={only}
      />
    ));
  }

  override render() {
    return <>{this.renderFields()}</>;
  }
}

// ParamField lives here with ParamFields: a nested record's field renders ParamFields again.

export interface ParamFieldProps {
  fieldName: string;
  field: FieldSchema;
  getFieldComponent: GetFieldComponent;
  parent?: unknown;
  passProps?: Record<string, unknown>;
  omit: string[];
  only: string[];
}

// Keys that describe the value rather than how it is shown; they stay out of the field's settings.
const SCHEMA_KEYS = new Set([
  'type',
  'optional',
  'min',
  'max',
  'allowedValues',
  'custom',
  'validate',
  'clean',
  '__graphQLType',
  'fieldType',
  'label',
  'description',
  'placeholder',
  'fieldOptions',
]);

const isObjectKind = (component: unknown) =>
  typeof component === 'function' && component.prototype instanceof ObjectComponent;

/** One parameter's field, with its definition's display keys handed on to the field kind. */
export function ParamField({
  fieldName,
  field,
  getFieldComponent,
  parent,
  passProps,
  omit,
  only,
}: ParamFieldProps) {
  const Kind = getFieldComponent(field);
  const { options, ...fieldOptions } = field.fieldOptions ?? {};
  const further = Object.fromEntries(Object.entries(field).filter(([key]) => !SCHEMA_KEYS.has(key)));
  const settings: Record<string, unknown> = {
    ...(field.placeholder !== undefined ? { placeholder: field.placeholder } : {}),
    ...fieldOptions,
    ...further,
    ...passProps,
  };
  const children =
    isObjectKind(Kind) && isNestedSchema(field.type) ? (
      <ParamFields
        params={field.type}
        getFieldComponent={getFieldComponent}
        parent={parent}
        passProps={passProps}
        omit={narrowToParam(omit, fieldName, 'omit')}
        only={narrowToParam(only, fieldName, 'only')}
      />
    ) : undefined;

  return (
    <Field
      {...settings}
      fieldName={fieldName}
      type={Kind}
      label={field.label}
      description={field.description}
      {...(options ? { options } : {})}
    >
      {children}
    </Field>
  );
}
