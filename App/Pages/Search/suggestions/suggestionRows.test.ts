/*
 * Checks which suggestion rows come out and in what order, by comparing their keys. Small builders
 * make answers with a given number of merchants and a given list of texts.
 */
import { suggestionRows, type SuggestionsAnswer } from './suggestionRows';

const card = (n: number) => ({
  _id: `card-${n}`,
  websiteId: `web-${n}`,
  websiteName: `Local ${n}`,
  logo: null,
});
/**
 * Cards are numbered from 1, so `answer(2, [])` holds web-1 and web-2.
 */
const answer = (cards: number, texts: string[]): SuggestionsAnswer => ({
  autocomplete: texts,
  cards: Array.from({ length: cards }, (_, index) => card(index + 1)),
});
const keys = (typed: string, given: SuggestionsAnswer | null) =>
  suggestionRows(typed, given).map((row) => row.key);

describe('suggestionRows', () => {
  // Both lists are longer than their limits: five cards are cut to three and fifteen texts to ten.
  it('shows the search row, three merchants, the header and ten texts', () => {
    const texts = Array.from({ length: 15 }, (_, index) => `texto ${index + 1}`);
    expect(keys('tex', answer(5, texts))).toEqual([
      'search',
      'web-1',
      'web-2',
      'web-3',
      'header',
      ...texts.slice(0, 10).map((text) => `text-${text}`),
    ]);
  });

  // The comparison is with the typed text in lower case. Typing 'Pizza' drops 'pizza' and keeps
  // 'Pizza'; typing 'pizza' drops 'pizza' and again keeps 'Pizza'.
  it.each<[string, string, string[], string[]]>([
    [
      'leaves out the lower-case echo of the typed text',
      'Pizza',
      ['pizza', 'Pizza', 'pizzería'],
      ['text-Pizza', 'text-pizzería'],
    ],
    ['keeps a text equal to the typed one as typed', 'pizza', ['Pizza', 'pizza'], ['text-Pizza']],
  ])('%s', (_case, typed, texts, textKeys) => {
    expect(keys(typed, answer(0, texts))).toEqual(['search', 'header', ...textKeys]);
  });

  // The header would stand over nothing here, so it has to go along with the texts.
  it.each<[string, SuggestionsAnswer | null]>([
    ['no texts', answer(2, [])],
    ['missing lists', { autocomplete: null, cards: null }],
    ['no answer', null],
  ])('has no header with %s', (_case, given) => {
    expect(keys('x', given)).not.toContain('header');
  });
});
