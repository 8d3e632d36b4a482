import { act, renderHook } from '@testing-library/react-native';

import { clientsWrapper } from './testing/clientsWrapper';
import { createTestClient } from './testing/createTestClient';
import { renameMutation, website, websiteQuery } from './testing/documents';
import { useBoundMutation } from './useBoundMutation';
import { useRunMutation } from './useRunMutation';

describe('useBoundMutation', () => {
  it('resolves to the root fields and updates the cached record', async () => {
    const { client } = createTestClient((operation) => ({
      data: { renameWebsite: website(String(operation.variables.name)) },
    }));
    client.writeQuery({
      query: websiteQuery,
      variables: { websiteId: 'w1' },
      data: { website: website('Antes') },
    });
    const { result } = await renderHook(() => useBoundMutation(renameMutation), {
      wrapper: clientsWrapper(client),
    });
    let answer: unknown;
    await act(async () => {
      answer = await result.current({ websiteId: 'w1', name: 'Después' });
    });
    expect(answer).toEqual({ renameWebsite: website('Después') });
    expect(client.readQuery({ query: websiteQuery, variables: { websiteId: 'w1' } })?.website?.name).toBe(
      'Después',
    );
  });

  it('rejects when the answer has errors', async () => {
    const { client } = createTestClient(() => ({ data: null, errors: [{ message: 'Nombre no válido' }] }));
    const { result } = await renderHook(() => useBoundMutation(renameMutation), {
      wrapper: clientsWrapper(client),
    });
    await expect(result.current({ websiteId: 'w1', name: '' })).rejects.toThrow('Nombre no válido');
  });
});

describe('useRunMutation', () => {
  it('shows the optimistic answer until the server answers', async () => {
    let answer: (value: { data: unknown }) => void = () => {};
    const { client } = createTestClient(() => new Promise((resolve) => (answer = resolve)));
    client.writeQuery({
      query: websiteQuery,
      variables: { websiteId: 'w1' },
      data: { website: website('Antes') },
    });
    const read = () =>
      client.readQuery({ query: websiteQuery, variables: { websiteId: 'w1' } }, true)?.website?.name;
    const { result } = await renderHook(() => useRunMutation(), { wrapper: clientsWrapper(client) });

    let running: Promise<unknown> = Promise.resolve();
    await act(async () => {
      running = result.current.mutate({
        mutation: renameMutation,
        variables: { websiteId: 'w1', name: 'Servidor' },
        optimisticResponse: { renameWebsite: website('Optimista') },
      });
    });
    expect(read()).toBe('Optimista');
    await act(async () => {
      answer({ data: { renameWebsite: website('Servidor') } });
      await running;
    });
    expect(read()).toBe('Servidor');
  });
});
