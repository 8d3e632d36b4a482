import { act } from '@testing-library/react-native';

import type { Answer } from '@framework/client/testing/createTestClient';
import { renderScreenHook } from '@app/Root/testing/renderScreenHook';
import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { useShowOnboardingV2 } from './useShowOnboardingV2';

jest.mock('@framework/client/deviceId', () => {
  const id = Promise.resolve('device-1');
  return { getDeviceId: () => id, knownDeviceId: () => 'device-1' };
});

const branch = (branchName: string | null): Answer => ({
  data: { getUserExperimentBranch: { __typename: 'ExperimentBranch', branchName, createdAt: null } },
});

async function gate({
  branded = true,
  signedIn = false,
  finished,
  experiment = branch('enabled'),
}: {
  branded?: boolean;
  signedIn?: boolean;
  finished?: 'true' | 'false';
  experiment?: Answer;
}) {
  const view = await renderScreenHook(() => useShowOnboardingV2(), {
    websites: branded
      ? [
          {
            _id: 'pizzeria-vesubio',
            name: 'Pizzería Vesubio',
            domains: null,
            appConfiguration: null,
            config: null,
          },
        ]
      : [],
    app: { activeWebsiteId: 'pizzeria-vesubio' },
    session: signedIn ? { userId: 'user-1' } : undefined,
    stored: finished ? { [STORAGE_KEYS.appOnboardingFinished]: finished } : {},
    answers: () => ({ data: {} }),
    experimentsAnswers: () => experiment,
  });
  await act(async () => {});
  return view;
}

describe('useShowOnboardingV2', () => {
  it.each([
    ['a signed-out customer, even after an earlier completion', { finished: 'true' as const }, true],
    ['a signed-in customer who never finished', { signedIn: true }, true],
    ['a signed-in customer after a log-out', { signedIn: true, finished: 'false' as const }, true],
    ['a signed-in customer who finished', { signedIn: true, finished: 'true' as const }, false],
    ['another branch', { experiment: branch('disabled') }, false],
    ['no branch', { experiment: branch(null) }, false],
    ['a failing experiments service', { experiment: { errors: [{ message: 'caído' }] } }, false],
  ])('for %s in a branded build', async (_case, options, shown) => {
    const { result } = await gate(options);
    expect(result.current).toBe(shown);
  });

  it('never shows in a marketplace build, and does not ask the experiments service', async () => {
    const view = await gate({ branded: false });
    expect(view.result.current).toBe(false);
    expect(view.experiments.operations).toHaveLength(0);
  });
});
