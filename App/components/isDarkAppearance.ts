import { Appearance } from 'react-native';

/**
 * Whether the device appearance is dark right now. Style tables call it once when they load and
 * keep the answer; an appearance the device does not report counts as light everywhere, so style
 * tables, `Typography` and the components that read it at render agree.
 */
export function isDarkAppearance(): boolean {
  return Appearance.getColorScheme() === 'dark';
}
