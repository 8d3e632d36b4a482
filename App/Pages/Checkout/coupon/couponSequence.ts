/** One coupon code the platform holds for the user at a merchant. */
export interface StoredCouponCode {
  code?: string | null;
  createdAt?: string | null;
}

/** What the server made of one saved code; "failed" is a request that got no answer. */
export type CouponVerdict = 'validated' | 'refused' | 'failed';

export interface CouponStatusLike {
  errorMessage?: string | null;
}

/** Saves one code (null removes the coupon) and tells what the server made of it. */
export type ApplyCouponCode = (code: string | null) => Promise<CouponVerdict>;

/** The server keeps codes in its own case: a code counts as the same whatever case it was typed in. */
export function sameCouponCode(a: string | null | undefined, b: string | null | undefined): boolean {
  return (a ?? '').toUpperCase() === (b ?? '').toUpperCase();
}

/** The verdict on a code from the coupon status that its save answered. */
export function couponVerdict(
  code: string | null,
  couponStatus: CouponStatusLike | null | undefined,
): Exclude<CouponVerdict, 'failed'> {
  if (couponStatus?.errorMessage) return 'refused';
  return couponStatus && code ? 'validated' : 'refused';
}

const createdTime = (entry: StoredCouponCode) => {
  const time = entry.createdAt ? Date.parse(entry.createdAt) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** The user's codes with a text, newest first. */
export function newestFirst(codes: readonly StoredCouponCode[]): string[] {
  return codes
    .filter((entry): entry is StoredCouponCode & { code: string } => Boolean(entry.code))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => createdTime(b.entry) - createdTime(a.entry) || a.index - b.index)
    .map(({ entry }) => entry.code);
}

/**
 * Tries the user's codes newest first, one at a time, and gives the first the server validates.
 * Each refused code was saved over the user's own coupon: when none validates, the code held
 * before is saved again. A request without an answer ends the round, as the next would fail too.
 */
export async function autoApplyCodes(
  codes: readonly StoredCouponCode[],
  apply: ApplyCouponCode,
  previousCode: string | null,
): Promise<string | null> {
  let lastSaved: string | undefined;
  for (const code of newestFirst(codes)) {
    const verdict = await apply(code);
    if (verdict === 'validated') return code;
    if (verdict === 'failed') break;
    lastSaved = code;
  }
  if (lastSaved !== undefined && !sameCouponCode(lastSaved, previousCode)) {
    await apply(previousCode || null);
  }
  return null;
}

/** Runs tasks one after the other, each once the previous one has settled. */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const run = tail.then(() => task());
    tail = run.catch(() => undefined);
    return run;
  };
}
