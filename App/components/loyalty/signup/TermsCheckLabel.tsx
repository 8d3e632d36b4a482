import { Pressable, StyleSheet, Text } from 'react-native';

export interface TermsCheckLabelProps {
  onPress: () => void;
  /** The program's label, which ends the link. */
  name: string;
  /** The link's own words before the program's label. */
  label: string;
  color: string;
}

/** The sentence beside a legal checkbox; pressing it opens the document it names. */
export function TermsCheckLabel({ onPress, name, label, color }: TermsCheckLabelProps) {
  const link = `${label}${name}`;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" accessibilityLabel={link} style={styles.press}>
      <Text style={styles.text}>
        He leído y aceptado los <Text style={[styles.link, { color }]}>{`${link}.`}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { flexShrink: 1, marginLeft: 8 },
  text: { fontSize: 13 },
  link: { textDecorationLine: 'underline' },
});
