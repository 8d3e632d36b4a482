import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { useColor, useWebsiteId } from '@app/Root/appState';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { chooserWebsite } from '@app/Root/testing/websites';
import { MultiAppScreen } from './MultiAppScreen';

jest.mock('@app/components/ActivateNotifications/ActivateNotifications', () => ({
  ActivateNotifications: () => null,
}));
jest.mock('@app/Root/incoming/PushNotificationHandler', () => ({ PushNotificationHandler: () => null }));

const Stack = createStackNavigator();
/** Where a press lands: the tabs, with what the app state then says. */
function Main({ route }: { route: { params?: object } }) {
  return <Text>{`Pestañas ${JSON.stringify(route.params)} ${useWebsiteId()} ${useColor().color}`}</Text>;
}

const condesa = chooserWebsite('cafeandino-condesa', {
  name: 'Café Andino Condesa',
  primaryColor: '#6D4C41',
  logo: null,
  appFrontImage: {
    _id: 'front',
    url: 'https://img.example/condesa-front.png',
    colors: null,
  },
});
const providencia = chooserWebsite('cafeandino-providencia', {
  name: 'Café Andino Providencia',
  primaryColor: '#1565C0',
});

async function openChooser() {
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MultiApp" component={MultiAppScreen} />
      <Stack.Screen name="Main" component={Main} />
    </Stack.Navigator>,
    {
      schema: 'local-api',
      app: {
        websites: [condesa, providencia],
        isMultiApp: true,
        activeWebsiteId: 'cafeandino-condesa',
        color: '#6D4C41',
      },
    },
  );
}

describe('the brand merchant chooser', () => {
  it('lists the highlighted categories of every merchant of the brand, each with products', async () => {
    await openChooser();
    expect(await screen.findByText('Pastelería')).toBeTruthy();
    expect(screen.getByText('Pan dulce')).toBeTruthy();
    expect(screen.getByText('Elige una tienda')).toBeTruthy();
    // Not highlighted by the merchant: no row for it.
    expect(screen.queryByText('Café en grano')).toBeNull();
  });

  it('shows the front picture of a merchant without a logo', async () => {
    await openChooser();
    const button = await screen.findByTestId('website-chooser-cafeandino-condesa');
    const sources = within(button)
      .UNSAFE_queryAllByType(Image)
      .map((image) => (image.props.source as { uri?: string }).uri);
    expect(sources).toContain('https://img.example/condesa-front.png');
  });

  it('makes the chosen merchant the app one, with its colour, and opens its page', async () => {
    await openChooser();
    await fireEvent.press(await screen.findByRole('button', { name: 'Entrar a Café Andino Providencia' }));
    expect(
      await screen.findByText(
        'Pestañas {"screen":"Website","params":{"screen":"Website","params":{"websiteId":"cafeandino-providencia"}}} cafeandino-providencia #1565C0',
      ),
    ).toBeTruthy();
  });

  it("opens another merchant's category while the app stays on the merchant it had", async () => {
    await openChooser();
    await screen.findByText('Pastelería');
    const pastry = await screen.findAllByRole('button', { name: 'Ver más' });
    // Condesa's three rows come first, in the server's order, then Providencia's pastry.
    await fireEvent.press(pastry[pastry.length - 1]!);
    expect(
      await screen.findByText(
        'Pestañas {"screen":"Website","params":{"screen":"Category","params":{"websiteId":"cafeandino-providencia","categoryId":"cat-andinocl-pasteleria","name":"Pastelería"}}} cafeandino-condesa #6D4C41',
      ),
    ).toBeTruthy();
  });
});
