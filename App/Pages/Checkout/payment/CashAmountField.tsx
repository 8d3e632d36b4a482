import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PreferenceFieldRow } from '@app/components/forms/PreferenceFieldRow';
import { useWebsiteId } from '@app/Root/appState';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { clean } from '@framework/schema/clean';
import type { Schema } from '@framework/schema/FieldSchema';

import type { CheckoutPreference } from '../checkoutPreference';
import { cashAmountFromText } from './cashAmountFromText';

const TITLE = '¿Con cuánto vas a pagar?';

const schema: Schema = {
  websiteId: { type: 'ID' },
  cashAmount: {
    type: 'number',
    label: 'Monto',
    fieldType: 'text',
    fieldOptions: { keyboardType: 'numeric' },
  },
};

// The amount is read in the country's money style before the schema's own conversion, which
// would take the Chilean "5.000" for five.
const cleanAmount = (given: Schema, value: unknown) => {
  const doc = (value ?? {}) as Record<string, unknown>;
  return clean(given, { ...doc, cashAmount: cashAmountFromText(doc.cashAmount) });
};

/** The amount the customer pays cash with, so the courier brings the change. */
export function CashAmountField({ preferences }: { preferences: CheckoutPreference }) {
  const websiteId = useWebsiteId();
  const saved = preferences.cashAmount;
  const doc = useMemo(
    () => ({ websiteId, cashAmount: saved === null || saved === undefined ? '' : String(saved) }),
    [websiteId, saved],
  );
  return (
    <PreferenceFieldRow
      label={TITLE}
      title={TITLE}
      value={formatNumber(saved ?? 0, 'money')}
      mutation="setUserPreferences"
      only="cashAmount"
      schema={schema}
      doc={doc}
      clean={cleanAmount}
      customStyles={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#fff' },
});
