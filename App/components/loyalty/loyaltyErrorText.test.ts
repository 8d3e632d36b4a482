/*
 * Checks that one leading prefix is removed, that a plain object's message is read, and that an
 * empty or missing message gives the fallback.
 */
import { LOYALTY_FALLBACK_ERROR, loyaltyErrorText } from './loyaltyErrorText';

it.each([
  [new Error('GraphQL error: Contraseña incorrecta'), 'Contraseña incorrecta'],
  [new Error('GraphQL error: GraphQL error: doble'), 'GraphQL error: doble'],
  [new Error('Sin prefijo'), 'Sin prefijo'],
  [{ message: 'GraphQL error: del servidor' }, 'del servidor'],
  [new Error('GraphQL error: '), LOYALTY_FALLBACK_ERROR],
  [undefined, LOYALTY_FALLBACK_ERROR],
])('%p shows %j', (error, text) => {
  expect(loyaltyErrorText(error)).toBe(text);
});
