import { openBrowserAsync } from 'expo-web-browser';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { logger } from '@framework/logging/logger';

import { webAddress } from './webAddress';

// The system presents one in-app browser at a time; a second tap while it opens would fail.
let presenting = false;

/** Opens a web page in the in-app browser, over the app; anything but http(s) is refused. */
export function openBrowser(address: string): void {
  const page = webAddress(address);
  if (!page) {
    logger.warn('Refused to open an address that is not a web page', { address });
    return;
  }
  if (presenting) return;
  presenting = true;
  openBrowserAsync(page)
    .catch((error: unknown) => {
      logger.warn('The in-app browser did not open', { message: (error as Error).message });
      showErrorAlert(new Error('No pudimos abrir el enlace. Intenta de nuevo.'));
    })
    .finally(() => {
      presenting = false;
    });
}
