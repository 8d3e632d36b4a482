/**
 * The device-storage keys the session layer owns. The app's table of every key spreads these in,
 * so it stays the one complete list while the session code needs nothing from the app.
 */
export const SESSION_STORAGE_KEYS = {
  /** {token, data, refreshToken}: the JWT session; unreadable counts as no session. */
  jwt: 'zavro_jwt',
  /** The main service's older key-pair session record (indented by two spaces), or null. */
  mainSession: 'pelkams.session',
} as const;

export type ServiceSessionKey = typeof SESSION_STORAGE_KEYS.mainSession | `pelkams.session.${string}`;

/** The key-pair session of a service: the main one under the bare key, others with their name. */
export const sessionStorageKey = (service: string): ServiceSessionKey =>
  service === 'main' ? SESSION_STORAGE_KEYS.mainSession : `pelkams.session.${service}`;
