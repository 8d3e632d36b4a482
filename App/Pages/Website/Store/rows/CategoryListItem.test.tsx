/*
 * Renders CategoryListItem with a mocked navigator and a canned card type answer, then presses its
 * buttons by accessible name. The aisle cases follow the fold through presses, focus and row
 * recycling; the cards cases follow the choice of look and of fallback picture. Both layouts are
 * checked against the same Category params, built by `opened`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { CategoryListItem, type CategoryListItemProps } from './CategoryListItem';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The variable is read when the hook runs, by which time it has been
// assigned.
jest.mock('@app/Root/navigation/useNavigator', () => ({ useNavigator: () => ({ navigate: mockNavigate }) }));
// The mock is shared by the whole file, so without this the exact call lists below would include
// presses from earlier tests.
beforeEach(() => mockNavigate.mockClear());

const WEBSITE_ID = 'almacen-nunoa';
const picture = (name: string) => ({
  __typename: 'Image',
  _id: `img-${name}`,
  url: `https://img.test/${name}.png`,
});

const lacteos = {
  _id: 'cat-lacteos',
  name: 'Lácteos',
  image: picture('lacteos'),
  brand: null,
  website: { _id: WEBSITE_ID, logo: picture('logo') },
  subCategories: {
    items: [
      { _id: 'cat-quesos', name: 'Quesos' },
      { _id: 'cat-yogures', name: 'Yogures' },
    ],
  },
};
/**
 * Has no picture and an empty subcategory list, the two things that set it apart from lacteos: it
 * opens on the first press and needs a fallback picture.
 */
const panaderia = {
  _id: 'cat-panaderia',
  name: 'Panadería',
  image: null,
  brand: null,
  website: { _id: WEBSITE_ID, logo: picture('logo') },
  subCategories: { items: [] },
};

/**
 * Renders the item with default props and overrides. `cardType` goes into the query's answer and
 * `ownMerchants` puts one website in the app's list.
 */
function openItem(
  props: Partial<CategoryListItemProps>,
  { cardType = null as string | null, ownMerchants = false } = {},
) {
  // `extra` is spread after `props`, so a rerender keeps the test's first props except those it
  // replaces.
  const item = (extra: Partial<CategoryListItemProps>) => (
    <CategoryListItem
      category={lacteos}
      websiteId={WEBSITE_ID}
      menuId="menu-1"
      storeId="store-1"
      index={0}
      categoriesLayout="list"
      {...props}
      {...extra}
    />
  );
  return renderScreen(item({}), {
    app: { activeWebsiteId: WEBSITE_ID },
    websites: ownMerchants ? [{ _id: WEBSITE_ID } as never] : [],
    answers: {
      getCategoryCardType: {
        data: {
          website: {
            __typename: 'Website',
            _id: WEBSITE_ID,
            appConfiguration: {
              __typename: 'AppConfiguration',
              tabsConfiguration: { __typename: 'TabsConfiguration', categoryCardType: cardType },
            },
          },
        },
      },
    },
  }).then((view) => ({
    ...view,
    // Rerenders the same mounted item, so its fold state survives, as it does when a list reuses a
    // row.
    showWith: (extra: Partial<CategoryListItemProps>) => view.rerender(item(extra)),
  }));
}

const opened = (categoryId: string, name: string) => [
  'Category',
  { categoryId, name, websiteId: WEBSITE_ID, menuId: 'menu-1', storeId: 'store-1' },
];

describe('CategoryListItem as an aisle', () => {
  it('unfolds an aisle with subcategories, whose rows open the whole category or one subcategory', async () => {
    await openItem({});
    await fireEvent.press(screen.getByRole('button', { name: 'Lácteos' }));
    expect(mockNavigate).not.toHaveBeenCalled();

    // Opening from the band leaves the aisle unfolded, which is why the Yogures row can still be
    // pressed next.
    await fireEvent.press(screen.getByRole('button', { name: 'Todo Lácteos' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Yogures' }));
    expect(mockNavigate.mock.calls).toEqual([
      opened('cat-lacteos', 'Lácteos'),
      opened('cat-yogures', 'Yogures'),
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Lácteos' }));
    expect(screen.queryByText('Quesos')).toBeNull();
  });

  it('opens an aisle without subcategories at once, with an empty picture box when it has no picture', async () => {
    await openItem({ category: panaderia });
    expect(screen.getByTestId('aisle-picture-empty')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Panadería' }));
    expect(mockNavigate.mock.calls).toEqual([opened('cat-panaderia', 'Panadería')]);
  });

  it('starts unfolded when first shown focused, but a focus that comes later leaves it folded', async () => {
    const first = await openItem({ active: true });
    expect(screen.getByText('Todo Lácteos')).toBeTruthy();
    first.unmount();

    // The fold takes `active` only when the row's category id is new. Here the id stays the same,
    // so the later focus does not unfold it.
    const later = await openItem({});
    await later.showWith({ active: true });
    expect(screen.queryByText('Todo Lácteos')).toBeNull();
  });

  it('folds again when the list recycles the row for another category', async () => {
    const view = await openItem({});
    await fireEvent.press(screen.getByRole('button', { name: 'Lácteos' }));
    expect(screen.getByText('Todo Lácteos')).toBeTruthy();
    await view.showWith({ category: { ...lacteos, _id: 'cat-bebidas', name: 'Bebidas' } });
    expect(screen.queryByText('Todo Bebidas')).toBeNull();
  });
});

describe('CategoryListItem as cards', () => {
  it.each([
    ['no card type', null, 'category-card-over'],
    ["the 'default' type", 'default', 'category-card-over'],
    ['another type', 'under', 'category-card-under'],
  ])('%s draws each card of a pair in its look, each opening its category', async (_case, cardType, look) => {
    // Both cards must have the expected look, and pressing the second one shows that each handler
    // is bound to its own category.
    await openItem({ category: [lacteos, panaderia], categoriesLayout: 'cards' }, { cardType });
    expect(screen.getAllByTestId(look)).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Panadería' }));
    expect(mockNavigate.mock.calls).toEqual([opened('cat-panaderia', 'Panadería')]);
  });

  it.each([
    ['a build with own merchants shows the merchant logo', true, 'progressive-image-full'],
    ['the marketplace shows the empty picture', false, 'logo-placeholder'],
  ])('for a card without picture, %s', async (_case, ownMerchants, shown) => {
    // A one-element array still takes the cards branch. The category has no image or brand but its
    // website has a logo, so only the build decides whether the logo or the placeholder appears.
    await openItem({ category: [panaderia], categoriesLayout: 'cards' }, { ownMerchants });
    expect(within(screen.getByRole('button', { name: 'Panadería' })).getByTestId(shown)).toBeTruthy();
  });
});
