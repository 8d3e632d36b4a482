import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses and lets the answers arrive inside act. A button's action goes on after the press has
 * returned (a request, a refetch); updates it makes out of act would wait for the next one.
 */
export async function pressAndSettle(element: ReactTestInstance, turns = 10): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    for (let turn = 0; turn < turns; turn++) await new Promise((resolve) => setImmediate(resolve));
  });
}
