import { act, renderHook } from '@testing-library/react-native';
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { logger } from '@framework/logging/logger';
import { useNewOrderAlert } from './useNewOrderAlert';
import { playAlertSound } from './useSound/playAlertSound';

jest.mock('./useSound/playAlertSound', () => ({ playAlertSound: jest.fn(async () => undefined) }));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const { playAlertSound: realPlay } = jest.requireActual<{ playAlertSound: typeof playAlertSound }>(
  './useSound/playAlertSound',
);
const play = jest.mocked(playAlertSound);

beforeEach(() => {
  jest.useFakeTimers();
  play.mockClear();
});
afterEach(() => jest.useRealTimers());

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useNewOrderAlert', () => {
  it('plays 100 ms after every 3 s tick while an order is pending, and stops at the first tick after', async () => {
    const { rerender } = renderHook(({ pending }: { pending: boolean }) => useNewOrderAlert(pending), {
      initialProps: { pending: true },
    });
    await advance(3000);
    expect(play).not.toHaveBeenCalled();
    await advance(100);
    expect(play).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(play).toHaveBeenCalledTimes(2);

    // The rhythm follows the mount: a change of value is read at the next tick, not restarted.
    rerender({ pending: false });
    await advance(9000);
    expect(play).toHaveBeenCalledTimes(2);
    rerender({ pending: true });
    await advance(2900);
    expect(play).toHaveBeenCalledTimes(2);
    await advance(100);
    expect(play).toHaveBeenCalledTimes(3);
  });

  it('is silent without a pending order and stops on unmount, finishing only a play already due', async () => {
    const silent = renderHook(() => useNewOrderAlert(false));
    await advance(9100);
    expect(play).not.toHaveBeenCalled();
    silent.unmount();

    const sounding = renderHook(() => useNewOrderAlert(true));
    await advance(3050);
    sounding.unmount();
    await advance(10_000);
    expect(play).toHaveBeenCalledTimes(1);
  });
});

describe('playAlertSound', () => {
  it('plays in silent mode ducking other audio, and releases the player when the sound ends', async () => {
    const listeners: ((status: { didJustFinish: boolean }) => void)[] = [];
    const player = {
      play: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((_event: string, listener: (status: { didJustFinish: boolean }) => void) => {
        listeners.push(listener);
        return { remove: jest.fn() };
      }),
    };
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    await realPlay();
    expect(setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        interruptionMode: 'duckOthers',
      }),
    );
    expect(player.play).toHaveBeenCalled();
    listeners.forEach((listener) => listener({ didJustFinish: false }));
    expect(player.remove).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener({ didJustFinish: true }));
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('logs a failure to load instead of failing its caller', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.mocked(createAudioPlayer).mockImplementation(() => {
      throw new Error('no se pudo cargar');
    });
    await expect(realPlay()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Error making sound', { error: expect.any(Error) });
  });
});
