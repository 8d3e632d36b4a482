import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { renderScreenHook } from '../testing/renderScreenHook';
import { HEARTBEAT_INTERVAL_MS, useActiveSessionHeartbeat } from './useActiveSessionHeartbeat';

let changeListener: ((state: AppStateStatus) => void) | undefined;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  changeListener = listener as typeof changeListener;
  return { remove: () => (changeListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
});

async function start({ userId, websiteId }: { userId?: string; websiteId: string | null }) {
  const view = await renderScreenHook(() => useActiveSessionHeartbeat(), {
    app: { activeWebsiteId: websiteId },
    session: userId ? { userId } : undefined,
    answers: { createOrUpdateActiveSession: { data: { createOrUpdateActiveSession: { result: true } } } },
  });
  const beats = () => view.requests('createOrUpdateActiveSession').length;
  return { view, beats };
}

describe('the session heartbeat', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (AppState as { currentState: AppStateStatus }).currentState = 'active';
  });
  afterEach(() => jest.useRealTimers());

  it('beats at mount and every minute in the foreground, once on each change, never while in the background', async () => {
    const { view, beats } = await start({ userId: 'user-1', websiteId: 'w1' });
    expect(beats()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(2 * HEARTBEAT_INTERVAL_MS));
    expect(beats()).toBe(3);

    // iOS passes through "inactive" on its way to the background: one change all the same.
    await act(async () => changeListener?.('inactive'));
    await act(async () => changeListener?.('background'));
    expect(beats()).toBe(4);
    await act(() => jest.advanceTimersByTimeAsync(5 * HEARTBEAT_INTERVAL_MS));
    expect(beats()).toBe(4);

    await act(async () => changeListener?.('active'));
    expect(beats()).toBe(5);
    // The notification centre pulled down and back: out of the foreground and into it again.
    await act(async () => changeListener?.('inactive'));
    await act(async () => changeListener?.('active'));
    expect(beats()).toBe(7);
    await view.unmountAsync();
    await act(() => jest.advanceTimersByTimeAsync(3 * HEARTBEAT_INTERVAL_MS));
    expect(beats()).toBe(7);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['signed out', { websiteId: 'w1' }],
    ['a marketplace without a merchant', { userId: 'user-1', websiteId: null }],
  ])('sends nothing %s', async (_case, session) => {
    const { beats } = await start(session);
    await act(() => jest.advanceTimersByTimeAsync(3 * HEARTBEAT_INTERVAL_MS));
    expect(beats()).toBe(0);
  });
});
