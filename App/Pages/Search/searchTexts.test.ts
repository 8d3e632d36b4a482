/*
 * Checks how the search screen's two texts react to the field, the tiles, the route and the tab,
 * and when the two counters move. The table compares the texts alone; the later tests follow
 * `fieldRound` and `searchRound` on their own. The last table covers the state built from the
 * route before an action has run.
 */
import {
  initialSearchTexts,
  searchTextsReducer,
  type SearchTexts,
  type SearchTextsAction,
} from './searchTexts';

/**
 * Both counters start at 0, so a count expected below equals the number of steps that raised it.
 */
const texts = (committed: string, typed: string): SearchTexts => ({
  committed,
  typed,
  fieldRound: 0,
  searchRound: 0,
});
const shown = (committed: string, typed: string) => ({ committed, typed });

describe('searchTextsReducer', () => {
  // The expected value leaves the counters out, and toMatchObject ignores fields it is not given,
  // so a change in counting does not break these cases.
  it.each<[string, SearchTexts, SearchTextsAction, Pick<SearchTexts, 'committed' | 'typed'>]>([
    [
      'typing after a search shows suggestions',
      texts('pizza', 'pizza'),
      { type: 'report', text: 'pizzas' },
      shown('', 'pizzas'),
    ],
    [
      'the late report of a submitted text keeps the results',
      texts('sushi', 'sushi'),
      { type: 'report', text: 'sushi' },
      shown('sushi', 'sushi'),
    ],
    ['the clear cross empties both', texts('sushi', 'sushi'), { type: 'report', text: '' }, shown('', '')],
    [
      'a submit commits the field text',
      texts('', 'pollo'),
      { type: 'submit', text: 'pollo' },
      shown('pollo', 'pollo'),
    ],
    [
      'a tile or suggestion commits its text',
      texts('', 'piz'),
      { type: 'select', text: 'Pizza' },
      shown('Pizza', 'Pizza'),
    ],
    [
      'a route filter commits its term',
      texts('', ''),
      { type: 'filter', value: 'Todos' },
      shown('Todos', 'Todos'),
    ],
    ['"reset" empties both', texts('Todos', 'Todos'), { type: 'filter', value: 'reset' }, shown('', '')],
    ['a tab press at the root empties both', texts('', 'ham'), { type: 'clear' }, shown('', '')],
  ])('%s', (_case, state, action, expected) => {
    expect(searchTextsReducer(state, action)).toMatchObject(expected);
  });

  // A report or a submit carries text the field already shows, so a redraw would be needless. A
  // selected or cleared text is new to the field and moves the count from 0 to 1.
  it('redraws the field only for texts that come from elsewhere', () => {
    const start = texts('', '');
    expect(searchTextsReducer(start, { type: 'report', text: 'piz' }).fieldRound).toBe(0);
    expect(searchTextsReducer(start, { type: 'submit', text: 'piz' }).fieldRound).toBe(0);
    expect(searchTextsReducer(start, { type: 'select', text: 'Pizza' }).fieldRound).toBe(1);
    expect(searchTextsReducer(start, { type: 'clear' }).fieldRound).toBe(1);
  });

  // Submitting 'sushi' changes the committed term from '' and gives 1. The late report of 'sushi'
  // leaves the term alone, so the count stays at 1, and selecting 'Pizza' makes it 2.
  it('counts each new committed term', () => {
    const submitted = searchTextsReducer(texts('', 'sushi'), { type: 'submit', text: 'sushi' });
    expect(submitted.searchRound).toBe(1);
    expect(searchTextsReducer(submitted, { type: 'report', text: 'sushi' }).searchRound).toBe(1);
    expect(searchTextsReducer(submitted, { type: 'select', text: 'Pizza' }).searchRound).toBe(2);
  });

  // An `autocomplete` text such as 'ham' fills the field without being committed, so the screen
  // starts with suggestions and not with results.
  it.each([
    ['Todos', undefined, texts('Todos', 'Todos')],
    ['reset', undefined, texts('', '')],
    [null, 'ham', texts('', 'ham')],
  ])('starts from the route: filter %s, autocomplete %s', (filter, autocomplete, expected) => {
    expect(initialSearchTexts(filter, autocomplete)).toEqual(expected);
  });
});
