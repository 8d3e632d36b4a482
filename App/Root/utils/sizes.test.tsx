import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { sizeFromWindow } from './sizeFromWindow';
import { useProportionalSize } from './useProportionalSize';

const windowWidth = Dimensions.get('window').width;

describe('useProportionalSize', () => {
  it.each([
    ['no arguments: a square as wide as the window', [], { width: windowWidth, height: windowWidth }],
    [
      'half the width at 16:9',
      [500, 281.25],
      { width: windowWidth / 2, height: (windowWidth / 2) * (281.25 / 500) },
    ],
  ])('%s', async (_case, args, expected) => {
    const { result } = await renderHook(() => useProportionalSize(...(args as [number?, number?])));
    expect(result.current).toEqual(expected);
  });
});

describe('sizeFromWindow', () => {
  it('takes the margin off the window width and keeps the aspect ratio', () => {
    expect(sizeFromWindow(2, 1, 40)).toEqual({ width: windowWidth - 40, height: (windowWidth - 40) / 2 });
    expect(sizeFromWindow(4, 3).width).toBe(windowWidth);
  });
});
