import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { informativeStamp, type InformativeStamp } from '@app/components/ProductRow/informativeStamps';
import { Typography } from '@app/components/Typography';

const dark = isDarkAppearance();

/** The kinds of selected food the merchant offers, as a row of chips; codes the app lacks are left out. */
export function StampsStrip({ stamps }: { stamps: readonly (string | null)[] | null | undefined }) {
  // A merchant may list a code twice; the position keeps the chips' keys apart.
  const known = (stamps ?? []).flatMap((code, index) => {
    const stamp = code ? informativeStamp(code) : null;
    return stamp ? [{ key: `${code}-${index}`, stamp }] : [];
  });
  if (!known.length) return null;
  return (
    <View style={styles.container}>
      <Text style={[styles.heading, dark && styles.headingDark]}>¡Contamos con alimentos seleccionados!</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {known.map(({ key, stamp }) => (
          <StampChip key={key} stamp={stamp} />
        ))}
      </ScrollView>
    </View>
  );
}

function StampChip({ stamp }: { stamp: InformativeStamp }) {
  return (
    <View style={styles.chip} accessible accessibilityLabel={stamp.label}>
      <Image source={{ uri: stamp.URL }} style={styles.icon} />
      <Text style={styles.label}>{stamp.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 10 },
  heading: { ...Typography.largeLabel, fontSize: 16, paddingHorizontal: 15, marginBottom: 8 },
  headingDark: { color: Colors.white },
  row: { paddingHorizontal: 15, gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.grayButton,
    borderRadius: 15,
    paddingHorizontal: 10,
    paddingVertical: 5,
    gap: 5,
  },
  icon: { width: 16, height: 16 },
  label: { ...Typography.base, fontSize: 12, color: Colors.black },
});
