import { numberToText } from './numberToText';
import { parseNumberText } from './parseNumberText';

describe('parseNumberText', () => {
  it.each<[string, string, number | null]>([
    ['', '.', null],
    ['  \t', ',', null],
    [' 42 \n', '.', 42],
    ['1e3', '.', 1000],
    ['-1.5E-1', '.', -0.15],
    ['0x1A', '.', 26],
    ['0o17', '.', 15],
    ['0b101', '.', 5],
    ['-Infinity', '.', -Infinity],
    ['.5', '.', 0.5],
    ['12.', '.', 12],
    ['12,5', '.', NaN],
    ['12,5', ',', 12.5],
    ['12.5', ',', 12.5],
    ['1.234,5', ',', NaN],
    ['1,2,3', ',', NaN],
    ['-', '.', NaN],
    ['.', '.', NaN],
    ['-0x1A', '.', NaN],
    ['doce', ',', NaN],
  ])('%p with "%s" decimals gives %p', (text, separator, expected) => {
    expect(parseNumberText(text, separator)).toBe(expected);
  });
});

describe('numberToText', () => {
  it.each<[number | null | undefined, string, string]>([
    [12.5, ',', '12,5'],
    [12.5, '.', '12.5'],
    [null, ',', ''],
    [undefined, '.', ''],
    [NaN, '.', ''],
  ])('%p with "%s" decimals shows %p', (value, separator, expected) => {
    expect(numberToText(value, separator)).toBe(expected);
  });
});
