import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getStoredJSON } from '@app/Root/storage/getStoredJSON';
import { STORAGE_KEYS } from '@app/Root/storage/storageKeys';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { OnBoardingScreen } from './OnBoardingScreen';

const Stack = createStackNavigator();

function Tabs() {
  return <Text>Pestañas</Text>;
}

/** The carousel first in a root stack, with the tabs after it, as a first start declares them. */
async function renderCarousel() {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnBoarding" component={OnBoardingScreen} />
      <Stack.Screen name="Main" component={Tabs} />
    </Stack.Navigator>,
  );
  await screen.findByText('¡Hola! Somos Zavro, el aliado tecnológico de miles de comercios.');
  const routes = () => view.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...view, routes };
}

/** A swipe that ends on a page: the pager reports its offset. */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: page * 750, y: 0 } },
  });

describe('the first-run carousel', () => {
  it('stores at once that it was shown', async () => {
    await renderCarousel();
    expect(await getStoredJSON(STORAGE_KEYS.onboardingDidView, null)).toBe(true);
  });

  it('leaves for the tabs on "Saltar", with nothing under them to go back to', async () => {
    const { routes } = await renderCarousel();
    expect(screen.queryByRole('button', { name: 'Empieza a pedir directo' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Saltar' }));
    expect(await screen.findByText('Pestañas')).toBeTruthy();
    expect(routes()).toEqual(['Main']);
  });

  it('offers the start button on the last page only, where "Saltar" does nothing', async () => {
    const { routes } = await renderCarousel();
    await swipeTo(2);
    expect(screen.getByText(/^¿Tienes hambre o necesitas un libro\?/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Saltar' }));
    expect(routes()).toEqual(['OnBoarding']);

    await fireEvent.press(screen.getByRole('button', { name: 'Empieza a pedir directo' }));
    expect(await screen.findByText('Pestañas')).toBeTruthy();
    expect(routes()).toEqual(['Main']);
  });
});
