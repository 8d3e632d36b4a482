import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { BottomModal } from './BottomModal';
import { BottomSheet } from './BottomSheet';

const SLIDE_MS = 400;

// On a cold cache the first render compiles the toolkit's animation and touch modules, which
// alone can take most of the default five seconds.
jest.setTimeout(20_000);

async function settle() {
  await act(async () => jest.advanceTimersByTime(SLIDE_MS + 100));
}

describe.each([
  ['BottomSheet', BottomSheet],
  ['BottomModal', BottomModal],
])('%s', (_name, Sheet) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function showSheet(isOpen: boolean, onClosed: () => void) {
    return (
      <Sheet isOpen={isOpen} onClosed={onClosed} testID="sheet">
        <Text>Elige una tienda</Text>
      </Sheet>
    );
  }

  it('opens with isOpen and calls onClosed once, after the keyboard, when the caller closes it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClosed = jest.fn(() => expect(dismiss).toHaveBeenCalled());
    await render(showSheet(false, onClosed));
    expect(screen.queryByText('Elige una tienda')).toBeNull();

    await screen.rerender(showSheet(true, onClosed));
    await settle();
    expect(screen.getByText('Elige una tienda')).toBeTruthy();

    await screen.rerender(showSheet(false, onClosed));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Elige una tienda')).toBeNull();
  });

  it('closes on the back button, and the caller clearing its flag closes nothing more', async () => {
    const onClosed = jest.fn();
    await render(showSheet(true, onClosed));
    await settle();
    await fireEvent(screen.getByTestId('sheet'), 'requestClose');
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Elige una tienda')).toBeNull();

    await screen.rerender(showSheet(false, onClosed));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('stays open when opened again while sliding out', async () => {
    const onClosed = jest.fn();
    await render(showSheet(true, onClosed));
    await settle();
    await screen.rerender(showSheet(false, onClosed));
    await act(async () => jest.advanceTimersByTime(100));
    await screen.rerender(showSheet(true, onClosed));
    await settle();
    expect(onClosed).not.toHaveBeenCalled();
    expect(screen.getByText('Elige una tienda')).toBeTruthy();
  });
});

describe('BottomModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with both closing gestures off closes only when the caller lets it go', async () => {
    const onClosed = jest.fn();
    const gate = (isOpen: boolean) => (
      <BottomModal
        isOpen={isOpen}
        onClosed={onClosed}
        backButtonClose={false}
        swipeToClose={false}
        testID="gate"
      >
        <Text>Términos</Text>
      </BottomModal>
    );
    await render(gate(true));
    await settle();
    await fireEvent(screen.getByTestId('gate'), 'requestClose');
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await settle();
    expect(screen.getByText('Términos')).toBeTruthy();
    expect(onClosed).not.toHaveBeenCalled();

    await screen.rerender(gate(false));
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
