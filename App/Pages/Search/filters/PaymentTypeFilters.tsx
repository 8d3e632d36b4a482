import { StyleSheet, Text } from 'react-native';

import { Field } from '@framework/form/Field';
import { Colors } from '@app/components/Colors';
import { BooleanField } from '@app/components/fields/BooleanField';
import { usePaymentTypesForSearch } from './usePaymentTypesForSearch';

/** One checkbox per payment method of the device's country, bound to `allowsPaymentType.<key>`. */
export function PaymentTypeFilters({ countryCode }: { countryCode: string }) {
  const { methods, failed } = usePaymentTypesForSearch(countryCode);
  if (failed) return <Text style={styles.failed}>No pudimos cargar los medios de pago.</Text>;
  return (
    <>
      {methods.map((method) => (
        <Field
          key={method.value}
          fieldName={`allowsPaymentType.${method.value}`}
          type={BooleanField}
          label={method.label ?? method.value}
          menuStyle
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  failed: { color: Colors.grayText, paddingHorizontal: 15, paddingVertical: 10 },
});
