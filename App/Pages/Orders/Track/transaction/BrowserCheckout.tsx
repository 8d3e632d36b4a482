import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { BottomSheet, SHEET_TOP_ROOM } from '@app/components/BottomSheet/BottomSheet';

export interface BrowserCheckoutProps {
  uri: string;
}

// The bank's page may hand over to the bank's app by itself; nothing else leaves the view.
const OPENS_BY_ITSELF = ['intent://'];

/** Kushki's page in a sheet the user closes when done; the order's next record tells the result. */
export function BrowserCheckout({ uri }: BrowserCheckoutProps) {
  const [open, setOpen] = useState(true);
  const height = useWindowDimensions().height - SHEET_TOP_ROOM;
  return (
    <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="browser-checkout-sheet">
      <View style={[styles.page, { height }]}>
        <WebView source={{ uri }} originWhitelist={OPENS_BY_ITSELF} testID="browser-checkout-page" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
