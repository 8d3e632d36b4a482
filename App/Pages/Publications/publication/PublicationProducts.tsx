/*
 * Narrows a publication's products to those available to the user and lists them as rows in a
 * rounded block. Each row's press hands the product and its own merchant to leaveForWebsite.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { ProductRow } from '@app/components/ProductRow/ProductRow';
import { useIsWhiteLabel } from '@app/Root/appState';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { leaveForWebsite } from './leaveForWebsite';
import { availableProducts, type PagePublication } from './pagePublication';

export interface PublicationProductsProps {
  products: PagePublication['products'];
  /**
   * Null when the user's menu is unknown; it is passed to the rows as it is.
   */
  menuId: string | null;
}

/** The featured products the user can order; a press leaves the page for the product. */
export function PublicationProducts({ products, menuId }: PublicationProductsProps) {
  const navigation = useNavigator();
  const whiteLabel = useIsWhiteLabel();
  // Filtered before drawing, because the last row hides its line: with five products and three
  // available, index 2 is the last, not index 4.
  const listed = availableProducts(products);
  // Without this the page would show an empty block.
  if (listed.length === 0) return null;
  return (
    <View style={styles.block} testID="publication-products">
      {listed.map((product, index) => (
        <ProductRow
          key={product._id}
          product={product}
          hidePrice={false}
          menuId={menuId}
          hideLine={index === listed.length - 1}
          onPress={() =>
            leaveForWebsite(navigation, { websiteId: product.websiteId, productId: product._id }, whiteLabel)
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderRadius: 10,
    marginHorizontal: 15,
    overflow: 'hidden',
    backgroundColor: isDarkAppearance() ? Colors.mokawena.darkGray : Colors.superLightGray,
  },
});
