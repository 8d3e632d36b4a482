import * as Clipboard from 'expo-clipboard';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';

/** Copies a text; true once it is on the clipboard, else the user is told (a browser may refuse). */
export async function copyText(value: string): Promise<boolean> {
  try {
    await Clipboard.setStringAsync(value);
    return true;
  } catch {
    showErrorAlert(new Error('No pudimos copiar el dato. Cópialo a mano, por favor.'));
    return false;
  }
}
