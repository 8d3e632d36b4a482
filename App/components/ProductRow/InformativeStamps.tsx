import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { Colors } from '../Colors';
import { informativeStamp } from './informativeStamps';
import type { RowProduct } from './productRecord';

/** Rows show at most this many stamps, and a count of the rest. */
const CROPPED_STAMPS = 2;

export interface InformativeStampsProps {
  product: Pick<RowProduct, 'informativeStamps'>;
  isIconOnly?: boolean;
  cropList?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function InformativeStamps({ product, isIconOnly, cropList, style }: InformativeStampsProps) {
  const dark = useIsDarkMode();
  const codes = (product.informativeStamps ?? []).filter((code): code is string => Boolean(code));
  if (codes.length === 0) return null;
  const shown = cropList ? codes.slice(0, CROPPED_STAMPS) : codes;
  const hidden = codes.length - shown.length;
  return (
    <View style={[styles.row, style]}>
      {shown.map((code) => {
        const stamp = informativeStamp(code);
        if (!stamp) return null;
        return (
          <View key={code} style={styles.stamp} accessibilityLabel={stamp.label}>
            <Image source={{ uri: dark ? stamp.WHITEURL : stamp.URL }} style={styles.icon} />
            {isIconOnly ? null : <Text style={[styles.label, dark && styles.light]}>{stamp.label}</Text>}
          </View>
        );
      })}
      {isIconOnly && hidden > 0 ? (
        <Text style={[styles.more, dark && styles.light]}>{`+ ${hidden}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  stamp: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  icon: { width: 20, height: 20 },
  label: { fontSize: 12, marginLeft: 4, color: Colors.black },
  more: { fontSize: 13, color: Colors.gray },
  light: { color: Colors.white },
});
