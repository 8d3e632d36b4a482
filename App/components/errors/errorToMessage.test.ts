import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { QUERY_TIMEOUT_MESSAGE } from '@framework/client/dovrajs/createLink';
import { errorToMessage, NO_CONNECTION_MESSAGE, SERVER_FAILURE_MESSAGE } from './errorToMessage';

const translate = (key: string, params?: Record<string, unknown>) =>
  ({
    'errors.userNotFound': 'No existe una cuenta con este email',
    'errors.required': `${String(params?.label)} no es opcional`,
  })[key] ?? key;

beforeEach(() => (globalThis.translate = translate));
afterEach(() => (globalThis.translate = undefined));

const graphQL = (...errors: Record<string, unknown>[]) =>
  new CombinedGraphQLErrors({ data: null, errors: errors as never });

const validation = (validationErrors: Record<string, string>) => ({
  message: 'Validation Error',
  error: 'validationError',
  validationErrors,
});

const serverError = new ServerError('Response not successful: Received status code 500', {
  response: new Response('oops', { status: 500 }),
  bodyText: 'oops',
});

const parseError = new ServerParseError(new SyntaxError('Unexpected token < in JSON at position 0'), {
  response: new Response('<html>Bad Gateway</html>', { status: 200 }),
  bodyText: '<html>Bad Gateway</html>',
});

const noMessage = new Error('');

describe('errorToMessage', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'Sin conexión', 'Sin conexión'],
    ['a plain error', new Error('Algo falló'), 'Algo falló'],
    ['a failed fetch in Chrome', new TypeError('Failed to fetch'), NO_CONNECTION_MESSAGE],
    [
      'a failed fetch in Chrome naming its host',
      new TypeError('Failed to fetch (api.dovra.app)'),
      NO_CONNECTION_MESSAGE,
    ],
    ['a failed fetch on the phone', new TypeError('Network request failed'), NO_CONNECTION_MESSAGE],
    ['a failed fetch in Safari', new TypeError('Load failed'), NO_CONNECTION_MESSAGE],
    [
      'a failed fetch in Firefox',
      new TypeError('NetworkError when attempting to fetch resource.'),
      NO_CONNECTION_MESSAGE,
    ],
    ['a fetch timed out on the phone', new TypeError('Network request timed out'), NO_CONNECTION_MESSAGE],
    ['another type error', new TypeError('x is not a function'), 'x is not a function'],
    [
      'a type error that only begins like a failed fetch',
      new TypeError('Failed to fetch user (3)'),
      'Failed to fetch user (3)',
    ],
    ['the slow-connection timeout', new Error(QUERY_TIMEOUT_MESSAGE), QUERY_TIMEOUT_MESSAGE],
    ['an error status from the server', serverError, SERVER_FAILURE_MESSAGE],
    ['an answer that is not JSON', parseError, SERVER_FAILURE_MESSAGE],
    ['an error without message', noMessage, noMessage],
    [
      'a GraphQL error',
      graphQL({ message: 'El local está cerrado' }, { message: 'Otro' }),
      'El local está cerrado',
    ],
    [
      'a validation error with two keys, in their order',
      graphQL(validation({ email: 'userNotFound', name: 'required' })),
      'No existe una cuenta con este email, name no es opcional',
    ],
    [
      'a validation error whose keys come in extensions',
      graphQL({ message: 'Validation Error', extensions: validation({ email: 'required' }) }),
      'email no es opcional',
    ],
    [
      'a code without a text',
      graphQL(validation({ code: 'incorrectLoginCode' })),
      'errors.incorrectLoginCode',
    ],
    [
      'only the first GraphQL error',
      graphQL({ message: 'Primero' }, validation({ email: 'required' })),
      'Primero',
    ],
    [
      'an older error with graphQLErrors',
      { message: 'x', graphQLErrors: [validation({ email: 'required' })] },
      'email no es opcional',
    ],
    ['an empty GraphQL error list', { message: 'x', graphQLErrors: [] }, undefined],
  ])('gives the text of %s', (_name, error, expected) => {
    expect(errorToMessage(error)).toBe(expected);
  });

  it('without the program-wide translation gives each key and its code', () => {
    globalThis.translate = undefined;
    expect(errorToMessage(graphQL(validation({ email: 'userNotFound', name: 'required' })))).toBe(
      'email: userNotFound, name: required',
    );
  });
});
