import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { logger } from '@framework/logging/logger';
import { PAGE_HEIGHT_SCRIPT } from './pageHeightScript';

export interface TermsDocumentViewProps {
  /** The whole page, as built by `termsPageOf`. */
  html: string;
  onHeight: (height: number) => void;
}

const EXTERNAL = /^(https?:|mailto:|tel:)/i;

/**
 * Only the server's document is shown here: a link inside it opens in the system browser, and
 * any other navigation (a redirect, a form, a script) is refused.
 */
export function decideNavigation(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  const { url } = request;
  if (url === 'about:blank' || url.startsWith('data:')) return true;
  if (EXTERNAL.test(url)) {
    Linking.openURL(url).catch((error: unknown) =>
      logger.warn('Could not open a link of the terms', { url, message: (error as Error).message }),
    );
  }
  return false;
}

/** A platform document of the terms gate. */
export function TermsDocumentView({ html, onHeight }: TermsDocumentViewProps) {
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const height = Number(nativeEvent.data);
    if (Number.isFinite(height) && height > 0) onHeight(height);
  };
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      scrollEnabled
      automaticallyAdjustContentInsets
      setSupportMultipleWindows={false}
      injectedJavaScript={PAGE_HEIGHT_SCRIPT}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={decideNavigation}
      onOpenWindow={({ nativeEvent }) => decideNavigation({ url: nativeEvent.targetUrl })}
      testID="terms-document"
    />
  );
}
