import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import type { AppState } from '@app/Root/AppContext';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { CategoryList } from './CategoryList';
import { StoreLayout } from './StoreLayout';

jest.mock('@app/Root/incoming/useLastNotificationResponse', () => ({
  useLastNotificationResponse: () => null,
}));
// The merchant's header has tests of its own; here it only marks its place.
jest.mock('./CategoryListHeader', () => ({
  CategoryListHeader: () => {
    const { Text: Label } = jest.requireActual('react-native');
    return <Label>Cabecera de la tienda</Label>;
  },
}));
const mockScrollToIndex = jest.fn();
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    ...actual,
    FlashList: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => ({ scrollToIndex: mockScrollToIndex }));
      return <actual.FlashList {...props} />;
    }),
  };
});

beforeEach(() => mockScrollToIndex.mockClear());

const STORE_ID = 'mercado-cordillera';
const store = ownWebsite(STORE_ID, { businessType: 'store' });
const singleStore: Partial<AppState> = {
  websites: [store],
  activeWebsiteId: STORE_ID,
  highlightedNavigation: true,
  tabConfig: {
    categoriesType: 'list',
    categories: true,
    map: false,
    publications: false,
    homePublications: true,
  },
};

const category = (_id: string, name: string, subCategories: { _id: string; name: string }[] = []) => ({
  __typename: 'Category',
  _id,
  websiteId: STORE_ID,
  name,
  showHighlightedCollection: true,
  image: null,
  brand: null,
  subCategories: {
    __typename: 'CategoriesPage',
    items: subCategories.map((sub) => ({ __typename: 'Category', ...sub })),
  },
  website: { __typename: 'Website', _id: STORE_ID, logo: null },
  products: [{ __typename: 'Product', _id: `p-${_id}`, websiteId: STORE_ID, name: `Producto de ${name}` }],
});
const AISLES = [
  category('cat-frutas', 'Frutas y verduras'),
  category('cat-lacteos', 'Lácteos', [{ _id: 'cat-yogures', name: 'Yogures' }]),
  category('cat-panaderia', 'Panadería'),
];

const answers: ScreenOptions['answers'] = {
  getCategoriesHighlightedCPGs_cached: {
    data: { categories: { __typename: 'CategoriesPage', items: AISLES } },
  },
  getWebsiteBusinessType: ({ variables }) => ({
    data: { website: { __typename: 'Website', _id: variables.websiteId, businessType: 'store' } },
  }),
};

const preference = {
  preferences: {
    _id: 'pref-1',
    websiteId: STORE_ID,
    menuId: 'menu-1',
    storeId: 'store-1',
    deliverAt: null,
    cart: null,
  },
} as unknown as PreferenceContextValue;

function CategoriesTab() {
  return (
    <PreferenceContext.Provider value={preference}>
      <CategoryList type="category" />
    </PreferenceContext.Provider>
  );
}

const openTab = (categoryId?: string) =>
  renderScreen(CategoriesTab, {
    app: singleStore,
    answers,
    route: 'Categories',
    params: categoryId ? { categoryId } : undefined,
  });

describe('the Categories tab', () => {
  it('focuses the route’s aisle: unfolded, and brought to the bottom of the screen', async () => {
    await openTab('cat-lacteos');
    expect(await screen.findByLabelText('Todo Lácteos')).toBeTruthy();
    expect(screen.getByLabelText('Yogures')).toBeTruthy();
    expect(mockScrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 1 });
    expect(screen.getByText('Cabecera de la tienda')).toBeTruthy();
  });

  it.each([
    ['names no shown aisle', 'cat-congelados'],
    ['names none', undefined],
  ])('lists the aisles folded when the route %s, without scrolling', async (_case, categoryId) => {
    await openTab(categoryId);
    expect(await screen.findByLabelText('Lácteos')).toBeTruthy();
    expect(screen.getByLabelText('Frutas y verduras')).toBeTruthy();
    expect(screen.queryByLabelText('Todo Lácteos')).toBeNull();
    expect(mockScrollToIndex).not.toHaveBeenCalled();
  });
});

describe('StoreLayout', () => {
  it('draws nothing, not even the cart bar, without a current merchant', async () => {
    const Page = () => (
      <PreferenceContext.Provider value={preference}>
        <StoreLayout />
        <Text>Fin</Text>
      </PreferenceContext.Provider>
    );
    await renderScreen(Page, { answers });
    await act(async () => {});
    expect(screen.getByText('Fin')).toBeTruthy();
    expect(screen.queryByTestId('store-layout')).toBeNull();
    expect(screen.queryByText('Cabecera de la tienda')).toBeNull();
  });
});
