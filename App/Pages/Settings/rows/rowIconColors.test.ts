import { rowIconColors } from './rowIconColors';

describe('rowIconColors', () => {
  it.each([
    ['the app colour in the light', '#ff8000', false, 'rgba(255, 128, 0, 0.6)', 'rgba(255, 128, 0, 0.1)'],
    [
      'white in the dark, whatever the app colour',
      '#ff8000',
      true,
      'rgba(255, 255, 255, 0.6)',
      'rgba(255, 255, 255, 0.1)',
    ],
    [
      'white in the dark without an app colour',
      '',
      true,
      'rgba(255, 255, 255, 0.6)',
      'rgba(255, 255, 255, 0.1)',
    ],
    [
      "the platform's blue without an app colour",
      '',
      false,
      'rgba(31, 105, 246, 0.6)',
      'rgba(31, 105, 246, 0.05)',
    ],
    [
      "the platform's blue for a missing colour",
      null,
      false,
      'rgba(31, 105, 246, 0.6)',
      'rgba(31, 105, 246, 0.05)',
    ],
  ])('tints with %s', (_case, color, dark, glyph, fill) => {
    expect(rowIconColors(color, dark)).toEqual({ glyph, fill });
  });
});
