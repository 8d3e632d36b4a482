import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clientsWrapper } from './testing/clientsWrapper';
import { createTestClient } from './testing/createTestClient';
import { website, websiteQuery } from './testing/documents';
import { useQueryData } from './useQueryData';
import { useRefetchQueries } from './useRefetchQueries';

describe('useRefetchQueries', () => {
  it('refetches every active query of a name, and nothing for an unknown name', async () => {
    let answers = 0;
    const { client, operations } = createTestClient((operation) => ({
      data: { website: website(`Nombre ${++answers}`, String(operation.variables.websiteId)) },
    }));
    const { result } = await renderHook(
      () => ({
        first: useQueryData(websiteQuery, { websiteId: 'w1' }),
        second: useQueryData(websiteQuery, { websiteId: 'w2' }),
        refetch: useRefetchQueries(),
      }),
      { wrapper: clientsWrapper(client) },
    );
    await waitFor(() => expect(operations).toHaveLength(2));
    await waitFor(() => expect(result.current.second.website).toBeDefined());

    let unknown: unknown;
    let unknownList: unknown;
    await act(async () => {
      unknown = await result.current.refetch('getNothing');
      unknownList = await result.current.refetch(['getNothing']);
    });
    expect(unknown).toBeUndefined();
    expect(unknownList).toEqual([]);
    expect(operations).toHaveLength(2);

    let results: unknown[] = [];
    await act(async () => {
      results = await result.current.refetch(['getWebsiteName']);
    });
    expect(results).toHaveLength(2);
    expect(operations).toHaveLength(4);
  });
});
