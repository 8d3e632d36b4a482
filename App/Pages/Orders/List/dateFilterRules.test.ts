import { latestChoice, monthChipLabel, monthSlots } from './dateFilterRules';

const shape = (width: number, months: number[]) =>
  monthSlots(width, months).map((slot) => (slot.kind === 'empty' ? '·' : slot.month));

describe('monthSlots', () => {
  it.each<[string, number, number[], (string | number)[]]>([
    [
      '2 months on a 360-wide screen: 4 empty chips, then the months',
      360,
      [9, 11],
      ['·', '·', '·', '·', 9, 11],
    ],
    ['a width that is not a whole number of slots rounds down', 359, [9, 11], ['·', '·', '·', 9, 11]],
    ['as many months as slots', 360, [0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4, 5]],
    ['more months than slots: no empty chips', 240, [0, 1, 2, 3, 4, 5], [0, 1, 2, 3, 4, 5]],
    ['a year with no months: only empty chips', 180, [], ['·', '·', '·']],
  ])('%s', (_case, width, months, expected) => {
    expect(shape(width, months)).toEqual(expected);
  });

  it('keys every slot apart', () => {
    const keys = monthSlots(360, [0, 11]).map((slot) => slot.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('monthChipLabel', () => {
  it.each([
    // A locale that abbreviates with a dot loses only the dot …
    ['es-CL', 0, 'Ene'],
    ['es-CL', 8, 'Sept'],
    ['es_CL', 11, 'Dic'],
    // … and one without a dot keeps every letter.
    ['es', 4, 'May'],
    ['es', 8, 'Sept'],
    ['es-MX', 8, 'Sep'],
  ])('%s month %i reads "%s"', (locale, month, label) => {
    expect(monthChipLabel(month, locale)).toBe(label);
  });
});

describe('latestChoice', () => {
  it.each([
    ['the last year and its last month', [{ months: [0, 3] }, { months: [1, 6] }], 1, 6],
    ['January is a month like any other', [{ months: [10] }, { months: [0] }], 1, 0],
    ['a year without months chooses no month', [{ months: [] }], 0, null],
  ])('%s', (_case, filters, yearIndex, month) => {
    expect(latestChoice(filters)).toEqual({ year: filters[yearIndex], month });
  });

  it.each([[[]], [null], [undefined]])('chooses nothing without years (%p)', (filters) => {
    expect(latestChoice(filters)).toBeNull();
  });
});
