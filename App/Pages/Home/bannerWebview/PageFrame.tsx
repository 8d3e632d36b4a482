import { WebView } from 'react-native-webview';

import { TITLE_SCRIPT } from './titleScript';

export interface PageFrameProps {
  address: string;
  onLoaded: () => void;
  onFailed: () => void;
  /** The page's title, each time the page posts it. */
  onTitle: (title: string) => void;
}

/** A web page in the app, reporting its title as it changes. */
export function PageFrame({ address, onLoaded, onFailed, onTitle }: PageFrameProps) {
  return (
    <WebView
      source={{ uri: address }}
      style={{ backgroundColor: '#fff' }}
      // The default list (http and https): a page's script cannot lead the view to another scheme.
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      injectedJavaScript={TITLE_SCRIPT}
      onLoadEnd={onLoaded}
      onError={onFailed}
      onHttpError={onFailed}
      onMessage={({ nativeEvent }) => onTitle(nativeEvent.title)}
      testID="banner-page"
    />
  );
}
