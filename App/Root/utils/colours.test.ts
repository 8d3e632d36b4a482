import { AppRuntimeHolder } from '@framework/client/AppRuntimeHolder';
import { hexToRgb } from './hexToRgb';
import { primaryRgba } from './primaryRgba';

describe('hexToRgb', () => {
  it.each([
    ['#1F69F6', [31, 105, 246]],
    ['#ffffff', [255, 255, 255]],
    // Pieces of two from the left: "FF" and "F", and no third number.
    ['#FFF', [255, 15]],
    ['#1F69F', [31, 105, 15]],
    ['#1F69F6AA', [31, 105, 246]],
  ])('%s gives %p', (colour, expected) => {
    expect(hexToRgb(colour)).toEqual(expected);
  });
});

describe('primaryRgba', () => {
  afterEach(() => {
    AppRuntimeHolder.primaryColor = undefined;
  });

  it.each([
    ['the default colour without a merchant', undefined, 'rgba(31, 105, 246, 0.5)'],
    ['the first own merchant’s colour', '#E4002B', 'rgba(228, 0, 43, 0.5)'],
  ])('uses %s', (_case, recorded, expected) => {
    AppRuntimeHolder.primaryColor = recorded;
    expect(primaryRgba(0.5)).toBe(expected);
  });
});
