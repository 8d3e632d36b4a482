import { Image, StyleSheet, Text, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { Colors } from '@app/components/Colors';
import { useWebsiteId } from '@app/Root/appState';
import { formatNumber } from '@app/Root/formats/formatNumber';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { cartUnits } from './cartBarTotals';
import type { CartRecord } from './cartTypes';
import { GetWebsiteBusinessTypeDocument } from './getCartSheetWebsite.generated';

export const CART_HEADER_HEIGHT = 80;

/** The merchant, and how many units the cart holds for how much. */
export function CartSheetHeader({ cart }: { cart: CartRecord }) {
  const dark = useIsDarkMode();
  const websiteId = useWebsiteId();
  const { website } = useSuspenseQuery({
    query: GetWebsiteBusinessTypeDocument,
    variables: { websiteId },
    fetchPolicy: 'cache-first',
    // The merchant page has read the merchant already: the sheet opens without waiting.
    partial: true,
  });
  const logo = website?.appConfiguration?.appLogo?.url ?? website?.logo?.url;
  const units = cartUnits(cart.items);
  return (
    <View style={styles.header}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      <View>
        <Text style={[styles.name, dark && styles.light]}>{website?.name}</Text>
        <Text style={styles.line}>
          {`${units} ${units > 1 ? 'productos' : 'producto'} · ${formatNumber(cart.itemsPrice ?? 0, 'money')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: CART_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderGrey,
  },
  logo: { width: 40, height: 40, borderRadius: 8, marginRight: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: Colors.black },
  light: { color: Colors.white },
  line: { color: Colors.grayText, fontSize: 14 },
});
