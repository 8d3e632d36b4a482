/*
 * Lays out an order's state as a row of labelled blocks, the set chosen by statusRowKind. A
 * payment state gives fixed wording and an orange dot, while a step gives the server's header and,
 * in light mode, the app colour. Blocks are built as one keyed array, so the same list serves both
 * reading orders. Pressing the address hands over to the maps app, and a refusal ends in an alert.
 */
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { mapsAddress } from './mapsAddress';
import { orderNumber, statusRowKind, storeLocation, type TrackedOrder } from './trackRules';

export interface TrackingStatusRowProps {
  order: TrackedOrder;
  /**
   * Also drops the border and rounded top corners of the step row, not just the number.
   */
  hideId?: boolean;
  /**
   * Changes more than the order of the blocks: they also pack to the start, lose the space above
   * and get a wider estimate.
   */
  reverse?: boolean;
  /**
   * Matters only for a step; the payment rows have no directions block.
   */
  showMapLink?: boolean;
  isDark?: boolean;
}

function Block({
  label,
  children,
  maxWidth,
}: {
  label: string;
  children: ReactNode;
  maxWidth?: DimensionValue;
}) {
  // Without a maxWidth the style entry is false, which React Native skips, so the block is limited
  // only by the row.
  return (
    <View style={[styles.block, maxWidth !== undefined && { maxWidth }]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

function StatusBlock({ dotColor, text, isDark }: { dotColor: string; text: string; isDark: boolean }) {
  return (
    <Block label="Estado">
      <View style={styles.status}>
        <View style={[styles.dot, { backgroundColor: dotColor }]} testID="status-dot" />
        <Text style={[styles.value, isDark && styles.dark]}>{text}</Text>
      </View>
    </Block>
  );
}

function EstimateBlock({
  text,
  maxWidth,
  isDark,
}: {
  text?: string | null;
  maxWidth: DimensionValue;
  isDark: boolean;
}) {
  return (
    <Block label="Estimado" maxWidth={maxWidth}>
      <Text style={[styles.value, isDark && styles.dark]} numberOfLines={2} ellipsizeMode="tail">
        {text ?? ''}
      </Text>
    </Block>
  );
}

function DirectionsBlock({ order }: { order: TrackedOrder }) {
  const address = order.store?.address?.address ?? '';
  const location = storeLocation(order);
  // Without coordinates there is nothing to open, so the address stays plain text with no link
  // role.
  if (!location) {
    return (
      <Block label="Indicaciones">
        <Text style={styles.value} numberOfLines={1}>
          {address}
        </Text>
      </Block>
    );
  }
  // openURL rejects when the address can't be opened. The catch swaps the platform's error for a
  // message the customer can read and avoids an unhandled rejection.
  const open = () => {
    Linking.openURL(mapsAddress(location, order.store?.fullName)).catch(() =>
      showErrorAlert(new Error('No pudimos abrir el mapa en este teléfono.')),
    );
  };
  return (
    <Block label="Indicaciones">
      <Pressable onPress={open} accessibilityRole="link" accessibilityLabel={`Indicaciones a ${address}`}>
        <Text style={[styles.value, styles.link]} numberOfLines={1}>
          {address}
        </Text>
      </Pressable>
    </Block>
  );
}

/** Where the order stands, in labelled blocks: its number, the estimate and the status. */
export function TrackingStatusRow({
  order,
  hideId = false,
  reverse = false,
  showMapLink = false,
  isDark = false,
}: TrackingStatusRowProps) {
  const { color } = useColor();
  const kind = statusRowKind(order);
  // Only this kind removes the row; an unmatched kind further down still renders its container,
  // without blocks.
  if (kind === 'none') return null;

  // A null entry is skipped by React, so the lists below can keep a fixed order and leave blocks
  // out in place.
  const number = hideId ? null : (
    <Block key="number" label="Nº Pedido">
      <Text style={[styles.value, isDark && styles.dark]}>{orderNumber(order.fullCode)}</Text>
    </Block>
  );
  // Later entries win, so the reversed style overrides the alignment and top margin; its
  // paddingTop of 0 beats paddingVertical, leaving 12 at the bottom.
  const rowStyle = [styles.row, reverse && styles.reversed];

  if (kind === 'pendingPayment' || kind === 'inReview') {
    const estimateWidth = reverse ? '90%' : '40%';
    // The array is new on each render, so reversing it in place below affects nothing else. Keys
    // keep each block's identity in either order.
    const blocks = [
      number,
      kind === 'inReview' ? (
        <EstimateBlock key="estimate" text={order.timeText} maxWidth={estimateWidth} isDark={isDark} />
      ) : null,
      <StatusBlock
        key="status"
        dotColor={Colors.orange}
        text={kind === 'inReview' ? 'En revisión' : 'Pendiente de pago'}
        isDark={isDark}
      />,
    ];
    return (
      <View style={rowStyle} testID="tracking-status-row">
        {reverse ? blocks.reverse() : blocks}
      </View>
    );
  }

  // Reversed, a step reads status, directions, estimate, number. The directions entry is null
  // unless showMapLink is set.
  const blocks =
    kind === 'step'
      ? [
          number,
          <EstimateBlock
            key="estimate"
            text={order.timeText}
            maxWidth={reverse ? '50%' : '40%'}
            isDark={isDark}
          />,
          showMapLink ? <DirectionsBlock key="directions" order={order} /> : null,
          <StatusBlock
            key="status"
            dotColor={isDark ? Colors.white : color || Colors.primary}
            text={order.trackingStatus?.statusHeader ?? ''}
            isDark={isDark}
          />,
        ]
      : [];
  return (
    <View style={[rowStyle, !hideId && styles.rounded]} testID="tracking-status-row">
      {reverse ? blocks.reverse() : blocks}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 10,
  },
  reversed: { justifyContent: 'flex-start', marginTop: 0, paddingTop: 0, gap: 20 },
  rounded: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: Colors.borderGrey,
  },
  block: { flexShrink: 1 },
  label: { ...Typography.base, fontSize: 12, color: Colors.grayText, marginBottom: 3 },
  value: { ...Typography.bodyBold, fontSize: 14, color: Colors.black },
  dark: { color: Colors.white },
  link: { color: Colors.linkBlue },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
