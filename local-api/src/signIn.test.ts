/*
 * Checks signing in and signing terms by running GraphQL operations in-process against the real
 * schema, with no HTTP server or socket involved. Each test gets a fresh state, schema and session
 * issuer from setUp, so users created, codes requested and terms signed in one test never reach
 * another. Operations go through run, which plays the caller by placing a user id and a device id
 * straight into the context. Tokens that come back are checked by verifying them with the same
 * issuer that the resolvers used. Within a test the order of calls matters, since later steps rely
 * on the state earlier ones left.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createSessionIssuer } from './jwt';
import { LOGIN_CODE_MAX_ATTEMPTS, LOGIN_CODE_RESEND_WAIT_MS, LOGIN_CODE_TTL_MS } from './resolvers/signIn';
import { createLocalApiSchema } from './schema';
import { createState, signInSettingsFromEnv, type LocalApiState } from './state';

// graphql builds results on null-prototype objects; compare them as the JSON they become.
const asJSON = (value: unknown) => JSON.parse(JSON.stringify(value));

/**
 * Overrides are spread after the defaults, so a test names only the setting it changes: setUp({
 * fixedLoginCode: '123456' }) still refuses test Apple tokens. Replacing state.signIn whole keeps
 * whatever createState put there from affecting the result.
 */
function setUp(signIn: Partial<LocalApiState['signIn']> = {}) {
  const state = createState();
  state.signIn = { fixedLoginCode: null, acceptTestAppleTokens: false, ...signIn };
  const schema = createLocalApiSchema(state);
  const sessions = createSessionIssuer(state, {
    secret: 'secreto-de-prueba',
    tokenTtlSeconds: 60,
    refreshTokenTtlSeconds: 600,
  });
  // Runs one operation as a given caller. A null userId means signed out, and the default device
  // id is shared by calls that don't set one, which the resend wait depends on. execute reports a
  // resolver's failure in the answer's errors instead of throwing, so tests must look there. It
  // also doesn't validate the document against the schema first.
  const run = async (
    source: string,
    variableValues: Record<string, unknown> = {},
    { userId = null, deviceId = 'dispositivo-1' }: { userId?: string | null; deviceId?: string } = {},
  ) => {
    const contextValue: LocalApiContext = {
      userId,
      roles: [],
      headers: { 'x-dovra-deviceid': deviceId },
      baseUrl: 'http://example.test',
      sessions,
    };
    return asJSON(await execute({ schema, document: parse(source), variableValues, contextValue }));
  };
  // Resolves a session to its user by verifying the token, so a malformed or wrongly signed token
  // fails the test here instead of passing as a non-empty string.
  const userIdOf = async (session: { token: string }) => (await sessions.verifyToken(session.token)).userId;
  return { state, run, userIdOf };
}

/**
 * The operations alias their field to result, so assertions read data.result whichever mutation
 * ran.
 */
const REQUEST = 'mutation ($email: String) { result: requestLoginCode(email: $email) }';
const LOGIN =
  'mutation ($email: String, $token: String, $code: String) { result: loginWithCode(email: $email, token: $token, code: $code) }';

/**
 * Looks at the first error only and gives undefined when the operation succeeded, so comparing it
 * with an expected object also fails if a refusal turns into a success.
 */
const validationErrorsOf = (answer: { errors?: { extensions?: { validationErrors?: unknown } }[] }) =>
  answer.errors?.[0]?.extensions?.validationErrors;

