import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { PAGE_HEIGHT_SCRIPT } from './pageHeightScript';
import { decideNavigation } from './termsNavigation';

export interface TermsDocumentViewProps {
  /** The whole page, as built by `termsPageOf`. */
  html: string;
  onHeight: (height: number) => void;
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
