import * as Clipboard from 'expo-clipboard';

const COPY_FAILED_MESSAGE = 'No pudimos copiar el cupón. Cópialo a mano, por favor.';

/** Puts the coupon on the clipboard and gives back what the clipboard then holds. */
export async function copyCoupon(coupon: string): Promise<string> {
  if (!(await Clipboard.setStringAsync(coupon))) throw new Error(COPY_FAILED_MESSAGE);
  return Clipboard.getStringAsync();
}
