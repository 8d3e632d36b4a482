import type { TextStyle } from 'react-native';

import { Colors } from '@app/components/Colors';

export interface PillColours {
  color: string;
  backgroundColor?: string;
}

/** The pill's colours by display status, in light appearance. */
export const orderStatusesStyles: Readonly<Record<string, PillColours>> = {
  cancelled: { color: '#D42323', backgroundColor: 'rgba(255, 4, 4, 0.05)' },
  reversed: { color: '#5237FA', backgroundColor: Colors.lightestBlue },
  unpaid: { color: '#1F69F6', backgroundColor: 'rgba(82, 55, 250, 0.05)' },
  done: { color: Colors.green, backgroundColor: Colors.lightGreen },
};

/**
 * The pill's colours for a display status: the table's text colour, on its background or, in dark
 * appearance, on the border grey; a status outside the table takes the plain text colour alone.
 */
export function orderStatusColours(status: string | null | undefined, dark: boolean): TextStyle {
  const colours =
    status && Object.hasOwn(orderStatusesStyles, status) ? orderStatusesStyles[status] : undefined;
  if (!colours) return { color: dark ? Colors.white : Colors.black };
  return { color: colours.color, backgroundColor: dark ? Colors.borderGrey : colours.backgroundColor };
}
