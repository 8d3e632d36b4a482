/*
 * Holds the state of a bottom sheet that shows one web page. Calling open stores the address and
 * raises the sheet; closing clears both, and the caller has to draw the returned element.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { BottomSheet, SHEET_TOP_ROOM } from '@app/components/BottomSheet/BottomSheet';

export interface SocialProfileSheet {
  open: (address: string) => void;
  /** The sheet, to be drawn by the caller. */
  sheet: ReactNode;
}

/** A social profile's page in a sheet over the collection's page. */
export function useSocialProfileSheet(): SocialProfileSheet {
  const [address, setAddress] = useState<string | null>(null);
  const [isOpen, setOpen] = useState(false);
  // Follows the window, so a rotation resizes the page and still leaves the room above it.
  const height = useWindowDimensions().height - SHEET_TOP_ROOM;
  const open = useCallback((next: string) => {
    setAddress(next);
    setOpen(true);
  }, []);
  // Dropping the address unmounts the web view, so the next profile starts in a new one.
  const onClosed = useCallback(() => {
    setOpen(false);
    setAddress(null);
  }, []);
  const sheet = (
    <BottomSheet isOpen={isOpen} onClosed={onClosed} testID="social-profile-sheet">
      <View style={[styles.page, { height }]}>
        {address ? <WebView source={{ uri: address }} testID="social-profile-page" /> : null}
      </View>
    </BottomSheet>
  );
  return { open, sheet };
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
});
