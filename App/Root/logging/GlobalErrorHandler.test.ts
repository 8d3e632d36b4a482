import { gql } from '@apollo/client';

import { createGlobalErrorHandler, errorToJSON } from './GlobalErrorHandler';
import { logger } from '@framework/logging/logger';

afterEach(() => jest.restoreAllMocks());

describe('GlobalErrorHandler', () => {
  it('logs the error, then hands it to the previous handler', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const previous = jest.fn();
    const failure = Object.assign(new Error('Falló la consulta'), {
      request: {
        query: gql`
          query getMe {
            me {
              _id
            }
          }
        `,
        variables: { password: 'secreta' },
      },
    });
    createGlobalErrorHandler(previous)(failure, true);
    expect(previous).toHaveBeenCalledWith(failure, true);
    const [message, extra] = error.mock.calls[0]!;
    expect(message).toBe('Error defaultHandler');
    expect(extra).toMatchObject({ isFatal: true });
    expect(String(extra?.error)).toContain('query getMe');
    expect(String(extra?.error)).not.toContain('secreta');
  });

  it('reaches the previous handler with an error that cannot be serialised', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(logger, 'error').mockImplementation(() => {});
    const previous = jest.fn();
    const cyclic: Record<string, unknown> = { message: 'ciclo' };
    cyclic.self = cyclic;
    const hostile = {
      get message(): string {
        throw new Error('getter');
      },
    };
    createGlobalErrorHandler(previous)(cyclic, false);
    createGlobalErrorHandler(previous)(hostile, false);
    expect(previous).toHaveBeenCalledTimes(2);
  });

  it('writes a record shared by two fields twice, and cuts only a cycle', () => {
    const place = { placeId: 'place-1' };
    const failure: Record<string, unknown> = { message: 'Sin despacho', pickup: place, delivery: place };
    failure.self = failure;
    const written = JSON.parse(errorToJSON(failure)) as Record<string, unknown>;
    expect(written).toMatchObject({ pickup: place, delivery: place, self: '[circular]' });
  });
});
