import { Suspense, useState } from 'react';
import { Linking, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomModal } from '@app/components/BottomSheet/BottomModal';
import { IconButton } from '@app/components/Icon/IconButton';
import { LoadingView } from '@app/components/Loading/LoadingView';
import type { AppTerms } from '@app/Root/Auth/pendingTerms';
import { TermsDocumentView } from '@app/Root/Auth/TermsDocumentView';
import { useColor } from '@app/Root/appState';
import { logger } from '@framework/logging/logger';

import { termsDocumentPage } from './termsPage';

export interface TermsDocumentModalProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  activeTerm: string | null;
  terms: AppTerms;
  termsURL: string | null;
}

/** One of the merchant's documents, read before ticking it; only its own buttons close it. */
export function TermsDocumentModal({ open, setOpen, activeTerm, terms, termsURL }: TermsDocumentModalProps) {
  const { color } = useColor();
  const { height: windowHeight } = useWindowDimensions();
  const [contentHeight, setContentHeight] = useState<number | null>(null);
  if (!activeTerm) return null;
  const download = () => {
    if (!termsURL || !/^https?:\/\//i.test(termsURL)) return;
    Linking.openURL(termsURL).catch((error: unknown) =>
      logger.warn('Could not open the terms page', { message: (error as Error).message }),
    );
  };
  return (
    <BottomModal
      isOpen={open}
      onClosed={() => setOpen(false)}
      backButtonClose={false}
      swipeToClose={false}
      style={[styles.modal, { maxHeight: windowHeight * 0.9 }]}
      testID="terms-document-modal"
    >
      <View style={styles.buttons}>
        <IconButton
          name="download"
          size={20}
          color={color}
          style={styles.disc}
          onPress={download}
          accessibilityLabel="Descargar documento"
        />
        <IconButton
          name="close"
          size={20}
          color={color}
          style={styles.disc}
          onPress={() => setOpen(false)}
          accessibilityLabel="Cerrar documento"
        />
      </View>
      <ScrollView contentContainerStyle={contentHeight ? { height: contentHeight } : styles.fill}>
        <Suspense fallback={<LoadingView />}>
          <TermsDocumentView html={termsDocumentPage(activeTerm, terms)} onHeight={setContentHeight} />
        </Suspense>
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  modal: { backgroundColor: '#ffffff', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 12 },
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
