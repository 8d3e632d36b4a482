import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { cardRecord } from './testing';
import type { WebsiteCardData } from './websiteCard';
import { WebsiteCardsSection, type WebsiteCardsSectionProps } from './WebsiteCardsSection';
import { WebsiteCardView } from './WebsiteCardView';

// Jest hoists this call above the imports, so the factory has to load the replacement itself.
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const Stack = createStackNavigator();

/**
 * Prints, for example, 'Website {"websiteId":"website-7"}', so one text query checks both the
 * route and its params.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * Takes a component rather than an element because Stack.Screen needs one. The route names have to
 * match those the cards navigate to.
 */
async function renderInStack(home: () => React.ReactElement) {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={home} />
      <Stack.Screen name="Website" component={Opened} />
      <Stack.Screen name="Advertisement" component={Opened} />
    </Stack.Navigator>,
  );
}

const size = { width: 320, height: 220 };
/**
 * Ids start at 1, so cards(2) has ids '1' and '2'.
 */
const cards = (count: number) => Array.from({ length: count }, (_, index) => cardRecord(String(index + 1)));

/**
 * The overrides are spread last, so an explicit undefined removes a default such as collectionId.
 */
const renderSection = (props: Partial<WebsiteCardsSectionProps>) =>
  renderInStack(() => (
    <WebsiteCardsSection collectionId="col-sushi" title="Sushi cerca de ti" {...size} {...props} />
  ));

const renderCard = (card: WebsiteCardData, type?: string) =>
  renderInStack(() => <WebsiteCardView card={card} type={type} />);

