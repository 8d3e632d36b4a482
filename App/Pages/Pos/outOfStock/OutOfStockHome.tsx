/*
 * Holds the filter text and hands it to both the input, which changes it, and the picker, which
 * searches with it. The title, link and input sit outside the inner SuspenseLoader, so a picker
 * waiting for its data does not take them off the screen. The link leads to the list of current
 * entries, the other screen of the stack.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@app/components/Colors';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { useColor } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { OutOfStockFilterInput } from './OutOfStockFilterInput';
import { OutOfStockPicker } from './OutOfStockPicker';

/** The "Agotar" tab's first screen: the filter over the picker. */
export function OutOfStockHome() {
  const { color } = useColor();
  const navigation = useNavigator();
  // Passed on without trimming here, so a trailing space counts as part of the search.
  const [filter, setFilter] = useState('');
  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="screen-OutOfStock">
      <Text style={styles.title} accessibilityRole="header">
        Agotar productos
      </Text>
      <Text
        accessibilityRole="link"
        style={[styles.link, { color }]}
        onPress={() => navigation.navigate(ROUTES.Added as never)}
      >
        Ver agotados
      </Text>
      <OutOfStockFilterInput filter={filter} setFilter={setFilter} />
      <SuspenseLoader>
        <OutOfStockPicker filter={filter} />
      </SuspenseLoader>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 16, paddingTop: 16 },
  title: { ...Typography.baseBold, fontSize: 24, color: Colors.black },
  link: { ...Typography.baseBold, fontSize: 15, paddingVertical: 10 },
});
