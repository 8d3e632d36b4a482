import { useCallback, useState } from 'react';

import { IDEMPOTENCY_KEY_LENGTH } from './idempotencyKey';
import { randomString } from './randomString';

/** One key per checkout visit, kept across attempts until `regenerateIdempotencyKey`. */
export function useIdempotencyKey(): { idempotencyKey: string; regenerateIdempotencyKey: () => void } {
  const [idempotencyKey, setKey] = useState(() => randomString(IDEMPOTENCY_KEY_LENGTH));
  const regenerateIdempotencyKey = useCallback(() => setKey(randomString(IDEMPOTENCY_KEY_LENGTH)), []);
  return { idempotencyKey, regenerateIdempotencyKey };
}
