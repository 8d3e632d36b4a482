import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Field } from '@framework/form/Field';
import { Form } from '@framework/form/Form';
import type { Schema } from '@framework/schema/FieldSchema';
import { ReceiverDataCOField, type ReceiverData } from './ReceiverDataCOField';

jest.mock('@app/components/Icon/standardFamilies', () => jest.requireActual('./testing/vectorIconsMock'));

const choices = (...pairs: [string, string][]) => ({
  type: 'string',
  fieldOptions: { options: pairs.map(([value, label]) => ({ value, label })) },
});

// The billing schema of the checkout, as the server sends it.
const billing: Schema = {
  data: {
    type: {
      personType: choices(['1', 'Persona jurídica'], ['2', 'Persona natural']),
      identifierType: choices(['13', 'Cédula'], ['31', 'NIT'], ['22', 'Cédula de extranjería']),
      regimeType: choices(['48', 'Responsable de IVA']),
      responsibilities: choices(['R-99-PN', 'No aplica']),
      address: {
        type: {
          billingCountryCode: choices(['CO', 'Colombia']),
          billingRegionCode: choices(['11', 'Bogotá'], ['05', 'Antioquia']),
          billingCityCode: choices(['11001', 'Bogotá D.C.'], ['05001', 'Medellín'], ['05088', 'Bello']),
        },
      },
    },
  },
};

type Billing = { data: ReceiverData };

async function renderReceiver(data: ReceiverData) {
  const form = createRef<Form<Billing>>();
  await render(
    <Form<Billing> ref={form} state={{ data }}>
      <Field fieldName="data" type={ReceiverDataCOField} passProps={billing} />
    </Form>,
  );
  return () => form.current?.state.value.data;
}

const shown = (label: string) => screen.queryByLabelText(label) !== null;

describe('ReceiverDataCOField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks a new receiver who they are, without names or the address cascade yet', async () => {
    await renderReceiver({});
    const always = [
      'Tipo',
      'Tipo de identificación',
      'Identificación',
      'DV',
      'Nombre de la empresa',
      'Email',
    ];
    const more = ['Tipo de régimen', 'Responsabilidad fiscal', 'País'];
    expect([...always, ...more].filter((label) => !shown(label))).toEqual([]);
    expect(['Nombres', 'Apellidos', 'Región', 'Ciudad', 'Direccion'].filter(shown)).toEqual([]);
  });

  it('asks a natural person for names and surnames', async () => {
    const value = await renderReceiver({});
    await fireEvent.press(screen.getByLabelText('Tipo'));
    await fireEvent.press(screen.getByText('Persona natural'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(value()?.personType).toBe('2');
    expect(shown('Nombres') && shown('Apellidos') && shown('Nombre de la empresa')).toBe(true);
  });

  it('follows the identification with its check digit, and keeps it empty for type 22', async () => {
    const value = await renderReceiver({ identifierType: '31' });
    await fireEvent.changeText(screen.getByLabelText('Identificación'), '900373913');
    expect(value()?.digitCheck).toBe('4');
    expect(screen.getByLabelText('DV').props.value).toBe('4');
    await fireEvent.changeText(screen.getByLabelText('Identificación'), '');
    expect(value()?.digitCheck).toBe('');

    await renderReceiver({ identifierType: '22', identification: '900373913', digitCheck: '4' });
    expect(screen.getAllByLabelText('DV').at(-1)?.props.value).toBe('');
  });

  it('lists only the cities of the chosen region', async () => {
    await renderReceiver({ address: { billingCountryCode: 'CO', billingRegionCode: '05' } });
    await fireEvent.press(screen.getByLabelText('Ciudad'));
    expect(screen.getByText('Medellín')).toBeTruthy();
    expect(screen.getByText('Bello')).toBeTruthy();
    expect(screen.queryByText('Bogotá D.C.')).toBeNull();
    expect(shown('Direccion')).toBe(false);
  });

  it('replaces a stored empty responsibility by null', async () => {
    const value = await renderReceiver({ responsibilities: [] });
    expect(value()?.responsibilities).toBeNull();
  });
});
