import { StyleSheet, Text } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Typography } from '@app/components/Typography';

/** The form's message under an onboarding field; nothing without one. */
export function FieldErrorMessage({ errorMessage }: { errorMessage?: string }) {
  if (!errorMessage) return null;
  return <Text style={styles.error}>{errorMessage}</Text>;
}

const styles = StyleSheet.create({
  error: { ...Typography.base, color: Colors.red, marginTop: 4 },
});
