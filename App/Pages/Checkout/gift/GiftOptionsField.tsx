/*
 * Lets the customer turn an order into a gift through a row that opens a sheet with four texts.
 * What is typed stays here as a draft; only confirming passes it to the owner through
 * `setGiftOptions`, and the owner's `giftOptions` comes back to decide the row's text and the icon
 * colours. Closing the sheet otherwise changes neither, so an unfinished draft is still there at
 * the next opening.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GiftInput } from '@graphql/types.generated';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { StringField } from '@app/components/fields/StringField';
import { MaterialIcons } from '@app/components/Icon/standardFamilies';
import { Typography } from '@app/components/Typography';
import { Field } from '@framework/form/Field';
import { Form } from '@framework/form/Form';

import type { CheckoutPreference } from '../checkoutPreference';
import { giftPlaceholder } from './giftPlaceholder';
import { GiftRow } from './GiftRow';
import { validateGiftPhone } from './validateGiftPhone';

export interface GiftOptionsFieldProps {
  /**
   * Null or undefined means the order is not a gift.
   */
  giftOptions?: GiftInput | null;
  /**
   * Receives the whole gift on confirmation and null when it is dropped, not each keystroke.
   */
  setGiftOptions: (giftOptions: GiftInput | null) => void;
  preferences?: CheckoutPreference;
}

/**
 * The sheet's draft. An unfilled field is the empty string and not null, which the checks and the
 * inputs rely on.
 */
interface GiftTexts {
  sender: string;
  receiver: string;
  receiverPhone: string;
  message: string;
}

/**
 * Null means no error to show. The message has no entry because it is optional.
 */
interface GiftErrors {
  sender: string | null;
  receiver: string | null;
  receiverPhone: string | null;
}

const EMPTY_TEXTS: GiftTexts = { sender: '', receiver: '', receiverPhone: '', message: '' };
const NO_ERRORS: GiftErrors = { sender: null, receiver: null, receiverPhone: null };

/**
 * Checks the three required fields together, whichever one changed; an empty phone gets its
 * message from `validateGiftPhone`.
 */
function giftErrors({ sender, receiver, receiverPhone }: GiftTexts): GiftErrors {
  return {
    sender: sender ? null : "El campo 'De' es obligatorio",
    receiver: receiver ? null : "El campo 'Para' es obligatorio",
    receiverPhone: validateGiftPhone(receiverPhone),
  };
}

/** The gift row and its sheet; the details belong to the checkout, which sends them with the order. */
export function GiftOptionsField({ giftOptions, setGiftOptions }: GiftOptionsFieldProps) {
  const [open, setOpen] = useState(false);
  const [texts, setTexts] = useState<GiftTexts>(EMPTY_TEXTS);
  // Starts without errors although the texts are empty, so a fresh sheet shows no complaints. That
  // is why `confirmable` also tests the sender itself: no errors alone would enable the button on
  // an untouched form. A sender that is not empty was typed, and typing it checked the other two
  // fields as well.
  const [errors, setErrors] = useState<GiftErrors>(NO_ERRORS);
  // Errors only change when a validated field changes, so this reads the same as re-checking
  // after each of those changes.
  const confirmable = texts.sender !== '' && !errors.sender && !errors.receiver && !errors.receiverPhone;
  // Follows the confirmed gift and not the draft, with the same two colours as the row.
  const iconColor = giftOptions ? Colors.blue : Colors.red;

  // Builds the change handler of one field. The new texts are computed first because `texts` keeps
  // its old value until the next render, and validating that would leave the errors one keystroke
  // behind. A null or undefined value is stored as the empty string.
  const change = (name: keyof GiftTexts) => (value: string | null | undefined) => {
    const next = { ...texts, [name]: value ?? '' };
    setTexts(next);
    // Every one of the three checked fields shows its error from the first keystroke in any of them.
    if (name !== 'message') setErrors(giftErrors(next));
  };

  // Reached only through a button that is disabled while a check fails, so nothing is validated
  // again. The draft is kept, and reopening the sheet shows the same details for editing.
  const confirm = () => {
    setGiftOptions({
      sender: texts.sender,
      receiver: texts.receiver,
      message: texts.message,
      receiverPhone: texts.receiverPhone,
    });
    setOpen(false);
  };

  // The draft is emptied along with the confirmed gift; otherwise the old names would return at
  // the next opening and the button to drop the gift would still be offered.
  const notAGift = () => {
    setGiftOptions(null);
    setTexts(EMPTY_TEXTS);
    setOpen(false);
  };

  // A draft in a required field is enough to offer the button, even before any confirmation. A
  // message alone does not count.
  const offerNotAGift = !!giftOptions || !!texts.sender || !!texts.receiver || !!texts.receiverPhone;

  return (
    <>
      <GiftRow
        onPress={() => setOpen(true)}
        labelSelection="¿Es para regalo?"
        placeholder={giftPlaceholder(giftOptions)}
        giftOptions={giftOptions}
      />
      <BottomSheet isOpen={open} onClosed={() => setOpen(false)} testID="gift-sheet">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <MaterialIcons name="card-giftcard" size={24} color={iconColor} />
            <Text style={styles.title}>Detalles de la entrega</Text>
          </View>
          <Form<GiftTexts> state={texts} useFormTag={false}>
            <Field
              type={StringField}
              label="De"
              value={texts.sender}
              onChange={change('sender')}
              errorMessage={errors.sender ?? undefined}
              passProps={{ placeholder: 'Nombre' }}
            />
            <Field
              type={StringField}
              label="Para"
              value={texts.receiver}
              onChange={change('receiver')}
              errorMessage={errors.receiver ?? undefined}
              passProps={{ placeholder: 'Nombre a quien va dirigido' }}
            />
            <Field
              type={StringField}
              label="Teléfono del regalado"
              value={texts.receiverPhone}
              onChange={change('receiverPhone')}
              errorMessage={errors.receiverPhone ?? undefined}
              passProps={{ placeholder: 'Ingresa un télefono válido', keyboardType: 'phone-pad' }}
            />
            <Field
              type={StringField}
              label="Mensaje (opcional)"
              value={texts.message}
              onChange={change('message')}
              passProps={{ placeholder: 'Puedes dejar un lindo mensaje!' }}
            />
          </Form>
          <Text style={styles.note}>Recuerda confirmar la dirección de entrega.</Text>
          <Button primary title="Confirmar datos de entrega" disabled={!confirmable} onPress={confirm} />
          {offerNotAGift ? (
            <Button title="No es para regalo" onPress={notAGift} style={styles.notAGift} />
          ) : null}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  title: { ...Typography.bodyBold, fontSize: 17 },
  note: { ...Typography.body, textAlign: 'center', marginVertical: 16 },
  notAGift: { marginVertical: 20 },
});
