import { Colors } from '@app/components/Colors';

/** The colour of an option's control, read at each drawing so it follows the appearance. */
export function optionIconColor(greyed: boolean, dark: boolean): string {
  if (greyed) return Colors.grayDisabled;
  return dark ? Colors.white : Colors.grayInput;
}
