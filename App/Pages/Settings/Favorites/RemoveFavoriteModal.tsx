/*
 * Asks for confirmation in a bottom sheet before taking a merchant out of the favourites. A card's
 * openFavMenu event brings the merchant and opens the sheet; confirming runs the mutation, and
 * each way of closing emits addFavoriteWebsite so that the list reads again. A failed mutation
 * leaves the sheet open and emits nothing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@app/components/BottomSheet/BottomSheet';
import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { useEventListener } from '@app/Root/events/useEventListener';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { logger } from '@framework/logging/logger';
import type { FavoriteWebsite } from './FavoriteWebsiteCard';
import { SetFavoriteWebsiteDocument } from './setFavoriteWebsite.generated';

/** The question of the sheet; the line separator keeps "sacar" on the first line. */
export const removeQuestion = (name: string | null) =>
  `¿Estás seguro que quieres sacar\u2028 de tus favoritos a “${name ?? ''}”?`;

/** Asks, for the heart a card sent, whether to take the merchant out of the favourites. */
export function RemoveFavoriteModal() {
  // Kept apart from open and not cleared on closing, so the question still shows the name while
  // the sheet slides away.
  const [website, setWebsite] = useState<FavoriteWebsite | null>(null);
  const [open, setOpen] = useState(false);
  const setFavorite = useBoundMutation(SetFavoriteWebsiteDocument);

  useEventListener(EVENTS.openFavMenu, (received) => {
    setWebsite(received);
    setOpen(true);
  });

  const remove = async () => {
    // Before the first event there is no merchant to send.
    if (!website) return;
    try {
      // Sends the opposite of the value received with the event: true goes out as false.
      await setFavorite({ websiteId: website._id, isFavorite: !website.isFavorite });
    } catch (error) {
      logger.error('Could not remove the favourite merchant', { error, websiteId: website._id });
      showErrorAlert(error);
      // Leaves before the sheet closes and the event goes out, so the list is not read again for a
      // change that did not happen.
      return;
    }
    setOpen(false);
    // Emitted after the awaited mutation, so the list's new read sees the change.
    void emit(EVENTS.addFavoriteWebsite);
  };

  return (
    <BottomSheet
      isOpen={open}
      onClosed={() => {
        // A swipe or the back button arrives only here, so the state must follow the sheet. After
        // either button it runs as well, which makes a second event.
        setOpen(false);
        void emit(EVENTS.addFavoriteWebsite);
      }}
      testID="remove-favorite"
    >
      <View style={styles.content}>
        <Text style={styles.question}>{removeQuestion(website?.name ?? null)}</Text>
        <Button primary title="Sacar de favoritos" onPress={remove} style={styles.button} />
        <Button
          title="Volver"
          backgroundColor={Colors.grayButton}
          textColor={Colors.black}
          onPress={() => {
            setOpen(false);
            void emit(EVENTS.addFavoriteWebsite);
          }}
          style={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  question: {
    ...Typography.baseBold,
    fontSize: 18,
    textAlign: 'center',
    color: Colors.black,
    marginBottom: 20,
  },
  button: { marginTop: 10 },
});
