/*
 * Runs the sort button and badge together against real filter choices, with a small harness
 * standing where the screen and the filters provider would be. Presses go through the drawer, and
 * the harness prints the resulting sort, checked filters and checked prices as text for the tests
 * to read. Timers are faked, so each opening or closing must be followed by a settle before the
 * drawer is queried.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { buildCategoryFilters } from './buildCategoryFilters';
import { CategoryFiltersContext } from './CategoryFiltersContext';
import { CategorySortBadge } from './CategorySortBadge';
import { CategorySortButton } from './CategorySortButton';
import type { SortValue } from './options';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

// Fake timers are set before each test and undone after it, so the drawer's waiting time is moved
// by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Two products with prices far apart give the ranges "Menos de 3090" and "Más de 5290" pressed
 * below. The names "colun" and "vegano " are untidy on purpose of the lookup: the tests find them
 * as "Colun" and "Vegano".
 */
const built = buildCategoryFilters(
  [
    {
      filterIds: ['f-colun', 'f-vegano'],
      availabilityAt: { basePrice: 1990, finalPrice: 1990, available: true },
    },
    { filterIds: ['f-soprole'], availabilityAt: { basePrice: 5990, finalPrice: 5990, available: true } },
  ],
  [
    { _id: 'f-colun', filterName: 'colun', type: 'Marca' },
    { _id: 'f-soprole', filterName: 'Soprole', type: 'Marca' },
    { _id: 'f-vegano', filterName: 'vegano ', type: 'Dieta' },
  ],
);

/** The screen's sort and the provider's filters, shown so the test reads what the list would send. */
function Harness() {
  const [sort, setSort] = useState<SortValue | null>(null);
  const [productFilters, setProductFilters] = useState<string[]>([]);
  const [filterTypes, setFilterTypes] = useState(built.categoryFilterTypes);
  const [priceFilters, setPriceFilters] = useState(built.generatedPriceFilters);
  // Reads the checks off the price filters themselves, so the labels print in list order, not in
  // the order pressed.
  const checkedPrices = priceFilters.filter((filter) => filter.value).map((filter) => filter.label);
  return (
    <CategoryFiltersContext.Provider
      value={{
        productFilters,
        setProductFilters,
        filterTypes,
        setFilterTypes,
        priceFilters,
        setPriceFilters,
      }}
    >
      <CategorySortButton sort={sort} setSort={setSort} />
      <CategorySortBadge sort={sort} />
      <Text>{`orden: ${sort ? `${sort.type} ${sort.order}` : 'ninguno'}`}</Text>
      <Text>{`filtros: ${productFilters.join(', ')}`}</Text>
      <Text>{`precios: ${checkedPrices.join(', ')}`}</Text>
    </CategoryFiltersContext.Provider>
  );
}

/**
 * Moves the clock by 400 ms inside act; the async form also lets pending promises run between
 * timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(400));
/**
 * Throws when no radio or more than one has the label, so a call is itself a check that the drawer
 * shows it.
 */
const radio = (label: string) => screen.getByRole('radio', { name: label });

describe('CategorySortButton and CategorySortBadge', () => {
  it('applies a chosen order at once, names it in the badge, and the badge opens the drawer on it', async () => {
    await render(<Harness />);
    expect(screen.queryByTestId('category-sort-badge')).toBeNull();

    await fireEvent.press(screen.getByLabelText('Ordenar y filtrar'));
    await settle();
    // With no sort chosen, the featured option is the one checked: it stands for null.
    expect(radio('Productos Destacados').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(radio('Precio mayor a menor'));
    // Read straight after the press, with no settle and the drawer still open, which proves that
    // the order needs no confirming step.
    expect(screen.getByText('orden: price desc')).toBeTruthy();
    expect(radio('Precio mayor a menor').props.accessibilityState.checked).toBe(true);
    expect(radio('Productos Destacados').props.accessibilityState.checked).toBe(false);

    await fireEvent.press(screen.getByLabelText('Cerrar'));
    await settle();
    // A closed drawer must take its options out of the tree, so the later radio lookups can
    // succeed only if the badge has opened it again.
    expect(screen.queryByRole('radio', { name: 'Ordenar A - Z' })).toBeNull();

    await fireEvent.press(screen.getByTestId('category-sort-badge'));
    await settle();
    expect(radio('Precio mayor a menor').props.accessibilityState.checked).toBe(true);

    // Choosing the featured option sets the sort back to null, which also removes the badge.
    await fireEvent.press(radio('Productos Destacados'));
    expect(screen.getByText('orden: ninguno')).toBeTruthy();
    expect(screen.queryByTestId('category-sort-badge')).toBeNull();
    expect(radio('Productos Destacados').props.accessibilityState.checked).toBe(true);
  });

  it('checks product filters in order, unchecks them back out, and flips price ranges', async () => {
    await render(<Harness />);
    await fireEvent.press(screen.getByLabelText('Ordenar y filtrar'));
    await settle();
    expect(screen.getByText(' Filtros ')).toBeTruthy();
    // Price comes first, then the types in the order "Dieta", "Marca", although the fixture names
    // "Marca" first.
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual([
      'Precio',
      'Dieta',
      'Marca',
    ]);

    // Pressed in an order unlike the fixture's, so the printed ids show the order of checking.
    // Unchecking "Vegano" then removes its id from the middle and leaves the other two in place.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Soprole' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vegano' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Colun' }));
    expect(screen.getByText('filtros: f-soprole, f-vegano, f-colun')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Vegano' }));
    expect(screen.getByText('filtros: f-soprole, f-colun')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Vegano' }).props.accessibilityState.checked).toBe(false);

    // The higher range is pressed first, yet the lower one prints first: price checks are flags on
    // a fixed list, unlike the product filters, which are kept as a growing list of ids.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Más de 5290' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Menos de 3090' }));
    expect(screen.getByText('precios: Menos de 3090, Más de 5290')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Más de 5290' }));
    expect(screen.getByText('precios: Menos de 3090')).toBeTruthy();
  });

  it('opens on the shared filters event only while its screen is the one in view', async () => {
    // The navigation stub reads this variable when called, so changing it later switches focus
    // without a new render.
    let focused = false;
    // The cast lets a stub with a single method pass the type check. The tests above render with
    // no navigation context at all, and the badge's event still opens the drawer there.
    const navigation = { isFocused: () => focused } as never;
    await render(
      <NavigationContext.Provider value={navigation}>
        <Harness />
      </NavigationContext.Provider>,
    );
    // Emitted while out of focus, so the drawer must stay shut. The event is emitted a second time
    // after focus is gained, and that is the one expected to open it.
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle();
    expect(screen.queryByRole('radio', { name: 'Ordenar A - Z' })).toBeNull();
    focused = true;
    await act(() => emit(EVENTS.openCategoryFilters));
    await settle();
    expect(radio('Ordenar A - Z')).toBeTruthy();
  });
});
