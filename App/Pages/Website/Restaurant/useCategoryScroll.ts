import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useIsWhiteLabel } from '@app/Root/appState';
import type { MenuItem, MenuPosition } from '../Menu/menuItems';
import { activeCategoryAt, SCROLL_SPY, type PositionEntry } from './categoryScroll';

export interface CategoryScroll {
  listRef: React.RefObject<FlashListRef<MenuItem> | null>;
  /** The menu list hands over where each category starts after every new set of cells. */
  setPositions: (positions: Map<string, MenuPosition>) => void;
  activeCategoryId: string | null;
  passedHeader: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollTo: (id: string) => void;
  scrollToTop: () => void;
}

/**
 * Follows the page's scroll to tell the category being read and whether the header is gone, and
 * scrolls to a category. Positions are cell indexes: the list's layout of a cell is measured from
 * the top of the scroll content, header included, so the header's height is never added twice.
 */
export function useCategoryScroll(): CategoryScroll {
  const { barAllowance, headerThreshold } = SCROLL_SPY[useIsWhiteLabel() ? 'single' : 'multi'];
  const listRef = useRef<FlashListRef<MenuItem> | null>(null);
  const positions = useRef(new Map<string, MenuPosition>());
  const [activeCategoryId, setActiveCategoryId] = useState<string | null>(null);
  const [passedHeader, setPassedHeader] = useState(false);

  const offsetOf = useCallback((position: MenuPosition): number | null => {
    const list = listRef.current;
    const layout = list?.getLayout(position.index);
    if (!list || !layout) return null;
    return list.getFirstItemOffset() + layout.y - position.shift;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scrollY = event.nativeEvent.contentOffset.y;
      const entries: PositionEntry[] = [];
      for (const [id, position] of positions.current) {
        const offset = offsetOf(position);
        if (offset !== null) entries.push({ id, offset });
      }
      // A stable sort: equal offsets keep the order they were recorded in.
      entries.sort((a, b) => a.offset - b.offset);
      setActiveCategoryId(activeCategoryAt(entries, scrollY, barAllowance));
      setPassedHeader(scrollY > headerThreshold);
    },
    [barAllowance, headerThreshold, offsetOf],
  );

  const scrollTo = useCallback(
    (id: string) => {
      const position = positions.current.get(id);
      if (!position) return;
      void listRef.current?.scrollToIndex({
        index: position.index,
        animated: true,
        viewOffset: -barAllowance - position.shift,
      });
    },
    [barAllowance],
  );

  const setPositions = useCallback((next: Map<string, MenuPosition>) => {
    positions.current = next;
  }, []);

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  return useMemo(
    () => ({ listRef, setPositions, activeCategoryId, passedHeader, onScroll, scrollTo, scrollToTop }),
    [setPositions, activeCategoryId, passedHeader, onScroll, scrollTo, scrollToTop],
  );
}
