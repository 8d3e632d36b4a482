import { useEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { logger } from '@framework/logging/logger';
import type { BrowserCheckoutProps } from './BrowserCheckout';
import { ProcessingRow } from './ProcessingRow';

/**
 * On Android Kushki's page opens in the system browser, once: the order's refreshes draw this
 * element again and must not send the user back there each time.
 */
export function BrowserCheckout({ uri }: BrowserCheckoutProps) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    Linking.openURL(uri).catch((error: unknown) => logger.warn('Browser checkout not opened', { error }));
  }, [uri]);
  return <ProcessingRow />;
}
