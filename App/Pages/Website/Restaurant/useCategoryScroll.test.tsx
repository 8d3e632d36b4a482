import type { FlashListRef } from '@shopify/flash-list';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { AppContext, initialState } from '@app/Root/AppContext';
import { ownWebsite } from '@app/Root/testing/websites';
import type { MenuItem } from '../Menu/menuItems';
import { useCategoryScroll } from './useCategoryScroll';

type Mode = 'branded' | 'marketplace';

async function renderScroll(mode: Mode) {
  const state = { ...initialState, websites: mode === 'branded' ? [ownWebsite('elfogon-santiago')] : [] };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={{ ...state, dispatch: jest.fn() }}>{children}</AppContext.Provider>
  );
  const view = await renderHook(() => useCategoryScroll(), { wrapper });
  // The list lays each cell out from the top of the page: the category's title is cell 4, 900 down.
  const list = {
    getFirstItemOffset: () => 0,
    getLayout: (index: number) => (index === 4 ? { x: 0, y: 900, width: 400, height: 40 } : undefined),
    scrollToIndex: jest.fn(async () => {}),
    scrollToOffset: jest.fn(),
  };
  view.result.current.listRef.current = list as unknown as FlashListRef<MenuItem>;
  await act(async () => view.result.current.setPositions(new Map([['cat-cafe', { index: 4, shift: 0 }]])));
  return { ...view, list };
}

const scrollEvent = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useCategoryScroll', () => {
  it.each<[Mode, number, boolean]>([
    ['branded', 125, false],
    ['branded', 126, true],
    ['marketplace', 170, false],
    ['marketplace', 171, true],
  ])('in a %s build a scroll to %s has passed the header: %s', async (mode, y, passed) => {
    const { result } = await renderScroll(mode);
    await act(async () => result.current.onScroll(scrollEvent(y)));
    expect(result.current.passedHeader).toBe(passed);
  });

  it.each<[Mode, number]>([
    ['branded', -100],
    ['marketplace', -120],
  ])('in a %s build a chip jumps to its category, leaving room for the bar', async (mode, viewOffset) => {
    const { result, list } = await renderScroll(mode);
    await act(async () => result.current.scrollTo('cat-cafe'));
    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true, viewOffset });
  });

  it('leaves the page where it is for a category it never recorded', async () => {
    const { result, list } = await renderScroll('marketplace');
    await act(async () => result.current.scrollTo('cat-never-drawn'));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('marks the category read once its title nears the bar', async () => {
    const { result } = await renderScroll('branded');
    await act(async () => result.current.onScroll(scrollEvent(790)));
    expect(result.current.activeCategoryId).toBeNull();
    await act(async () => result.current.onScroll(scrollEvent(791)));
    expect(result.current.activeCategoryId).toBe('cat-cafe');
  });
});
