// Named imports: a namespace import would keep all of the SDK in the tree-shaken bundle.
import { captureException, captureMessage } from '@sentry/react-native';

import { getEnvironment } from '@framework/client/environment';
import type { EnvironmentName } from '@framework/client/settings';
import { LoggedError } from './LoggedError';
import { scrubSecrets } from './scrubSecrets';

type Extra = Record<string, unknown>;
type Writer = (message: unknown, extra?: Extra) => void;

export interface Logger {
  exception(error: unknown, extra?: Extra): void;
  error(message: unknown, extra?: Extra): void;
  warn(message: unknown, extra?: Extra): void;
  info(message: unknown, extra?: Extra): void;
  debug(message: unknown, extra?: Extra): void;
}

// The logger must never fail its caller, and never write a secret anywhere.
const safely =
  (write: (message: unknown, extra: Extra) => void): Writer =>
  (message, extra = {}) => {
    try {
      write(scrubSecrets(message), scrubSecrets(extra));
    } catch (failure) {
      console.warn('Logger failed', failure);
    }
  };

const trace = () => console.log(new Error('Stack trace').stack);

export const writers = {
  exceptionReport: safely((error, extra) => {
    captureException(error, { tags: { errorLevel: 'ZavroException' }, level: 'error', extra });
    console.error('Zavro<exception>', error, extra);
  }),
  errorReport: safely((message, extra) => {
    captureException(new LoggedError(message, extra), {
      tags: { errorLevel: 'ZavroError' },
      level: 'error',
      extra,
    });
    console.error('Zavro<error>', message, extra);
  }),
  warningReport: safely((message, extra) => {
    const warning = new LoggedError(message, extra, 'warning');
    captureMessage(warning.message, { tags: { errorLevel: 'ZavroWarning' }, level: 'warning', extra });
    console.warn('Zavro<warn>', message, extra);
  }),
  info: safely((message, extra) => {
    console.info(
      'Zavro<info>',
      message && typeof message === 'object' ? JSON.stringify(message) : message,
      extra,
    );
  }),
  log: safely((message, extra) => {
    console.info('Zavro<log>', message, extra);
    trace();
  }),
  debug: safely((message, extra) => {
    console.log('Zavro<debug>', message, extra);
    trace();
  }),
};

const reporting: Logger = {
  exception: writers.exceptionReport,
  error: writers.errorReport,
  warn: writers.warningReport,
  info: writers.info,
  debug: writers.debug,
};

/** The logger of each environment: locally everything stays on the console. */
export const loggers: Record<EnvironmentName, Logger> = {
  local: {
    exception: writers.info,
    error: writers.log,
    warn: writers.log,
    info: writers.info,
    debug: writers.debug,
  },
  prod: reporting,
  dev: reporting,
  ninja: reporting,
};

/** The app's one logger, chosen once for the build's environment. */
export const logger: Logger = loggers[getEnvironment()];
