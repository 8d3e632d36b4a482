/*
 * Turns the text being typed into a list of suggestions, asking for them once the typing has
 * rested. The outer component holds the typed text back in `asked` and shows the skeleton while
 * the two differ. Once they agree it mounts the inner list, which runs the query, has
 * suggestionRows order the answer and draws a component for each kind of row. A press either hands
 * a text back through `setSearchQuery` or navigates to a merchant's page.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { bould } from '@app/components/bould';
import { Colors } from '@app/components/Colors';
import { useGlobalPlace } from '@app/components/GlobalPlace/useGlobalPlace';
import { ROUTES } from '@app/Root/navigation/routes';
import { useNavigator } from '@app/Root/navigation/useNavigator';
import { SuggestionsSkeleton } from '../results/SuggestionsSkeleton';
import { GetSearchSuggestionsDocument } from './getSearchSuggestions.generated';
import { suggestionRows, type SuggestionRow } from './suggestionRows';
import { SuggestionTextRow } from './SuggestionTextRow';
import { SuggestionWebsiteRow } from './SuggestionWebsiteRow';

/** How long the typed text must rest before its suggestions are asked for. */
export const SUGGESTIONS_DEBOUNCE_MS = 200;

export interface SearchSuggestionsProps {
  typed: string;
  setSearchQuery: (text: string) => void;
}

/** Merchants and texts that match what the user is typing. */
export function SearchSuggestions({ typed, setSearchQuery }: SearchSuggestionsProps) {
  // The first text waits its pause too: the suggestions come in once the typing rests.
  const [asked, setAsked] = useState<string | null>(null);
  // Each change of the text clears the pending timer before a new one starts, so "p", "pi", "piz"
  // typed within 200 ms of one another lead to a single request, for "piz". The cleanup also stops
  // the timer when the component goes away.
  useEffect(() => {
    const timer = setTimeout(() => setAsked(typed), SUGGESTIONS_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  // Comparing during render hides the old suggestions as soon as a letter is added, before the
  // effect has run. Going back to the text last asked for brings its list back without a wait.
  if (asked !== typed) return <SuggestionsSkeleton />;
  return <SuggestionsList typed={typed} asked={asked} setSearchQuery={setSearchQuery} />;
}

/**
 * The query sits in its own component so that it does not run before the first pause is over,
 * since a hook cannot be called conditionally. `typed` and `asked` are equal whenever this is
 * drawn.
 */
function SuggestionsList({ typed, asked, setSearchQuery }: SearchSuggestionsProps & { asked: string }) {
  const { placeId } = useGlobalPlace();
  const navigation = useNavigator();
  const { results } = useSuspenseQuery({
    query: GetSearchSuggestionsDocument,
    variables: { placeId, searchTerm: asked },
  });
  // The cast replaces navigate's own signature with a loose one, so the compiler does not check
  // the route's parameters here.
  const openWebsite = (websiteId: string) =>
    (navigation.navigate as (route: string, params: object) => void)(ROUTES.Website, { websiteId });

  const renderRow = (row: SuggestionRow) => {
    switch (row.kind) {
      // The label wraps the text for display, as in `Buscar "piz"`, while a press still passes the
      // bare `piz`.
      case 'search':
        return (
          <SuggestionTextRow
            key={row.key}
            text={row.text}
            label={`Buscar "${row.text}"`}
            onPress={setSearchQuery}
          />
        );
      case 'website':
        return <SuggestionWebsiteRow key={row.key} card={row.card} onPress={openWebsite} />;
      case 'header':
        return (
          <View key={row.key} style={styles.header}>
            <Text style={styles.headerText} accessibilityRole="header">
              Sugerencias
            </Text>
          </View>
        );
      case 'text':
        return <SuggestionTextRow key={row.key} text={row.text} onPress={setSearchQuery} />;
    }
  };

  // Rows are pressed while the keyboard is open. Without `keyboardShouldPersistTaps` the first tap
  // would just close the keyboard and the row would need a second one.
  return (
    <ScrollView
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="always"
      style={styles.list}
      testID="search-suggestions"
    >
      {suggestionRows(typed, results).map(renderRow)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  header: { backgroundColor: Colors.superLightGray, paddingHorizontal: 16, paddingVertical: 8 },
  headerText: { ...bould(600), fontSize: 14, color: Colors.black },
});
