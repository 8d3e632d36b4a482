import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { AutoForm } from '@app/components/forms/AutoForm';
import { Icon } from '@app/components/Icon/Icon';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';
import { Field } from '@framework/form/Field';
import { Form } from '@framework/form/Form';
import { ObjectField } from '@framework/form/ObjectField';
import { ParamFields } from '@framework/form/AutoForm/ParamFields';

import type { BillingParams, CheckoutPreference } from '../checkoutPreference';
import { billingSummary, billingTypeLabel, type BillingFormValue } from './billingRules';
import { BillingTypeChips } from './BillingTypeChips';
import { useBilling } from './useBilling';

export interface BillingSelectorProps {
  preferences: CheckoutPreference & { setBillingParams: (value: BillingParams) => void };
}

const FIELD_DISPLAY = {
  lightLabel: true,
  solidInput: true,
  noPlaceholder: true,
  border: true,
  noMargin: true,
};

const dark = isDarkAppearance();

/** The billing type among the merchant's and its fields. */
export function BillingSelector({ preferences }: BillingSelectorProps) {
  const { type, toggle, value, setValueWithType, billingSchemas } = useBilling({
    website: preferences.website,
    billing: preferences.billing,
    deliveryType: preferences.deliveryType,
    setBillingParams: preferences.setBillingParams,
  });
  const [open, setOpen] = useState(false);
  if (billingSchemas.length === 0) return null;
  const chosen = billingSchemas.find((schema) => schema.type === type);
  const summary = billingSummary(billingSchemas, type);

  const openSheet = () => {
    if (!type) toggle(billingSchemas[0].type);
    setOpen(true);
  };

  return (
    <>
      <View style={styles.row}>
        <Text style={styles.rowLabel}>Facturación</Text>
        <Pressable
          style={styles.rowRight}
          onPress={openSheet}
          accessibilityRole="button"
          accessibilityLabel="Facturación"
          accessibilityValue={{ text: summary }}
        >
          <Text style={styles.rowValue} numberOfLines={1}>
            {summary}
          </Text>
          <Icon name="chevron-down" size={22} color={dark ? Colors.white : Colors.black} />
        </Pressable>
      </View>
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="billing-sheet">
        <View style={styles.sheet}>
          <Text style={styles.title}>Tipo de facturación</Text>
          <BillingTypeChips
            type={type}
            toggle={toggle}
            schemas={billingSchemas.map((schema) => ({
              label: billingTypeLabel(schema),
              value: schema.type,
            }))}
          />
          {chosen ? (
            <Form<BillingFormValue>
              state={value}
              onChange={(next) => setValueWithType(next)}
              useFormTag={false}
            >
              <Field fieldName={chosen.type} type={ObjectField} value={value[chosen.type] ?? {}}>
                <ParamFields
                  params={chosen.schema}
                  getFieldComponent={AutoForm.getFieldComponent}
                  passProps={FIELD_DISPLAY}
                />
              </Field>
            </Form>
          ) : null}
          <Button primary bold title="Confirmar tipo de facturación" onPress={() => setOpen(false)} />
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  rowLabel: { ...Typography.bodyBold },
  rowRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4, marginLeft: 12 },
  rowValue: { ...Typography.body, flexShrink: 1 },
  sheet: { padding: 16, gap: 12 },
  title: { ...Typography.bodyBold, fontSize: 17, textAlign: 'center' },
});
