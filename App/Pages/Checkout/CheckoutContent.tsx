/*
 * Lays out the checkout from the current preferences, or offers a way back to the website when
 * checkoutFallback finds an empty cart or no store. The gift choice is held here because one
 * section edits it and the payment section uses it. Sections below can call markUnanswered through
 * a context, which keeps the checkout on screen even if the cart then turns up empty. Most
 * sections sit in a SuspenseLoader of their own, so one that is still waiting shows its fallback
 * without hiding the rest.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@app/components/Button/Button';
import { Spacer } from '@app/components/Button/Spacer';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { DeliveryBlock } from '@app/Pages/Product/DeliveryBlock/DeliveryBlock';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { useIsWhiteLabel } from '@app/Root/appState';
import { ROUTES } from '@app/Root/navigation/routes';
import type { GiftInput } from '@graphql/types.generated';
import { useNavigator } from '@app/Root/navigation/useNavigator';

import { CheckoutCartItems } from './cartItems/CheckoutCartItems';
import { CartItemsSkeleton } from './cartItems/CartItemsSkeleton';
import { checkoutFallback, orderParamsCount } from './checkoutSections';
import { CouponInput } from './coupon/CouponInput';
import { DynamicFeeNotice } from './DynamicFeeNotice';
import { GiftOptionsField } from './gift/GiftOptionsField';
import { useGiftComponent } from './gift/useGiftComponent';
import { LoyaltySection } from './loyalty/LoyaltySection';
import { WebsitePointsRow } from './loyalty/WebsitePointsRow';
import { ZavroCoinsRow } from './loyalty/ZavroCoinsRow';
import { OrderParamsField } from './orderParams/OrderParamsField';
import { GradientDivider } from './GradientDivider';
import { PaymentSection } from './paymentSection/PaymentSection';
import { CheckoutPhoneRow } from './phone/CheckoutPhoneRow';
import { PriceSummary } from './priceSummary/PriceSummary';
import { UnansweredOrderContext } from './submit/UnansweredOrderContext';

/**
 * The way out shared by both fallbacks, which differ in the title. popTo returns to a Website
 * screen already in the stack instead of pushing a second one over the checkout.
 */
function BackToWebsite({ title, websiteId }: { title: string; websiteId: string | undefined }) {
  const navigation = useNavigator();
  return (
    <View style={styles.fallback}>
      <Spacer />
      <Button
        title={title}
        onPress={() => navigation.dispatch(StackActions.popTo(ROUTES.Website, { websiteId }))}
      />
    </View>
  );
}

/** The checkout's sections, or the way back when there is nothing to order. */
export function CheckoutContent() {
  const { preferences, website, loading, refetch } = usePreferenceContext();
  const isWhiteLabel = useIsWhiteLabel();
  // Nothing here sets this back to false: once marked, it holds until the component unmounts.
  const [unanswered, setUnanswered] = useState(false);
  // Lifted to this level so that GiftOptionsField can write it and PaymentSection can read it;
  // null until something is chosen.
  const [giftOptions, setGiftOptions] = useState<GiftInput | null>(null);
  const giftComponent = useGiftComponent();
  // Memoised with no dependencies, since the state setter never changes. A new object on each
  // render would make every consumer of the context render again.
  const unansweredOrder = useMemo(() => ({ markUnanswered: () => setUnanswered(true) }), []);
  // The hooks all stand above this point because the returns below are conditional, and React
  // needs the same hooks in the same order on each render.
  const fallback = checkoutFallback(preferences, website?.deliveryTypes, loading);
  // With an unanswered order, an empty cart does not replace the sections, so PaymentSection stays
  // mounted and keeps its state.
  if (fallback === 'emptyCart' && !unanswered) {
    return <BackToWebsite title="Vuelve, tu carro esta vacío" websiteId={website?._id} />;
  }
  // Unlike the empty cart, a missing store leads back even when an order is unanswered.
  if (fallback === 'noStore') {
    return <BackToWebsite title="Vuelve para seleccionar un local" websiteId={website?._id} />;
  }
  // Neither fallback applies but there are no preferences to show; past this line the sections can
  // rely on a non-null value.
  if (!preferences) return null;
  // Passed to the phone row and also used to choose the divider: two parameters still show it,
  // three do not.
  const paramsCount = orderParamsCount(preferences.website?.menuConfiguration?.orderParamsSchema);
  return (
    <UnansweredOrderContext.Provider value={unansweredOrder}>
      <DynamicFeeNotice preferences={preferences} />
      <View style={styles.card}>
        <SuspenseLoader>
          <DeliveryBlock isCheckout />
        </SuspenseLoader>
        <OrderParamsField preferences={preferences} />
        {giftComponent ? (
          <GiftOptionsField
            preferences={preferences}
            giftOptions={giftOptions}
            setGiftOptions={setGiftOptions}
          />
        ) : null}
      </View>
      <SuspenseLoader>
        <CheckoutPhoneRow preferences={preferences} orderParams={paramsCount} />
      </SuspenseLoader>
      <SuspenseLoader fallback={<CartItemsSkeleton />}>
        <CheckoutCartItems />
      </SuspenseLoader>
      <SuspenseLoader fallback={<LoadingView />}>
        <CouponInput />
      </SuspenseLoader>
      {isWhiteLabel ? (
        <SuspenseLoader fallback={<LoadingView />}>
          <LoyaltySection preferences={preferences} />
        </SuspenseLoader>
      ) : null}
      {paramsCount < 3 ? <GradientDivider /> : null}
      <View style={styles.priceBlock}>
        {isWhiteLabel ? (
          <WebsitePointsRow preferences={preferences} />
        ) : (
          <ZavroCoinsRow preferences={preferences} />
        )}
        <PriceSummary preferences={preferences} loading={loading} isSingleApp={isWhiteLabel} />
        <PaymentSection refetch={refetch} giftOptions={giftOptions} />
      </View>
    </UnansweredOrderContext.Provider>
  );
}

/**
 * zIndex lets the card's shadow fall over the sections that follow it. elevation produces the
 * shadow on Android, while the opacity, radius and offset values shape it on iOS.
 */
const styles = StyleSheet.create({
  fallback: { padding: 20 },
  card: {
    backgroundColor: '#ffffff',
    zIndex: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  priceBlock: { backgroundColor: '#ffffff', paddingHorizontal: 16, paddingBottom: 24 },
});
