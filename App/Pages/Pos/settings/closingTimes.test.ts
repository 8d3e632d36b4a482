/*
 * Pins the closing time helpers: button texts, the end sent to the server, its Spanish wording,
 * and whether a closing still runs. Each time-dependent check passes its own now, so no fake clock
 * is needed.
 */
import {
  CLOSING_DURATIONS,
  closingDateText,
  closingUntil,
  durationText,
  runningClosing,
} from './closingTimes';

describe('closing times', () => {
  it('names the seven durations in their order', () => {
    expect(CLOSING_DURATIONS.map(durationText)).toEqual(['10m', '30m', '1h', '2h', '6h', '12h', 'Un año']);
  });

  // Hours are rounded down, so 90 minutes reads "1h"; 1440 stays "24h" because only the exact year
  // length has its own text.
  it.each([
    [59, '59m'],
    [60, '1h'],
    [90, '1h'],
    [1440, '24h'],
  ])('reads %i minutes as %s', (minutes, text) => {
    expect(durationText(minutes)).toBe(text);
  });

  it('closes until two hours ahead and writes that end in Spanish', () => {
    const two = new Date(2026, 11, 29, 14, 0).getTime();
    const until = closingUntil(120, two)!;
    expect(new Date(until)).toEqual(new Date(2026, 11, 29, 16, 0));
    expect(closingDateText(new Date(until))).toBe('29 de diciembre de 2026, 16:00');
    expect(closingUntil(0, two)).toBeNull();
  });

  // An end equal to now already counts as over, and "pronto" parses to an invalid date, which is
  // treated as no closing.
  it.each([
    ['a closing ahead', '2026-12-29T16:00:00.000Z', true],
    ['a closing over', '2026-12-29T13:59:00.000Z', false],
    ['a closing ending now', '2026-12-29T14:00:00.000Z', false],
    ['no closing', null, false],
    ['an unreadable date', 'pronto', false],
  ])('tells %s apart', (_name, closedUntilDate, running) => {
    expect(Boolean(runningClosing(closedUntilDate, Date.parse('2026-12-29T14:00:00.000Z')))).toBe(running);
  });
});
