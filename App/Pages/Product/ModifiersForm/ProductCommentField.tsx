import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

/** The customer's note for the line. */
export function ProductCommentField({
  value,
  onChange,
}: {
  value?: string | null;
  onChange: (text: string) => void;
}) {
  const dark = useIsDarkMode();
  return (
    <View>
      <View style={[styles.header, dark && styles.headerDark]}>
        <Text style={[styles.title, dark && styles.light]}>Instrucciones especiales</Text>
      </View>
      <TextInput
        style={[styles.input, dark && styles.light]}
        value={value ?? ''}
        onChangeText={onChange}
        placeholder="Incluye una nota"
        placeholderTextColor={Colors.grayText}
        accessibilityLabel="Instrucciones especiales"
        multiline
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        maxLength={500}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.grayBg, paddingHorizontal: 15, paddingVertical: 10 },
  headerDark: { backgroundColor: Colors.mokawena.darkGray },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.black },
  light: { color: Colors.white },
  input: { minHeight: 60, paddingHorizontal: 15, paddingVertical: 10, fontSize: 16, color: Colors.black },
});
