/*
 * Holds the container, title, error and spacing styles shared by the sign-in views, so that their
 * messages and gaps match.
 */
import { StyleSheet } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';

export const loginStyles = StyleSheet.create({
  container: { padding: 20 },
  title: { textAlign: 'center', fontSize: 18, color: Colors.black, marginBottom: 16, ...bould(700) },
  error: { color: Colors.red, fontSize: 13, textAlign: 'center', marginTop: 10, ...bould(400) },
  gap: { height: 10 },
});
