import { candidateKey, type OutOfStockCandidate } from './outOfStockCandidates';

/**
 * The selected candidates still on the list: a candidate hidden by the filter or gone from the
 * list is neither shown as selected nor marked.
 */
export function countedSelection(
  selection: readonly OutOfStockCandidate[],
  candidateKeys: ReadonlySet<string>,
): OutOfStockCandidate[] {
  return selection.filter((candidate) => candidateKeys.has(candidateKey(candidate)));
}

/** The selection after a press on a row: the counted selection without it, or with it added. */
export function toggledSelection(
  counted: readonly OutOfStockCandidate[],
  candidate: OutOfStockCandidate,
): OutOfStockCandidate[] {
  const key = candidateKey(candidate);
  const without = counted.filter((held) => candidateKey(held) !== key);
  return without.length < counted.length ? without : [...counted, candidate];
}

export const markPanelTitle = (count: number): string =>
  `Marcar como agotado${count === 1 ? '' : 's'} (${count}) hasta`;
