import type { ApolloLink } from '@apollo/client';
import { act, renderHookAsync } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SessionContext } from '@framework/client/session/SessionProvider';
import { clientsWrapper } from '@framework/client/testing/clientsWrapper';
import { createTestClient, type Answer, type Responder } from '@framework/client/testing/createTestClient';
import { AppContext, initialState } from '../AppContext';
import { EXPERIMENTS } from './experimentIds';
import { useExperiment, type ExperimentResult } from './useExperiment';

jest.mock('@framework/client/deviceId', () => {
  const id = Promise.resolve('device-1');
  let known: string | null = null;
  const read = id.then((value) => (known = value));
  return { getDeviceId: () => read, knownDeviceId: () => known };
});

const onboarding = EXPERIMENTS.appOnboarding;

const branch = (branchName: string | null): Answer => ({
  data: {
    getUserExperimentBranch: { __typename: 'ExperimentBranch', branchName, createdAt: null },
  },
});

// The session the wrapper gives; a test changes it and re-renders to sign in.
let session: { userId?: string } = {};

function setup(respond: Responder) {
  const main = createTestClient(() => ({ data: {} }));
  const experiments = createTestClient(respond);
  const Clients = clientsWrapper(main.client, experiments.client);
  const app = { ...initialState, activeWebsiteId: 'w1', countryCode: 'MX', dispatch: () => {} };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <AppContext.Provider value={app}>
        <SessionContext.Provider value={session}>
          <Clients>{children}</Clients>
        </SessionContext.Provider>
      </AppContext.Provider>
    );
  }
  const asked = () => experiments.operations.map((operation: ApolloLink.Operation) => operation.variables);
  return { wrapper, asked, main };
}

const isOn = (result: { branchName?: string | null }) => result.branchName === onboarding.on;

beforeEach(() => (session = {}));

describe('useExperiment', () => {
  it.each([
    ['the exact branch turns the feature on', branch('enabled'), 'enabled', true],
    ['another letter case keeps it off', branch('Enabled'), 'Enabled', false],
    ['another branch keeps it off', branch('disabled'), 'disabled', false],
    ['no branch keeps it off', branch(null), null, false],
    ['an error of the service keeps it off', { errors: [{ message: 'boom' }] }, undefined, false],
  ])('%s', async (_case, answer, branchName, on) => {
    const { wrapper } = setup(() => answer);
    const { result } = await renderHookAsync(() => useExperiment(onboarding.id), { wrapper });
    await act(async () => {});
    expect(result.current).toEqual({ branchName, loading: false });
    expect(isOn(result.current)).toBe(on);
  });

  it('gives a caller mounted once the branch is known that branch from its first render', async () => {
    const { wrapper, asked } = setup(() => branch('enabled'));
    await renderHookAsync(() => useExperiment(onboarding.id), { wrapper });
    await act(async () => {});
    const renders: ExperimentResult[] = [];
    await renderHookAsync(
      () => {
        const result = useExperiment(onboarding.id);
        renders.push(result);
        return result;
      },
      { wrapper },
    );
    expect(renders[0]).toEqual({ branchName: 'enabled', loading: false });
    expect(asked()).toHaveLength(1);
  });

  it('asks without a user while signed out, and again with the user once signed in', async () => {
    const { wrapper, asked, main } = setup((operation) =>
      branch(operation.variables.userId ? 'enabled' : 'control'),
    );
    const { result, rerenderAsync } = await renderHookAsync(() => useExperiment(onboarding.id), { wrapper });
    await act(async () => {});
    expect(asked()).toEqual([
      expect.objectContaining({
        experimentId: 'app-onboarding',
        deviceId: 'device-1',
        websiteId: 'w1',
        countryCode: 'MX',
      }),
    ]);
    expect(asked()[0]?.userId).toBeUndefined();
    expect(result.current.branchName).toBe('control');

    session = { userId: 'user-1' };
    await rerenderAsync({});
    await act(async () => {});
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toMatchObject({ userId: 'user-1', deviceId: 'device-1' });
    expect(result.current.branchName).toBe('enabled');
    // The experiments service has its own client.
    expect(main.operations).toEqual([]);
  });

  it('keeps the feature off while a partial question waits for its answer', async () => {
    let answer: (value: Answer) => void = () => {};
    const { wrapper } = setup(() => new Promise<Answer>((resolve) => (answer = resolve)));
    const { result } = await renderHookAsync(() => useExperiment(onboarding.id), { wrapper });
    await act(async () => {});
    expect(result.current).toEqual({ branchName: undefined, loading: true });
    expect(isOn(result.current)).toBe(false);

    await act(async () => answer(branch('enabled')));
    expect(result.current).toEqual({ branchName: 'enabled', loading: false });
  });
});
