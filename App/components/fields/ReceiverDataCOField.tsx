import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import { Field } from '@framework/form/Field';
import type { FieldProps } from '@framework/form/FieldProps';
import { Form } from '@framework/form/Form';
import type { FieldSchema, Schema } from '@framework/schema/FieldSchema';
import { isPlainObject } from '@framework/schema/isPlainObject';
import { CheckDigitByCountry } from './CheckDigitByCountry';
import { SelectField } from './SelectField';
import type { SelectOption } from './SelectOption';
import { TextField } from './TextField';

export interface ReceiverData {
  personType?: string;
  identifierType?: string;
  identification?: string;
  digitCheck?: string;
  firstName?: string;
  lastName?: string;
  companyName?: string;
  email?: string;
  regimeType?: string;
  responsibilities?: unknown;
  address?: {
    billingCountryCode?: string;
    billingRegionCode?: string;
    billingCityCode?: string;
    billingAddress?: string;
  };
  [key: string]: unknown;
}

/** The person type that is a natural person, with given names and surnames. */
const NATURAL_PERSON = '2';
/** The identifier type that carries no check digit. */
const WITHOUT_CHECK_DIGIT = '22';

const DISPLAY = { lightLabel: true, solidInput: true, noPlaceholder: true, border: true };

// A list the server's schema lacks shows as a select without choices rather than breaking the checkout.
function optionsOf(schema: Schema | undefined, name: string): SelectOption[] {
  const field = schema?.[name] as FieldSchema | undefined;
  const options = field?.fieldOptions?.options;
  return Array.isArray(options) ? (options as SelectOption[]) : [];
}

function nestedSchema(field: unknown): Schema | undefined {
  const type = (field as FieldSchema | undefined)?.type;
  return isPlainObject(type) ? (type as Schema) : undefined;
}

const isEmptyChoice = (choice: unknown) => choice === '' || (Array.isArray(choice) && choice.length === 0);

/** The data of the receiver of a Colombian invoice, as one record with its own sub-form. */
export function ReceiverDataCOField({ value, onChange, passProps }: FieldProps<ReceiverData>) {
  const schema = nestedSchema(passProps.data);
  const addressSchema = nestedSchema(schema?.address);
  const identification = value?.identification ?? '';
  const identifierType = value?.identifierType ?? '';

  // Each correction starts from the value as given; two in one pass settle over two passes.
  const correct = useEffectEvent(() => {
    if (!value) return;
    if (
      value.responsibilities !== undefined &&
      value.responsibilities !== null &&
      isEmptyChoice(value.responsibilities)
    ) {
      onChange({ ...value, responsibilities: null });
    }
    if (value.identifierType === WITHOUT_CHECK_DIGIT && value.digitCheck !== '') {
      onChange({ ...value, digitCheck: '' });
    }
  });
  const computeCheckDigit = useEffectEvent(() => {
    if (!value) return;
    const digitCheck = value.identification ? CheckDigitByCountry.CO(value.identification)[1] : '';
    onChange({ ...value, digitCheck });
  });

  useEffect(() => correct(), [value]);
  useEffect(() => computeCheckDigit(), [identification, identifierType]);

  const address = value?.address ?? {};
  const regionCode = address.billingRegionCode;
  const cities = optionsOf(addressSchema, 'billingCityCode').filter(
    (city) => regionCode !== undefined && String(city.value).startsWith(String(regionCode)),
  );

  return (
    <View>
      <Form<ReceiverData> state={value ?? {}} onChange={onChange} useFormTag={false}>
        <Field
          fieldName="personType"
          type={SelectField}
          label="Tipo"
          options={optionsOf(schema, 'personType')}
          {...DISPLAY}
        />
        <Field
          fieldName="identifierType"
          type={SelectField}
          label="Tipo de identificación"
          options={optionsOf(schema, 'identifierType')}
          {...DISPLAY}
        />
        <Field
          fieldName="identification"
          type={TextField}
          label="Identificación"
          placeholder="CC/NIT"
          {...DISPLAY}
        />
        <Field fieldName="digitCheck" type={TextField} label="DV" editable={false} {...DISPLAY} />
        {value?.personType === NATURAL_PERSON ? (
          <>
            <Field fieldName="firstName" type={TextField} label="Nombres" {...DISPLAY} />
            <Field fieldName="lastName" type={TextField} label="Apellidos" {...DISPLAY} />
          </>
        ) : null}
        <Field fieldName="companyName" type={TextField} label="Nombre de la empresa" {...DISPLAY} />
        <Field fieldName="email" type={TextField} label="Email" {...DISPLAY} />
        <Field
          fieldName="regimeType"
          type={SelectField}
          label="Tipo de régimen"
          options={optionsOf(schema, 'regimeType')}
          {...DISPLAY}
        />
        <Field
          fieldName="responsibilities"
          type={SelectField}
          label="Responsabilidad fiscal"
          options={optionsOf(schema, 'responsibilities')}
          {...DISPLAY}
        />
        <Field
          fieldName="address.billingCountryCode"
          type={SelectField}
          label="País"
          options={optionsOf(addressSchema, 'billingCountryCode')}
          {...DISPLAY}
        />
        {address.billingCountryCode ? (
          <Field
            fieldName="address.billingRegionCode"
            type={SelectField}
            label="Región"
            options={optionsOf(addressSchema, 'billingRegionCode')}
            {...DISPLAY}
          />
        ) : null}
        {address.billingCountryCode && regionCode ? (
          <Field
            fieldName="address.billingCityCode"
            type={SelectField}
            label="Ciudad"
            options={cities}
            {...DISPLAY}
          />
        ) : null}
        {address.billingCountryCode && regionCode && address.billingCityCode ? (
          <Field fieldName="address.billingAddress" type={TextField} label="Direccion" {...DISPLAY} />
        ) : null}
      </Form>
    </View>
  );
}
