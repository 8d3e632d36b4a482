/** The older session record: a key pair the server issued, one per service. */
export interface KeyPairSession {
  _id: string;
  publicKey: string;
  secretKey: string;
  createdAt: string | number | null;
  userId: string | null;
  locale: string | null;
  roles: string[] | null;
  emailVerified: boolean | null;
}

/** What the session store holds for a service: a session, `{}` after a log-out, or null. */
export type StoredKeyPairSession = KeyPairSession | Partial<KeyPairSession>;
