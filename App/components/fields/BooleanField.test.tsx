import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '../Colors';
import { BooleanField } from './BooleanField';
import { InlineSelectField } from './InlineSelectField';
import { SwitchField } from './SwitchField';
import { TextField } from './TextField';
import { FieldHarness } from './testing/FieldHarness';

jest.mock('@app/components/Icon/standardFamilies', () => jest.requireActual('./testing/vectorIconsMock'));

describe('BooleanField and SwitchField', () => {
  it('sets true at the first tap of an unset checkbox, and places a label element as it is', async () => {
    const onChange = jest.fn();
    await render(
      <FieldHarness kind={BooleanField} label={<Text>Acepto los términos</Text>} onChange={onChange} />,
    );
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText('Acepto los términos')).toBeTruthy();
    expect(screen.getByText('icon:checkbox-blank-outline')).toBeTruthy();
  });

  it('negates the current value whatever the switch reports', async () => {
    const onChange = jest.fn();
    await render(
      <FieldHarness kind={SwitchField} label="Notificaciones" initial={true} onChange={onChange} />,
    );
    await fireEvent(screen.getByRole('switch'), 'valueChange', true);
    await fireEvent.press(screen.getByText('Notificaciones'));
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });
});

describe('InlineSelectField', () => {
  it('marks the option equal in content, reports a press on it again, and shows no error', async () => {
    const onChange = jest.fn();
    const options = [
      { value: { placeId: 'a' }, label: 'Casa', description: 'Providencia' },
      { value: { placeId: 'b' }, label: 'Oficina' },
    ];
    await render(
      <FieldHarness
        kind={InlineSelectField}
        options={options}
        initial={{ placeId: 'a' }}
        errorMessage="Dirección no es opcional"
        onChange={onChange}
      />,
    );
    expect(screen.getByRole('radio', { name: 'Casa' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByText('Providencia')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Casa' }));
    expect(onChange).toHaveBeenCalledWith({ placeId: 'a' });
    expect(screen.queryByText('Dirección no es opcional')).toBeNull();
  });
});

describe('TextField', () => {
  it('shows only the input without a label', async () => {
    await render(<FieldHarness kind={TextField} passProps={{ placeholder: 'Email' }} />);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('takes the light label over the small one', async () => {
    await render(<FieldHarness kind={TextField} label="Email" lightLabel smallLabel passProps={{}} />);
    expect(screen.getByText('Email')).toHaveStyle({
      fontSize: 14,
      color: Colors.label,
      fontFamily: 'bould-regular',
    });
  });
});
