import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProviderFrameProps {
  uri: string;
  title: string;
  style?: StyleProp<ViewStyle>;
  /** The frame element once drawn, to hear the messages of its page. */
  onFrame?: (frame: HTMLIFrameElement | null) => void;
}

/**
 * A provider's page inside the web build, where no native web view exists. The page runs its
 * own scripts and forms but may not navigate the app's window away.
 */
export function ProviderFrame({ uri, title, style, onFrame }: ProviderFrameProps) {
  return (
    <View style={[styles.frame, style]}>
      {createElement('iframe', {
        ref: onFrame,
        src: uri,
        title,
        sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups allow-popups-to-escape-sandbox',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': 'provider-frame',
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
