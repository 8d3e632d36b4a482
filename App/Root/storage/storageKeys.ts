import { SESSION_STORAGE_KEYS, type ServiceSessionKey } from '@framework/client/session/sessionStorageKeys';

/**
 * Every key the app keeps in device storage. Values are JSON texts unless said otherwise.
 *
 * The card-registration web page gets its own keys in the page's storage (`deviceId`,
 * `zavro_jwt_token`, `zavro_jwt_data`, `zavro_jwt_refresh`); they are not device storage.
 */
export const STORAGE_KEYS = {
  ...SESSION_STORAGE_KEYS,
  /** "true" once the branded-app onboarding was completed, "false" after a log-out. */
  appOnboardingFinished: 'app-onboarding.finished',
  /** true once the marketplace's first-run carousel was shown. */
  onboardingDidView: 'onboarding.didView',
  /** true while the last user's push registration still has to be deleted from the server. */
  pendingDeviceDeletion: 'device.pendingDeletion',
  /** The name of the time-of-day bucket the home screen last showed. */
  appTime: 'appTime',
  /** true once the store review was asked for. */
  didRequestReview: 'didRequest.Review',
  /** [{type, value, release}], newest first: the kinds of exception already reported. */
  sentryInformedErrors: 'sentryInformedErrors',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS] | ServiceSessionKey;
