import { Feather } from '@app/components/Icon/standardFamilies';
import { useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Field } from '@framework/form/Field';
import { useUserId } from '@framework/client/session/SessionProvider';
import { Button } from '@app/components/Button/Button';
import { PressableScale } from '@app/components/Button/PressableScale';
import { Spacer } from '@app/components/Button/Spacer';
import { PhoneField } from '@app/components/fields/PhoneField/PhoneField';
import { AutoForm, type AutoFormInstance } from '@app/components/forms/AutoForm';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { ScrollContainer } from '@app/components/Loading/ScrollContainer';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { addressPromptSchema } from './addressPromptSchema';

const ADDRESS_FIELDS_OMITTED = ['acceptsNoLine2'];

function Forms() {
  const navigation = useNavigator();
  const userId = useUserId();
  const { setPlaceId } = useGlobalPlace();
  const addressForm = useRef<AutoFormInstance>(null);
  const phoneForm = useRef<AutoFormInstance>(null);
  // The address created on this screen: a later press, after a refused phone, sends only the phone.
  const createdPlaceId = useRef<string | null>(null);

  // The button stays busy until the whole chain has ended, so a second press cannot create the
  // address twice.
  const save = async () => {
    if (!createdPlaceId.current) {
      const created = await addressForm.current?.submit();
      const placeId = (created?.result as { placeId?: string | null } | null)?.placeId;
      if (!created || created.error || !placeId) return;
      createdPlaceId.current = placeId;
    }
    const saved = await phoneForm.current?.submit();
    if (!saved || saved.error) return;
    await setPlaceId(createdPlaceId.current);
    // Back to the tabs underneath the prompt, not a second set of them over it.
    navigation.navigate(ROUTES.Main, undefined, { pop: true });
  };

  return (
    <>
      <AutoForm
        ref={addressForm}
        mutation="createAddress"
        schema={addressPromptSchema}
        omit={ADDRESS_FIELDS_OMITTED}
        onSuccess={(result: unknown) => result}
      />
      <Spacer />
      <AutoForm ref={phoneForm} mutation="setUserPhone" doc={{ userId }}>
        <Field fieldName="phone" type={PhoneField} label="Número de Teléfono" />
      </AutoForm>
      <Spacer />
      <Button primary title="Guardar y continuar al Home" onPress={save} />
    </>
  );
}

/** The address and phone of a user who has neither, in one go. */
export function AddressPhoneForm() {
  const navigation = useNavigator();
  return (
    <ScrollContainer safe inputAware style={styles.screen} contentContainerStyle={styles.content}>
      <PressableScale
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigation.goBack()}
        style={styles.back}
      >
        <Feather name="arrow-left" size={25} />
      </PressableScale>
      <Image source={require('./phone-city.png')} style={styles.picture} accessibilityIgnoresInvertColors />
      <SuspenseLoader height={200}>
        <Forms />
      </SuspenseLoader>
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 40 },
  back: { alignSelf: 'flex-start', padding: 4 },
  picture: { width: 160, height: 90, alignSelf: 'center', marginBottom: 16 },
});
