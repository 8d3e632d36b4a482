import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { TopPaddedView } from '@app/Root/TopPaddedView';
import { supportChatBootScript } from './supportChatPayload';
import { helpCentreHome, isHelpCentreAddress, supportChatWorkspaceId } from './supportChatSettings';
import { SupportChatFailure } from './SupportChatFailure';
import { useSupportChatUserState } from './useSupportChatUser';
import { WebViewLoadingBar } from './WebViewLoadingBar';

type OnShouldStart = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;
type OnLoadEnd = NonNullable<WebViewProps['onLoadEnd']>;

/** The help centre for store staff, with the support chat started as the signed-in user. */
export function SupportChatWebView() {
  const { user, error, retry } = useSupportChatUserState();
  const page = useRef<WebView>(null);
  const [loaded, setLoaded] = useState(false);
  const home = helpCentreHome();
  const bootScript = useMemo(
    () =>
      user
        ? supportChatBootScript(
            { ...user, app_id: supportChatWorkspaceId(), hide_default_launcher: false },
            home,
          )
        : null,
    [user, home],
  );

  if (error) return <SupportChatFailure error={error} retry={retry} />;
  if (!bootScript) return <WebViewLoadingBar />;

  // Only the top page is held to the section: the chat widget runs in frames of its own service.
  const allowNavigation: OnShouldStart = (request) =>
    request.isTopFrame === false || isHelpCentreAddress(request.url, home);

  // A load can end on a page the check never saw (a redirect): the user's identity goes only to
  // a page of the section, and the script checks again where it lands.
  const onLoadEnd: OnLoadEnd = ({ nativeEvent }) => {
    setLoaded(true);
    const failed = 'description' in nativeEvent;
    if (!failed && isHelpCentreAddress(nativeEvent.url, home)) page.current?.injectJavaScript(bootScript);
  };

  return (
    <TopPaddedView style={styles.screen}>
      <View style={styles.body}>
        <WebView
          ref={page}
          source={{ uri: home }}
          style={styles.page}
          originWhitelist={['http://*', 'https://*']}
          setSupportMultipleWindows={false}
          onShouldStartLoadWithRequest={allowNavigation}
          onLoadEnd={onLoadEnd}
          testID="support-chat-page"
        />
        {loaded ? null : <WebViewLoadingBar />}
      </View>
    </TopPaddedView>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  body: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
});
