import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createClient } from '../dovrajs/createClient';
import { clearCurrentClientForTests } from '../dovrajs/currentClient';
import { setSession } from '../dovrajs/setSession';
import { createCache } from '../cache';
import { clientsWrapper } from '../testing/clientsWrapper';
import { makeJwt } from '../testing/jwt';
import { getSession, saveSession } from './keyPairSessions';
import { forgetRecoveredSessionsForTests } from './recoverSessions';
import { SessionProvider, useSession, useUserId } from './SessionProvider';
import { setJWTSession } from './setJWTSession';

const mockStored = new Map<string, string>();
let mockRead: (key: string) => Promise<string | null> = async (key) => mockStored.get(key) ?? null;
jest.mock('./secretStorage', () => ({
  readSecret: (key: string) => mockRead(key),
  writeSecret: async (key: string, value: string | null) => {
    if (value === null) mockStored.delete(key);
    else mockStored.set(key, value);
  },
}));

let mockMainClient: ReturnType<typeof createClient>;

const keyPair = {
  _id: 'k1',
  publicKey: 'pub',
  secretKey: 'sec',
  createdAt: null,
  userId: 'old-user',
  locale: 'es',
  roles: ['client'],
  emailVerified: true,
};

function Who() {
  const session = useSession();
  return <Text>{`usuario:${useUserId() ?? 'nadie'} roles:${JSON.stringify(session.roles ?? [])}`}</Text>;
}

async function mount() {
  const Wrapper = clientsWrapper(mockMainClient);
  await render(
    <Wrapper>
      <SessionProvider>
        <Who />
      </SessionProvider>
    </Wrapper>,
  );
}

beforeEach(() => {
  forgetRecoveredSessionsForTests();
  mockStored.clear();
  mockRead = async (key) => mockStored.get(key) ?? null;
  clearCurrentClientForTests();
  mockMainClient = createClient({
    cache: createCache(),
    useSubscriptions: false,
    saveSession: (session) => saveSession(session, 'main'),
    getSession: () => getSession('main'),
  });
  jest.spyOn(mockMainClient, 'refetchObservableQueries').mockResolvedValue([]);
});

describe('SessionProvider', () => {
  it.each([
    ['the keys are read', async (_key: string) => null],
    ['reading fails', async (_key: string) => Promise.reject(new Error('Keychain locked'))],
  ])('renders nothing until %s', async (_name, read) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    mockRead = async (key) => {
      await gate;
      return read(key);
    };
    await mount();
    expect(screen.queryByText(/usuario:/)).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('usuario:nadie roles:[]')).toBeTruthy();
    log.mockRestore();
  });

  it('prefers the JWT data, else the key-pair session', async () => {
    mockStored.set('pelkams.session', JSON.stringify(keyPair));
    mockStored.set('zavro_jwt', JSON.stringify({ token: 't', data: { roles: ['x'] }, refreshToken: 'r' }));
    await mount();
    expect(await screen.findByText('usuario:old-user roles:["client"]')).toBeTruthy();

    await act(() =>
      setJWTSession(
        { token: makeJwt({ userId: 'u9', roles: ['staff'] }), refreshToken: 'r9' },
        mockMainClient,
      ),
    );
    expect(await screen.findByText('usuario:u9 roles:["staff"]')).toBeTruthy();

    await act(() => setJWTSession({}, mockMainClient));
    expect(await screen.findByText('usuario:old-user roles:["client"]')).toBeTruthy();
  });

  it('shows a key-pair session stored by a sign-in at once', async () => {
    await mount();
    expect(await screen.findByText('usuario:nadie roles:[]')).toBeTruthy();
    await act(() => setSession(keyPair));
    expect(await screen.findByText('usuario:old-user roles:["client"]')).toBeTruthy();
    expect(JSON.parse(mockStored.get('pelkams.session')!)).toEqual(keyPair);
    expect(mockStored.get('pelkams.session')).toContain('\n  "_id"');
  });
});
