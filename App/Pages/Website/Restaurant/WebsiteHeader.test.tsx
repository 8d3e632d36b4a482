import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { PreferenceContext, type PreferenceContextValue } from '@app/Pages/Product/PreferenceContext';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { WebsiteHeader } from './WebsiteHeader';

const Stack = createStackNavigator();
const StoreInfo = () => <Text>Ficha del local</Text>;

const website = {
  __typename: 'Website',
  _id: 'elfogon-santiago',
  name: 'El Fogón de la Abuela',
  baseURL: 'https://elfogon.cl',
  isFavorite: false,
  appFrontImage: null,
} as unknown as PreferenceContextValue['website'];

/** The header of a merchant whose preference has that store, under a stack with the store's information. */
function openHeader(storeId: string | null) {
  const value = {
    website,
    preferences: { storeId },
    refetch: jest.fn(),
  } as unknown as PreferenceContextValue;
  const Page = () => (
    <PreferenceContext.Provider value={value}>
      <WebsiteHeader width={400} height={160} />
    </PreferenceContext.Provider>
  );
  return renderScreen(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Website" component={Page} />
      <Stack.Screen name="Store" component={StoreInfo} />
    </Stack.Navigator>,
  );
}

describe('WebsiteHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the merchant’s own address without its secure scheme', async () => {
    await openHeader('store-elfogon-providencia');
    expect(screen.getByText('elfogon.cl')).toBeTruthy();
  });

  it('opens the information of the chosen store', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { navigation } = await openHeader('store-elfogon-providencia');
    await fireEvent.press(screen.getByLabelText('Información del local'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Store'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ websiteId: 'elfogon-santiago' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('without a chosen store says it does not reach the address, and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = await openHeader(null);
    await fireEvent.press(screen.getByLabelText('Información del local'));
    expect(alert).toHaveBeenCalledWith(
      'Lo sentimos',
      'No llegamos a tu dirección',
      [{ text: 'Ok', style: 'cancel' }],
      { cancelable: true },
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Website');
  });
});
