/*
 * Draws a back arrow, the page number and a forward arrow. It keeps no state: a press asks the
 * parent for the neighbouring page through setPage, and the new number shows once the parent
 * passes it back as `page`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PressableScale } from '@app/components/Button/PressableScale';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';

export interface PosPagerProps {
  page: number;
  setPage: (page: number) => void;
  /**
   * The only limits of the pager, as it knows no page total. With both true on page 2, the arrows
   * ask for 1 and 3, and neither result is checked against a range here.
   */
  pages: { hasNextPage: boolean; hasPreviousPage: boolean };
}

/**
 * Also the colour of the page number.
 */
const ENABLED = '#111';
const DISABLED = '#999';

/**
 * Each button gets its disabled state twice: `disabled` blocks the press, while accessibilityState
 * tells a screen reader about it.
 */
export function PosPager({ page, setPage, pages }: PosPagerProps) {
  return (
    <View style={styles.row}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel="Página anterior"
        accessibilityState={{ disabled: !pages.hasPreviousPage }}
        disabled={!pages.hasPreviousPage}
        onPress={() => setPage(page - 1)}
      >
        <MaterialIcons name="arrow-back" size={20} color={pages.hasPreviousPage ? ENABLED : DISABLED} />
      </PressableScale>
      <Text style={styles.text}>{`Página ${page}`}</Text>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel="Página siguiente"
        accessibilityState={{ disabled: !pages.hasNextPage }}
        disabled={!pages.hasNextPage}
        onPress={() => setPage(page + 1)}
      >
        <MaterialIcons name="arrow-forward" size={20} color={pages.hasNextPage ? ENABLED : DISABLED} />
      </PressableScale>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { ...Typography.base, fontSize: 16, marginHorizontal: 16, color: ENABLED },
});
