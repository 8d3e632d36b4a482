import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FieldComponent } from '@framework/form/FieldProps';
import { StringField } from './StringField';
import { TextareaField } from './TextareaField';
import { TextField } from './TextField';
import { FieldHarness } from './testing/FieldHarness';

describe.each<[string, FieldComponent]>([
  ['StringField', StringField],
  ['TextareaField', TextareaField],
  ['TextField', TextField],
])('%s', (_name, kind) => {
  it('reports the text exactly as typed and shows the error', async () => {
    const onChange = jest.fn();
    await render(
      <FieldHarness kind={kind} label="Nombre" errorMessage="Nombre no es opcional" onChange={onChange} />,
    );
    await fireEvent.changeText(screen.getByLabelText('Nombre'), '  Ana ');
    expect(onChange).toHaveBeenCalledWith('  Ana ');
    expect(screen.getByText('Nombre no es opcional')).toBeTruthy();
  });

  it('lays passProps over its own input settings', async () => {
    await render(
      <FieldHarness
        kind={kind}
        label="Clave"
        passProps={{ placeholder: 'Tu clave', secureTextEntry: true, value: 'fija' }}
      />,
    );
    expect(screen.getByLabelText('Clave').props).toMatchObject({
      placeholder: 'Tu clave',
      secureTextEntry: true,
      value: 'fija',
      placeholderTextColor: '#999',
    });
  });
});
