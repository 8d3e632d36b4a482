import { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '@app/components/Button/LinkButton';
import { Colors } from '@app/components/Colors';
import { IconButton } from '@app/components/Icon/IconButton';
import { ScrollContainer, type ScrollContainerHandle } from '@app/components/Loading/ScrollContainer';
import { InformativeStamps } from '@app/components/ProductRow/InformativeStamps';
import { ECOMMERCE_EVENTS } from '@app/Root/analytics/ecommerceEvents';
import { useEcommerceEvent } from '@app/Root/analytics/useEcommerceEvent';
import { hasNotch, statusBarOffset } from '@app/Root/TopPaddedView';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { AddToCartButton } from '../AddToCart/AddToCartButton';
import { getItemPrice } from '../CartItems/cartPrices';
import { ModifiersForm } from '../ModifiersForm/ModifiersForm';
import { initialSelection, type EditedLine } from './initialSelection';
import { ParallaxScrollView } from './ParallaxScrollView';
import { ProductImageHeader } from './ProductImageHeader';
import type { ProductPreference } from './productPreference';
import { RemoveFromCartButton } from './RemoveFromCartButton';
import { useLeaveProduct } from './useLeaveProduct';
import { useProduct, type ProductDetails } from './useProduct';

export interface ProductViewProps {
  productId: string;
  menuId: string | null;
  storeId: string | null;
  deliverAt: string | null;
  cartItem: EditedLine | null;
  goBackToCart: boolean;
  preferences: ProductPreference;
}

export function ProductView(props: ProductViewProps) {
  const product = useProduct(props.productId, props.menuId, props.storeId, props.deliverAt);
  if (!product) return <ProductGone goBackToCart={props.goBackToCart} />;
  return <ProductChoice {...props} product={product} />;
}

function ProductGone({ goBackToCart }: { goBackToCart: boolean }) {
  const leave = useLeaveProduct(goBackToCart);
  return (
    <View style={styles.gone}>
      <Text style={styles.description}>Este producto ya no está disponible</Text>
      <LinkButton title="Volver" onPress={leave} />
    </View>
  );
}

function ProductChoice({
  product,
  menuId,
  cartItem,
  goBackToCart,
  preferences,
}: ProductViewProps & { product: ProductDetails }) {
  const dark = useIsDarkMode();
  const [state, setState] = useState(() => initialSelection(product, cartItem));
  const resume = getItemPrice(state, product);
  const scrollView = useRef<ScrollContainerHandle>(null);
  const leave = useLeaveProduct(goBackToCart);
  const { send } = useEcommerceEvent();

  useEffect(() => {
    if (resume.price && Number.isFinite(resume.price)) {
      void send(ECOMMERCE_EVENTS.VIEW_CONTENT, { product: { ...product, value: resume.price } });
    }
    // Sent again whenever the choice changes the price, not when the product record is refetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product._id, resume.price]);

  const content = (
    <View style={[styles.content, dark && styles.contentDark]}>
      <View style={styles.texts}>
        <Text style={[styles.name, dark && styles.light]}>{product.name}</Text>
        {product.description ? (
          <Text style={[styles.description, dark && styles.light]}>{product.description}</Text>
        ) : null}
        <InformativeStamps product={product} isIconOnly={false} cropList={false} />
      </View>
      <View style={styles.space} />
      {product.maxPurchaseQuantity ? (
        <>
          <Text style={styles.limit}>
            {`* Este producto está limitado a ${product.maxPurchaseQuantity} unidades por compra`}
          </Text>
          <View style={styles.space} />
        </>
      ) : null}
      <ModifiersForm
        product={product}
        state={state}
        resume={resume}
        onChange={setState}
        scrollView={scrollView}
        preferences={preferences}
        cartItemId={cartItem?._id ?? null}
      />
    </View>
  );

  return (
    <View style={[styles.screen, dark && styles.contentDark]}>
      {product.image ? (
        <ParallaxScrollView
          ref={scrollView}
          header={() => <ProductImageHeader image={product.image} />}
          headerHeight={Dimensions.get('window').width}
          goBack={leave}
          inputAware
          reachTopOffset={hasNotch() ? 40 : 15}
        >
          {content}
        </ParallaxScrollView>
      ) : (
        <ScrollContainer ref={scrollView} inputAware style={dark ? styles.contentDark : undefined}>
          <IconButton
            name="arrow-left"
            size={25}
            color="#060f25"
            style={styles.arrow}
            onPress={leave}
            accessibilityLabel="Volver"
          />
          <View style={{ height: 50 + statusBarOffset }} />
          {content}
        </ScrollContainer>
      )}
      <AddToCartButton
        product={product}
        state={state}
        resume={resume}
        price={resume.price}
        cartItemId={cartItem?._id ?? null}
        menuId={menuId}
        preferences={preferences}
        leave={leave}
      />
      {cartItem ? <RemoveFromCartButton cartItemId={cartItem._id} leave={leave} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { backgroundColor: Colors.white, paddingBottom: 20 },
  contentDark: { backgroundColor: Colors.mokawena.black },
  texts: { paddingHorizontal: 15, paddingTop: 15 },
  name: { fontSize: 22, fontWeight: 'bold', color: Colors.black, marginBottom: 8 },
  description: { color: '#999', textAlign: 'justify', fontSize: 15, marginBottom: 8 },
  light: { color: Colors.white },
  space: { height: 20 },
  limit: { paddingHorizontal: 15, color: Colors.gray, fontSize: 14 },
  arrow: { position: 'absolute', left: 15, top: 35 + statusBarOffset, zIndex: 1 },
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
});
