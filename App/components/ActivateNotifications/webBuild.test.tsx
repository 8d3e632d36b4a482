import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Alert, Text, View } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { renderScreenHook } from '@app/Root/testing/renderScreenHook';
import { ActivateNotificationsContent } from './ActivateNotificationsContent.web';
import { useRegisterDevice } from './useRegisterDevice';

// The web build's twin in place of the phones' module.
jest.mock('./pushRegistration', () => jest.requireActual('./pushRegistration.web'));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

describe('the web build, which has no push token', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('shows no prompt and asks nothing about the device', async () => {
    const { requests, getByText } = await renderScreen(
      <View>
        <ActivateNotificationsContent />
        <Text>Inicio</Text>
      </View>,
      { session: { userId: 'user-camila' } },
    );
    expect(getByText('Inicio')).toBeTruthy();
    expect(requests()).toHaveLength(0);
  });

  it('lets the registration end at once, with no error, request or permission dialog', async () => {
    const { result, requests } = await renderScreenHook(useRegisterDevice);
    await act(async () => {
      await expect(result.current()).resolves.toBeUndefined();
    });
    expect(requests()).toHaveLength(0);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
