import { print, type DocumentNode } from 'graphql';

import { logger } from '@framework/logging/logger';
import { scrubSecrets } from '@framework/logging/scrubSecrets';

type Handler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): Handler;
  setGlobalHandler(handler: Handler): void;
}

// JSON.stringify drops an Error's message and stack (they are not enumerable).
const withErrorFields = (error: unknown) =>
  error instanceof Error ? { ...error, name: error.name, message: error.message, stack: error.stack } : error;

/** The error as indented JSON; a cycle or a throwing getter must not stop the handler. */
export function errorToJSON(error: unknown): string {
  // The records above the one being written: only one of them met again is a cycle. A record
  // shared by two fields is written twice.
  const ancestors: object[] = [];
  try {
    return JSON.stringify(
      withErrorFields(scrubSecrets(error)),
      function (this: unknown, _key, value: unknown) {
        if (!value || typeof value !== 'object') return value;
        while (ancestors.length > 0 && ancestors[ancestors.length - 1] !== this) ancestors.pop();
        if (ancestors.includes(value)) return '[circular]';
        ancestors.push(value);
        return value;
      },
      2,
    );
  } catch (failure) {
    return `Unserialisable error: ${String((failure as Error)?.message ?? failure)}`;
  }
}

// A request document reads better as its text than as a syntax tree in a report.
function printRequestDocument(error: unknown): void {
  try {
    const request = (error as { request?: { query?: DocumentNode | string } } | null)?.request;
    if (request?.query && typeof request.query !== 'string' && request.query.loc?.source) {
      request.query = print(request.query);
    }
  } catch (failure) {
    console.log('Error:', failure);
  }
}

export function createGlobalErrorHandler(previous: Handler | undefined): Handler {
  return (error, isFatal) => {
    try {
      console.log('we got an error', (error as Error | null)?.message);
      printRequestDocument(error);
      const json = errorToJSON(error);
      console.log(json);
      logger.error('Error defaultHandler', { error: json, isFatal });
    } catch (failure) {
      // Whatever the error is made of, the previous handler still gets it.
      console.log('Error:', failure);
    } finally {
      previous?.(error, isFatal);
    }
  };
}

/** Logs and reports every uncaught error, then hands it to the handler installed before. */
export function installGlobalErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!errorUtils) return;
  errorUtils.setGlobalHandler(createGlobalErrorHandler(errorUtils.getGlobalHandler()));
}
