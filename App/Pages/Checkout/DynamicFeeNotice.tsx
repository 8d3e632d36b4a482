import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { DYNAMIC_FEE_TEXT } from './priceSummary/DynamicFeeSheet';

export interface DynamicFeeNoticeProps {
  preferences?: { store?: { currentExtraDeliveryCost?: number | null } | null } | null;
}

/** Tells that the delivery costs more while demand is high in the area. */
export function DynamicFeeNotice({ preferences }: DynamicFeeNoticeProps) {
  const extra = preferences?.store?.currentExtraDeliveryCost ?? 0;
  if (!(extra > 0)) return null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <MaterialIcons name="info" size={20} color={Colors.primary} />
      <Text style={styles.text}>{DYNAMIC_FEE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: Colors.lightestBlue,
    borderRadius: 10,
    padding: 12,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  text: { ...Typography.body, flex: 1, color: Colors.black },
});
