/*
 * Checks the newness rule and the two Spanish texts that depend on it, as tables of inputs and
 * expected results. Nothing is rendered, and the clock is passed in as an argument.
 */
import { greetingDescription, greetingTitle, isNewHere } from './greeting';

const NOW = Date.parse('2026-03-10T15:00:00.000Z');
/**
 * Counts back from the fixed NOW, so the 24-hour limit is tested without the real clock: 23 hours
 * falls inside the window, 25 outside.
 */
const hoursAgo = (hours: number) => new Date(NOW - hours * 60 * 60 * 1000).toISOString();

describe('whether the customer is new at the merchant', () => {
  // A null date and a missing one give opposite results, so the two rows must stay separate.
  it.each([
    ['a first sign-in 23 hours ago', { firstLogin: hoursAgo(23) }, true],
    ['a first sign-in 25 hours ago', { firstLogin: hoursAgo(25) }, false],
    ['a first sign-in set to null', { firstLogin: null }, false],
    ['a record without the date', {}, true],
    ['no stats record', null, true],
  ])('%s', (_case, stats, expected) => {
    expect(isNewHere(stats, NOW)).toBe(expected);
  });
});

describe('the greeting', () => {
  // Without a first name the greeting keeps its space before the comma.
  it.each([
    ['Camila', true, 'Hola Camila, qué bueno verte acá'],
    ['Camila', false, 'Hola Camila, qué bueno volver a verte'],
    [null, true, 'Hola , qué bueno verte acá'],
  ])('%s, new %s', (firstName, newHere, expected) => {
    expect(greetingTitle(firstName, newHere)).toBe(expected);
  });

  const asks = 'Como ya sabrás, necesitamos tu dirección para enviarte tu pedido a donde estés.';
  const offers = '¿A qué dirección te gustaría que enviemos tus pedidos en la App?';
  // Being new wins over having addresses: the offer text needs both a returning customer and at
  // least one address.
  it.each([
    [true, true, asks],
    [false, false, asks],
    [false, true, offers],
  ])('new %s with addresses %s', (newHere, hasAddresses, expected) => {
    expect(greetingDescription(newHere, hasAddresses)).toBe(expected);
  });
});
