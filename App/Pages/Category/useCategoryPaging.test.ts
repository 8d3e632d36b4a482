/*
 * Drives the paging hook with fetches that stay pending until a test answers them, so the moments
 * before, during and after a request can each be examined. Tests call loadMore, settle the
 * recorded promise, and rerender with a new received count to stand for the merged list. The pages
 * passed to fetchPage show which calls got through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { useCategoryPaging, type CategoryPagingArgs } from './useCategoryPaging';

// Jest lifts this call above the imports, so the hook gets the mock and a failed page shows no
// real alert.
jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));

/** A fetch whose answers the test releases one by one. */
function pendingFetches() {
  const calls: { page: number; resolve: (brought: number) => void; reject: (error: Error) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<number>((resolve, reject) => {
        // A promise runs its executor at once, so the entry is in calls as soon as loadMore has
        // asked for a page.
        calls.push({ page, resolve, reject });
      }),
  );
  return { calls, fetchPage };
}

/**
 * fetchPage stays the same across rerenders, while the other arguments are replaced as a whole by
 * each rerender.
 */
async function renderPaging(
  args: Omit<CategoryPagingArgs, 'fetchPage'>,
  fetchPage: CategoryPagingArgs['fetchPage'],
) {
  return renderHook(
    (props: Omit<CategoryPagingArgs, 'fetchPage'>) => useCategoryPaging({ ...props, fetchPage }),
    {
      initialProps: args,
    },
  );
}

describe('useCategoryPaging', () => {
  it('asks for one page at a time, and for each page once', async () => {
    const { calls, fetchPage } = pendingFetches();
    const view = await renderPaging({ queryKey: 'q', received: 12, serverHasNextPage: true }, fetchPage);
    // Both calls come before any answer, so the second one is stopped by the request in flight.
    await act(async () => {
      view.result.current.loadMore(true);
      view.result.current.loadMore(true);
    });
    expect(fetchPage.mock.calls).toEqual([[2]]);

    // Answered, but the list has not drawn the merged items yet: page 2 is not asked again.
    await act(async () => calls[0]!.resolve(12));
    await act(async () => view.result.current.loadMore(true));
    expect(fetchPage.mock.calls).toEqual([[2]]);

    // Only now does the count move on: 12 items lead to page 2, 24 to page 3.
    await view.rerender({ queryKey: 'q', received: 24, serverHasNextPage: true });
    await act(async () => view.result.current.loadMore(true));
    expect(fetchPage.mock.calls).toEqual([[2], [3]]);
  });

  it('ends on an empty page though the server reported another', async () => {
    const { calls, fetchPage } = pendingFetches();
    const view = await renderPaging({ queryKey: 'q', received: 12, serverHasNextPage: true }, fetchPage);
    await act(async () => view.result.current.loadMore(true));
    // Zero items mark the key "q" as ended, although serverHasNextPage is still true.
    await act(async () => calls[0]!.resolve(0));
    expect(view.result.current.hasNextPage).toBe(false);
    // Another sort pages on its own.
    await view.rerender({ queryKey: 'q-sorted', received: 12, serverHasNextPage: true });
    expect(view.result.current.hasNextPage).toBe(true);
  });

  it('asks for nothing when the server has no further page', async () => {
    const { fetchPage } = pendingFetches();
    const view = await renderPaging({ queryKey: 'q', received: 25, serverHasNextPage: false }, fetchPage);
    await act(async () => view.result.current.loadMore(true));
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it('shows a failed page and asks for it again only on the user’s scroll', async () => {
    const { calls, fetchPage } = pendingFetches();
    const view = await renderPaging({ queryKey: 'q', received: 12, serverHasNextPage: true }, fetchPage);
    // A call that does not come from the user may start a page as long as no earlier one has
    // failed.
    await act(async () => view.result.current.loadMore(false));
    await act(async () => calls[0]!.reject(new Error('Network request failed')));
    expect(showErrorAlert).toHaveBeenCalledWith(new Error('Network request failed'));
    // The failure removed page 2 from the pages asked, so it is the failed flag that blocks this
    // call; the user's own call below passes it.
    await act(async () => view.result.current.loadMore(false));
    expect(fetchPage).toHaveBeenCalledTimes(1);
    await act(async () => view.result.current.loadMore(true));
    expect(fetchPage.mock.calls).toEqual([[2], [2]]);
  });
});
