import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { FormFieldRow } from '@app/components/forms/FormFieldRow';
import type { Schema } from '@framework/schema/FieldSchema';

import type { CheckoutPreference } from '../checkoutPreference';

export interface CheckoutPhoneRowProps {
  preferences: CheckoutPreference;
  /** How many additional order fields the merchant asks for. */
  orderParams: number;
}

const phoneSchema: Schema = {
  userId: { type: 'ID' },
  phone: {
    type: 'string',
    fieldType: 'phone',
    label: 'Teléfono',
    fieldOptions: { keyboardType: 'phone-pad' },
  },
};

/** The user's mobile phone, which the merchant calls about the order. */
export function CheckoutPhoneRow({ preferences, orderParams }: CheckoutPhoneRowProps) {
  const user = preferences.user;
  const doc = useMemo(() => ({ userId: user?._id, phone: user?.phone }), [user?._id, user?.phone]);
  // Under a long list of order fields the delivery block closes the card, so no border of its own.
  const plain = orderParams >= 3 && preferences.deliveryType === 'delivery';
  return (
    <View style={plain ? null : styles.bordered} testID="checkout-phone-row">
      <FormFieldRow
        schema={phoneSchema}
        mutation="setUserPhone"
        label="Tu teléfono celular es:"
        placeholder="Agrega tu número de teléfono"
        title="Actualizar teléfono"
        only="phone"
        doc={doc}
        value={user?.phone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bordered: { borderBottomWidth: 1, borderBottomColor: Colors.borderGray },
});
