import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SelectField } from './SelectField';
import type { SelectOption } from './SelectOption';
import { FieldHarness } from './testing/FieldHarness';

jest.mock('@app/components/Icon/standardFamilies', () => jest.requireActual('./testing/vectorIconsMock'));

const hours: SelectOption[] = [
  { value: 0, label: 'Medianoche' },
  { value: 1, label: 'La una' },
  { value: '1', label: 'Texto uno' },
  { value: 2, label: 'Las dos', disabled: true },
];

const renderSelect = async (initial: unknown, props: Record<string, unknown> = {}) => {
  const onChange = jest.fn();
  await render(
    <FieldHarness
      kind={SelectField}
      label="Hora"
      placeholder="Elige una hora"
      options={hours}
      initial={initial}
      onChange={onChange}
      {...props}
    />,
  );
  return onChange;
};

describe('SelectField', () => {
  // The list slides in and out; the slides run on the fake clock, inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each<[string, unknown, string]>([
    ['a value of no option', 5, 'Elige una hora'],
    ['a falsy value even when an option has it', 0, 'Elige una hora'],
    ['the option of exactly that value', 1, 'La una'],
    ['text that is not the number', '1', 'Texto uno'],
  ])('shows the placeholder or the option for %s', async (_case, initial, shown) => {
    await renderSelect(initial);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('moves the label above the box with noPlaceholder once an option matches', async () => {
    await renderSelect(1, { noPlaceholder: true });
    expect(screen.getByText('Hora')).toBeTruthy();
    expect(screen.getByText('La una')).toBeTruthy();
    expect(screen.queryByText('Elige una hora')).toBeNull();
  });

  it('chooses an enabled option and closes, and ignores a disabled one', async () => {
    const onChange = await renderSelect(undefined);
    expect(screen.queryByText('Las dos')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Hora'));
    await fireEvent.press(screen.getByText('Las dos'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('La una'));
    // The list goes down with the sheet instead of leaving it empty while it slides out, and a
    // second tap meanwhile chooses nothing more.
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.getByText('Las dos')).toBeTruthy();
    await fireEvent.press(screen.getByText('Medianoche'));
    await act(async () => jest.advanceTimersByTime(800));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.queryByText('Las dos')).toBeNull();
  });

  it('lists a long set of options without drawing them all at once', async () => {
    const cities = Array.from({ length: 1500 }, (_, index) => ({ value: index, label: `Barrio ${index}` }));
    await renderSelect(undefined, { options: cities });
    await fireEvent.press(screen.getByLabelText('Hora'));
    expect(screen.getByText('Barrio 0')).toBeTruthy();
    expect(screen.queryByText('Barrio 1499')).toBeNull();
  });
});
