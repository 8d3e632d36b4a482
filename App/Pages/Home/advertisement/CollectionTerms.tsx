/*
 * Draws a collection's terms and their title as small print with pressable web addresses. Each
 * text that is present goes through termsParts; plain runs stay strings inside one outer Text,
 * while address runs become nested Text elements that pass their link to the system.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { termsParts } from './termsParts';
import type { Advertisement } from './useAdvertisementCards';

/**
 * The press handler does not wait for the promise, so a refusal is caught here and shown; it would
 * otherwise be an unhandled rejection.
 */
function openLink(address: string) {
  Linking.openURL(address).catch(() =>
    showErrorAlert(new Error('No pudimos abrir el enlace. Intenta de nuevo.')),
  );
}

/**
 * Nested Text keeps a link flowing and wrapping with its sentence. The runs hold no state, so
 * their index serves as key.
 */
function LinkedText({ text, style }: { text: string; style: object }) {
  return (
    <Text style={style}>
      {termsParts(text).map((part, index) =>
        part.link ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={styles.link}
            onPress={() => openLink(part.link as string)}
          >
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/** The collection's terms, their web addresses pressable. */
export function CollectionTerms({ advertisement }: { advertisement: Advertisement | null }) {
  if (!advertisement) return null;
  const { termsTitle, termsAndConditions } = advertisement;
  if (!termsTitle && !termsAndConditions) return null;
  return (
    <View style={styles.block} testID="collection-terms">
      {termsTitle ? <LinkedText text={termsTitle} style={styles.title} /> : null}
      {termsAndConditions ? <LinkedText text={termsAndConditions} style={styles.text} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16, marginVertical: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray },
  title: { ...bould(400), fontSize: 12, color: '#000', marginTop: 9 },
  text: { ...bould(400), fontSize: 12, color: Colors.gray },
  link: { color: Colors.linkBlue },
});
