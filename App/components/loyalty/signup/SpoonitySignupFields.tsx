import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { Field } from '@framework/form/Field';

import { signupFieldsFor } from './signupFields';
import { SpoonitySignupSchemaDocument } from './spoonitySignupSchema.generated';

export interface SpoonitySignupFieldsProps {
  phoneEditable: boolean;
}

/** The platform's sign-up fields, bound to the registration; none until the platform described them. */
export function SpoonitySignupFields({ phoneEditable }: SpoonitySignupFieldsProps) {
  const { spoonitySignupSchema } = useSuspenseQuery({
    query: SpoonitySignupSchemaDocument,
    fetchPolicy: 'network-only',
    partial: true,
    // Without the description the form still shows its checkboxes and buttons.
    errorPolicy: 'ignore',
  });
  if (!spoonitySignupSchema) return null;
  return (
    <Fragment>
      {signupFieldsFor(spoonitySignupSchema, phoneEditable).map(({ key, type, label, settings }) => (
        <View key={key} style={styles.row}>
          <Field fieldName={key} type={type} label={label} {...settings} />
        </View>
      ))}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 12 },
});
