import { IconFontSelection } from './IconFontSelection';

const codeByName = new Map<string, number>(
  IconFontSelection.icons.map((icon) => [icon.properties.name, icon.properties.code]),
);

// Screens shipped in earlier builds address these glyphs by code point.
const FIXED_CODE_POINTS: [hex: string, name: string][] = [
  ['E91D', 'clock-outline'],
  ['E91E', 'world'],
  ['E91F', 'help'],
  ['E920', 'cross'],
  ['E921', 'arrow-back'],
  ['E922', 'bell'],
  ['E923', 'home'],
  ['E924', 'down-chevron'],
  ['E925', 'radio-button-checked'],
  ['E926', 'categories'],
  ['E927', 'radio-button-unchecked'],
  ['E928', 'down-arrow'],
  ['E929', 'up-arrow'],
  ['E92A', 'right-chevron'],
  ['E92C', 'bag-filled-2'],
  ['E92D', 'right-chevron1'],
  ['E92E', 'bag-filled'],
  ['E92F', 'date-filled'],
  ['E930', 'flash-outlined'],
  ['E931', 'bag'],
  ['E936', 'date-outline'],
];

const OTHER_GLYPHS = [
  'zavro',
  'address',
  'appsHome',
  'arrow-next',
  'calendar',
  'card',
  'clock',
  'close',
  'closed',
  'coupon',
  'face',
  'faq',
  'fatsearch',
  'filter',
  'flash',
  'heart',
  'maplink',
  'marker',
  'mbike',
  'mobile',
  'orders',
  'person',
  'phone',
  'search',
  'star',
  'stars',
  'trash',
  'user',
  'user-coupon',
];

describe('IconFontSelection', () => {
  it.each(FIXED_CODE_POINTS)('U+%s is %s', (hex, name) => {
    expect(codeByName.get(name)).toBe(parseInt(hex, 16));
  });

  it('holds every glyph the screens draw, each once', () => {
    const names = IconFontSelection.icons.map((icon) => icon.properties.name);
    expect(new Set(names).size).toBe(names.length);
    expect([...names].sort()).toEqual([...FIXED_CODE_POINTS.map(([, name]) => name), ...OTHER_GLYPHS].sort());
  });

  it('gives every glyph its own Private Use Area code point and an outline', () => {
    const codes = IconFontSelection.icons.map((icon) => icon.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const icon of IconFontSelection.icons) {
      expect(icon.properties.code).toBeGreaterThanOrEqual(0xe000);
      expect(icon.properties.code).toBeLessThanOrEqual(0xf8ff);
      expect(icon.icon.paths[0]).toMatch(/^M/);
    }
  });
});
