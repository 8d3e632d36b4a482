import * as Sentry from '@sentry/react-native';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useSession } from '@framework/client/session/SessionProvider';
import { sessionStorageKey } from '@framework/client/session/sessionStorageKeys';
import { CrashReportUser } from '../CrashReportUser';
import { GetCrashReportUserDocument } from '../CrashReportUser.generated';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { useStoredState } from '../storage/useStoredState';
import { renderScreen } from './renderScreen';

jest.mock('@framework/client/deviceId', () => ({ getDeviceId: async () => 'device-1' }));

function DeviceValues() {
  const [time] = useStoredState<string>(STORAGE_KEYS.appTime, 'mañana');
  const { userId } = useSession();
  return <Text>{`${time} · ${String(userId)}`}</Text>;
}

const keyPairSession = {
  _id: 'kps-tomas-2025',
  publicKey: 'pk_tomas_2c9e51a7d403',
  secretKey: 'sk_local_only_8d2f6a1c3e9b47a05c11',
  userId: 'user-tomas-rojas',
  createdAt: '2025-11-02T18:46:12.000Z',
};

beforeEach(() => jest.clearAllMocks());

describe('renderScreen', () => {
  it('starts the screen in the build, on the stored values and the secure store it is given', async () => {
    await renderScreen(
      <>
        <DeviceValues />
        <CrashReportUser />
      </>,
      {
        appCode: 'elfogon',
        schema: 'local-api',
        stored: { [STORAGE_KEYS.appTime]: 'noche' },
        secrets: { [sessionStorageKey('main')]: JSON.stringify(keyPairSession) },
      },
    );
    expect(screen.getByText('noche · user-tomas-rojas')).toBeTruthy();
    expect(Sentry.setTag).toHaveBeenCalledWith('appCode', 'elfogon');
    // The local API knows the user of a key-pair session as it would from the request's signature.
    expect(jest.mocked(Sentry.setUser).mock.calls.at(-1)).toEqual([
      { id: 'user-tomas-rojas', email: 'tomas.rojas@example.com' },
    ]);
  });

  it('answers from the local API as the user the app holds at each request', async () => {
    const view = await renderScreen(<CrashReportUser />, {
      schema: 'local-api',
      session: { userId: 'user-catalina-munoz' },
    });
    expect(jest.mocked(Sentry.setUser).mock.calls.at(-1)).toEqual([
      { id: 'user-catalina-munoz', email: 'catalina.munoz@example.com' },
    ]);

    jest.mocked(Sentry.setUser).mockClear();
    await view.setSession(null);
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Sentry.setUser).not.toHaveBeenCalledWith(expect.objectContaining({ id: expect.anything() }));
  });

  it('fails an operation nobody answers, naming it', async () => {
    const view = await renderScreen(<Text>Pantalla</Text>, { answers: {} });
    await expect(view.client.client.query({ query: GetCrashReportUserDocument })).rejects.toThrow(
      'No test answer for the operation getCrashReportUser',
    );
  });
});
