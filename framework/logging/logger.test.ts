import * as Sentry from '@sentry/react-native';

import { LoggedError } from './LoggedError';
import { loggers } from './logger';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn(), captureMessage: jest.fn() }));

const consoleKinds = ['error', 'warn', 'info', 'log'] as const;

function spyConsole() {
  return Object.fromEntries(
    consoleKinds.map((kind) => [kind, jest.spyOn(console, kind).mockImplementation(() => {})]),
  ) as Record<(typeof consoleKinds)[number], jest.SpyInstance>;
}

afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it.each([
    ['exception', 'info', 'Zavro<info>'],
    ['error', 'info', 'Zavro<log>'],
    ['warn', 'info', 'Zavro<log>'],
    ['info', 'info', 'Zavro<info>'],
    ['debug', 'log', 'Zavro<debug>'],
  ] as const)('locally writes %s as a console %s line "%s" and reports nothing', (level, kind, prefix) => {
    const spies = spyConsole();
    loggers.local[level](new Error('Sin conexión'), { orderId: 'o1' });
    expect(spies[kind].mock.calls[0]?.[0]).toBe(prefix);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });

  it.each(['prod', 'dev', 'ninja'] as const)(
    'in %s reports exceptions, errors and warnings with their level tag',
    (environment) => {
      spyConsole();
      const logger = loggers[environment];
      const failure = new TypeError('undefined is not an object');
      logger.exception(failure, { screen: 'Checkout' });
      logger.error('No se pudo crear el pedido', { websiteId: 'w1' });
      logger.warn('Reintentando', {});
      expect(Sentry.captureException).toHaveBeenNthCalledWith(1, failure, {
        tags: { errorLevel: 'ZavroException' },
        level: 'error',
        extra: { screen: 'Checkout' },
      });
      const [logged, context] = jest.mocked(Sentry.captureException).mock.calls[1]!;
      expect(logged).toBeInstanceOf(LoggedError);
      expect((logged as LoggedError).message).toBe('No se pudo crear el pedido');
      expect(context).toMatchObject({ tags: { errorLevel: 'ZavroError' }, extra: { websiteId: 'w1' } });
      expect(Sentry.captureMessage).toHaveBeenCalledWith('Reintentando', {
        tags: { errorLevel: 'ZavroWarning' },
        level: 'warning',
        extra: {},
      });
    },
  );

  it('writes a record message as JSON', () => {
    const { info } = spyConsole();
    loggers.prod.info({ step: 'pago', total: 12990 });
    expect(info).toHaveBeenCalledWith('Zavro<info>', '{"step":"pago","total":12990}', {});
  });

  it('takes secrets out of what it writes and reports', () => {
    const { error } = spyConsole();
    loggers.prod.error('Falló la mutación', {
      variables: { email: 'ana@example.com', password: 'hunter2', code: '123456' },
      headers: { Authorization: 'Bearer eyJhbGciOi.eyJkYXRh.sig' },
    });
    const written = JSON.stringify([error.mock.calls, jest.mocked(Sentry.captureException).mock.calls]);
    expect(written).not.toMatch(/hunter2|123456|eyJhbGciOi/);
    expect(written).toContain('ana@example.com');
  });

  it('never fails its caller', () => {
    spyConsole();
    jest.mocked(Sentry.captureException).mockImplementation(() => {
      throw new Error('transport down');
    });
    expect(() => loggers.prod.exception(new Error('x'))).not.toThrow();
  });
});
