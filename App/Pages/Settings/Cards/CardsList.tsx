/*
 * Shows one of three views for the saved cards: a text when there are none, a spinner while a
 * deletion runs, or the swipeable rows. A row's delete press asks for confirmation; the confirmed
 * deletion runs the mutation, waits for the parent's re-read and only then gives the rows back.
 * The cards stay with the parent, and the one piece of state here is whether a deletion is
 * running.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Colors } from '@app/components/Colors';
import { showAlert } from '@app/components/alerts/showAlert';
import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { Typography } from '@app/components/Typography';
import { useBoundMutation } from '@framework/client/useBoundMutation';
import { logger } from '@framework/logging/logger';
import { DeleteCardDocument } from './deleteCard.generated';
import { deleteCardQuestion, type ListedCard } from './savedCardLabels';
import { SwipeCardRows } from './SwipeCardRows';

export interface CardsListProps {
  cards: ListedCard[];
  /** Reads the cards again; awaited before the list comes back. */
  onCardListChange: () => Promise<unknown>;
}

/** The saved cards, each deleted by swiping it open and confirming. */
export function CardsList({ cards, onCardListChange }: CardsListProps) {
  const [deleting, setDeleting] = useState(false);
  const deleteCard = useBoundMutation(DeleteCardDocument);

  // `deleting` spans the re-read as well as the mutation, so the rows don't come back between the
  // two; `finally` also lifts the spinner after a failure.
  const remove = async (card: ListedCard) => {
    setDeleting(true);
    try {
      await deleteCard({ cardId: card._id });
      await onCardListChange();
    } catch (error) {
      logger.error('Could not delete the saved card', { error, cardId: card._id });
      showErrorAlert(error);
    } finally {
      setDeleting(false);
    }
  };

  // Cancelling has no handler, so it leaves the card and `deleting` untouched.
  const confirmRemoval = (card: ListedCard) =>
    showAlert(
      'Eliminar tarjeta',
      deleteCardQuestion(card),
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', onPress: () => void remove(card) },
      ],
      { cancelable: true },
    );

  // Tested before `deleting`, so once the re-read hands over no cards the empty text shows without
  // waiting for the spinner to end.
  if (cards.length === 0) {
    return <Text style={[styles.text, styles.empty]}>Aún no tienes tarjetas guardadas</Text>;
  }
  if (deleting) {
    return (
      <View style={styles.updating}>
        <ActivityIndicator color={Colors.primary} />
        <Text style={styles.text}>Actualizando tus tarjetas</Text>
      </View>
    );
  }
  return (
    <GestureHandlerRootView>
      <SwipeCardRows cards={cards} onDelete={confirmRemoval} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.base, fontSize: 15, color: Colors.black, textAlign: 'center' },
  empty: { marginTop: 40, paddingHorizontal: 20 },
  updating: { marginTop: 40, alignItems: 'center', gap: 12 },
});
