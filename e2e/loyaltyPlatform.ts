import type { APIRequestContext } from '@playwright/test';

import { readStack } from './stack';

/** The code the local loyalty platform mails for verification and recovery (set by the global setup). */
export const LOYALTY_CODE = '135790';
/** The platform password of the fixture members and of those made by `loyaltyMember`. */
export const LOYALTY_PASSWORD = 'Andino2026';
/** The merchant whose program runs on the platform. */
export const LOYALTY_WEBSITE = 'cafeandino-providencia';

async function post(request: APIRequestContext, path: string) {
  const response = await request.post(`${readStack().apiOrigin}${path}`);
  if (!response.ok()) throw new Error(`${path}: ${response.status()} ${await response.text()}`);
  return response.json();
}

/**
 * Makes the e-mail a member of the merchant's program (replacing what it had there): validated
 * unless told otherwise, and, with `linked`, already linked to the app user of that e-mail.
 */
export const loyaltyMember = (
  request: APIRequestContext,
  email: string,
  { validated = true, linked = false, balance = 5000 } = {},
) =>
  post(
    request,
    `/__local/loyalty/members/${encodeURIComponent(email)}?validated=${validated ? 1 : 0}&linked=${
      linked ? 1 : 0
    }&balance=${balance}&websiteId=${LOYALTY_WEBSITE}`,
  ) as Promise<{ email: string; validated: boolean; balance: number; linked: boolean }>;

/** Puts a fixture member back as the fixture has it, links, redemptions and codes forgotten. */
export const resetLoyaltyMember = (request: APIRequestContext, email: string) =>
  post(request, `/__local/loyalty/reset/${encodeURIComponent(email)}`);

/**
 * The platform refuses the next reversal of a redemption of the app user with that e-mail (tests run
 * side by side), or without an e-mail, whoever asks.
 */
export const refuseNextReversal = (request: APIRequestContext, email?: string) =>
  post(
    request,
    email
      ? `/__local/loyalty/refuse-next-reversal/${encodeURIComponent(email)}`
      : '/__local/loyalty/refuse-next-reversal',
  );
