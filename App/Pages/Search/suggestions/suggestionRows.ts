import type { GetSearchSuggestionsQuery } from './getSearchSuggestions.generated';

export type SuggestionsAnswer = NonNullable<GetSearchSuggestionsQuery['results']>;
export type SuggestionCard = NonNullable<SuggestionsAnswer['cards']>[number];

export type SuggestionRow =
  | { kind: 'search'; key: string; text: string }
  | { kind: 'website'; key: string; card: SuggestionCard }
  | { kind: 'header'; key: string }
  | { kind: 'text'; key: string; text: string };

const MAX_CARDS = 3;
const MAX_TEXTS = 10;

/**
 * The rows under the search box: the typed text itself, the first merchants, then the other texts
 * (without the one the server echoes back in lower case) under their header.
 */
export function suggestionRows(typed: string, answer: SuggestionsAnswer | null | undefined): SuggestionRow[] {
  const cards = (answer?.cards ?? []).slice(0, MAX_CARDS);
  const lower = typed.toLowerCase();
  const texts = (answer?.autocomplete ?? []).filter((text) => text !== lower).slice(0, MAX_TEXTS);
  return [
    { kind: 'search', key: 'search', text: typed },
    ...cards.map((card): SuggestionRow => ({ kind: 'website', key: card.websiteId ?? card._id, card })),
    ...(texts.length > 0 ? [{ kind: 'header', key: 'header' } as SuggestionRow] : []),
    ...texts.map((text): SuggestionRow => ({ kind: 'text', key: `text-${text}`, text })),
  ];
}
