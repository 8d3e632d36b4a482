import { renderHook, waitFor } from '@testing-library/react-native';

import { clientsWrapper } from './testing/clientsWrapper';
import { createTestClient } from './testing/createTestClient';
import { website, websiteQuery } from './testing/documents';
import { useQueryData } from './useQueryData';

describe('useQueryData', () => {
  it('gives the root fields beside the result, answering first from the cache', async () => {
    const { client, operations } = createTestClient(() => ({ data: { website: website('Fresco') } }));
    client.writeQuery({
      query: websiteQuery,
      variables: { websiteId: 'w1' },
      data: { website: website('Viejo') },
    });
    const { result } = await renderHook(() => useQueryData(websiteQuery, { websiteId: 'w1' }), {
      wrapper: clientsWrapper(client),
    });
    expect(result.current.website?.name).toBe('Viejo');
    await waitFor(() => expect(result.current.website?.name).toBe('Fresco'));
    expect(result.current.data?.website?.name).toBe('Fresco');
    expect(typeof result.current.refetch).toBe('function');
    expect(operations).toHaveLength(1);
  });

  it('returns the data and the errors of a partly failed answer', async () => {
    const { client } = createTestClient(() => ({
      data: { website: website('Fresco') },
      errors: [{ message: 'Sin permiso para ver el menú' }],
    }));
    const { result } = await renderHook(() => useQueryData(websiteQuery, { websiteId: 'w1' }), {
      wrapper: clientsWrapper(client),
    });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.website?.name).toBe('Fresco');
    expect(result.current.error?.message).toContain('Sin permiso para ver el menú');
  });
});
