import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserAddressScreen } from '@app/Pages/Address/UserAddressScreen';
import { renderScreen, type ScreenOptions } from '@app/Root/testing/renderScreen';
import { KeyboardAvoider } from './KeyboardAvoider.android';

// The Android side everywhere: the forms below are drawn as an Android build draws them.
jest.mock('./KeyboardAvoider', () => jest.requireActual('./KeyboardAvoider.android'));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const keyboard = { screenX: 0, screenY: 500, width: 400, height: 300 };

describe('the Android keyboard avoider', () => {
  afterEach(() => jest.restoreAllMocks());

  it('pads its bottom by the part the keyboard covers, and drops it when the keyboard goes', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderScreen(
      <KeyboardAvoider>
        <TextInput accessibilityLabel="Departamento" />
      </KeyboardAvoider>,
    );
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as ReactTestInstance;
    const padding = () => StyleSheet.flatten(avoider.props.style).paddingBottom;
    // Below a 15-point top padding and down to the bottom of an 800-point window.
    await act(async () => {
      fireEvent(avoider, 'layout', {
        nativeEvent: { layout: { x: 0, y: 15, width: 400, height: 785 } },
        persist: () => undefined,
      });
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: keyboard });
    });
    expect(padding()).toBe(300);
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { ...keyboard, screenY: 800 } });
    });
    expect(padding()).toBe(0);
  });
});

const ancestors = (element: ReactTestInstance) => {
  const found: ReactTestInstance[] = [];
  for (let node = element.parent; node; node = node.parent) found.push(node);
  return found;
};

describe('the address book forms', () => {
  // El Fogón's app keeps the first form; the marketplace creates with search, position and map.
  it.each([
    ['the first form', [{ _id: 'elfogon-santiago', appConfiguration: null }]],
    ['the form with search and map', undefined],
  ])('%s keeps "Departamento" where the keyboard cannot cover it', async (_form, websites) => {
    await renderScreen(UserAddressScreen, {
      schema: 'local-api',
      session: { userId: 'user-tomas-rojas' },
      websites: websites as ScreenOptions['websites'],
    });
    const field = await screen.findByLabelText('Departamento');
    const around = ancestors(field);
    // Android: the avoider that shortens the screen, with the field inside it.
    const avoider = around.find((node) => node.type === KeyboardAvoidingView);
    expect(avoider).toBeDefined();
    // iOS: the scroll view that insets itself by the keyboard.
    const scroll = around.find((node) => node.type === ScrollView);
    expect(scroll?.props.automaticallyAdjustKeyboardInsets).toBe(true);
  });
});
