import { Linking } from 'react-native';

import { logger } from '@framework/logging/logger';

const EXTERNAL = /^(https?:|mailto:|tel:)/i;

/**
 * Only the server's document is shown in the terms view: a link inside it opens in the system
 * browser (or the mail or phone app), and any other navigation (a redirect, a form, a script, a
 * file of the phone) is refused. Gives whether the view may load the address itself.
 */
export function decideNavigation({ url }: { url: string }): boolean {
  if (url === 'about:blank' || url.startsWith('data:')) return true;
  if (EXTERNAL.test(url)) {
    Linking.openURL(url).catch((error: unknown) =>
      logger.warn('Could not open a link of the terms', { url, message: (error as Error).message }),
    );
  }
  return false;
}
