import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TermsDocumentViewProps } from './TermsDocumentView';

// Links open in a new tab, the browser's own; nothing in the document runs or navigates the frame.
const IN_NEW_TAB = '<base target="_blank">';

/**
 * The web build's view of a terms document: a sandboxed frame without scripts, forms or
 * same-origin rights, which can only open its links in a new tab. It scrolls by itself, so it
 * reports no height.
 */
export function TermsDocumentView({ html }: TermsDocumentViewProps) {
  return (
    <View style={styles.frame}>
      {createElement('iframe', {
        srcDoc: html.replace('<head>', `<head>${IN_NEW_TAB}`),
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        title: 'Documento legal',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': 'terms-document',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 300 },
});
