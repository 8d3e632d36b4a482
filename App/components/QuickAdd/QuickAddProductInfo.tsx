/*
 * Shows the product's picture, name and description as one pressable block that leads to the
 * product screen. How it gets there depends on useIsWhiteLabel: either two navigations in a row,
 * merchant page first, or a single call to openProduct. Only the second way uses the menu and
 * store ids.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useIsWhiteLabel } from '@app/Root/appState';
import { openProduct } from '@app/components/ProductRow/openProduct';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { sleep } from '@app/Root/utils/sleep';
import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import { ProgressiveImage } from '../Loading/ProgressiveImage';
import type { QuickAddProduct } from './quickAddTypes';

export interface QuickAddProductInfoProps {
  product: QuickAddProduct;
  menuId?: string | null;
  storeId?: string | null;
}

/** The card's picture, name and description; a press opens the product. */
export function QuickAddProductInfo({ product, menuId, storeId }: QuickAddProductInfoProps) {
  const navigation = useNavigator();
  const ownMerchants = useIsWhiteLabel();
  const websiteId = product.websiteId ?? undefined;

  const open = async () => {
    if (ownMerchants) {
      // The product screen belongs to the merchant page's stack, which has to be there first.
      navigation.navigate(...([ROUTES.Main, { screen: ROUTES.Website, params: { websiteId } }] as never));
      // navigate does not wait for the new screen to mount, so the pause gives the merchant page
      // time to set up its stack. Without it the next call could come before the product route
      // exists.
      await sleep(100);
      navigation.navigate(...([ROUTES.Product, { productId: product._id, websiteId }] as never));
      return;
    }
    // The product is passed whole here, while the branch above sends only its id and the
    // website's.
    openProduct(navigation, product, { menuId, storeId });
  };

  // An out-of-stock product is dimmed but can still be pressed, so its details stay within reach.
  return (
    <PressableScale
      onPress={() => void open()}
      accessibilityRole="button"
      accessibilityLabel={product.name ?? 'Producto'}
      testID={`quick-add-product-${product._id}`}
      style={product.isOutOfStock ? styles.outOfStock : null}
    >
      <View style={styles.picture}>
        <ProgressiveImage image={product.image} style={styles.image} resizeMode="cover" />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {product.name}
      </Text>
      <Text numberOfLines={1} style={styles.description}>
        {product.description}
      </Text>
    </PressableScale>
  );
}

const styles = StyleSheet.create({
  outOfStock: { opacity: 0.5 },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#f7f7f7',
    marginBottom: 8,
  },
  image: { width: 100, height: 100 },
  name: { fontSize: 16, color: Colors.black },
  description: { fontSize: 14, color: Colors.grayText, marginBottom: 16 },
});
