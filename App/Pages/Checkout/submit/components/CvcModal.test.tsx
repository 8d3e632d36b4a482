import { fireEvent, render, screen } from '@testing-library/react-native';

import { AgeRequirementNotice, AGE_REQUIREMENT_TEXT } from './AgeRequirementNotice';
import { CvcModal } from './CvcModal';

describe('CvcModal', () => {
  it('takes three or four digits only, hands them on and forgets them', async () => {
    const onReady = jest.fn();
    const view = await render(<CvcModal open close={jest.fn()} onReady={onReady} />);
    const input = screen.getByLabelText('CVC');
    expect(input.props.secureTextEntry).toBe(true);
    await fireEvent.changeText(input, '1a2');
    expect(screen.getByLabelText('CVC').props.value).toBe('12');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    await fireEvent.changeText(input, '12345');
    expect(screen.getByLabelText('CVC').props.value).toBe('1234');
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onReady).toHaveBeenCalledWith('1234');
    await view.rerender(<CvcModal open={false} close={jest.fn()} onReady={onReady} />);
    await view.rerender(<CvcModal open close={jest.fn()} onReady={onReady} />);
    expect(screen.getByLabelText('CVC').props.value).toBe('');
  });
});

describe('AgeRequirementNotice', () => {
  it.each([
    [{ preferences: { cart: { specialRequirementsIds: ['forOlderThan18'] } } }, true],
    [{ preferences: { cart: { specialRequirementsIds: [] } } }, false],
    // An order given wins over the preference's cart.
    [
      {
        order: { specialRequirementsIds: [] },
        preferences: { cart: { specialRequirementsIds: ['forOlderThan18'] } },
      },
      false,
    ],
    [{ order: { specialRequirementsIds: ['forOlderThan18'] } }, true],
  ])('%j shows the notice: %s', async (props, shown) => {
    await render(<AgeRequirementNotice {...props} />);
    expect(screen.queryByText(AGE_REQUIREMENT_TEXT) !== null).toBe(shown);
  });
});
