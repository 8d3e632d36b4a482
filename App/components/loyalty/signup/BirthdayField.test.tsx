/*
 * Drives the birthday input through a form harness with whole texts, as a native input reports
 * them, and checks both what it shows and what it hands to onChange. The typed steps build on each
 * other, because the field compares each text with the one before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FieldHarness } from '@app/components/fields/testing/FieldHarness';

import { BirthdayField } from './BirthdayField';

const LABEL = 'Fecha de nacimiento (opcional)';

describe('BirthdayField', () => {
  it('adds the dashes while typing, keeps a deleted one deleted, and holds a date only once it is real', async () => {
    const onChange = jest.fn();
    await render(
      <FieldHarness
        kind={BirthdayField}
        label={LABEL}
        onChange={onChange}
        passProps={{ placeholder: 'DD-MM-AAAA' }}
      />,
    );
    const input = screen.getByLabelText(LABEL);
    const type = async (text: string) => fireEvent.changeText(input, text);

    await type('1');
    await type('12');
    expect(screen.getByLabelText(LABEL).props.value).toBe('12-');
    // Going from '12-' back to '12' is a deletion, so the dash must not return.
    await type('12');
    expect(screen.getByLabelText(LABEL).props.value).toBe('12');

    // Complete in shape, but February has no 31st.
    await type('31-02-1990');
    expect(onChange).toHaveBeenLastCalledWith(null);
    await type('12-03-1990');
    // Date counts months from 0, so 2 is March.
    expect(onChange).toHaveBeenLastCalledWith(new Date(1990, 2, 12));
    await type('12-03-19901');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('shows the form error under the input', async () => {
    await render(<FieldHarness kind={BirthdayField} label={LABEL} errorMessage="Fecha inválida" />);
    expect(screen.getByText('Fecha inválida')).toBeTruthy();
  });
});
