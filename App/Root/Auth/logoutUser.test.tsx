import { act, screen } from '@testing-library/react-native';

import { getJwtData } from '@framework/client/session/JwtStore';
import { getSession } from '@framework/client/session/keyPairSessions';
import { useUserId } from '@framework/client/session/SessionProvider';
import type { OperationAnswer } from '../testing/renderScreen';
import { renderScreenHook } from '../testing/renderScreenHook';
import { getStoredJSON } from '../storage/getStoredJSON';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { DEVICE_DELETION_RETRY_MS, DeviceDeletionRetry } from './DeviceDeletionRetry';
import { markDeviceDeletionPending } from './deviceDeletion';
import { LOGOUT_SERVER_WAIT_MS, logoutUser } from './logoutUser';
import { renderScreen } from '../testing/renderScreen';

jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const pendingDeletion = () => getStoredJSON(STORAGE_KEYS.pendingDeviceDeletion, null);

async function signedIn(logout: OperationAnswer) {
  const view = await renderScreenHook(() => useUserId(), {
    session: { userId: 'user-joaquin-rojas' },
    answers: { logout },
  });
  expect(view.result.current).toBe('user-joaquin-rojas');
  return view;
}

describe('log-out', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('ends the session on the server and on the device', async () => {
    const view = await signedIn({ data: { deleteDevice: true, logout: true } });
    await act(() => logoutUser(view.client.client));
    expect(view.requests('logout')).toHaveLength(1);
    expect(view.result.current).toBeUndefined();
    expect(getJwtData()).toEqual({});
    expect(getSession('main')).toEqual({});
    expect(await pendingDeletion()).toBeNull();
  });

  it.each([
    ['the server refuses it', new Error('Network request failed')],
    ['the server answers an error', { errors: [{ message: 'Error interno' }] }],
  ])('signs out on the device when %s, and remembers to forget the device', async (_case, answer) => {
    const view = await signedIn(answer);
    await act(() => logoutUser(view.client.client));
    expect(view.result.current).toBeUndefined();
    expect(getJwtData()).toEqual({});
    expect(await pendingDeletion()).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      'Zavro<warn>',
      'Log-out: the server did not end the session, ending it on the device only',
      expect.anything(),
    );
  });

  it.each([
    ['never answers', () => new Promise<never>(() => {})],
    ['refuses it', new Error('Network request failed')],
  ] as const)('signs out at once when the server %s', async (_case, logout) => {
    const view = await signedIn(logout);
    jest.useFakeTimers();
    let done = false;
    await act(async () => {
      void logoutUser(view.client.client).then(() => (done = true));
    });
    expect(done).toBe(true);
    expect(view.result.current).toBeUndefined();
    expect(getJwtData()).toEqual({});
    expect(view.requests('logout')).toHaveLength(1);
  });

  it('remembers the device deletion once a silent server has had its time', async () => {
    const view = await signedIn(() => new Promise<never>(() => {}));
    jest.useFakeTimers();
    await act(() => logoutUser(view.client.client));
    await act(async () => jest.advanceTimersByTime(LOGOUT_SERVER_WAIT_MS - 1));
    expect(await pendingDeletion()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await pendingDeletion()).toBe(true);
  });
});

describe('the device deletion left by a log-out without signal', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is sent again until the server takes it, then forgotten', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    jest.useFakeTimers();
    const view = await renderScreen(<DeviceDeletionRetry />, {
      stored: { [STORAGE_KEYS.pendingDeviceDeletion]: true },
      answers: {
        deleteDevice: () => (online ? { data: { deleteDevice: true } } : new Error('Network request failed')),
      },
    });
    await act(async () => {});
    expect(view.requests('deleteDevice')).toHaveLength(1);

    online = true;
    await act(async () => jest.advanceTimersByTime(DEVICE_DELETION_RETRY_MS));
    expect(view.requests('deleteDevice')).toHaveLength(2);
    expect(await pendingDeletion()).toBe(false);
    await act(async () => jest.advanceTimersByTime(DEVICE_DELETION_RETRY_MS));
    expect(view.requests('deleteDevice')).toHaveLength(2);
    expect(screen.toJSON()).toBeNull();
  });

  it('deletes at once when a log-out finds, after the device signed out, that the server kept it', async () => {
    const view = await renderScreen(<DeviceDeletionRetry />, {
      answers: { deleteDevice: { data: { deleteDevice: true } } },
    });
    await act(async () => {});
    expect(view.requests('deleteDevice')).toHaveLength(0);

    await act(() => markDeviceDeletionPending());
    expect(view.requests('deleteDevice')).toHaveLength(1);
    expect(await pendingDeletion()).toBe(false);
  });

  it('is dropped by a sign-in: the device then belongs to the new session', async () => {
    const view = await renderScreen(<DeviceDeletionRetry />, {
      session: { userId: 'user-catalina-munoz' },
      stored: { [STORAGE_KEYS.pendingDeviceDeletion]: true },
    });
    await act(async () => {});
    expect(view.requests('deleteDevice')).toHaveLength(0);
    expect(await pendingDeletion()).toBe(false);
  });
});
