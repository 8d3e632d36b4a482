/*
 * Checks the colours that text styles and skeletons take from the device's scheme, the font family
 * for a weight, and the scaling of font sizes by pixel ratio. The colour tables are loaded afresh
 * for each scheme, while the two helpers are simply called, the scaling one with a stubbed ratio.
 */
import { Appearance, PixelRatio } from 'react-native';

import { bould } from './bould';
import { scaleFontSize } from './scaleFontSize';

type Scheme = ReturnType<typeof Appearance.getColorScheme>;

function loadedUnder(scheme: Scheme | 'unspecified') {
  let loaded: { title?: string; description?: string; shape?: string } = {};
  // A fresh copy of each table, loaded under the scheme given.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    // The isolated registry has its own `react-native`, so a spy on the `Appearance` imported at
    // the top would not reach the tables. The spy must also be in place before they are required.
    const { Appearance: isolated } = require('react-native') as { Appearance: typeof Appearance };
    jest.spyOn(isolated, 'getColorScheme').mockReturnValue(scheme as Scheme);
    const { Typography } = require('./Typography');
    const { skeletonColors } = require('./Skeleton/skeletonColors');
    loaded = {
      title: Typography.title.color,
      description: Typography.description.color,
      shape: skeletonColors.shape,
    };
  });
  return loaded;
}

describe('appearance', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, Scheme | 'unspecified', string, string]>([
    ['light', 'light', '#000000', '#F5F9FF'],
    ['dark', 'dark', '#ffffff', '#1d1d1c'],
    // Style tables and text styles must agree when the device does not say.
    ['unknown', null, '#000000', '#F5F9FF'],
    ['unspecified', 'unspecified', '#000000', '#F5F9FF'],
  ])('a %s scheme gives titles and placeholders the same variant', (_name, scheme, title, shape) => {
    expect(loadedUnder(scheme)).toMatchObject({ title, shape });
  });
});

describe('bould', () => {
  // Weights work as numbers and as strings; '200' has no family and gives an empty style.
  it.each<[number | string, object]>([
    [400, { fontFamily: 'bould-regular' }],
    ['500', { fontFamily: 'bould-medium' }],
    [600, { fontFamily: 'bould-semibold' }],
    [700, { fontFamily: 'bould-bold' }],
    ['700', { fontFamily: 'bould-bold' }],
    ['200', {}],
  ])('at weight %s', (weight, style) => {
    expect(bould(weight)).toEqual(style);
  });
});

describe('scaleFontSize', () => {
  // The expected factors are 0.5, 1, 0.75, 1 and 5/6. They do not rise steadily with the ratio:
  // 1.5 and 2.5 both leave 18 unchanged.
  it.each([
    [1, 9],
    [1.5, 18],
    [2, 13.5],
    [2.5, 18],
    [3, 15],
  ])('at a pixel ratio of %s gives 18 as %s', (ratio, size) => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(scaleFontSize(18)).toBeCloseTo(size);
  });
});
