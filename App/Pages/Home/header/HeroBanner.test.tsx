/*
 * Renders the hero banner on a stack's Home screen with a fixed query answer, then checks its
 * layout reports, its title style and where its button leads. The test screens print their route
 * as text, so a move is confirmed by what is shown. Each test changes only the banner fields it is
 * about, on top of a complete default record.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { scaleFontSize } from '@app/components/scaleFontSize';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { HeroBanner } from './HeroBanner';
import type { HeroBannerRecord } from './HeroBannerExploreButton';

const Stack = createStackNavigator();

/**
 * Prints null when the route has no params, which tells a search opened without a filter from one
 * with a filter.
 */
const Shown = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`Pantalla ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
);

const picture = {
  _id: 'image-hero',
  url: 'https://img.example.test/hero.jpg',
  thumb: 'https://img.example.test/hero-thumb.jpg',
  colors: { vibrant: '#F2A93B', muted: '#8A6E4B' },
};

/**
 * The given fields are spread last, so they win over the defaults, and an explicit null replaces a
 * default value too.
 */
function heroBanner(fields: Partial<HeroBannerRecord>): HeroBannerRecord {
  return {
    _id: 'hero-verano',
    title: 'Sabores de verano a tu puerta',
    hour: '00:00',
    startDate: null,
    endDate: null,
    banner: picture,
    campaign: null,
    active: true,
    ...fields,
  };
}

/**
 * Passing null answers the query with no current banner. The height callback is a mock returned
 * with the view, so tests can read its calls.
 */
async function openBanner(banner: HeroBannerRecord | null) {
  const setBannerHeight = jest.fn();
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <HeroBanner setBannerHeight={setBannerHeight} />}</Stack.Screen>
      <Stack.Screen name="Advertisement" component={Shown} />
      <Stack.Screen name="Search" component={Shown} />
    </Stack.Navigator>,
    { answers: { getPublicHeroBanners: { data: { heroBanner: banner } } } },
  );
  // Flushes the updates still pending after rendering, so the checks for absent elements don't run
  // too early.
  await act(async () => undefined);
  return { ...view, setBannerHeight };
}

describe('the hero banner', () => {
  it('reports each height it is laid out at', async () => {
    const { setBannerHeight } = await openBanner(heroBanner({}));
    const block = screen.getByTestId('hero-banner');
    // The test renderer computes no layout, so the events are fired by hand. Two different heights
    // show that later changes are reported, not just the first.
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 240 } } });
    fireEvent(block, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 262 } } });
    expect(setBannerHeight.mock.calls).toEqual([[240], [262]]);
  });

  it('without a current banner draws nothing and reports no height', async () => {
    const { setBannerHeight, requests } = await openBanner(null);
    // Proves the query was really sent; otherwise the absences below could pass on a banner that
    // never asked for anything.
    expect(requests('getPublicHeroBanners')).toHaveLength(1);
    expect(screen.queryByTestId('hero-banner')).toBeNull();
    expect(screen.queryByText('Explorar')).toBeNull();
    expect(setBannerHeight).not.toHaveBeenCalled();
  });

  // The two lengths sit on either side of the limit: 55 characters still get size 22, and 56 drop
  // to 20.
  it.each([
    ['a title of 55 characters at the larger size', 'a'.repeat(55), 22],
    ['a title of 56 characters at the smaller size', 'a'.repeat(56), 20],
  ])('draws %s', async (_case, title, size) => {
    await openBanner(heroBanner({ title }));
    const style = StyleSheet.flatten(screen.getByText(title).props.style);
    // Compared through scaleFontSize, as the drawn size is the scaled one and not the plain 22 or
    // 20.
    expect(style.fontSize).toBe(scaleFontSize(size));
    expect(style.color).toBe('#fff');
  });

  it('without a picture draws a black title beside the app illustration', async () => {
    await openBanner(heroBanner({ banner: null, title: 'Pide lo que quieras' }));
    // White is used over a picture, as the cases above check; without one the title has to turn
    // black.
    expect(StyleSheet.flatten(screen.getByText('Pide lo que quieras').props.style).color).toBe('#000');
    expect(screen.queryByTestId('progressive-image-full')).toBeNull();
  });
});

describe('its "Explorar" button', () => {
  // The first banner has a campaign as well, which shows that the id 'default' is decided on
  // before the campaign. The second keeps its ordinary id and goes to the collection named by its
  // campaign.
  it.each([
    [
      'opens the search without a filter for the fallback banner, whatever its campaign',
      heroBanner({ _id: 'default', campaign: 'collection-pizzas' }),
      'Pantalla Search null',
    ],
    [
      "opens the banner's collection",
      heroBanner({ campaign: 'collection-pizzas' }),
      'Pantalla Advertisement {"collectionId":"collection-pizzas"}',
    ],
  ])('%s', async (_case, banner, shown) => {
    await openBanner(banner);
    const explore = screen.getByRole('button', { name: 'Explorar' });
    // The button clears its spinner once the move is made, a few turns after the press.
    await act(async () => {
      fireEvent.press(explore);
      // Waiting inside act keeps those later state updates within its scope, and the next line
      // then reads the settled screen.
      await new Promise(setImmediate);
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps its place but is invisible, hidden from screen readers and does nothing without a campaign', async () => {
    const { navigation } = await openBanner(heroBanner({ campaign: null }));
    // Role queries skip elements hidden from accessibility, so finding none here shows the button
    // is hidden from screen readers, though it is still mounted.
    expect(screen.queryByRole('button', { name: 'Explorar' })).toBeNull();
    // The hidden button has to be asked for explicitly, or this lookup would throw.
    const button = screen.getByTestId('hero-banner-explore', { includeHiddenElements: true });
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0);
    await fireEvent.press(button);
    // The press is sent to the invisible button on purpose: opacity alone wouldn't stop it, so
    // staying on Home shows that the press leads nowhere.
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});
