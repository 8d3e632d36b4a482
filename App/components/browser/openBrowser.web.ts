import { logger } from '@framework/logging/logger';

import { webAddress } from './webAddress';

/** On the web the in-app browser is a new tab, which gets no handle on the app's window. */
export function openBrowser(address: string): void {
  const page = webAddress(address);
  if (!page) {
    logger.warn('Refused to open an address that is not a web page', { address });
    return;
  }
  window.open(page, '_blank', 'noopener,noreferrer');
}