describe('WebsiteCardsSection', () => {
  it('shows its skeleton while loading, and nothing at all for an answer without cards', async () => {
    await renderSection({ loading: true });
    expect(screen.getByTestId('website-cards-loading')).toBeTruthy();
    expect(screen.queryByText('Sushi cerca de ti')).toBeNull();

    // Unmounting first makes the queries of each round see that round's tree alone.
    for (const none of [[], null, undefined]) {
      screen.unmount();
      await renderSection({ cards: none });
      expect(screen.queryByTestId('website-cards')).toBeNull();
      expect(screen.queryByTestId('website-cards-loading')).toBeNull();
    }
  });

  // Ten is the threshold: nine cards offer neither button, ten offer both. The top-rated row also
  // has ten but offers none, and it has no collection id to open.
  it.each([
    ['nine cards', { cards: cards(9) }, false],
    ['ten cards', { cards: cards(10) }, true],
    ['fifteen cards', { cards: cards(15) }, true],
    ['ten top-rated cards', { cards: cards(10), topRated: true, collectionId: undefined }, false],
  ])('%s: the whole collection offered is %p', async (_case, props, offered) => {
    await renderSection(props);
    // A string name has to match in full, so 'Ver más' does not also find 'Ver más locales'.
    expect(screen.queryAllByRole('button', { name: 'Ver más' })).toHaveLength(offered ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Ver más locales' })).toHaveLength(offered ? 1 : 0);
  });

  it('opens the collection from the header pill and from the tile', async () => {
    const view = await renderSection({ cards: cards(12) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver más' })));
    expect(screen.getByText('Advertisement {"collectionId":"col-sushi"}')).toBeTruthy();

    // Going back first makes the second press prove the tile's own navigation, not the screen left
    // open by the header pill.
    await act(async () => view.navigation.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ver más locales' })));
    expect(screen.getByText('Advertisement {"collectionId":"col-sushi"}')).toBeTruthy();
  });

  it('lists open merchants before those opening later and those closed for the day', async () => {
    await renderSection({
      cards: [
        cardRecord('A'),
        cardRecord('B', { closedMessage: 'Cerrado' }),
        cardRecord('C', { closedMessage: 'Abre mañana a las 10:00' }),
        cardRecord('D'),
      ],
    });
    // Four cards are too few for the see-more buttons, so the buttons found are the cards, in
    // render order. D moves up behind A, and B, closed for the day, falls behind C, which opens
    // later.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Local A', 'Local D', 'Local C', 'Local B']);
  });
});

describe('WebsiteCardView', () => {
  // 'giant' has no layout of its own and exercises the fallback to the xl card.
  it.each(['petite', 'medium', 'big', 'xl', 'giant'])('a %s card opens its merchant', async (type) => {
    await renderCard(cardRecord('7', { websiteName: 'Empanadas Doña Rosa' }), type);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Empanadas Doña Rosa' })));
    expect(screen.getByText('Website {"websiteId":"website-7"}')).toBeTruthy();
  });

  // The record also lacks reviews and has a coupon and a delivery time, which would give an open
  // merchant three tags. Their absence shows that being closed suppresses them.
  it('shows a closed merchant with only why it is closed', async () => {
    await renderCard(
      cardRecord('1', { closedMessage: 'Cerrado', averageReview: null, featuredCouponText: '2x1 en rolls' }),
    );
    expect(screen.getByText('Cerrado')).toBeTruthy();
    expect(screen.queryByText('Nuevo en Zavro')).toBeNull();
    expect(screen.queryByText('25-35 min')).toBeNull();
    expect(screen.queryByText('2x1 en rolls')).toBeNull();
  });

  it('shows a merchant without reviews or description as new, its rating place left empty', async () => {
    await renderCard(cardRecord('1', { averageReview: null, description: '', orderDurationLabel: '' }));
    expect(screen.getByText('Nuevo en Zavro')).toBeTruthy();
    expect(screen.getByText('Sin descripción')).toBeTruthy();
    // Ranking hides its empty row from accessibility, and the query needs this option to find it.
    expect(screen.getByTestId('ranking-empty', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText(/ min$/)).toBeNull();
  });

  it('shows the rating with one decimal and the delivery time and coupon tags', async () => {
    await renderCard(cardRecord('1', { averageReview: 4.56, featuredCouponText: '20% dcto.' }), 'medium');
    // 4.56 is rounded to one decimal and written with a decimal comma.
    expect(screen.getByText('4,6')).toBeTruthy();
    expect(screen.getByText('25-35 min')).toBeTruthy();
    expect(screen.getByText('20% dcto.')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('covers the picture when out of the delivery area: %p', async (outOfBounds, shown) => {
    await renderCard(cardRecord('1', { outOfBounds }), 'big');
    expect(screen.queryAllByText('No despachamos a tu dirección')).toHaveLength(shown);
  });

  // The record qualifies for three tags, new, address and discount; the petite card keeps the
  // first two.
  it('shows at most two tags on a petite card', async () => {
    await renderCard(cardRecord('1', { averageReview: null, featuredCouponText: '20% dcto.' }), 'petite');
    expect(screen.getByText('Nuevo en Zavro')).toBeTruthy();
    expect(screen.getByText('25-35 min')).toBeTruthy();
    expect(screen.queryByText('20% dcto.')).toBeNull();
  });

  it.each([
    [1, '1 resultado de productos relacionados.'],
    [2, '2 resultados de productos relacionados.'],
  ])('a search card with %i matching products shows them and says so', async (count, line) => {
    // The second product has no pictures, so it is drawn as the empty square.
    const items = [
      { product: { _id: 'p1', images: [{ _id: 'i1', url: 'https://img.example.cl/p1.jpg' }] } },
      { product: { _id: 'p2', images: [] } },
    ].slice(0, count);
    await renderCard(cardRecord('1', { matchingProducts: { count, items } }));
    expect(screen.getByText(line)).toBeTruthy();
    // Both test ids are added up: a count of 1 gives one picture, and a count of 2 gives one
    // picture and one empty square.
    expect(
      screen.queryAllByTestId('matching-product').length +
        screen.queryAllByTestId('matching-product-empty').length,
    ).toBe(count);
    // The search is limited to the pressable card, which shows that the description stays inside
    // it in this layout.
    const card = screen.getByRole('button', { name: 'Local 1' });
    expect(within(card).getByText('Sándwiches y jugos naturales')).toBeTruthy();
  });
});
