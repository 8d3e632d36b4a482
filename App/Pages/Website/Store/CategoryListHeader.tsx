/*
 * Picks what is drawn above the store's rows from the kind of build, the business type, the
 * session and the active tab. A branded build for a business other than a store gets the search
 * alone; a branded store gets its header, search and promotions; the marketplace gets its header,
 * the tabs and then the search. The filter and tab values belong to the caller and only pass
 * through here, so the list below can react to the same values.
 */
import { StyleSheet, View } from 'react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { ActiveOrdersStrip } from '@app/components/Orders/ActiveOrdersStrip';
import { useIsWhiteLabel, useWebsiteId } from '@app/Root/appState';
import { useUserId } from '@framework/client/session/SessionProvider';
import { HighlightedCategoriesSlider } from '../slots/HighlightedCategoriesSlider';
import { useCategorySliderInHome } from '../slots/highlightedCategories/useCategorySliderInHome';
import { PublicationsCarousel } from '../slots/promotions/PublicationsCarousel';
import { useActiveWebsiteBusinessType } from '../useActiveWebsiteBusinessType';
import type { CategoryListTab } from './categoryListRows';
import { StoreSearchBox } from './search/StoreSearchBox';
import { StoreHeaderBlock } from './StoreHeaderBlock';
import { StoreLayoutHeader } from './StoreLayoutHeader';
import { StoreTabs } from './StoreTabs';

export interface CategoryListHeaderProps {
  filter: string;
  setFilter: (filter: string) => void;
  activeTab: CategoryListTab;
  setActiveTab: (tab: CategoryListTab) => void;
}

/** What stands above the store's rows: the merchant's header and settings, the search and the tabs. */
export function CategoryListHeader({ filter, setFilter, activeTab, setActiveTab }: CategoryListHeaderProps) {
  const whiteLabel = useIsWhiteLabel();
  const activeBusinessType = useActiveWebsiteBusinessType();
  const userId = useUserId();
  const websiteId = useWebsiteId();
  const sliderInHome = useCategorySliderInHome();
  // Built once and placed by whichever layout is returned: above the promotions in a branded
  // store, under the tabs in the marketplace.
  const search = <StoreSearchBox filter={filter} setFilter={setFilter} />;

  // A restaurant's Categories tab: its page already has the header above the menu.
  if (whiteLabel && activeBusinessType !== 'store') {
    // This return comes after the last hook, so the hook order holds when the business type
    // changes. An undefined type also differs from 'store' and ends up here.
    return <View style={styles.searchOnly}>{search}</View>;
  }
  // Signed in to a branded store on 'highlight', the order is header, orders strip, search,
  // carousel, then the slider if enabled. On 'categories' a 5-point spacer replaces the carousel.
  return (
    <View>
      {whiteLabel ? <StoreLayoutHeader /> : <StoreHeaderBlock />}
      {whiteLabel && userId ? <ActiveOrdersStrip /> : null}
      {whiteLabel ? search : null}
      {activeTab !== 'highlight' ? <View style={styles.tabSpace} /> : null}
      {whiteLabel && activeTab === 'highlight' ? (
        <SuspenseLoader>
          <PublicationsCarousel websiteId={websiteId} isCpg />
        </SuspenseLoader>
      ) : null}
      {whiteLabel && sliderInHome && websiteId ? <HighlightedCategoriesSlider websiteId={websiteId} /> : null}
      {whiteLabel ? null : (
        <>
          <StoreTabs activeTab={activeTab} setActiveTab={setActiveTab} />
          {search}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  searchOnly: { paddingTop: 32 },
  tabSpace: { height: 5 },
});
