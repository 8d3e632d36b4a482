import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { IconButton } from '@app/components/Icon/IconButton';

/** The page's only way out on the web, drawn over everything. */
export function CloseButton({ close }: { close: () => void }) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <IconButton
      name="close"
      size={24}
      color="#fff"
      onPress={close}
      accessibilityLabel="Cerrar"
      testID="publication-close"
      style={[styles.circle, { top: top + 36 }]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
