import { AppState } from 'react-native';

import { retryStartup, STARTUP_RETRY_WAITS_MS } from './retryStartup';

type Listener = (state: string) => void;

let foreground: Listener[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  foreground = [];
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    foreground.push(listener as Listener);
    return { remove: () => (foreground = foreground.filter((entry) => entry !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A load that fails `failures` times, then answers. */
const loadFailing = (failures: number) => {
  let calls = 0;
  return jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Network request failed');
    return 'respuesta';
  });
};

describe('retryStartup', () => {
  it('asks again after growing waits, never more than 30 s apart, until it answers once', async () => {
    const load = loadFailing(8);
    const onAnswered = jest.fn();
    retryStartup(load, onAnswered);
    const waits = [...STARTUP_RETRY_WAITS_MS, 30_000, 30_000, 30_000];
    for (const [index, wait] of waits.entries()) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(load).toHaveBeenCalledTimes(index);
      await jest.advanceTimersByTimeAsync(1);
      expect(load).toHaveBeenCalledTimes(index + 1);
    }
    expect(onAnswered).toHaveBeenCalledWith('respuesta');
    await jest.advanceTimersByTimeAsync(120_000);
    expect(load).toHaveBeenCalledTimes(9);
    expect(foreground).toHaveLength(0);
  });

  it('asks at once when the app comes back to the foreground, without asking twice at a time', async () => {
    let answer: (value: string) => void = () => {};
    const load = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const onAnswered = jest.fn();
    retryStartup(load, onAnswered);
    foreground.forEach((listener) => listener('background'));
    expect(load).not.toHaveBeenCalled();
    foreground.forEach((listener) => listener('active'));
    foreground.forEach((listener) => listener('active'));
    expect(load).toHaveBeenCalledTimes(1);
    answer('respuesta');
    await jest.advanceTimersByTimeAsync(0);
    expect(onAnswered).toHaveBeenCalledTimes(1);
  });

  it('asks nothing more once stopped', async () => {
    const load = loadFailing(10);
    retryStartup(load, jest.fn()).stop();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(load).not.toHaveBeenCalled();
    expect(foreground).toHaveLength(0);
  });
});
