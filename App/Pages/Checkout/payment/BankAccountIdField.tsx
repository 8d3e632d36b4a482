/*
 * Shows the saved national id as a row and edits it through the preferences mutation. The country
 * code picks both the wording of the title and the hint in the schema, while the saved value comes
 * from the preferences passed in.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { PreferenceFieldRow } from '@app/components/forms/PreferenceFieldRow';
import { useCountryCode, useWebsiteId } from '@app/Root/appState';
import { translate } from '@app/Root/translation/translate';
import type { Schema } from '@framework/schema/FieldSchema';

import type { CheckoutPreference } from '../checkoutPreference';

/**
 * Only Chile gets a label, which explains the expected format; for other countries the key is left
 * out altogether.
 */
const schemaFor = (countryCode: string): Schema => ({
  websiteId: { type: 'ID' },
  nationalId: {
    type: 'string',
    fieldType: 'text',
    ...(countryCode === 'CL' ? { label: 'Sin puntos y con guión (ej: 12345678-9)' } : {}),
  },
});

/** The national id of the account the customer transfers from, for the merchant to match it. */
export function BankAccountIdField({ preferences }: { preferences: CheckoutPreference }) {
  const websiteId = useWebsiteId();
  const countryCode = useCountryCode();
  // The locale follows the country, not the device: 'CL' asks for the es_CL wording.
  const title = `${translate('misc.nationalId', {}, `es_${countryCode}`)} de la cuenta bancaria`;
  const schema = useMemo(() => schemaFor(countryCode), [countryCode]);
  const saved = preferences.nationalId;
  // A missing id becomes an empty string, and the memo keeps the same object until the merchant or
  // the saved id changes.
  const doc = useMemo(() => ({ websiteId, nationalId: saved ?? '' }), [websiteId, saved]);
  return (
    <PreferenceFieldRow
      label={title}
      title={title}
      value={saved}
      mutation="setUserPreferences"
      only="nationalId"
      schema={schema}
      doc={doc}
      customStyles={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: '#fff' },
});
