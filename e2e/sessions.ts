import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext } from '@playwright/test';

import { projectRoot } from '../scripts/ensure-deps.mjs';
import { readStack } from './stack';

export interface KeyPairFixture {
  _id: string;
  publicKey: string;
  secretKey: string;
  userId: string;
  createdAt: string;
}

/** The demo user's older key-pair session, as the local API's fixtures hold it. */
export const [keyPair] = JSON.parse(
  readFileSync(path.join(projectRoot, 'local-api', 'fixtures', 'keyPairSessions.json'), 'utf8'),
) as [KeyPairFixture];

/** A JWT session of the demo user, through the same signed upgrade the app sends. */
export async function issueSession(
  request: APIRequestContext,
): Promise<{ token: string; refreshToken: string }> {
  const body = JSON.stringify({
    operationName: 'upgradeSession',
    query: 'mutation upgradeSession { upgradeSession { token refreshToken } }',
  });
  const nonce = String(Date.now());
  const response = await request.post(`${readStack().apiOrigin}/graphql`, {
    headers: {
      'content-type': 'application/json',
      'x-dovra-session-key': keyPair.publicKey,
      'x-dovra-session-nonce': nonce,
      'x-dovra-session-signature': createHmac('sha256', keyPair.secretKey)
        .update(`${nonce}.${body}`)
        .digest('hex'),
    },
    data: body,
  });
  const { data } = (await response.json()) as {
    data: { upgradeSession: { token: string; refreshToken: string } };
  };
  return data.upgradeSession;
}

/**
 * A token that reads like `token` with some claims changed, keeping the old signature: to the app
 * it is a JWT like any other (an `exp` in the past reads as expired), while the API refuses it as
 * one it never signed, as after a restart with a new secret.
 */
export function forgedToken(token: string, claims: Record<string, unknown>): string {
  const [header, payload, signature] = token.split('.');
  const changed = { ...JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')), ...claims };
  return [header, Buffer.from(JSON.stringify(changed), 'utf8').toString('base64url'), signature].join('.');
}
