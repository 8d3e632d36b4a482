import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { formatNumber } from '@app/Root/formats/formatNumber';

/** The money of a reversed payment is on its way back. */
export function RefundNotice({ refundedAmount }: { refundedAmount?: number | null }) {
  return (
    <View style={styles.box}>
      <Text style={Typography.bodyBold}>Devolución</Text>
      <Text style={Typography.body}>
        Te devolvimos la cantidad de {formatNumber(refundedAmount ?? 0, 'money')}
      </Text>
    </View>
  );
}

/** A charge that failed may still have reached the account: it is reversed by itself. */
export function ChargeFailedNotice() {
  return (
    <View style={styles.box}>
      <Text style={[Typography.body, styles.small]}>
        Si se realizó un cargo a tu cuenta o hubo un cobro duplicado se realizará la reversa automáticamente
        dentro de un máximo de 10 días hábiles. Si tienes problemas, contácte con Zavro en redes sociales.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { margin: 15, padding: 12, borderRadius: 8, backgroundColor: Colors.lightestAlert },
  small: { fontSize: 13, textAlign: 'center' },
});
