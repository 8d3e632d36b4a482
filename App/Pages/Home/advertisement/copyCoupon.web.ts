import * as Clipboard from 'expo-clipboard';

const COPY_FAILED_MESSAGE = 'No pudimos copiar el cupón. Cópialo a mano, por favor.';

/**
 * Puts the coupon on the clipboard. A browser asks the user's leave before a page reads the
 * clipboard, so what was written stands for what it holds.
 */
export async function copyCoupon(coupon: string): Promise<string> {
  if (!(await Clipboard.setStringAsync(coupon))) throw new Error(COPY_FAILED_MESSAGE);
  return coupon;
}
