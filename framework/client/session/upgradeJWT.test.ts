import type { ApolloClient } from '@apollo/client';

import { clearCurrentClientForTests, getCurrentClient, setOptions } from '../dovrajs/currentClient';
import type { ClientOptions } from '../dovrajs/ClientOptions';
import { createTestClient } from '../testing/createTestClient';
import { makeJwt } from '../testing/jwt';
import { JwtStore } from './JwtStore';
import { setJWTSession } from './setJWTSession';
import { UPGRADE_TIMEOUT_MS, upgradeJWT } from './upgradeJWT';

const mockClient = createTestClient(() => ({ data: null })).client;

const upgraded = { token: makeJwt({ userId: 'u1' }), refreshToken: 'refresh-1' };

/** A client whose upgrade answer arrives when the test says so. */
function upgradingClient() {
  let answer: () => void = () => {};
  const { client } = createTestClient(
    () =>
      new Promise((resolve) => {
        answer = () => resolve({ data: { upgradeSession: { __typename: 'Session', ...upgraded } } });
      }),
  );
  setOptions({ client } as ClientOptions & { client: ApolloClient });
  return { answer: () => answer() };
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(mockClient, 'resetStore').mockResolvedValue([]);
  await JwtStore.setStore({});
});
afterEach(() => {
  clearCurrentClientForTests();
  jest.restoreAllMocks();
});

describe('upgradeJWT', () => {
  it('keeps the JWT session the server gives for the key-pair session', async () => {
    const { answer } = upgradingClient();
    const running = upgradeJWT(mockClient);
    await new Promise((resolve) => setImmediate(resolve));
    answer();
    await running;
    expect(JwtStore.getStore()).toEqual({ ...upgraded, data: { userId: 'u1' } });
  });

  it('sends one upgrade when both clients check together', async () => {
    const { answer } = upgradingClient();
    const mutate = jest.spyOn(getCurrentClient()!, 'mutate');
    const both = Promise.all([upgradeJWT(mockClient), upgradeJWT(mockClient)]);
    await new Promise((resolve) => setImmediate(resolve));
    answer();
    await both;
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after a log-out', async () => {
    const { answer } = upgradingClient();
    const running = upgradeJWT(mockClient);
    await new Promise((resolve) => setImmediate(resolve));
    await setJWTSession({}, mockClient);
    answer();
    await running;
    expect(JwtStore.getStore().token).toBeNull();
  });

  it('gives up on an upgrade that never answers, so the next check sends a new one', async () => {
    jest.useFakeTimers();
    try {
      const { client, operations } = createTestClient(() => new Promise(() => {}));
      setOptions({ client } as ClientOptions & { client: ApolloClient });
      const stalled = upgradeJWT(mockClient).then(
        () => 'answered',
        (error: Error) => error.message,
      );
      await jest.advanceTimersByTimeAsync(UPGRADE_TIMEOUT_MS);
      expect(await stalled).toBe('The session upgrade did not answer in time');
      // The request itself is cut, not left waiting on the phone.
      expect((operations[0].getContext().fetchOptions as { signal: AbortSignal }).signal.aborted).toBe(true);
      void upgradeJWT(mockClient).catch(() => {});
      await jest.advanceTimersByTimeAsync(0);
      expect(operations).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});
