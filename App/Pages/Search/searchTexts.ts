/**
 * The two texts of the search screen: the committed term, whose results show, and the text the
 * field last reported. `fieldRound` counts the changes that came from elsewhere than the field
 * (a tile, a suggestion, the route, the tab), so the field can be drawn anew with the new text;
 * `searchRound` counts the committed terms, so each one is asked of the server afresh.
 */
export interface SearchTexts {
  committed: string;
  typed: string;
  fieldRound: number;
  searchRound: number;
}

export type SearchTextsAction =
  /** The field's text after typing paused, or "" from its clear cross. */
  | { type: 'report'; text: string }
  /** The keyboard's submit key, with the field's current text. */
  | { type: 'submit'; text: string }
  /** A food tile or a suggestion row. */
  | { type: 'select'; text: string }
  /** The route's `filter` parameter: a term, or "reset". */
  | { type: 'filter'; value: string }
  /** A press of the Search tab at the root of its stack. */
  | { type: 'clear' };

export const RESET_FILTER = 'reset';

export const initialSearchTexts = (filter?: string | null, autocomplete?: string | null): SearchTexts => ({
  committed: filter && filter !== RESET_FILTER ? filter : '',
  typed: filter && filter !== RESET_FILTER ? filter : (autocomplete ?? ''),
  fieldRound: 0,
  searchRound: 0,
});

const fromOutside = (state: SearchTexts, text: string): SearchTexts => ({
  ...state,
  committed: text,
  typed: text,
  fieldRound: state.fieldRound + 1,
});

export function searchTextsReducer(state: SearchTexts, action: SearchTextsAction): SearchTexts {
  const next = changedTexts(state, action);
  return next.committed === state.committed ? next : { ...next, searchRound: state.searchRound + 1 };
}

function changedTexts(state: SearchTexts, action: SearchTextsAction): SearchTexts {
  switch (action.type) {
    case 'report':
      // A submit made before the pause ended is followed by the field's report of the same
      // text: it must not take the results away again.
      if (action.text !== '' && action.text === state.committed) {
        return state.typed === action.text ? state : { ...state, typed: action.text };
      }
      if (action.text === state.typed && state.committed === '') return state;
      return { ...state, committed: '', typed: action.text };
    case 'submit':
      return { ...state, committed: action.text, typed: action.text };
    case 'select':
      return fromOutside(state, action.text);
    case 'filter':
      return fromOutside(state, action.value === RESET_FILTER ? '' : action.value);
    case 'clear':
      return fromOutside(state, '');
  }
}
