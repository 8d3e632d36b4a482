/*
 * Checks the two steps the picker takes on every press. countedSelection first narrows the held
 * candidates to those whose keys are still shown, then toggledSelection adds or removes the
 * pressed one from that narrowed list. Candidates are compared by candidateKey, never by object
 * identity, so the fixtures include one product in two stores.
 */
import { candidateKey, type OutOfStockCandidate } from './outOfStockCandidates';
import { countedSelection, markPanelTitle, toggledSelection } from './pickerSelection';

const candidate = (name: string, storeId = 'store-a'): OutOfStockCandidate => ({
  type: 'product',
  productId: `p-${name}`,
  name,
  description: '',
  storeId,
  storeName: storeId,
  websiteId: 'fogon',
});

const cafe = candidate('Café');
const cafeB = candidate('Café', 'store-b');
const te = candidate('Té');
const keys = (list: OutOfStockCandidate[]) => new Set(list.map(candidateKey));

describe('the picker selection', () => {
  it('counts only the selected candidates the filter still shows, and a press drops the hidden ones', () => {
    const shown = keys([cafe, cafeB]);
    const counted = countedSelection([cafe, te], shown);
    expect(counted).toEqual([cafe]);
    // Té was dropped by the count, so it does not come back with the press: only cafe and the
    // newly added cafeB remain.
    expect(toggledSelection(counted, cafeB)).toEqual([cafe, cafeB]);
    expect(toggledSelection(counted, cafe)).toEqual([]);
  });

  it('tells a candidate from the same product in another store', () => {
    expect(countedSelection([cafeB], keys([cafe]))).toEqual([]);
    // A copy with the same fields is the same candidate.
    expect(toggledSelection([cafe], { ...cafe })).toEqual([]);
  });

  it.each([
    [1, 'Marcar como agotado (1) hasta'],
    [2, 'Marcar como agotados (2) hasta'],
    [4, 'Marcar como agotados (4) hasta'],
  ])('the panel title for %i', (count, title) => {
    expect(markPanelTitle(count)).toBe(title);
  });
});
