import { StyleSheet, Text } from 'react-native';

import { BooleanField } from '@app/components/fields/BooleanField';
import { Typography } from '@app/components/Typography';
import type { TermSignature } from '@app/Root/Auth/pendingTerms';

import { isGroupOptional, isGroupTicked, termLabelParts, toggleGroup, type TermGroup } from './termGroups';

export const MISSING_SIGNATURE_MESSAGE = 'Debes aceptar este documento para continuar';

export interface TermCheckboxProps {
  termTypeGroup: string;
  termInfoGroup: TermGroup['infos'];
  termSignatures: readonly TermSignature[];
  setTermSignatures: (signatures: TermSignature[]) => void;
  /** Opens the document modal on a document name. */
  openTerm: (name: string) => void;
  /** Set once the user tried to go on with this required document unticked. */
  missing?: boolean;
}

/** One document's checkbox: the tap signs or withdraws all its entries; its link opens the text. */
export function TermCheckbox({
  termTypeGroup,
  termInfoGroup,
  termSignatures,
  setTermSignatures,
  openTerm,
  missing,
}: TermCheckboxProps) {
  const group = { name: termTypeGroup, infos: termInfoGroup };
  const { left, link, right } = termLabelParts(group);
  const optional = isGroupOptional(group);
  const spoken = [left, link, right].filter(Boolean).join(' ') + (optional ? ' (Opcional)' : '');
  return (
    <BooleanField
      value={isGroupTicked(termSignatures, termTypeGroup)}
      onChange={() => setTermSignatures(toggleGroup(termSignatures, group))}
      errorMessage={missing ? MISSING_SIGNATURE_MESSAGE : undefined}
      passProps={{}}
      accessibilityLabel={spoken}
      label={
        <Text style={styles.label}>
          {left ? `${left} ` : null}
          {link ? (
            <Text style={styles.link} accessibilityRole="link" onPress={() => openTerm(termTypeGroup)}>
              {link}
            </Text>
          ) : null}
          {right ? ` ${right}` : null}
          {optional ? ' (Opcional)' : null}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.body, marginLeft: 8, flexShrink: 1 },
  link: { ...Typography.baseBold, textDecorationLine: 'underline' },
});
