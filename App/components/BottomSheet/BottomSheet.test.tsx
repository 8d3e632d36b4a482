import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Keyboard,
  PanResponder,
  Text,
  type PanResponderCallbacks,
  type PanResponderGestureState,
} from 'react-native';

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

describe('the swipe to close', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The gesture is driven through the responder's own callbacks: touches cannot be simulated here.
  function captureGestures() {
    const created: PanResponderCallbacks[] = [];
    const create = PanResponder.create;
    jest.spyOn(PanResponder, 'create').mockImplementation((config) => {
      created.push(config);
      return create(config);
    });
    const drag = async (dy: number) => {
      const config = created.at(-1)!;
      const gesture = { dx: 0, dy, y0: 0 } as PanResponderGestureState;
      const event = {} as never;
      await act(async () => {
        if (config.onMoveShouldSetPanResponderCapture?.(event, gesture)) {
          config.onPanResponderMove?.(event, gesture);
          config.onPanResponderRelease?.(event, gesture);
        }
      });
    };
    return { drag };
  }

  const sheet = (isOpen: boolean, onClosed: () => void) => (
    <BottomSheet isOpen={isOpen} onClosed={onClosed}>
      <Text>Elige una tienda</Text>
    </BottomSheet>
  );

  it('closes once on a long drag, and a drag while it slides out does not leave it stuck', async () => {
    const { drag } = captureGestures();
    const onClosed = jest.fn();
    await render(sheet(true, onClosed));
    await settle();
    await drag(100);
    await act(async () => jest.advanceTimersByTime(100));
    await drag(30);
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Elige una tienda')).toBeNull();
  });

  it('lets the caller close it after a drag while its close was running', async () => {
    const { drag } = captureGestures();
    const onClosed = jest.fn();
    await render(sheet(true, onClosed));
    await settle();
    await screen.rerender(sheet(false, onClosed));
    await act(async () => jest.advanceTimersByTime(100));
    await drag(20);
    await settle();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Elige una tienda')).toBeNull();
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
