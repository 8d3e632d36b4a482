import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { TermsDocumentModal } from '@app/components/terms/TermsDocumentModal';
import { useWebsiteTerms } from '@app/components/terms/useWebsiteTerms';
import { Typography } from '@app/components/Typography';
import { TERMS_AND_CONDITIONS, type PendingSignature } from '@app/Root/Auth/pendingTerms';
import { useColor, useWebsiteId } from '@app/Root/appState';

import { CheckRow } from './CheckRow';
import { toggleTermSignature, type TermCheckboxes } from './termSignatures';

export interface CheckoutTermsChecksProps {
  termSignatures: TermCheckboxes;
  setTermSignatures: (next: TermCheckboxes) => void;
}

/** The name of a box's document, shown as its link. */
export function termRowLabel(box: PendingSignature): string {
  if (box.optional) return box.checkboxLabel?.link || 'el siguiente documento';
  if (box.type === TERMS_AND_CONDITIONS) return 'Términos y condiciones de uso (Serán enviados a tu email)';
  return box.checkboxLabel?.link ?? box.type;
}

/** One box per pending document, each with a link to read it. */
export function CheckoutTermsChecks({ termSignatures, setTermSignatures }: CheckoutTermsChecksProps) {
  const { color } = useColor();
  const websiteId = useWebsiteId();
  const { terms, termsURL } = useWebsiteTerms({ websiteId });
  const [open, setOpen] = useState(false);
  const [activeTerm, setActiveTerm] = useState<string | null>(null);
  return (
    <View>
      <TermsDocumentModal
        open={open}
        setOpen={setOpen}
        activeTerm={activeTerm}
        terms={terms}
        termsURL={termsURL}
      />
      {Object.values(termSignatures).map((box) => {
        const label = termRowLabel(box);
        return (
          <CheckRow
            key={box.type}
            value={box.signed}
            onChange={() => setTermSignatures(toggleTermSignature(termSignatures, box.type))}
            accessibilityLabel={`Acepto ${label}`}
            borderColor={box.optional ? Colors.grayText : color}
            backgroundColor={box.optional ? Colors.lightGray : color}
            color={box.optional ? Colors.label : '#ffffff'}
            label={
              <Text style={styles.text}>
                Acepto{' '}
                <Text
                  style={[styles.link, { color }]}
                  accessibilityRole="link"
                  onPress={() => {
                    setActiveTerm(box.type);
                    setOpen(true);
                  }}
                >
                  {label}
                </Text>
              </Text>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.body },
  link: { textDecorationLine: 'underline' },
});
