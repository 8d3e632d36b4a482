import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsWhiteLabel } from '@app/Root/appState';
import { Colors } from '../Colors';
import { isDarkAppearance } from '../isDarkAppearance';
import { getPrimaryColor } from './getPrimaryColor';

export interface LoadingViewProps {
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A centred spinner filling its space. A branded build spins in its merchant's own colour as
 * start-up recorded it, not the app colour of the app state.
 */
export function LoadingView({ height, style }: LoadingViewProps) {
  const whiteLabel = useIsWhiteLabel();
  return (
    <View style={[styles.container, height !== undefined && { height }, style]}>
      <ActivityIndicator
        size="large"
        color={whiteLabel ? getPrimaryColor() : Colors.linkBlue}
        accessibilityLabel="Cargando"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: isDarkAppearance() ? Colors.mokawena.black : '#fff',
  },
});
