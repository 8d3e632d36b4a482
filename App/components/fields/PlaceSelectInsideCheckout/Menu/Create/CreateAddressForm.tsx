import { Feather } from '@app/components/Icon/standardFamilies';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useClient } from '@framework/client/ClientsProvider';
import { logger } from '@framework/logging/logger';
import { useColor } from '@app/Root/appState';
import { useIsDarkMode } from '@app/Root/useIsDarkMode';
import { bould } from '@app/components/bould';
import { Button } from '@app/components/Button/Button';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { IconButton, type GlyphComponent } from '@app/components/Icon/IconButton';
import { ScrollContainer } from '@app/components/Loading/ScrollContainer';
import {
  getAddressLocation,
  type PlaceWithLocation,
} from '@app/components/fields/PlaceSelectInsideCheckout/getAddressLocation';
import { AddressMapPreview } from './AddressMapPreview';
import { createAddressSchema } from './createAddressSchema';

export interface CreateAddressFormProps {
  /** Awaited: the form stays busy until the new address has been taken in. */
  onCreate: (placeId: string) => Promise<void> | void;
  navigation: { goBack: () => void };
}

const OMITTED = ['acceptsNoLine2'];

/** The first form to save an address: a place by search, a flat number and a map of the place. */
export function CreateAddressForm({ onCreate, navigation }: CreateAddressFormProps) {
  const client = useClient();
  const dark = useIsDarkMode();
  const { color } = useColor();
  const { height } = useWindowDimensions();
  const form = useRef<AutoFormInstance>(null);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [previewPlace, setPreviewPlace] = useState<PlaceWithLocation | null>(null);
  const lookedUp = useRef<string | null>(null);

  const onChange = (value: { placeId?: string | null }) => {
    const placeId = value.placeId || null;
    setSaveDisabled(!placeId);
    // Typing the flat number changes the form too; the place, the map and the keyboard only
    // follow a change of place.
    if (placeId === lookedUp.current) return;
    lookedUp.current = placeId;
    if (!placeId) {
      setPreviewPlace(null);
      Keyboard.dismiss();
      return;
    }
    getAddressLocation({ placeId, client })
      .then((place) => {
        if (lookedUp.current !== placeId) return;
        setPreviewPlace(place);
        Keyboard.dismiss();
      })
      .catch((error: unknown) => logger.warn('Looking up the chosen place failed', { error }));
  };

  const save = async () => {
    const outcome = await form.current?.submit();
    const placeId = (outcome?.result as { placeId?: string | null } | null)?.placeId;
    if (!outcome || outcome.error || !placeId) return;
    await onCreate(placeId);
  };

  // Filling the screen lets the keyboard shorten it on Android and inset it on iOS, so the focused
  // field is scrolled into sight on both.
  return (
    <ScrollContainer inputAware style={styles.scroll}>
      <View style={styles.titleRow}>
        <IconButton
          name="arrow-left"
          size={25}
          color={dark ? '#fff' : color}
          library={Feather as unknown as GlyphComponent}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Volver"
        />
        <Text style={[styles.title, dark && styles.darkTitle]} accessibilityRole="header">
          Agregar una dirección
        </Text>
      </View>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={{ minHeight: height * 0.6 }}>
        <AutoForm
          ref={form}
          mutation="createAddress"
          schema={createAddressSchema}
          omit={OMITTED}
          onChange={onChange}
          onSuccess={(result: unknown) => result}
        />
        {previewPlace?.location ? <AddressMapPreview location={previewPlace} /> : null}
      </Pressable>
      <Button primary title="Guardar" disabled={saveDisabled} onPress={save} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  // No background of its own: the screen's, light or dark, shows through.
  scroll: { backgroundColor: 'transparent' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { ...bould(700), fontSize: 20, marginLeft: 10, color: '#000' },
  darkTitle: { color: '#fff' },
});
