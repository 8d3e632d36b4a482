import { retryWait } from './webSocket';

describe('the websocket retry wait', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 1300, 4000],
    [3, 8300, 11000],
    [40, 30300, 33000],
  ])('after %i retries lasts between %i and %i ms', async (retries, shortest, longest) => {
    let done = false;
    void retryWait(retries).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(shortest - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(longest - shortest + 1);
    expect(done).toBe(true);
  });
});