describe('sign-in by mailed code', () => {
  it('mails a code, signs in with it once, and refuses unknown e-mails, wrong tokens and reuse', async () => {
    const { run, userIdOf } = setUp({ fixedLoginCode: '4A7B2C' });
    // The code is delivered through console.error, so the mock both silences it and captures it
    // for the assertion below. It sits on the global console, hence the restore in finally even
    // when an assertion throws.
    const logged = mock.method(console, 'error', () => undefined);
    try {
      const requested = await run(REQUEST, { email: 'Catalina.Munoz@example.com' });
      const token = requested.data.result as string;
      assert.ok(token.length >= 16);
      assert.match(String(logged.mock.calls[0].arguments[0]), /catalina\.munoz@example\.com: 4A7B2C/);

      assert.deepEqual(validationErrorsOf(await run(REQUEST, { email: 'nadie@example.com' })), {
        email: 'userNotFound',
      });
      // The code is right here and only the token is wrong. The successful login that follows with
      // the real token shows that this failure did not use up the code.
      assert.deepEqual(
        validationErrorsOf(
          await run(LOGIN, { email: 'catalina.munoz@example.com', token: 'otro', code: '4a7b2c' }),
        ),
        { code: 'incorrectLoginCodeToken' },
      );

      // Typed as the user typed it: letters in lower case pass.
      const answer = await run(LOGIN, { email: 'catalina.munoz@example.com', token, code: '4a7b2c' });
      assert.equal(await userIdOf(answer.data.result), 'user-catalina-munoz');
      assert.ok(answer.data.result.refreshToken);

      // A used code is refused as a token mismatch, the same answer as for a token that was never
      // issued.
      assert.deepEqual(
        validationErrorsOf(await run(LOGIN, { email: 'catalina.munoz@example.com', token, code: '4A7B2C' })),
        { code: 'incorrectLoginCodeToken' },
      );
    } finally {
      logged.mock.restore();
    }
  });

  it('locks a code after repeated wrong tries, expires it, and makes the same device wait to ask again', async (t) => {
    // Only Date is faked, so promises still settle normally while ticks move the clock by hand.
    // Mocks made through t are undone when the test ends, so no finally is needed.
    t.mock.timers.enable({ apis: ['Date'], now: Date.parse('2025-03-01T12:00:00Z') });
    t.mock.method(console, 'error', () => undefined);
    const { run } = setUp({ fixedLoginCode: '123456' });
    const email = 'joaquin.rojas@example.com';
    const token = (await run(REQUEST, { email })).data.result;

    const tries: unknown[] = [];
    // The try that reaches the limit already answers loginCodeLocked, not just the one after it.
    // First and last answers differ, so this needs a limit of at least 2. The correct code is then
    // refused too.
    for (let attempt = 0; attempt < LOGIN_CODE_MAX_ATTEMPTS; attempt++) {
      tries.push(validationErrorsOf(await run(LOGIN, { email, token, code: '000000' })));
    }
    assert.deepEqual(tries.at(0), { code: 'incorrectLoginCode' });
    assert.deepEqual(tries.at(-1), { code: 'loginCodeLocked' });
    assert.deepEqual(validationErrorsOf(await run(LOGIN, { email, token, code: '123456' })), {
      code: 'loginCodeLocked',
    });

    // The clock has not moved since the first request, so the whole wait is still ahead for this
    // device.
    assert.deepEqual(validationErrorsOf(await run(REQUEST, { email })), {
      email: 'mustWaitToRequestLoginCode',
    });
    // Another device is not held up by this one.
    assert.equal(typeof (await run(REQUEST, { email }, { deviceId: 'dispositivo-2' })).data.result, 'string');

    // Both ticks land exactly on the limits: once the full wait has passed a new request is
    // accepted, and a code whose full lifetime has passed is already expired.
    t.mock.timers.tick(LOGIN_CODE_RESEND_WAIT_MS);
    const fresh = (await run(REQUEST, { email })).data.result;
    t.mock.timers.tick(LOGIN_CODE_TTL_MS);
    assert.deepEqual(validationErrorsOf(await run(LOGIN, { email, token: fresh, code: '123456' })), {
      code: 'loginCodeExpired',
    });
  });

  it('takes a fixed code only of six letters or digits', () => {
    assert.deepEqual(signInSettingsFromEnv({ LOCAL_API_LOGIN_CODE: 'ab12CD' }), {
      fixedLoginCode: 'ab12CD',
      acceptTestAppleTokens: false,
    });
    // '12-456' has the right length, so it is the hyphen that gets it refused.
    assert.throws(() => signInSettingsFromEnv({ LOCAL_API_LOGIN_CODE: '12-456' }), /six letters or digits/);
    assert.equal(signInSettingsFromEnv({}).fixedLoginCode, null);
  });
});

