import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clientsWrapper } from './testing/clientsWrapper';
import { createTestClient } from './testing/createTestClient';
import { website, websiteQuery, websiteUpdated } from './testing/documents';
import { RESUBSCRIBE_WAITS_MS, useLiveSubscription } from './useLiveSubscription';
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

  it('asks again after a failure, waiting longer each time, and at once after a session change', async () => {
    jest.useFakeTimers();
    try {
      const test = createTestClient(() => ({ data: null }));
      const Wrapper = clientsWrapper(test.client);
      const subscribes = () =>
        test.operations.filter((operation) => operation.operationName === 'websiteUpdated').length;
      await render(
        <Wrapper>
          <LiveWebsite />
        </Wrapper>,
      );
      await act(async () => {});
      expect(subscribes()).toBe(1);

      await act(async () => test.failSubscriptions('websiteUpdated', new Error('Socket closed')));
      await act(() => jest.advanceTimersByTimeAsync(RESUBSCRIBE_WAITS_MS[0]!));
      expect(subscribes()).toBe(2);

      await act(async () => test.failSubscriptions('websiteUpdated', new Error('Socket closed')));
      await act(() => jest.advanceTimersByTimeAsync(RESUBSCRIBE_WAITS_MS[0]!));
      expect(subscribes()).toBe(2);
      await act(() => jest.advanceTimersByTimeAsync(RESUBSCRIBE_WAITS_MS[1]! - RESUBSCRIBE_WAITS_MS[0]!));
      expect(subscribes()).toBe(3);

      await act(async () => test.failSubscriptions('websiteUpdated', new Error('Unauthenticated')));
      await act(async () => void (await test.client.resetStore()));
      expect(subscribes()).toBe(4);
      expect(test.openSubscriptions('websiteUpdated')).toBe(1);
      screen.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
