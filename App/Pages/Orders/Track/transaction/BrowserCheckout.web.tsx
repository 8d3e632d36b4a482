import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import type { BrowserCheckoutProps } from './BrowserCheckout';
import { ProcessingRow } from './ProcessingRow';

// "noopener" would hand back no window to cut the link with; the link is cut by hand instead.
function openTab(uri: string): void {
  const tab = window.open(uri, '_blank');
  if (tab) tab.opener = null;
}

/**
 * The web build opens Kushki's page in a new tab, once. A browser may block a tab opened without
 * a press, and a closed tab cannot be found again: the button opens it by hand.
 */
export function BrowserCheckout({ uri }: BrowserCheckoutProps) {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openTab(uri);
  }, [uri]);
  return (
    <View>
      <ProcessingRow />
      <Button primary title="Abrir el portal de pago" onPress={() => openTab(uri)} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 15 },
});
