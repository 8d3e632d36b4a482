import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageFrameProps } from './PageFrame';

/**
 * The web build's page: a frame, which cannot take the title script (the page is of another
 * origin), so the header keeps its empty title; a frame that fails to load is not told apart
 * from one that loads. The sandbox keeps the page from navigating the app's own tab.
 */
export function PageFrame({ address, onLoaded }: PageFrameProps) {
  return (
    <View style={styles.frame}>
      {createElement('iframe', {
        src: address,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
        title: 'Página del enlace',
        onLoad: onLoaded,
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
        'data-testid': 'banner-page',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
});
