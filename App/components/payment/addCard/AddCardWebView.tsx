import { useRef } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebFrontAddress } from '@app/components/webFront/webAddress';
import { webSessionScript } from '@app/components/webFront/webSessionScript';
import { useWebsiteId } from '@app/Root/appState';

import { addCardPageAddress, type AddCardPageOptions } from './addCardAddress';
import { useAddCardAnswer, type AddCardAnswerHandlers } from './useAddCardAnswer';
import { WEB_VIEW_TOP_ROOM, webViewSheetStyles } from './webViewSheetStyles';

export interface AddCardWebViewProps {
  options: AddCardPageOptions;
  onReady: AddCardAnswerHandlers['onReady'];
  onClosed: () => void;
  /** Opened from the card list rather than for an order. */
  onlyAddCard?: boolean;
}

/**
 * Only a redirect or a navigation the page starts is its answer; Android reports no navigation
 * type at all, which counts as such. A link the user follows is not.
 */
const isPageNavigation = (navigation: WebViewNavigation) =>
  navigation.navigationType === undefined || navigation.navigationType === 'other';

/** The web front's add-card page, signed in as the app's user. */
export function AddCardWebView({ options, onReady, onClosed, onlyAddCard = false }: AddCardWebViewProps) {
  const height = useWindowDimensions().height - WEB_VIEW_TOP_ROOM;
  const websiteId = useWebsiteId();
  const page = useRef<WebView>(null);
  const answer = useAddCardAnswer({ onReady, onClosed });

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    // The session goes only to the web front's own pages, never to the provider's or the bank's.
    if (isWebFrontAddress(navigation.url)) {
      void webSessionScript().then((script) => page.current?.injectJavaScript(script));
    }
    if (isPageNavigation(navigation)) void answer(navigation.url);
  };

  return (
    <View style={[webViewSheetStyles.body, { height }]}>
      <WebView
        ref={page}
        source={{ uri: addCardPageAddress(options, websiteId, onlyAddCard) }}
        style={webViewSheetStyles.page}
        setSupportMultipleWindows={false}
        onNavigationStateChange={onNavigationStateChange}
        testID="add-card-page"
      />
    </View>
  );
}
