/*
 * Draws the legal checkboxes from SIGNUP_TERMS, each bound to a registration member by its key,
 * and one modal shared by their links. Pressing a link stores that row's document type, which both
 * opens the modal and picks its text; it never ticks the box.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Field } from '@framework/form/Field';
import { BooleanField } from '@app/components/fields/BooleanField';
import { useColor } from '@app/Root/appState';

import { LoyaltyTermsModal } from './LoyaltyTermsModal';
import { TermsCheckLabel } from './TermsCheckLabel';

/** The platform's legal checkboxes, in their order: the member of the registration each one ticks. */
export const SIGNUP_TERMS = [
  { key: 'conditionTerms', termsType: 'conditions', link: 'Términos y condiciones de uso de ' },
  { key: 'privacyTerms', termsType: 'privacy', link: 'Políticas de Privacidad de ' },
] as const;

export interface SignupTermsChecksProps {
  /** The form's current value. */
  credentials?: object | null;
  /**
   * Ends both the visible link and the checkbox's accessibility label; null becomes an empty text.
   */
  loyaltyLabel?: string | null;
}

/** The two boxes the platform asks ticked, each beside the link to its document. */
export function SignupTermsChecks({ credentials, loyaltyLabel }: SignupTermsChecksProps) {
  const { color } = useColor();
  // Null is the closed state, so no separate open flag can disagree with the chosen document.
  const [termsType, setTermsType] = useState<string | null>(null);
  // Without a form value there is nothing to tick, so neither the boxes nor the modal is drawn.
  if (!credentials) return null;
  const name = loyaltyLabel ?? '';
  return (
    <View>
      {SIGNUP_TERMS.map(({ key, termsType: type, link }) => (
        <View key={key} style={styles.row}>
          <Field
            fieldName={key}
            type={BooleanField}
            bottom
            accessibilityLabel={`Acepto los ${link}${name}`}
          />
          <TermsCheckLabel onPress={() => setTermsType(type)} name={name} label={link} color={color} />
        </View>
      ))}
      <LoyaltyTermsModal
        open={termsType !== null}
        setOpen={(open) => {
          // Only closing is handled here: opening needs a type, and that comes from the pressed
          // link.
          if (!open) setTermsType(null);
        }}
        termsType={termsType}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
