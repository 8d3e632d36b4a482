import { createHmac } from 'crypto';

import { hmacSha256Hex, signatureHeaders } from './signRequest';

jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digest: async (_algorithm: string, data: Uint8Array) => {
    const hash = jest
      .requireActual<typeof import('crypto')>('crypto')
      .createHash('sha256')
      .update(data)
      .digest();
    return hash.buffer.slice(hash.byteOffset, hash.byteOffset + hash.byteLength);
  },
}));

describe('request signatures', () => {
  it.each([
    ['a short key', 'clave', '1700000000000.{"query":"mutation upgradeSession"}'],
    ['a key longer than a block', 'k'.repeat(100), 'mensaje con tildes: ñandú'],
    ['an empty message', 'clave', ''],
  ])('computes the standard HMAC-SHA256 with %s', async (_name, key, message) => {
    expect(await hmacSha256Hex(key, message)).toBe(createHmac('sha256', key).update(message).digest('hex'));
  });

  it('signs the nonce and the body, and only with a whole key pair', async () => {
    const session = { publicKey: 'pub', secretKey: 'sec' };
    const headers = await signatureHeaders(session, '{"a":1}', 42);
    expect(headers).toEqual({
      'X-DOVRA-SESSION-KEY': 'pub',
      'X-DOVRA-SESSION-NONCE': '42',
      'X-DOVRA-SESSION-SIGNATURE': createHmac('sha256', 'sec').update('42.{"a":1}').digest('hex'),
    });
    expect(await signatureHeaders({ publicKey: 'pub' }, 'x')).toBeNull();
  });
});
