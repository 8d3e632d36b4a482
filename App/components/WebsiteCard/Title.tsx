/*
 * Draws a merchant's name in a row, with an optional badge before it and optional centering.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Typography } from '../Typography';
import { CoinsBadge } from './CoinsBadge';

export interface TitleProps {
  title: string | null | undefined;
  /**
   * Left out by PetiteCard, which therefore shows no badge.
   */
  coins?: boolean | null;
  centered?: boolean;
}

/** The merchant's name on one line, after the coins badge when it takes the platform's coins. */
export function Title({ title, coins, centered }: TitleProps) {
  return (
    <View style={[styles.row, centered && styles.centered]}>
      {coins ? <CoinsBadge /> : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, centered && styles.centeredText]}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/**
 * React Native does not shrink items by default; flexShrink on row and text lets a long name
 * narrow and end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  centered: { justifyContent: 'center' },
  text: { ...Typography.bodyBold, fontSize: 15, flexShrink: 1 },
  centeredText: { textAlign: 'center' },
});
