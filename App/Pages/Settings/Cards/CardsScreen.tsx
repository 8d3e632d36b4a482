/*
 * Lays out the saved cards screen: a header that stays put while the cards load, the animation and
 * list in a scroll, and a footer button that opens the sheet for a new card. One query supplies
 * the list, and its `refetch` goes to both the list and the sheet, so a deletion and an addition
 * refresh the same data.
 */
import { Suspense, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@app/components/Button/Button';
import { Colors } from '@app/components/Colors';
import { LoadingView } from '@app/components/Loading/LoadingView';
import { ScreenHeader } from '@app/components/ScreenHeader/ScreenHeader';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { AddCard } from './AddCard';
import { CardsAnimation } from './Animation/CardsAnimation';
import { CardsList } from './CardsList';
import { GetMyCardsDocument } from './getMyCards.generated';

/** The account's saved cards: the list, its deletions and the sheet that adds one. */
export function CardsScreen() {
  const navigation = useNavigator();
  return (
    <SafeAreaView style={styles.container} edges={['top', 'bottom']}>
      <ScreenHeader title="Mis Tarjetas" goBack={() => navigation.goBack()} />
      <Suspense fallback={<LoadingView />}>
        <SavedCards />
      </Suspense>
    </SafeAreaView>
  );
}

/**
 * Split from `CardsScreen` so that its query suspends below that component's boundary and not
 * above the header. `AddCard` has a boundary of its own with an empty fallback, so if it suspends
 * the list stays visible.
 */
function SavedCards() {
  const [isCreatingCard, setIsCreatingCard] = useState(false);
  const { cards, refetch } = useSuspenseQuery({ query: GetMyCardsDocument });
  return (
    <>
      <ScrollView style={styles.content} contentContainerStyle={styles.scroll}>
        <CardsAnimation />
        <CardsList cards={cards ?? []} onCardListChange={refetch} />
      </ScrollView>
      <View style={styles.footer}>
        <Button primary title="Agregar tarjeta de crédito" onPress={() => setIsCreatingCard(true)} />
      </View>
      <Suspense fallback={null}>
        <AddCard refetch={refetch} isCreatingCard={isCreatingCard} setIsCreatingCard={setIsCreatingCard} />
      </Suspense>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  scroll: { paddingBottom: 20 },
  footer: { padding: 16 },
});
