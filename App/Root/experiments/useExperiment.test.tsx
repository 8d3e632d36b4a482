import { act } from '@testing-library/react-native';

import type { Answer, Responder } from '@framework/client/testing/createTestClient';
import { renderScreenHook } from '../testing/renderScreenHook';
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

// A merchant's screen in Mexico.
const app = { activeWebsiteId: 'w1', countryCode: 'MX' };

/** The hook on that screen, with the experiments service answering. */
async function start(experimentsAnswers: Responder) {
  const view = await renderScreenHook(() => useExperiment(onboarding.id), {
    app,
    answers: () => ({ data: {} }),
    experimentsAnswers,
  });
  const asked = () => view.experiments.operations.map((operation) => operation.variables);
  return { ...view, asked };
}

const isOn = (result: { branchName?: string | null }) => result.branchName === onboarding.on;

describe('useExperiment', () => {
  it.each([
    ['the exact branch turns the feature on', branch('enabled'), 'enabled', true],
    ['another letter case keeps it off', branch('Enabled'), 'Enabled', false],
    ['another branch keeps it off', branch('disabled'), 'disabled', false],
    ['no branch keeps it off', branch(null), null, false],
    ['an error of the service keeps it off', { errors: [{ message: 'boom' }] }, undefined, false],
  ])('%s', async (_case, answer, branchName, on) => {
    const { result } = await start(() => answer);
    await act(async () => {});
    expect(result.current).toEqual({ branchName, loading: false });
    expect(isOn(result.current)).toBe(on);
  });

  it('gives a caller mounted once the branch is known that branch from its first render', async () => {
    const first = await start(() => branch('enabled'));
    await act(async () => {});
    const renders: ExperimentResult[] = [];
    // A second screen of the same app: the same experiments client.
    await renderScreenHook(
      () => {
        const result = useExperiment(onboarding.id);
        renders.push(result);
        return result;
      },
      { app, clients: first },
    );
    expect(renders[0]).toEqual({ branchName: 'enabled', loading: false });
    expect(first.asked()).toHaveLength(1);
  });

  it('asks without a user while signed out, and again with the user once signed in', async () => {
    const { result, asked, setSession, requests } = await start((operation) =>
      branch(operation.variables.userId ? 'enabled' : 'control'),
    );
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

    await setSession({ userId: 'user-1' });
    await act(async () => {});
    expect(asked()).toHaveLength(2);
    expect(asked()[1]).toMatchObject({ userId: 'user-1', deviceId: 'device-1' });
    expect(result.current.branchName).toBe('enabled');
    // The experiments service has its own client.
    expect(requests()).toEqual([]);
  });

  it('keeps the feature off while a partial question waits for its answer', async () => {
    let answer: (value: Answer) => void = () => {};
    const { result } = await start(() => new Promise<Answer>((resolve) => (answer = resolve)));
    await act(async () => {});
    expect(result.current).toEqual({ branchName: undefined, loading: true });
    expect(isOn(result.current)).toBe(false);

    await act(async () => answer(branch('enabled')));
    expect(result.current).toEqual({ branchName: 'enabled', loading: false });
  });
});
