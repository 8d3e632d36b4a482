import { numberFormatter } from '../formats/numberFormatter';
import { translate } from './translate';

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('translate', () => {
  it.each([
    ['a labelled error', 'errors.required', { label: 'Nombre' }, undefined, 'Nombre no es opcional'],
    [
      'an error without label',
      'errors.stringTooLong',
      { label: 'Nombre' },
      undefined,
      'El largo es mayor al permitido',
    ],
    [
      'a server code',
      'errors.userNotFound',
      { label: 'email' },
      undefined,
      'No existe una cuenta con este email',
    ],
    ['the Chilean national id', 'misc.nationalId', {}, 'es_CL', 'RUT'],
    ['another country, falling back to Spanish', 'misc.nationalId', {}, 'es_PE', 'DNI'],
  ])('gives %s', (_case, key, params, lang, expected) => {
    expect(translate(key, params, lang)).toBe(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a code without an entry', 'errors.notAnAllowedValue', 'es'],
    ['a key of one part', 'errors', 'es'],
    ['a missing section', 'checkout.title', 'es_CL'],
    ['a member of every object', 'errors.constructor', 'es'],
  ])('gives back %s, with a warning', (_case, key, lang) => {
    expect(translate(key, { label: 'Nombre' }, lang)).toBe(key);
    expect(console.warn).toHaveBeenCalledWith(`No translation for "${key}" in lang "${lang}"`);
  });

  it('gives back the key of a labelled entry asked without parameters, with a console line', () => {
    expect(translate('errors.required')).toBe('errors.required');
    expect(console.log).toHaveBeenCalledWith(
      'Error translating "errors.required" in lang "es"',
      expect.any(TypeError),
    );
  });

  it('puts the number formatter back on Spanish when no language is given', () => {
    numberFormatter.setLocale('es_PE');
    translate('misc.nationalId', {}, 'es_CL');
    expect(numberFormatter.locale()).toBe('es_PE');
    translate('misc.nationalId', {});
    expect(numberFormatter.locale()).toBe('es');
  });
});
