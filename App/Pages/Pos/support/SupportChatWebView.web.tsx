import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopPaddedView } from '@app/Root/TopPaddedView';
import { helpCentreHome } from './supportChatSettings';
import { SupportChatFailure } from './SupportChatFailure';
import { useSupportChatUserState } from './useSupportChatUser';
import { WebViewLoadingBar } from './WebViewLoadingBar';

/**
 * The web build's help centre, in a frame. A page of another origin cannot be scripted, so the
 * chat is not started here; the sandbox keeps the page from navigating the app's own tab or
 * opening another one.
 */
export function SupportChatWebView() {
  const { user, error, retry } = useSupportChatUserState();
  const [loaded, setLoaded] = useState(false);
  if (error) return <SupportChatFailure error={error} retry={retry} />;
  if (!user) return <WebViewLoadingBar />;
  return (
    <TopPaddedView style={styles.screen}>
      <View style={styles.body}>
        {createElement('iframe', {
          src: helpCentreHome(),
          sandbox: 'allow-scripts allow-same-origin allow-forms',
          title: 'Centro de ayuda',
          onLoad: () => setLoaded(true),
          style: { border: 0, width: '100%', height: '100%', backgroundColor: '#fff' },
          'data-testid': 'support-chat-page',
        })}
        {loaded ? null : <WebViewLoadingBar />}
      </View>
    </TopPaddedView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  body: { flex: 1 },
});
