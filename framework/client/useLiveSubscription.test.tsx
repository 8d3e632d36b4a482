import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clientsWrapper } from './testing/clientsWrapper';
import { createTestClient } from './testing/createTestClient';
import { website, websiteQuery, websiteUpdated } from './testing/documents';
import { useLiveSubscription } from './useLiveSubscription';
import { useQueryData } from './useQueryData';

function LiveWebsite() {
  useLiveSubscription(websiteUpdated, { websiteId: 'w1' });
  const { website: shown } = useQueryData(websiteQuery, { websiteId: 'w1' }, { fetchPolicy: 'cache-only' });
  return <Text>{shown?.name ?? '-'}</Text>;
}

describe('useLiveSubscription', () => {
  it('writes every message into the cache and stops when the view unmounts', async () => {
    const test = createTestClient(() => ({ data: null }));
    test.client.writeQuery({
      query: websiteQuery,
      variables: { websiteId: 'w1' },
      data: { website: website('Abierto') },
    });
    const Wrapper = clientsWrapper(test.client);
    await render(
      <Wrapper>
        <LiveWebsite />
      </Wrapper>,
    );
    expect(screen.getByText('Abierto')).toBeTruthy();
    await waitFor(() =>
      expect(test.operations.map((operation) => operation.operationName)).toContain('websiteUpdated'),
    );

    await act(async () =>
      test.push('websiteUpdated', { data: { websiteUpdated: website('Cerrado por hoy') } }),
    );
    expect(await screen.findByText('Cerrado por hoy')).toBeTruthy();

    expect(test.openSubscriptions('websiteUpdated')).toBe(1);
    screen.unmount();
    await waitFor(() => expect(test.openSubscriptions('websiteUpdated')).toBe(0));
  });
});
