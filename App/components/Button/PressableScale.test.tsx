/*
 * Checks when a touch earns a haptic tick by driving the press events and the clock by hand. Each
 * case holds the button for a given time, releases it and then counts calls to the mocked haptic.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { triggerHaptic } from '../haptics/triggerHaptic';
import { PressableScale } from './PressableScale';

// Jest hoists this above the imports, so the component receives the mock too.
jest.mock('../haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

// On a cold cache the first render compiles the toolkit's animation and touch modules, which
// alone can take most of the default five seconds.
jest.setTimeout(20_000);

async function hold(ms: number, props: { disabled?: boolean } = {}) {
  const onPressIn = jest.fn();
  await render(
    <PressableScale accessibilityRole="button" accessibilityLabel="Producto" onPressIn={onPressIn} {...props}>
      <Text>Empanada</Text>
    </PressableScale>,
  );
  const pressable = screen.getByRole('button', { name: 'Producto' });
  await fireEvent(pressable, 'pressIn');
  await act(async () => jest.advanceTimersByTime(ms));
  await fireEvent(pressable, 'pressOut');
  // Runs well past the release, so a tick that came late would still be counted.
  await act(async () => jest.advanceTimersByTime(1000));
  return { onPressIn };
}

describe('PressableScale', () => {
  beforeEach(() => {
    // Must come before the render so that the component's timer is started on the fake clock.
    jest.useFakeTimers();
    jest.mocked(triggerHaptic).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // At 79 ms the release clears the pressed flag; the timer still fires 1 ms later but finds it
  // false.
  it.each([
    ['released before 80 ms gives no tick', 79, 0],
    ['held 80 ms ticks once', 80, 1],
    ['held long still ticks once', 500, 1],
  ])('a touch %s', async (_name, ms, ticks) => {
    const { onPressIn } = await hold(ms);
    expect(triggerHaptic).toHaveBeenCalledTimes(ticks);
    // Its own press handlers replace the caller's.
    expect(onPressIn).not.toHaveBeenCalled();
  });

  it('gives no tick when disabled', async () => {
    await hold(200, { disabled: true });
    expect(triggerHaptic).not.toHaveBeenCalled();
  });
});
