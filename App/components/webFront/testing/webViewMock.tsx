import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/** The scripts injected into any test web view, oldest first; tests empty it. */
export const injectedScripts: string[] = [];

/** A web view for tests: a plain view with the real one's props that records injected scripts. */
export const WebView = forwardRef(function WebView(props: ViewProps, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => injectedScripts.push(script),
  }));
  return <View {...props} />;
});
