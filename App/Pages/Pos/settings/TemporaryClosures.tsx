/*
 * Lists the selected stores, each as a row that loads and changes its own closing. The screen
 * itself reads only the selection and passes each row a store id; the store records, the mutation
 * and the error messages belong to the rows. Nothing is shared between rows here, so closing one
 * store does not lock the buttons of another.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { Icon } from '@app/components/Icon/Icon';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { Typography } from '@app/components/Typography';
import { useSelectedPosStores } from '@app/Pages/Pos/stores/useSelectedPosStores';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { StoreClosureRow } from './StoreClosureRow';

/** Closes each selected store for a while, or opens it again. */
export function TemporaryClosures() {
  const navigation = useNavigator();
  // Read outside the row loaders, so a wait for the selection is handled by a boundary above this
  // screen. An empty selection leaves just the header and the explanation.
  const { storesIds } = useSelectedPosStores();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-CloseStore">
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Volver"
          onPress={() => navigation.goBack()}
          hitSlop={10}
        >
          <Icon name="arrow-left" size={25} color={Colors.black} />
        </TouchableOpacity>
        <Text style={styles.title} accessibilityRole="header">
          Cierres temporales
        </Text>
      </View>
      <Text style={styles.text}>Cierra un local por una cantidad de tiempo</Text>
      {storesIds.map((storeId) => (
        // Each row loads on its own: a slow store does not hold the others back.
        <SuspenseLoader key={storeId}>
          <StoreClosureRow storeId={storeId} />
        </SuspenseLoader>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { ...Typography.baseBold, fontSize: 22, color: Colors.black, marginLeft: 12 },
  text: { ...Typography.base, color: Colors.black, marginBottom: 8 },
});
