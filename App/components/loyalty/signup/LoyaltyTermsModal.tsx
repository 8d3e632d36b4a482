/*
 * Reads one legal document by its type and shows it in a bottom modal that its cross button
 * closes. The HTML is wrapped by termsDocumentPage and drawn by TermsDocumentView, which reports a
 * height back; that height then sizes the scroll content. The parent owns both the open flag and
 * the type, so closing only calls setOpen(false).
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { BottomModal } from '@app/components/BottomSheet/BottomModal';
import { IconButton } from '@app/components/Icon/IconButton';
import { termsDocumentPage } from '@app/components/terms/termsPage';
import { TermsDocumentView } from '@app/Root/Auth/TermsDocumentView';
import { useColor } from '@app/Root/appState';

import { SpoonityTermsAndConditionsDocument } from './spoonityTermsAndConditions.generated';

export interface LoyaltyTermsModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Null means no document is chosen: nothing is asked and nothing is drawn, even if open is true.
   */
  termsType: string | null;
}

// The platform's HTML goes through the app's terms page and view: the page runs none of its
// scripts, and a link inside it opens in the system browser instead of inside the app.
const PAGE_KEY = 'loyaltyTerms';

/** One of the loyalty platform's documents, read before ticking it; only its button closes it. */
export function LoyaltyTermsModal({ open, setOpen, termsType }: LoyaltyTermsModalProps) {
  const { color } = useColor();
  const { height: windowHeight } = useWindowDimensions();
  // Null until the view reports a height; until then the content grows to fill the modal, with a
  // minimum of 300.
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  // Opening the same document again can be served from the cache. A failed read is ignored and
  // leaves html without a value, which the check below turns into no modal at all.
  const { spoonityTermsAndConditions: html } = useSuspenseQuery({
    query: SpoonityTermsAndConditionsDocument,
    variables: { termsType },
    fetchPolicy: 'cache-first',
    skip: !termsType,
    partial: true,
    errorPolicy: 'ignore',
  });
  // Stays below the hooks, which must run in the same order on each render. An empty text counts
  // as no document too.
  if (!termsType || !html) return null;
  return (
    <BottomModal
      isOpen={open}
      onClosed={() => setOpen(false)}
      backButtonClose={false}
      swipeToClose={false}
      style={[styles.modal, { maxHeight: windowHeight * 0.9 }]}
      testID="loyalty-terms-modal"
    >
      <View style={styles.buttons}>
        <IconButton
          name="cross"
          library="custom"
          size={20}
          color={color}
          style={styles.disc}
          onPress={() => setOpen(false)}
          accessibilityLabel="Cerrar documento"
        />
      </View>
      <ScrollView
        testID="loyalty-terms-scroll"
        contentContainerStyle={contentHeight ? { height: contentHeight } : styles.fill}
      >
        <TermsDocumentView
          html={termsDocumentPage(PAGE_KEY, { [PAGE_KEY]: { content: html } })}
          onHeight={setContentHeight}
        />
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  modal: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F5F9FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flexGrow: 1, minHeight: 300 },
});
