/*
 * Draws one pressable line that searches a text when pressed. What is shown and read aloud may
 * differ from what is searched: `label` affects the display alone, and `onPress` receives `text`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';

export interface SuggestionTextRowProps {
  text: string | null | undefined;
  /** What the row shows, when it differs from the text it searches. */
  label?: string;
  onPress: (text: string) => void;
}

/** A text to search, behind the search glyph. */
export function SuggestionTextRow({ text, label, onPress }: SuggestionTextRowProps) {
  // An empty text draws nothing, so the search row for an empty field leaves no blank line behind.
  if (!text) return null;
  // The fallback applies to a missing label; an empty one would be shown as it is.
  const shown = label ?? text;
  return (
    <Pressable
      onPress={() => onPress(text)}
      accessibilityRole="button"
      accessibilityLabel={shown}
      style={styles.row}
    >
      <Icon type="custom" name="search" size={18} color="rgba(60, 60, 67, 0.6)" />
      <Text style={styles.text} numberOfLines={1}>
        {shown}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderGray,
  },
  text: { ...bould(600), fontSize: 14, marginLeft: 12, flex: 1, color: Colors.black },
});
