import { Colors } from '@app/components/Colors';
import { getContrastColor } from '../utils/getContrastColor';
import { hexToRgb } from '../utils/hexToRgb';

export interface TabColorInput {
  backgroundColor: string;
  appColor: string;
  /** The build has merchants of its own. */
  whiteLabel: boolean;
}

export const isWhiteBar = (backgroundColor: string) => backgroundColor.toLowerCase() === '#ffffff';

/** The colour of a tab drawn with the given icon name (none for the base colour). */
export function tabColor(
  iconName: string | undefined,
  { backgroundColor, appColor, whiteLabel }: TabColorInput,
) {
  const contrast = getContrastColor(backgroundColor) === '#000000' ? Colors.black : Colors.white;
  if (whiteLabel) return isWhiteBar(backgroundColor) ? appColor : contrast;
  return iconName === 'orders' ? appColor : contrast;
}

const rgba = (colour: string, alpha: number) => {
  const [r, g, b] = hexToRgb(colour);
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

/** The focused and the other tabs' colours, and the tint behind the marked Orders icon. */
export function tabColors(input: TabColorInput) {
  const base = tabColor(undefined, input);
  return {
    focused: base,
    inactive: isWhiteBar(input.backgroundColor) ? 'rgba(0,0,0,0.3)' : rgba(base, 0.5),
    ordersTint: rgba(base, 0.04),
  };
}
