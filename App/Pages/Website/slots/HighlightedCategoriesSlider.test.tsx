import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { renderScreenHook } from '@app/Root/testing/renderScreenHook';
import { ownWebsite } from '@app/Root/testing/websites';
import { HighlightedCategoriesSlider } from './HighlightedCategoriesSlider';
import { useCategorySliderInHome } from './highlightedCategories/useCategorySliderInHome';

const mockNavigate = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({ useNavigator: () => ({ navigate: mockNavigate }) }));
beforeEach(() => mockNavigate.mockClear());

const WEBSITE_ID = 'almacen-nunoa';
const logo = { __typename: 'Image', _id: 'logo-almacen', url: 'https://img.test/almacen-logo.png' };

const category = (_id: string, name: string, { image = true, products = 2 } = {}) => ({
  __typename: 'Category',
  _id,
  websiteId: WEBSITE_ID,
  name,
  showHighlightedCollection: true,
  image: image ? { __typename: 'Image', _id: `img-${_id}`, url: `https://img.test/${_id}.png` } : null,
  brand: null,
  subCategories: { __typename: 'CategoriesPage', items: [] },
  website: { __typename: 'Website', _id: WEBSITE_ID, logo },
  products: Array.from({ length: products }, (_, index) => ({
    __typename: 'Product',
    _id: `${_id}-p${index}`,
    websiteId: WEBSITE_ID,
    name: `Producto ${index}`,
  })),
});

function openSlider(categories: ReturnType<typeof category>[], preferences: object | null) {
  return renderScreen(<HighlightedCategoriesSlider websiteId={WEBSITE_ID} />, {
    app: { websites: [ownWebsite(WEBSITE_ID)], activeWebsiteId: WEBSITE_ID },
    answers: {
      getCategoriesHighlightedCPGs_cached: {
        data: { categories: { __typename: 'CategoriesPage', items: categories } },
      },
      getMenuId: {
        data: {
          preferences: preferences && {
            __typename: 'Preference',
            _id: 'pref-1',
            websiteId: WEBSITE_ID,
            ...preferences,
          },
        },
      },
    },
  });
}

describe('HighlightedCategoriesSlider', () => {
  it('shows the categories with products, with the merchant logo for one without picture', async () => {
    await openSlider(
      [
        category('lacteos', 'Lácteos'),
        category('vacia', 'Sin productos', { products: 0 }),
        category('panaderia', 'Panadería', { image: false }),
      ],
      { menuId: 'menu-1', storeId: 'store-1' },
    );
    expect(screen.getByText('Lácteos')).toBeTruthy();
    expect(screen.queryByText('Sin productos')).toBeNull();
    const bakery = screen.getByRole('button', { name: 'Panadería' });
    expect(within(bakery).getByTestId('progressive-image-full').props.source).toEqual({ uri: logo.url });
  });

  it('opens a category with the preference’s menu and store', async () => {
    await openSlider([category('lacteos', 'Lácteos')], { menuId: 'menu-1', storeId: 'store-1' });
    await fireEvent.press(screen.getByRole('button', { name: 'Lácteos' }));
    expect(mockNavigate).toHaveBeenCalledWith('Category', {
      websiteId: WEBSITE_ID,
      menuId: 'menu-1',
      storeId: 'store-1',
      categoryId: 'lacteos',
      name: 'Lácteos',
    });
  });

  it('without a preference opens the category without menu and store', async () => {
    await openSlider([category('lacteos', 'Lácteos')], null);
    await fireEvent.press(screen.getByRole('button', { name: 'Lácteos' }));
    expect(mockNavigate).toHaveBeenCalledWith('Category', {
      websiteId: WEBSITE_ID,
      menuId: undefined,
      storeId: undefined,
      categoryId: 'lacteos',
      name: 'Lácteos',
    });
  });

  it('shows the band without tiles when no category has products', async () => {
    await openSlider([category('vacia', 'Sin productos', { products: 0 })], null);
    expect(screen.getByTestId('highlighted-categories-slider')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('useCategorySliderInHome', () => {
  const withSlider = ownWebsite('con-slider', { appConfiguration: { categorySliderInHome: true } });
  const withoutSlider = ownWebsite('sin-slider');

  it.each([
    ['a marketplace build', [], null, false],
    ['the active merchant asks for it', [withoutSlider, withSlider], 'con-slider', true],
    ['the active merchant does not ask for it', [withSlider, withoutSlider], 'sin-slider', false],
    ['no merchant is active, even when the first asks for it', [withSlider], null, false],
    ['the active merchant is not among the build’s', [withSlider], 'otro', false],
  ])('%s', async (_case, websites, activeWebsiteId, expected) => {
    const { result } = await renderScreenHook(useCategorySliderInHome, {
      app: { websites, activeWebsiteId },
    });
    expect(result.current).toBe(expected);
  });
});
