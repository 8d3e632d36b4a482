/*
 * Draws a bar with a short explanation and a close button under the checkout page, and nothing
 * until the caller says closing is allowed. It keeps no state: the props choose the text, and a
 * press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

interface WebCheckoutTroubleProps {
  /**
   * Decides alone whether the bar appears; a failure without it shows nothing.
   */
  closable: boolean;
  /**
   * Only picks between the two messages.
   */
  failed: boolean;
  /**
   * The result is discarded on press, so an async handler fits and must deal with its own errors.
   */
  onClose: () => unknown;
}

/** The way out of a provider page that failed to load or never handed the user back. */
export function WebCheckoutTrouble({ closable, failed, onClose }: WebCheckoutTroubleProps) {
  if (!closable) return null;
  return (
    <View style={styles.bar}>
      <Text style={styles.text}>
        {failed
          ? 'No pudimos cargar la página de pago. Cierra para ver el estado de tu pedido.'
          : '¿La página de pago no avanza? Cierra para ver el estado de tu pedido.'}
      </Text>
      <Pressable
        onPress={() => void onClose()}
        accessibilityRole="button"
        accessibilityLabel="Cerrar la página de pago"
        style={styles.button}
        testID="web-checkout-close"
      >
        <Text style={styles.buttonText}>Cerrar</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text takes the width the button leaves, so a long message wraps instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: Colors.white,
  },
  text: { ...Typography.body, flex: 1, color: Colors.black },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, backgroundColor: Colors.primary },
  buttonText: { ...Typography.bodyBold, color: Colors.white },
});
