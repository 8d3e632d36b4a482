import { Suspense, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LoadingView } from '@app/components/Loading/LoadingView';
import { ActiveOrdersStrip } from '@app/components/Orders/ActiveOrdersStrip';
import { LastOrders } from '@app/components/Orders/LastOrders';
import { StoreInfoSection } from '@app/components/StoreInfo/StoreInfoSection';
import { useIsMultiApp, useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { PushNotificationHandler } from '@app/Root/incoming/PushNotificationHandler';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useUserId } from '@framework/client/session/SessionProvider';
import { CategoriesBar } from '../CategoriesBar/CategoriesBar';
import { MenuListSection } from '../Menu/MenuListSection';
import { CoinsBanner } from '../slots/CoinsBanner';
import { DeliveryBlock } from '@app/Pages/Product/DeliveryBlock/DeliveryBlock';
import { HighlightedCategoriesSlider } from '../slots/HighlightedCategoriesSlider';
import { useCategorySliderInHome } from '../slots/highlightedCategories/useCategorySliderInHome';
import { StampsStrip } from '../slots/StampsStrip';
import { useShowPlatformLoyalty } from '@app/components/loyalty/useShowPlatformLoyalty';
import { useWebsiteStamps } from '../slots/useWebsiteStamps';
import { WebsitePromotions } from '../slots/WebsitePromotions';
import { SingleWebsiteHeader } from './SingleWebsiteHeader';
import { useCategoryScroll } from './useCategoryScroll';
import { WebsiteHeader } from './WebsiteHeader';

// Fixed when the page's code loads, as the header picture is drawn once per page.
const HEADER_WIDTH = Dimensions.get('window').width;
const HEADER_HEIGHT = HEADER_WIDTH * 0.4;

/** A merchant's restaurant page: its header and blocks above the menu, under the categories bar. */
export function RestaurantPage() {
  const navigation = useNavigator();
  const userId = useUserId();
  const whiteLabel = useIsWhiteLabel();
  const multiApp = useIsMultiApp();
  const websiteId = useWebsiteId();
  const sliderInHome = useCategorySliderInHome();
  const stamps = useWebsiteStamps();
  const showPlatformLoyalty = useShowPlatformLoyalty();
  const scroll = useCategoryScroll();
  const [filter, setFilter] = useState('');
  const { scrollToTop } = scroll;
  // The delivery block at the top is where a missing store or hidden prices get sorted out.
  useEventListener(EVENTS.highlightSelectStore, scrollToTop, [scrollToTop]);
  useEventListener(EVENTS.hiddenPriceProductOpened, scrollToTop, [scrollToTop]);

  const header = (
    <View>
      {whiteLabel ? (
        <Suspense fallback={<LoadingView />}>
          <SingleWebsiteHeader />
        </Suspense>
      ) : (
        <>
          <WebsiteHeader width={HEADER_WIDTH} height={HEADER_HEIGHT} />
          <StoreInfoSection />
        </>
      )}
      {whiteLabel && !multiApp ? <PushNotificationHandler /> : null}
      <WebsitePromotions />
      {whiteLabel ? <StoreInfoSection /> : null}
      {whiteLabel && userId ? <ActiveOrdersStrip customStyles={styles.activeOrders} /> : null}
      <DeliveryBlock isCheckout={false} />
      {whiteLabel && sliderInHome && websiteId ? <HighlightedCategoriesSlider websiteId={websiteId} /> : null}
      {userId ? <LastOrders /> : null}
      {userId && showPlatformLoyalty && whiteLabel ? <CoinsBanner /> : null}
      <StampsStrip stamps={stamps} />
    </View>
  );

  return (
    <View style={styles.page}>
      <Suspense fallback={null}>
        <CategoriesBar
          goBack={() => navigation.goBack()}
          activeCategoryId={scroll.activeCategoryId}
          scrollTo={scroll.scrollTo}
          passedHeader={scroll.passedHeader}
          filter={filter}
          setFilter={setFilter}
        />
      </Suspense>
      <MenuListSection header={header} filter={filter} scroll={scroll} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  activeOrders: { marginTop: 10 },
});
