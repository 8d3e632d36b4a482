import { debounceLeading } from './debounceLeading';

describe('debounceLeading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the first call at once and the last of a burst once at the end', () => {
    const fn = jest.fn();
    const debounced = debounceLeading(fn, 400);
    debounced(1);
    debounced(2);
    debounced(3);
    expect(fn.mock.calls).toEqual([[1]]);
    jest.advanceTimersByTime(400);
    expect(fn.mock.calls).toEqual([[1], [3]]);
    // After a quiet spell the next call goes through at once again.
    jest.advanceTimersByTime(400);
    debounced(4);
    expect(fn.mock.calls).toEqual([[1], [3], [4]]);
  });

  it('runs a lone call only once', () => {
    const fn = jest.fn();
    debounceLeading(fn, 400)('a');
    jest.advanceTimersByTime(1000);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
