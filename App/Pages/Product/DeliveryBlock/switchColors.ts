import { hexToRgb } from '@app/Root/utils/hexToRgb';

/** The app colour at alpha 0.03: the chosen button's light tint. */
export function chosenTint(color: string): string {
  try {
    const [red, green, blue] = hexToRgb(color);
    return `rgba(${red}, ${green}, ${blue}, 0.03)`;
  } catch {
    return 'transparent';
  }
}
