import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { emit } from '@app/Root/events/eventBus';
import { EVENTS } from '@app/Root/events/appEvents';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { PressableScale } from '../Button/PressableScale';
import { Colors } from '../Colors';
import { InformativeStamps } from './InformativeStamps';
import { ProductPrice } from './ProductPrice';
import { ProductRowImage } from './ProductRowImage';
import { openProduct } from './openProduct';
import { isProductListed, type RowProduct } from './productRecord';

export interface ProductRowProps {
  product: RowProduct;
  hidePrice: boolean;
  menuId?: string | null;
  storeId?: string | null;
  onPress?: () => void;
  hideLine?: boolean;
}

/** One product of a list: name, stamps, description, price and picture; a press opens the product. */
export const ProductRow = memo(function ProductRow(props: ProductRowProps) {
  const { product, hidePrice, menuId, storeId, onPress, hideLine } = props;
  const navigation = useNavigator();
  const dark = useIsDarkMode();
  if (!isProductListed(product)) return null;

  const press = () => {
    if (onPress) return onPress();
    if (hidePrice) {
      // The page answers by bringing the delivery block into view, where prices get unlocked.
      void emit(EVENTS.hiddenPriceProductOpened, { ...product });
      return;
    }
    openProduct(navigation, product, { menuId, storeId });
  };

  return (
    <View>
      <PressableScale
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={product.name ?? 'Producto'}
        testID={`product-${product._id}`}
        style={[styles.row, product.isOutOfStock ? styles.outOfStock : null]}
      >
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[styles.name, dark && styles.light]}>
            {product.name}
          </Text>
          <InformativeStamps product={product} isIconOnly cropList />
          {product.description ? (
            <Text numberOfLines={2} style={styles.description}>
              {product.description}
            </Text>
          ) : null}
          <ProductPrice product={product} hidePrice={hidePrice} />
        </View>
        <ProductRowImage product={product} />
      </PressableScale>
      {hideLine ? null : <View style={styles.line} />}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 100, margin: 15, alignItems: 'center' },
  outOfStock: { opacity: 0.5 },
  texts: { flex: 1, height: 100, marginRight: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, color: Colors.black },
  description: { fontSize: 14, color: Colors.grayText },
  light: { color: Colors.white },
  line: { height: 1, marginHorizontal: 15, backgroundColor: Colors.borderGrey },
});
