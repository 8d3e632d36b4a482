/*
 * Shows one category of a store: search field, sort controls and product list, with a cart bar
 * below. Route parameters pick the website and category, and the website id then scopes the
 * preference context that both the body and the cart bar sit in. The body owns the chosen sort and
 * search text and hands them to the list, while the filters reach the drawer and the list through
 * their own context. Body and cart bar have separate suspense boundaries, so one can wait without
 * blanking the other.
 */
import { Suspense, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@app/components/Colors';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { CartBarContainer } from '@app/Pages/Product/Cart/CartBarContainer';
import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { useMenuId } from '@app/components/catalogue/useMenuId';
import { useStoreId } from '@app/components/catalogue/useStoreId';
import { useWebsiteId } from '@app/Root/appState';
import { WebsiteLocaleSetter } from '@app/Root/formats/WebsiteLocaleSetter';
import { TopPaddedView } from '@app/Root/TopPaddedView';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { useRouteParam } from '@app/Root/useRouteParam';
import { CategoryHeader } from './CategoryHeader';
import { CategoryProductList } from './CategoryProductList';
import type { CategoryQueryBase } from './categoryQueryBase';
import { CategorySearchInput } from './CategorySearchInput';
import { CategoryFiltersProvider } from './filters/CategoryFiltersProvider';
import { CategorySortBadge } from './filters/CategorySortBadge';
import { CategorySortButton } from './filters/CategorySortButton';
import type { SortValue } from './filters/options';

/** The products of one category of a merchant, with search, sort and filters, over the cart bar. */
export function CategoryScreen() {
  const routeWebsiteId = useRouteParam<string>('websiteId');
  const currentWebsiteId = useWebsiteId();
  // The route's website wins over the one the app is on. The ?? falls through on null or undefined
  // alone, so an empty string from the route would stay and end in the null return below.
  const websiteId = routeWebsiteId ?? currentWebsiteId;
  const categoryId = useRouteParam<string>('categoryId');
  const name = useRouteParam<string>('name');
  const menuId = useRouteParam<string>('menuId');
  const storeId = useRouteParam<string>('storeId');
  // The hooks above must all run before this return, so that their order is the same on each
  // render; a new hook belongs above it too. With no website from the route or the app, nothing is
  // drawn.
  if (!websiteId) return null;
  return (
    <SuspenseLoader>
      {/* The cart bar shows this merchant's cart, whichever merchant the app is on. */}
      <PreferenceProvider websiteId={websiteId}>
        <View style={styles.screen}>
          <SuspenseLoader>
            <WebsiteLocaleSetter />
            <CategoryBody
              websiteId={websiteId}
              categoryId={categoryId}
              name={name}
              menuId={menuId}
              storeId={storeId}
            />
          </SuspenseLoader>
          <Suspense fallback={null}>
            <CategoryCartBar />
          </Suspense>
        </View>
      </PreferenceProvider>
    </SuspenseLoader>
  );
}

/**
 * A component of its own because the preference context is read from the nearest provider above,
 * and CategoryScreen renders that provider itself: the same hook called up there would not see it.
 */
function CategoryCartBar() {
  const { preferences, refetch } = usePreferenceContext();
  return <CartBarContainer preferences={preferences} refetch={refetch} showCart={false} />;
}

interface CategoryBodyProps {
  websiteId: string;
  categoryId: string | null;
  name: string | null;
  /** The route's menu and store: the preference's are used instead, as the user's cart is priced. */
  menuId: string | null;
  storeId: string | null;
}

function CategoryBody({ websiteId, categoryId, name }: CategoryBodyProps) {
  const dark = useIsDarkMode();
  // Null stands for no chosen order and, below, for no search. Both states live above the keyed
  // list, so they survive when the list is mounted anew.
  const [sort, setSort] = useState<SortValue | null>(null);
  const [search, setSearch] = useState<string | null>(null);
  const menuId = useMenuId();
  const storeId = useStoreId();
  // Keeps the same object until one of the four ids changes, so typing or sorting does not hand
  // the list a new base.
  const base = useMemo<CategoryQueryBase>(
    () => ({ websiteId, categoryId, menuId, storeId, deliverAt: null }),
    [websiteId, categoryId, menuId, storeId],
  );
  // The list's key is built from the content of sort and search: typing "leche" turns [null,null]
  // into [null,"leche"], which mounts a new list, and clearing the field stores null rather than
  // an empty string, which brings back the first key. The filters provider sits outside that key,
  // so checked filters outlive a new order or search.
  return (
    <CategoryFiltersProvider {...base}>
      <TopPaddedView style={{ backgroundColor: dark ? Colors.mokawena.black : Colors.white }}>
        <CategoryHeader
          title={name ?? ''}
          rightButton={<CategorySortButton sort={sort} setSort={setSort} />}
        />
        <View style={styles.controls}>
          <CategorySearchInput
            setSearch={(text) => setSearch(text || null)}
            defaultValue={search ?? ''}
            placeHolder="Buscar"
            placeholderTextColor={Colors.grayText}
            error={null}
          />
          <CategorySortBadge sort={sort} />
        </View>
        {/* A new order or search is a new list, from its top: the old one's scroll would leave the
            first products of the new order above the view, and at its end fetch on at once. */}
        <SuspenseLoader key={JSON.stringify([sort, search])} fallback={<LoadingView />}>
          <CategoryProductList search={search} sort={sort} defaultProps={base} />
        </SuspenseLoader>
      </TopPaddedView>
    </CategoryFiltersProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  controls: { marginHorizontal: 16 },
});
