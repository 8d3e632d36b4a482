import { CheckDigitByCountry } from './CheckDigitByCountry';

describe('CheckDigitByCountry.CO', () => {
  it.each([
    ['900373913', '4'],
    ['860.034.313', '7'],
    ['800197268', '4'],
    ['1', '8'],
    ['', ''],
    ['abc', ''],
    ['1234567890123456', ''],
    [900373913, '4'],
  ])('%p has the check digit %p', (identification, checkDigit) => {
    expect(CheckDigitByCountry.CO(identification as string)[1]).toBe(checkDigit);
  });
});
