/*
 * Draws one coin movement as an arrow and a line of text. The sign of the amount alone picks the
 * icon, colour and wording, and the date comes formatted from `coinsDateTime`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Feather } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { coinsDateTime } from './coinsDates';

export interface CoinsMovement {
  _id: string;
  amount?: number | null;
  createdAt?: unknown;
}

/** One movement of the platform's coins: a load above 0, a use otherwise (0 included). */
export function CoinsMovementRow({ movement }: { movement: CoinsMovement }) {
  // A missing amount counts as 0 and so reads as a use; -1500 reads "Uso de 1.500", its sign
  // dropped by `Math.abs`.
  const amount = movement.amount ?? 0;
  const loaded = amount > 0;
  // `createdAt` is typed as unknown, so only a string or a number is formatted; anything else
  // leaves the text after the dash empty.
  const when =
    typeof movement.createdAt === 'string' || typeof movement.createdAt === 'number'
      ? coinsDateTime(movement.createdAt)
      : '';
  return (
    <View style={styles.row} testID="coins-movement">
      <Feather
        name={loaded ? 'arrow-up-right' : 'arrow-down-right'}
        size={26}
        color={loaded ? Colors.green : Colors.red}
        testID={loaded ? 'coins-in' : 'coins-out'}
      />
      <Text style={styles.text}>
        {loaded ? 'Carga de' : 'Uso de'} {formatNumber(Math.abs(amount))} - {when}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 10 },
  text: { ...Typography.base, fontSize: 15, color: Colors.black, flexShrink: 1 },
});
