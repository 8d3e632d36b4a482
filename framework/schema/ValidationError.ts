import type { ErrorMap } from './FieldSchema';
import { isPlainObject } from './isPlainObject';

/** The shape in which the server reports a validation failure. */
export interface ValidationErrorInfo {
  error: 'validationError';
  message: 'Validation Error';
  validationErrors: ErrorMap;
}

/** An error map as a thrown error. */
export class ValidationError extends Error {
  readonly code = 'validationError';
  readonly isValidationError = true;
  /** Marks the errors of the framework, the client's and the server's alike. */
  readonly isDovraError = true;
  readonly validationErrors: ErrorMap;

  constructor(validationErrors: ErrorMap) {
    if (!isPlainObject(validationErrors)) {
      throw new Error('ValidationError must be initialized with an errors object');
    }
    const entries = Object.entries(validationErrors).map(([key, code]) => `${key}: ${code}`);
    super(`Validation Error: {${entries.join(', ')}}`);
    this.name = 'ValidationError';
    this.validationErrors = validationErrors;
  }

  getInfo(): ValidationErrorInfo {
    return { error: 'validationError', message: 'Validation Error', validationErrors: this.validationErrors };
  }

  /** The same errors under `prefix.key`, for errors of a part checked on its own. */
  prependKey(prefix: string): ValidationError {
    const prefixed: ErrorMap = {};
    for (const [key, code] of Object.entries(this.validationErrors)) prefixed[`${prefix}.${key}`] = code;
    return new ValidationError(prefixed);
  }
}
