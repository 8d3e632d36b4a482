import { Linking, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@app/components/Colors';

// Web addresses, e-mail addresses and phone numbers, as a reader would see them in a sentence.
const LINK = /(https?:\/\/[^\s]+[^\s.,;:!?)]|[\w.+-]+@[\w-]+\.[\w.-]*\w|\+?\d[\d ]{7,}\d)/g;

function addressOf(link: string): string {
  if (/^https?:\/\//.test(link)) return link;
  if (link.includes('@')) return `mailto:${link}`;
  return `tel:${link.replace(/ /g, '')}`;
}

/** A text whose links show in link blue and open in the system's opener of addresses. */
export function LinkedText({ children, style }: { children: string; style?: StyleProp<TextStyle> }) {
  const parts = children.split(LINK);
  return (
    <Text style={style}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(addressOf(part)).catch(() => undefined)}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: Colors.linkBlue },
});