describe('registration, password and Apple', () => {
  const CREATE =
    'mutation ($email: String, $profile: UserProfileInput) { result: createUser(email: $email, profile: $profile) }';
  const PASSWORD =
    'mutation ($email: String, $password: String) { result: loginWithPassword(email: $email, password: $password) }';
  const APPLE =
    'mutation ($identityToken: String, $firstName: String, $lastName: String) { session: loginWithApple(identityToken: $identityToken, firstName: $firstName, lastName: $lastName) }';

  it('registers a new e-mail once and signs the new user in', async () => {
    const { run, state, userIdOf } = setUp();
    const variables = {
      email: 'Valentina.Soto@example.com',
      profile: { firstName: 'Valentina', lastName: 'Soto' },
    };
    const answer = await run(CREATE, variables);
    // New users are appended, so the last entry is the one just registered; read it before
    // anything else creates a user.
    const user = state.users.at(-1)!;
    assert.equal(await userIdOf(answer.data.result), user._id);
    assert.deepEqual(
      { email: user.email, profile: user.profile },
      { email: 'valentina.soto@example.com', profile: { firstName: 'Valentina', lastName: 'Soto' } },
    );
    assert.deepEqual(validationErrorsOf(await run(CREATE, variables)), { email: 'emailExists' });
    // Uses an unregistered e-mail so that the missing last name is the only thing to refuse. The
    // error key is the path of the nested field.
    assert.deepEqual(
      validationErrorsOf(await run(CREATE, { email: 'otra@example.com', profile: { firstName: 'Ana' } })),
      { 'profile.lastName': 'required' },
    );
  });

  // A string as the expected value is the user id of a successful sign-in; an object is the
  // validation errors of a refusal. The wrong password differs from the right one only in the case
  // of its first letter, so the comparison must be case-sensitive.
  for (const [name, variables, expected] of [
    [
      'the right password',
      { email: 'martina.herrera@example.com', password: 'Empanada.2024' },
      'user-martina-herrera',
    ],
    [
      'a wrong password',
      { email: 'martina.herrera@example.com', password: 'empanada.2024' },
      { password: 'incorrectPassword' },
    ],
    [
      'an account without a password',
      { email: 'catalina.munoz@example.com', password: 'x' },
      { password: 'noPassword' },
    ],
    ['an unknown e-mail', { email: 'nadie@example.com', password: 'x' }, { email: 'userNotFound' }],
  ] as const) {
    it(`answers ${name}`, async () => {
      const { run, userIdOf } = setUp();
      const answer = await run(PASSWORD, variables);
      if (typeof expected === 'string') assert.equal(await userIdOf(answer.data.result), expected);
      else assert.deepEqual(validationErrorsOf(answer), expected);
    });
  }

  it('takes the tests’ Apple tokens only when the setting allows them', async () => {
    const refused = await setUp().run(APPLE, { identityToken: 'test:catalina.munoz@example.com' });
    assert.equal(refused.errors[0].message, 'No pudimos validar tu cuenta de Apple');

    const { run, state, userIdOf } = setUp({ acceptTestAppleTokens: true });
    const known = await run(APPLE, { identityToken: 'test:catalina.munoz@example.com' });
    assert.equal(await userIdOf(known.data.session), 'user-catalina-munoz');
    // An e-mail with no account creates one, and the null last name is stored as an empty string.
    const created = await run(APPLE, {
      identityToken: 'test:nuevo@example.com',
      firstName: 'Ignacio',
      lastName: null,
    });
    assert.equal(await userIdOf(created.data.session), state.users.at(-1)!._id);
    assert.deepEqual(state.users.at(-1)!.profile, { firstName: 'Ignacio', lastName: '' });
    // Even with the setting on, a token without the test: prefix is refused.
    const real = await run(APPLE, { identityToken: 'eyJhbGciOiJSUzI1NiJ9.e30.firma' });
    assert.equal(real.errors[0].extensions.error, 'appleTokenInvalid');
  });
});

describe('pending terms', () => {
  const PENDING =
    'query ($userId: String) { missingSignatures: pendingTermInfos(userId: $userId) terms: appTerms }';
  const SIGN = 'mutation ($terms: [TermSignatureInput]) { signTerms(termSignatures: $terms) }';

  it('lists the latest versions the user has not signed, and signs them', async () => {
    const { run } = setUp();
    // Passed twice to run: as the query's variables and as the signed-in caller, which must agree.
    const joaquin = { userId: 'user-joaquin-rojas' };
    const before = await run(PENDING, joaquin, joaquin);
    assert.deepEqual(
      before.data.missingSignatures.map(
        ({ termType, latestVersion, optional, signed }: Record<string, unknown>) => ({
          termType,
          latestVersion,
          optional,
          signed,
        }),
      ),
      [
        { termType: 'termsAndConditions', latestVersion: '2024-09-01', optional: false, signed: true },
        { termType: 'privacy', latestVersion: '2024-09-01', optional: false, signed: true },
        { termType: 'marketing', latestVersion: '2024-06-15', optional: true, signed: false },
      ],
    );
    // Index 2 is the marketing entry, relying on the order asserted just above.
    assert.equal(before.data.missingSignatures[2].checkboxLabel.link, 'Novedades y promociones');
    assert.match(before.data.terms.privacy.content, /Política de privacidad/);

    const signed = await run(
      SIGN,
      {
        terms: [
          { termType: 'termsAndConditions', version: '2024-09-01' },
          { termType: 'privacy', version: '2024-09-01' },
        ],
      },
      joaquin,
    );
    assert.equal(signed.data.signTerms, true);
    // The first two terms were listed although signed was true, and leave the list only once
    // version 2024-09-01 is signed. That flag therefore does not say that the latest version was
    // accepted. The optional marketing term stays because it was not among those sent.
    const after = await run(PENDING, joaquin, joaquin);
    assert.deepEqual(
      after.data.missingSignatures.map(({ termType }: { termType: string }) => termType),
      ['marketing'],
    );
  });

  it('answers only the signed-in user, and refuses versions not in force', async () => {
    const { run } = setUp();
    // Signed out, the query gives an empty list and no error, while asking for someone else's
    // terms is an error.
    assert.deepEqual((await run(PENDING, {})).data.missingSignatures, []);
    const other = await run(PENDING, { userId: 'user-joaquin-rojas' }, { userId: 'user-catalina-munoz' });
    assert.equal(other.errors[0].extensions.error, 'PermissionsError');
    const old = await run(
      SIGN,
      { terms: [{ termType: 'termsAndConditions', version: '2022-11-01' }] },
      { userId: 'user-joaquin-rojas' },
    );
    assert.deepEqual(validationErrorsOf(old), { termSignatures: 'invalid' });
    // With no terms to sign, the signed-out caller is still refused, so an empty list does not
    // skip the sign-in check.
    assert.equal((await run(SIGN, { terms: [] })).errors[0].extensions.code, 'UNAUTHENTICATED');
  });
});
