/*
 * Checks the search pattern against names as staff would type them: accents, case, ñ and ü, and
 * characters with a meaning in regular expressions. Rows hold the typed text, the name and whether
 * it is found.
 */
import { accentInsensitiveRegExp } from './accentInsensitiveRegExp';

describe('accentInsensitiveRegExp', () => {
  it.each([
    ['cafe', 'Café con leche', true],
    ['cafe', 'Cafe de grano', true],
    ['café', 'Café con leche', true],
    ['café', 'Cafe de grano', false],
    ['Cafe', 'CAFÉ CON LECHE', true],
    ['CAFÉ', 'café con leche', true],
    ['ñ', 'Ñoquis de papa', true],
    ['n', 'Ñoquis de papa', false],
    ['ñ', 'Noquis', false],
    ['u', 'Pingüino', false],
    ['ü', 'Pingüino', true],
    ['ü', 'Pinguino', false],
    ['limon', 'Jugo de limón', true],
    ['(2x1)', 'Promo (2x1) empanadas', true],
    ['(2x1)', 'Promo 2x1', false],
    ['a+b', 'Combo a+b', true],
    ['a+b', 'Combo aab', false],
    ['.', 'Sin punto', false],
    ['[a]', 'Opción [a]', true],
    ['\\', 'Barra \\ invertida', true],
  ])('%j in %j: %s', (typed, name, found) => {
    // For "cafe" the pattern is c[áa]f[ée], which finds both spellings; "café" becomes c[áa]fé and
    // misses "Cafe".
    expect(accentInsensitiveRegExp(typed).test(name)).toBe(found);
  });
});
