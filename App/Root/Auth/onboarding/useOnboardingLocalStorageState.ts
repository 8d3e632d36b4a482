import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { useStoredState } from '@app/Root/storage/useStoredState';

/** "true" once the branded onboarding was completed, "false" after a log-out, null when never run. */
export type OnboardingFinished = 'true' | 'false';

/** The stored flag of the branded onboarding, shared by every reader; the first read suspends. */
export function useOnboardingLocalStorageState(): [
  OnboardingFinished | null,
  (value: OnboardingFinished) => Promise<void>,
] {
  // An unreadable value counts as never finished.
  return useStoredState<OnboardingFinished | null>(STORAGE_KEYS.appOnboardingFinished, null);
}
