type Extra = Record<string, unknown>;

export interface Logger {
  exception(error: unknown, extra?: Extra): void;
  error(message: unknown, extra?: Extra): void;
  warn(message: unknown, extra?: Extra): void;
  info(message: unknown, extra?: Extra): void;
  debug(message: unknown, extra?: Extra): void;
}

/** The app's one logger. */
export const logger: Logger = {
  exception: (error, extra = {}) => console.info('Zavro<exception>', error, extra),
  error: (message, extra = {}) => console.info('Zavro<log>', message, extra),
  warn: (message, extra = {}) => console.info('Zavro<log>', message, extra),
  info: (message, extra = {}) => console.info('Zavro<info>', message, extra),
  debug: (message, extra = {}) => console.log('Zavro<debug>', message, extra),
};
