/*
 * Checks the two text helpers behind the birthday field: one decides the next shown text from the
 * previous and the typed one, the other turns a complete text into a local date or null.
 */
import { birthdayDate, nextBirthdayText } from './birthdayText';

describe('nextBirthdayText', () => {
  it.each([
    ['', '1', '1'],
    ['1', '12', '12-'],
    ['12-', '12-0', '12-0'],
    ['12-0', '12-03', '12-03-'],
    ['12-03-', '12-03-1', '12-03-1'],
    // A deleted dash stays deleted, and so does the month's.
    ['12-', '12', '12'],
    ['12-03-', '12-03', '12-03'],
    // A paste of two digits at once still gets its dash.
    ['', '12', '12-'],
  ])('%j then %j reads %j', (previous, text, expected) => {
    expect(nextBirthdayText(previous, text)).toBe(expected);
  });
});

describe('birthdayDate', () => {
  it('reads a complete date at local midnight', () => {
    const date = birthdayDate('12-03-1990');
    expect(date).toEqual(new Date(1990, 2, 12));
    expect(date?.getHours()).toBe(0);
  });

  // Date would roll 31-02-1990 over to 3 March instead of failing, so such days must be refused
  // explicitly.
  it.each([
    '31-02-1990',
    '29-02-2023',
    '00-01-1990',
    '12-13-1990',
    '12-03-199',
    '12-03-19901',
    '',
    '1a-03-1990',
  ])('%j is no date', (text) => {
    expect(birthdayDate(text)).toBeNull();
  });

  // 2024 has that day, while 2023 above does not.
  it('takes the 29th of February of a leap year', () => {
    expect(birthdayDate('29-02-2024')).toEqual(new Date(2024, 1, 29));
  });
});
