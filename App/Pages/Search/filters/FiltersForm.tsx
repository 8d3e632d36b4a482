import { StyleSheet, Text, View } from 'react-native';

import { Field } from '@framework/form/Field';
import { Form } from '@framework/form/Form';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { SwitchField } from '@app/components/fields/SwitchField';
import type { SearchFilters } from '../searchFilters';
import { PaymentTypeFilters } from './PaymentTypeFilters';

export interface FiltersFormProps {
  value: SearchFilters;
  onChange: (value: SearchFilters) => void;
  countryCode: string;
}

/** The drawer's switches and payment checkboxes; every change applies at once. */
export function FiltersForm({ value, onChange, countryCode }: FiltersFormProps) {
  return (
    <View style={styles.form}>
      <Form<SearchFilters> state={value} onChange={onChange}>
        <Field fieldName="onlyOpen" type={SwitchField} label="Mostrar sólo tiendas abiertas" menuStyle />
        <View style={styles.gap} />
        <Field
          fieldName="onlyTopRated"
          type={SwitchField}
          label={'Mostrar sólo tiendas con puntuación sobre 4 \u2B50\uFE0F'}
          menuStyle
        />
        <Text style={[styles.bold, styles.section]} accessibilityRole="header">
          Medios de pago aceptados
        </Text>
        <PaymentTypeFilters countryCode={countryCode} />
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.borderGray, paddingTop: 16 },
  gap: { height: 16 },
  bold: { ...bould(700), fontSize: 14, color: Colors.black },
  section: { paddingHorizontal: 15, marginTop: 24, marginBottom: 8 },
});
