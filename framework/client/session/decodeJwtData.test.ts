import { base64url } from '../testing/jwt';
import { decodeJwtData } from './decodeJwtData';

const jwt = (payload: unknown) =>
  `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(payload))}.firma`;

describe('decodeJwtData', () => {
  it.each([
    ['a padding-less payload', { data: { userId: 'u1', roles: ['admin'] } }],
    ['UTF-8 text', { data: { userId: 'u2', name: 'Ñandú Pérez 🍔' } }],
    ['url-safe characters', { data: { userId: '>>>???', roles: [] } }],
  ])('decodes %s', (_name, payload) => {
    const token = jwt(payload);
    expect(token.split('.')[1]).not.toMatch(/=/);
    expect(decodeJwtData(token)).toEqual(payload.data);
  });

  it('gives an empty record for a payload without data', () => {
    expect(decodeJwtData(jwt({ sub: 'x' }))).toEqual({});
  });

  it.each([['no-dots'], ['a.%%%.c'], [`a.${base64url('not json')}.c`]])(
    'fails on the malformed token %s',
    (token) => {
      expect(() => decodeJwtData(token)).toThrow();
    },
  );
});
