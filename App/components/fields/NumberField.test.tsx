import { fireEvent, render, screen } from '@testing-library/react-native';

import { setCurrentLocale } from '@app/Root/formats/currentLocale';
import { NumberField } from './NumberField';
import { FieldHarness } from './testing/FieldHarness';

jest.mock('@app/components/Icon/standardFamilies', () => jest.requireActual('./testing/vectorIconsMock'));

describe('NumberField', () => {
  afterEach(() => setCurrentLocale('es_CL'));

  it.each<[string, string, number | null]>([
    ['es_CL', '12,5', 12.5],
    ['es_CL', '12.5', 12.5],
    ['es_MX', '12,5', NaN],
    ['es_MX', ' 42 ', 42],
    ['es_CL', '', null],
    ['es_CL', '0x1A', 26],
    ['es_CL', '-', NaN],
  ])('in %s, typing %p gives %p', async (locale, text, expected) => {
    setCurrentLocale(locale);
    const onChange = jest.fn();
    await render(<FieldHarness kind={NumberField} label="Cantidad" initial={3} onChange={onChange} />);
    await fireEvent.changeText(screen.getByLabelText('Cantidad'), text);
    expect(onChange).toHaveBeenLastCalledWith(expected);
  });

  it('keeps what is being typed on screen and shows a value set from outside in the locale', async () => {
    setCurrentLocale('es_CL');
    const field = (value: number | null) => (
      <NumberField label="Cantidad" value={value} onChange={jest.fn()} passProps={{}} />
    );
    const { rerender } = await render(field(12));
    expect(screen.getByLabelText('Cantidad').props.value).toBe('12');
    // "12," is still 12: the comma stays so that the decimals can follow.
    await fireEvent.changeText(screen.getByLabelText('Cantidad'), '12,');
    expect(screen.getByLabelText('Cantidad').props.value).toBe('12,');
    await rerender(field(2.25));
    expect(screen.getByLabelText('Cantidad').props.value).toBe('2,25');
    await rerender(field(null));
    expect(screen.getByLabelText('Cantidad').props.value).toBe('');
  });

  it('lets passProps override the input settings', async () => {
    await render(
      <FieldHarness
        kind={NumberField}
        label="Cantidad"
        passProps={{ keyboardType: 'decimal-pad', editable: false }}
      />,
    );
    expect(screen.getByLabelText('Cantidad').props).toMatchObject({
      keyboardType: 'decimal-pad',
      editable: false,
    });
  });
});
