/*
 * Lists the account that receives a bank transfer, with a copy control for each datum and one
 * button for the whole account. The button joins the account's fields into one text, hands it to
 * copyText and changes its own label once that succeeds.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';
import { copyText } from './copyText';
import { CopyableRow } from './CopyableRow';
import type { TransferAccount } from './paymentSettings';

export interface BankAccountPanelProps {
  account: TransferAccount;
  /** The amount to transfer, already in money format. */
  amount: string;
}

/** The receiving account of a bank transfer, each datum copyable, or all of it at once. */
export function BankAccountPanel({ account, amount }: BankAccountPanelProps) {
  // Nothing sets this back to false, so the label stays 'Copiado' for as long as the panel is
  // mounted.
  const [copied, setCopied] = useState(false);
  const copyAll = async () => {
    // The order in which the bank apps ask for a new payee.
    const lines = [
      account.companyName,
      account.taxId,
      account.bank,
      account.accountType,
      account.accountNumber,
      account.email,
    ];
    // A falsy result from copyText leaves the label as it was, so the button does not claim a copy
    // that failed. The text has one field per line and leaves out the amount, which is copied from
    // its own row.
    if (await copyText(lines.join('\n'))) setCopied(true);
  };
  return (
    <View style={styles.panel}>
      <Text style={Typography.bodyBold}>
        {[account.companyName, account.accountType, account.bank].join(' · ')}
      </Text>
      <CopyableRow label="Cuenta" value={account.accountNumber} />
      <CopyableRow label="Rut" value={account.taxId} />
      <CopyableRow label="Email" value={account.email} />
      <CopyableRow label="Monto" value={amount} />
      <Pressable
        onPress={copyAll}
        style={styles.copyAll}
        accessibilityRole="button"
        accessibilityLabel="Copiar todos los datos bancarios"
      >
        <Text style={[Typography.bodyBold, copied ? styles.copied : styles.link]}>
          {copied ? 'Copiado' : 'Copiar todo'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 10 },
  copyAll: { alignSelf: 'flex-start', paddingVertical: 8 },
  copied: { color: Colors.green },
  link: { color: Colors.linkBlue },
});
