/*
 * Checks that a null configuration, empty strings and null texts each give the default title and
 * subtitle, while a merchant's own two texts come back unchanged.
 */
import { completionTexts } from './completionTexts';

/**
 * Written out again instead of imported, so a changed default wording fails the first three cases.
 */
const DEFAULTS = {
  title: '¡Todo listo para comenzar!',
  subtitle: 'Descubre nuestros productos y empieza a pedir a través de nuestra app hoy mismo.',
};

describe('the closing texts', () => {
  it.each([
    ['no configuration', null, DEFAULTS],
    ['empty texts', { completionTitle: '', completionSubtitle: '' }, DEFAULTS],
    ['null texts', { completionTitle: null, completionSubtitle: null }, DEFAULTS],
    [
      'the merchant’s own',
      { completionTitle: '¡A comer!', completionSubtitle: 'Tu pizza te espera.' },
      { title: '¡A comer!', subtitle: 'Tu pizza te espera.' },
    ],
  ])('%s', (_case, configuration, expected) => {
    expect(completionTexts(configuration)).toEqual(expected);
  });
});
