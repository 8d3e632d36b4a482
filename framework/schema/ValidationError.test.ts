/*
 * Checks that a ValidationError carries its marks, that prependKey puts the prefix into both the
 * keys and the message, and that the constructor refuses null, a string and a list.
 */
import { ValidationError } from './ValidationError';

describe('ValidationError', () => {
  it('carries the framework marks and prefixes its keys', () => {
    const error = new ValidationError({ city: 'required' }).prependKey('address');
    expect(error).toMatchObject({
      code: 'validationError',
      isValidationError: true,
      isDovraError: true,
      validationErrors: { 'address.city': 'required' },
      message: 'Validation Error: {address.city: required}',
    });
  });

  it.each([[null], ['required'], [['required']]])('refuses %p as its errors', (errors) => {
    expect(() => new ValidationError(errors as never)).toThrow(
      'ValidationError must be initialized with an errors object',
    );
  });
});
