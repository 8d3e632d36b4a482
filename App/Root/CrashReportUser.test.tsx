import * as Sentry from '@sentry/react-native';
import { act } from '@testing-library/react-native';

import type { Answer } from '@framework/client/testing/createTestClient';
import { CrashReportUser } from './CrashReportUser';
import { renderScreen } from './testing/renderScreen';

jest.mock('@framework/client/deviceId', () => ({ getDeviceId: async () => 'device-1' }));

const me = (user: { _id: string; email: string } | null): Answer => ({
  data: { me: user && { __typename: 'User', ...user } },
});

async function tag(answer: Answer) {
  const view = await renderScreen(<CrashReportUser />, { answers: () => answer, fallback: null });
  await act(async () => {});
  return view;
}

beforeEach(() => jest.clearAllMocks());

describe('CrashReportUser', () => {
  it('tags reports with the installation, the app code and the signed-in user', async () => {
    await tag(me({ _id: 'user-1', email: 'catalina@example.cl' }));
    expect(Sentry.setTag).toHaveBeenCalledWith('deviceId', 'device-1');
    expect(Sentry.setTag).toHaveBeenCalledWith('appCode', expect.any(String));
    expect(jest.mocked(Sentry.setUser).mock.calls.at(-1)).toEqual([
      { id: 'user-1', email: 'catalina@example.cl' },
    ]);
  });

  it.each([
    ['signed out', me(null)],
    ['without an answer', { errors: [{ message: 'Sin conexión' }] }],
  ])('takes the user off reports when %s, on the native side too', async (_name, answer) => {
    await tag(answer);
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Sentry.setUser).not.toHaveBeenCalledWith(expect.objectContaining({ id: expect.anything() }));
    expect(Sentry.setTag).toHaveBeenCalledWith('deviceId', 'device-1');
  });
});
