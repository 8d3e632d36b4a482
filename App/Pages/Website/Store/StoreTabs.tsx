/*
 * Draws two half-width tabs from a fixed table and reports the pressed one. It holds no state: the
 * caller passes the active value back in, and that alone decides which tab looks selected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { getPrimaryColor } from '@app/components/Loading/getPrimaryColor';

export type StoreTab = 'highlight' | 'categories';

/**
 * The values are what the caller receives, the titles what is shown and read aloud; the array
 * order is the order on screen.
 */
const TABS: readonly { value: StoreTab; title: string }[] = [
  { value: 'highlight', title: 'Destacados' },
  { value: 'categories', title: 'Pasillos' },
];

/** The marketplace store's two views: highlighted rows or aisles. */
export function StoreTabs({
  activeTab,
  setActiveTab,
}: {
  /**
   * A plain string, wider than StoreTab: a value outside the table leaves both tabs idle.
   */
  activeTab: string;
  setActiveTab: (tab: StoreTab) => void;
}) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map(({ value, title }) => {
        const active = activeTab === value;
        return (
          <Pressable
            key={value}
            accessibilityRole="tab"
            accessibilityLabel={title}
            accessibilityState={{ selected: active }}
            onPress={() => setActiveTab(value)}
            style={[styles.tab, active ? styles.activeTab : styles.idleTab]}
          >
            <Text style={[styles.title, { color: active ? getPrimaryColor() : Colors.black }]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each tab is 50% wide, so two fill the row exactly; a third entry would need another width.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { width: '50%', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  activeTab: { backgroundColor: Colors.white },
  idleTab: { backgroundColor: Colors.superLightGray },
  title: { ...bould(600), fontSize: 16 },
});
