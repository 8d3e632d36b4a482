/*
 * Draws one merchant with its logo, its name and a line inviting the user to go there, all inside
 * a single pressable area. The row does not navigate by itself: it passes the merchant's id to
 * `onPress`, and the list decides where that leads. Fields of the card may be absent, and each has
 * its own fallback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import type { SuggestionCard } from './suggestionRows';

export interface SuggestionWebsiteRowProps {
  card: SuggestionCard | null | undefined;
  onPress: (websiteId: string) => void;
}

/** A merchant whose name matches the typed text; a press opens its page. */
export function SuggestionWebsiteRow({ card, onPress }: SuggestionWebsiteRowProps) {
  // A missing card removes the whole row, which also makes the destructuring below possible.
  if (!card) return null;
  const { websiteId, websiteName } = card;
  // A card without an id is still drawn, but pressing it does nothing. Without a logo address the
  // image has no source, and its bordered 48 by 48 box keeps the texts aligned with the other
  // rows.
  return (
    <Pressable
      onPress={() => websiteId && onPress(websiteId)}
      accessibilityRole="button"
      accessibilityLabel={`Ir a ${websiteName ?? ''}`}
      style={styles.row}
    >
      <Image
        source={card.logo?.url ? { uri: card.logo.url } : undefined}
        style={styles.logo}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {websiteName}
        </Text>
        <View style={styles.goRow}>
          <Text style={styles.go} numberOfLines={2}>
            {`Ir a ${websiteName ?? ''}`}
          </Text>
          <Icon type="custom" name="right-chevron" size={10} color="#1F69F6" style={styles.chevron} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` on the "Ir a" text lets a long name wrap or be cut off, so that the chevron after
 * it stays inside the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  logo: { width: 48, height: 48, borderRadius: 8, borderWidth: 1, borderColor: Colors.borderGray },
  texts: { flex: 1, marginLeft: 12 },
  name: { ...bould(600), fontSize: 14, color: Colors.black },
  goRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  go: { ...bould(400), fontSize: 13, color: Colors.linkBlue, flexShrink: 1 },
  chevron: { marginLeft: 4 },
});
