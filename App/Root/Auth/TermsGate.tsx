import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';

/** Asks a signed-in user to sign the platform terms before the home feed. */
export function TermsGate({ setShowTerms }: { setShowTerms: (show: boolean) => void }) {
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Términos y condiciones
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continuar"
        style={styles.button}
        onPress={() => setShowTerms(false)}
      >
        <Text style={styles.buttonText}>Continuar</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: Colors.white },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 20, color: Colors.black },
  button: { padding: 14, borderRadius: 8, backgroundColor: Colors.primary, alignItems: 'center' },
  buttonText: { color: Colors.white, fontWeight: '600' },
});
