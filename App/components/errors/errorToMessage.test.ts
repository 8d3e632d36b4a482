import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { errorToMessage } from './errorToMessage';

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

const noMessage = new Error('');

describe('errorToMessage', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'Sin conexión', 'Sin conexión'],
    ['a plain error', new Error('Algo falló'), 'Algo falló'],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
    ['a server failure', serverError, 'Response not successful: Received status code 500'],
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
