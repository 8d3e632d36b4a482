/** The stored JWT session. */
export interface JwtStore {
  token: string | null;
  data: Record<string, unknown> | null;
  refreshToken: string | null;
}

const emptyStore = (): JwtStore => ({ token: null, data: null, refreshToken: null });

let store: JwtStore = emptyStore();

export function getJwtStore(): JwtStore {
  return store;
}

export function setJwtStore(next: JwtStore): void {
  store = next;
}

/** The current JWT, or null when nobody is signed in. */
export function getJWT(): string | null {
  return store.token;
}
