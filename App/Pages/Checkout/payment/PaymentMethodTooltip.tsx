import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

const TEXT =
  'Zavro provee a cientos de restaurantes y tiendas su propio e-commerce. Cada vez que operas con alguno de nuestros comercios asociados, tus datos quedan configurados de manera automática para facilitar tu experiencia de compra. Si ya has comprado en alguno de nuestros sitios con tu tarjeta de crédito, o guardas tu tarjeta ahora, tu información será guardada en tu cuenta de Zavro.';

/** Why the sheet may already know the user's cards; a press anywhere outside the box hides it. */
export function PaymentMethodTooltip({ open, onHide }: { open: boolean; onHide?: () => void }) {
  const { width } = useWindowDimensions();
  if (!open) return null;
  return (
    <>
      <Pressable
        style={styles.layer}
        onPress={onHide}
        accessibilityRole="button"
        accessibilityLabel="Cerrar información"
      />
      <View style={[styles.box, { width: width - 40 }]} pointerEvents="box-none">
        <View style={styles.triangle} />
        <View style={styles.bubble}>
          <Text style={styles.text}>{TEXT}</Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: -2000, bottom: -2000, left: -2000, right: -2000, zIndex: 1 },
  box: { position: 'absolute', top: 40, alignSelf: 'center', zIndex: 2, alignItems: 'flex-end' },
  triangle: {
    width: 0,
    height: 0,
    marginRight: 16,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors.black,
  },
  bubble: { backgroundColor: Colors.black, borderRadius: 8, padding: 12, alignSelf: 'stretch' },
  text: { ...Typography.base, fontSize: 13, color: Colors.white },
});
