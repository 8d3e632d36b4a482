/*
 * Puts together the instructions for paying an order by bank transfer: a countdown, two conditions
 * the transfer has to meet, and the account to pay into. The intent supplies the amount and the
 * payer's national id, while the country selects the name of that id and the receiving account.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { useCountryCode } from '@app/Root/appState';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { translate } from '@app/Root/translation/translate';
import { BankAccountPanel } from './BankAccountPanel';
import { getTransferAccount } from './paymentSettings';
import { payloadText } from './transactionElement';
import type { IntentRecord, TransactionRecord } from './transactionOrder';
import { TransferCountdown } from './TransferCountdown';

export interface BankTransferProps {
  transaction?: TransactionRecord | null;
  intent?: IntentRecord | null;
}

/** What the user needs to pay by bank transfer: the time left, the checks and the account. */
export function BankTransfer({ intent }: BankTransferProps) {
  const countryCode = useCountryCode();
  // The amount, the countdown and the national id all come from the intent, so nothing is drawn
  // without one. The hook above runs first to keep the hook order equal on each render.
  if (!intent) return null;
  // Formatted once for both the check and the account panel, so the two show the same text.
  const amount = formatNumber(intent.totalPrice, 'money');
  // The locale is built from the country: 'CL' gives es_CL, where the label reads RUT, and 'PE'
  // gives es_PE, where it reads DNI.
  const nationalIdLabel = translate('misc.nationalId', {}, `es_${countryCode}`);
  // A country may have no account; the "Datos Bancarios" heading then stands without a panel below
  // it.
  const account = getTransferAccount(countryCode);
  return (
    <View style={styles.panel}>
      <Text style={Typography.smallTitle}>Transferencia Bancaria</Text>
      <TransferCountdown intent={intent} />
      <Text style={Typography.body}>
        Haz tu transferencia usando los datos bancarios de abajo. Asegúrate de estos dos puntos para confirmar
        tu pago automáticamente:
      </Text>
      <View style={styles.checks}>
        <View style={styles.check}>
          <Text style={Typography.body}>El {nationalIdLabel} de tu cuenta de banco es:</Text>
          <Text style={Typography.bodyBold}>{payloadText(intent.intentPayload, 'nationalId') ?? ''}</Text>
        </View>
        <View style={styles.check}>
          <Text style={Typography.body}>El monto es exactamente:</Text>
          <Text style={Typography.bodyBold}>{amount}</Text>
        </View>
      </View>
      <Text style={Typography.smallTitle}>Datos Bancarios</Text>
      {account ? <BankAccountPanel account={account} amount={amount} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 15 },
  checks: { flexDirection: 'row', marginVertical: 12 },
  check: {
    flex: 1,
    marginHorizontal: 4,
    padding: 10,
    borderRadius: 8,
    backgroundColor: Colors.lightestAlert,
  },
});
