import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { ProductRow } from '@app/components/ProductRow/ProductRow';
import { openProductInWebsite } from '@app/components/publications/openProductInWebsite';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { availableProducts, type PagePublication } from './pagePublication';

export interface PublicationProductsProps {
  products: PagePublication['products'];
  menuId: string | null;
  close: () => void;
}

/** The featured products the user can order; a press leaves the page for the product. */
export function PublicationProducts({ products, menuId, close }: PublicationProductsProps) {
  const navigation = useNavigator();
  const listed = availableProducts(products);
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
          onPress={() => {
            close();
            openProductInWebsite(navigation, { websiteId: product.websiteId, productId: product._id });
          }}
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
