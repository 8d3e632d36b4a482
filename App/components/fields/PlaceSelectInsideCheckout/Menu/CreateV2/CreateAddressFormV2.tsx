import { Feather } from '@app/components/Icon/standardFamilies';
import * as Location from 'expo-location';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { logger } from '@framework/logging/logger';
import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { IconButton, type GlyphComponent } from '@app/components/Icon/IconButton';
import { KeyboardAvoider } from '@app/components/Loading/KeyboardAvoider';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { SelectField } from '@app/components/fields/SelectField';
import { StringField } from '@app/components/fields/StringField';
import { DraggableAddressMap } from './AddressMap/DraggableAddressMap';
import { PlaceSearchInput } from './PlaceSearchInput';
import { useAddressProvider } from './useAddressProvider';
import { useCityOptions } from './useCityOptions';
import { useShouldRequireCity } from './useShouldRequireCity';

export interface CreateAddressFormV2Props {
  /** Awaited: "Guardar" stays busy until the new address has been taken in. */
  onCreate: (placeId: string) => Promise<void> | void;
  navigation: { goBack: () => void };
  showBackBtn?: boolean;
}

/** The form to save an address found by search, by the phone's position or by a pin on a map. */
export function CreateAddressFormV2({ onCreate, navigation, showBackBtn = true }: CreateAddressFormV2Props) {
  const address = useAddressProvider();
  const shouldRequireCity = useShouldRequireCity();
  const cityOptions = useCityOptions();
  const dark = useIsDarkMode();
  const { color } = useColor();
  const { height } = useWindowDimensions();
  const [locationMessage, setLocationMessage] = useState<string | null>(null);
  const asksCity = shouldRequireCity && cityOptions.length > 0;
  const showsAddress = !asksCity || Boolean(address.selectedCity) || Boolean(address.place);

  const useMyLocation = async () => {
    const { status } = await Location.requestForegroundPermissionsAsync();
    if (status !== 'granted') {
      setLocationMessage('Permite los permisos para usar la geolocalización');
      return;
    }
    const { coords } = await Location.getCurrentPositionAsync({});
    void address
      .setLocation({ lat: coords.latitude, lng: coords.longitude })
      .catch((error: unknown) => logger.warn('Finding the place of the position failed', { error }));
  };

  const choose = (placeId: string) => {
    if (placeId === '') address.clear();
    else void address.setPlaceId(placeId);
    Keyboard.dismiss();
  };

  const save = async () => {
    try {
      await address.createAddress(({ placeId }) => onCreate(placeId));
    } catch (error) {
      showErrorAlert(error);
    }
  };

  // On Android the avoider, filling the screen, is shortened by the keyboard and the form shrinks
  // its scroll view with it, which then scrolls the focused field into sight; on iOS the scroll
  // view insets itself.
  return (
    <KeyboardAvoider>
      <View style={styles.form}>
        <View style={styles.titleRow}>
          {showBackBtn ? (
            <IconButton
              name="arrow-left"
              size={25}
              color={dark ? '#fff' : color}
              library={Feather as unknown as GlyphComponent}
              onPress={() => navigation.goBack()}
              accessibilityLabel="Volver"
            />
          ) : null}
          <Text style={[styles.title, dark && styles.darkTitle]} accessibilityRole="header">
            Agregar una dirección
          </Text>
        </View>
        <ScrollView
          style={{ height: height - 180 }}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="always"
          automaticallyAdjustKeyboardInsets
        >
          <Button primary title="Usar mi ubicación" onPress={useMyLocation} />
          {locationMessage ? <Text style={styles.message}>{locationMessage}</Text> : null}
          {asksCity ? (
            <SelectField
              label="Ciudad"
              placeholder="Ciudad"
              value={address.selectedCity}
              onChange={(city) => address.setSelectedCity(city as string)}
              options={cityOptions}
              passProps={{}}
            />
          ) : null}
          {showsAddress ? (
            <>
              {address.place ? (
                <Text style={styles.clear} onPress={address.clear} accessibilityRole="button">
                  Limpiar
                </Text>
              ) : null}
              <PlaceSearchInput
                label="Dirección"
                placeholder="Escribe tu dirección"
                place={address.place}
                filter={address.filter}
                selectedCity={address.selectedCity}
                setFilter={address.setFilter}
                onSelect={choose}
              />
              <StringField
                label="Departamento"
                value={address.addressLine2 ?? ''}
                onChange={address.setAddressLine2}
                passProps={{ placeholder: '705' }}
              />
            </>
          ) : null}
          {address.location ? (
            <DraggableAddressMap location={address.location} setLocation={address.setLocation} />
          ) : null}
          <Button primary title="Guardar" disabled={!address.placeId} onPress={save} />
        </ScrollView>
      </View>
    </KeyboardAvoider>
  );
}

const styles = StyleSheet.create({
  form: { flexShrink: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 70 },
  title: { ...bould(700), fontSize: 20, marginLeft: 10, color: '#000' },
  darkTitle: { color: '#fff' },
  content: { paddingHorizontal: 20, paddingBottom: 40, gap: 12 },
  message: { color: '#B50808', textAlign: 'center' },
  clear: { ...bould(700), textAlign: 'right' },
});
