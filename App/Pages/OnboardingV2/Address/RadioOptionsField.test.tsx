/*
 * Exercises the radio field through a harness that holds its value, since the field has no state
 * of its own. The tests cover the checked state, the line under the chosen option and the disabled
 * case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FieldHarness } from '@app/components/fields/testing/FieldHarness';
import { RadioOptionsField } from './RadioOptionsField';

/**
 * The accessibility labels differ from the visible texts on purpose: finding a radio by the name
 * "Providencia" proves that the name comes from accessibilityLabel and not from the drawn label.
 */
const options = [
  {
    value: 'place-1',
    label: <Text>Av. Providencia 1208</Text>,
    accessibilityLabel: 'Providencia',
    bottomLabel: <Text>Llega en 30 min</Text>,
  },
  {
    value: 'place-2',
    label: <Text>Apoquindo 3000</Text>,
    accessibilityLabel: 'Apoquindo',
    bottomLabel: <Text>Llega en 45 min</Text>,
  },
];

describe('the boxed radio options', () => {
  it('reports the pressed option and shows the bottom line of the chosen one only', async () => {
    const onChange = jest.fn();
    await render(
      <FieldHarness kind={RadioOptionsField} options={options} initial="place-1" onChange={onChange} />,
    );
    expect(screen.getByRole('radio', { name: 'Providencia' })).toBeChecked();
    expect(screen.getByText('Llega en 30 min')).toBeTruthy();
    expect(screen.queryByText('Llega en 45 min')).toBeNull();

    await fireEvent.press(screen.getByRole('radio', { name: 'Apoquindo' }));
    expect(onChange).toHaveBeenCalledWith('place-2');
    // The field only reports the press. The check moves because the new value comes back in as a
    // prop.
    expect(screen.getByRole('radio', { name: 'Apoquindo' })).toBeChecked();
    expect(screen.getByText('Llega en 45 min')).toBeTruthy();
  });

  it('takes no press while disabled', async () => {
    const onChange = jest.fn();
    await render(<FieldHarness kind={RadioOptionsField} options={options} disabled onChange={onChange} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Apoquindo' }));
    expect(onChange).not.toHaveBeenCalled();
    // The disabled state must also reach the accessibility state, not just block the press.
    expect(screen.getByRole('radio', { name: 'Apoquindo' })).toBeDisabled();
  });
});
