/*
 * Looks up text, icon and colours for a paid status and draws them as a banner.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { paidStatusLook } from './paidStatusLabels';

/** Whether the order's money is settled, at a glance. */
export function PaidStatusBanner({ paidStatus }: { paidStatus: string | null | undefined }) {
  // A null or undefined status is passed on as it is, so the lookup decides how it appears.
  const { text, background, color, icon } = paidStatusLook(paidStatus);
  return (
    <View style={[styles.banner, { backgroundColor: background }]} testID="paid-status-banner">
      <MaterialCommunityIcons name={icon} size={20} color={color} style={styles.icon} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Colours are absent here because they vary by status; flexShrink lets long text wrap beside the
 * icon.
 */
const styles = StyleSheet.create({
  banner: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 10, marginBottom: 10 },
  icon: { marginRight: 10 },
  text: { ...Typography.baseBold, fontSize: 16, flexShrink: 1 },
});
