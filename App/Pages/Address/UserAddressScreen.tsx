import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { logger } from '@framework/logging/logger';
import { Colors } from '@app/components/Colors';
import { AddressBook } from '@app/components/fields/PlaceSelectInsideCheckout/AddressBook';
import { useUpdateAddress } from '@app/components/fields/PlaceSelectInsideCheckout/useUpdateAddress';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';

function Book() {
  const { placeId, updateAddress } = useUpdateAddress();
  // Heard without waiting, so the emission ends at once; the mark moves with the optimistic answer.
  useEventListener(EVENTS.onSelectAddress, ({ placeId: chosen }) => {
    updateAddress(chosen).catch((error: unknown) =>
      logger.warn('Recomputing the merchants for the chosen address failed', { error }),
    );
  });
  return <AddressBook placeId={placeId} updateAddress={updateAddress} />;
}

/** The address book: choose, delete or create delivery addresses. */
export function UserAddressScreen() {
  const dark = useIsDarkMode();
  const { height } = useWindowDimensions();
  return (
    <View
      style={[styles.screen, { minHeight: height, backgroundColor: dark ? Colors.mokawena.black : '#fff' }]}
      testID="screen-UserAddress"
    >
      <SuspenseLoader>
        <Book />
      </SuspenseLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 15, paddingHorizontal: 15 },
});
