/*
 * Shows the current page number between two arrows that ask the parent for the page before or
 * after it. It keeps no state: the number changes once the parent passes a new page back.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { Typography } from '@app/components/Typography';

export interface TablePagerProps {
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  setPage: (page: number) => void;
  page: number;
}

/**
 * On page 3 the arrows call setPage(2) and setPage(4). No range check is made on the result; the
 * two flags are the only bounds, and each sets both the disabled state and the grey colour of its
 * arrow.
 */
export function TablePager({ hasPreviousPage, hasNextPage, setPage, page }: TablePagerProps) {
  return (
    <View style={styles.row}>
      <IconButton
        name="menu-left"
        size={24}
        color={hasPreviousPage ? Colors.black : Colors.grayDisabled}
        disabled={!hasPreviousPage}
        onPress={() => setPage(page - 1)}
        accessibilityLabel="Página anterior"
      />
      <Text style={styles.page}>{page}</Text>
      <IconButton
        name="menu-right"
        size={24}
        color={hasNextPage ? Colors.black : Colors.grayDisabled}
        disabled={!hasNextPage}
        onPress={() => setPage(page + 1)}
        accessibilityLabel="Página siguiente"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 10 },
  page: { ...Typography.baseBold, fontSize: 15, color: Colors.black, marginHorizontal: 6 },
});
