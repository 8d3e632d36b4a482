/*
 * Joins two queries, the selected store ids and the stores the user may run, into one object for
 * the POS, and writes changes back through a mutation. The session's roles decide which stores are
 * asked for and how the answer is read. The selection lives in the query cache rather than in
 * component state, so a change shows up by rewriting the cached query.
 */
import { useCallback, useMemo } from 'react';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { useRunMutation } from '@framework/client/useRunMutation';
import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { GetMyStoresDocument } from './getMyStores.generated';
import {
  GetSelectedPosStoresDocument,
  type GetSelectedPosStoresQuery,
} from './getSelectedPosStores.generated';
import { SetUserSelectedPosStoreDocument } from './setUserSelectedPosStore.generated';
import { nextSelection, selectionMaps, storeOptions, type PosStoreOption } from './storeSelection';
import { useSessionRoles } from './useSessionRoles';

export interface SelectedPosStores {
  storesIds: string[];
  addStoreId: (storeId: string) => void;
  deleteStoreId: (storeId: string) => void;
  /**
   * Keyed by store id, like storesWebsitesIds and storeNames; a selected id that is not among the
   * options has no entry.
   */
  colors: Record<string, string>;
  options: PosStoreOption[];
  storesWebsitesIds: Record<string, string>;
  websitesIds: string[];
  storeNames: Record<string, string>;
}

/**
 * One shared array, so a missing answer gives the same reference on each render and the memoised
 * maps are not rebuilt.
 */
const NO_IDS: string[] = [];

/** The stores the staff user runs in the POS, the stores the user may run, and the way to change them. */
export function useSelectedPosStores(): SelectedPosStores {
  const isAdmin = useSessionRoles().includes('admin');
  // Both suspend on their first read, so no screen takes "not yet known" for "nothing selected".
  const selected = useSuspenseQuery({ query: GetSelectedPosStoresDocument });
  // The same isAdmin must go to storeOptions, which reads a different part of the answer for each
  // value.
  const stores = useSuspenseQuery({ query: GetMyStoresDocument, variables: { isAdmin } });
  const storesIds = selected.data?.storesIds ?? NO_IDS;
  const { mutate } = useRunMutation();

  const options = useMemo(() => storeOptions(stores.data, isAdmin), [stores.data, isAdmin]);
  const maps = useMemo(() => selectionMaps(storesIds, options), [storesIds, options]);

  const setSelected = useCallback(
    (storeId: string, isSelected: boolean) => {
      mutate({
        mutation: SetUserSelectedPosStoreDocument,
        variables: { storeId, selected: isSelected },
        optimisticResponse: { setUserSelectedPosStore: isSelected },
        // Reads the cached selection at the time of the update, not the storesIds of some render,
        // so quick changes build on each other: from ['a'], adding b and then c gives ['a', 'b',
        // 'c'].
        update: (cache) => {
          const current = cache.readQuery<GetSelectedPosStoresQuery>({ query: GetSelectedPosStoresDocument });
          cache.writeQuery({
            query: GetSelectedPosStoresDocument,
            data: { storesIds: nextSelection(current?.storesIds ?? [], storeId, isSelected) },
          });
        },
        refetchQueries: ['getSelectedPosStores'],
      }).catch(showErrorAlert);
    },
    [mutate],
  );
  const addStoreId = useCallback((storeId: string) => setSelected(storeId, true), [setSelected]);
  const deleteStoreId = useCallback((storeId: string) => setSelected(storeId, false), [setSelected]);

  return { storesIds, addStoreId, deleteStoreId, options, ...maps };
}
