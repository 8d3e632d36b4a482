/*
 * Lays out a scrolling page with a back button, a title, a hint and the list of entries. The list
 * alone sits inside SuspenseLoader, so the header is outside that boundary and the way back
 * remains usable while the list waits for its data. Loading the entries and handling a press on
 * one are left to OutOfStockList.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { OutOfStockList } from './OutOfStockList';

/** The current out-of-stock entries of the selected stores; a press puts one back in stock. */
export function AddedScreen() {
  const navigation = useNavigator();
  // With no earlier screen in the history there is nothing to go back to, so the button leads to
  // Home instead of doing nothing. The cast affects types only; at run time navigate gets the
  // single argument ROUTES.Home.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate(...([ROUTES.Home] as never));
  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} testID="screen-OutOfStockAdded">
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={back}
            hitSlop={10}
          >
            <Icon name="arrow-left" size={25} color={Colors.black} />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole="header">
            Productos agotados
          </Text>
        </View>
        <Text style={styles.text}>Toca para volver a stock</Text>
        <SuspenseLoader>
          <OutOfStockList />
        </SuspenseLoader>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flex: 1` makes the page fill the screen, so its white background covers it. Only the top edge
 * is inset by SafeAreaView; the bottom padding belongs to the scrolled content and leaves room
 * below the last entry.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { ...Typography.baseBold, fontSize: 22, color: Colors.black },
  text: { ...Typography.base, fontSize: 15, color: Colors.gray, marginVertical: 12 },
});
