import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen, type ScreenSession } from '@app/Root/testing/renderScreen';
import { HomeScreen } from './HomeScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
// Jest has no native notifications module to ask for the last tapped notification.
jest.mock('@app/Root/incoming/useLastNotificationResponse', () => ({
  useLastNotificationResponse: () => null,
}));

const Stack = createStackNavigator();

const Prompt = ({ route }: { route: { name: string } }) => <Text>{`Pantalla ${route.name}`}</Text>;

async function openHome(session?: ScreenSession) {
  const view = await renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="Address" component={Prompt} />
      <Stack.Screen name="NoAddress" component={Prompt} />
    </Stack.Navigator>,
    { schema: 'local-api', session },
  );
  // The phone's answer and the navigation it leads to.
  await act(async () => undefined);
  return view;
}

describe('the home screen of a user without a delivery place', () => {
  it.each([
    [
      'Tomás, without a phone, to the form that asks for both',
      'user-tomas-rojas',
      'Address',
      /^Pantalla Address$/,
    ],
    [
      'Joaquín, who has a phone, to the address book prompt',
      'user-joaquin-rojas',
      'NoAddress',
      /^Pantalla NoAddress$/,
    ],
    // Her place in the header shows that the prompt saw it before deciding.
    ['Valentina, who has a place, nowhere', 'user-valentina-perez', 'Home', /Los Leones 382/],
  ])('sends %s', async (_who, userId, route, shown) => {
    const view = await openHome({ userId });
    await screen.findByText(shown);
    expect(view.navigation.getCurrentRoute()?.name).toBe(route);
    expect(view.requests('getPhone')).toHaveLength(route === 'Home' ? 0 : 1);
  });

  it('leaves a signed-out visitor on Home without asking for a phone', async () => {
    const view = await openHome();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Home');
    expect(view.requests('getPhone')).toHaveLength(0);
  });
});
