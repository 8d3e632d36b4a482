import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { clientsWrapper } from './testing/clientsWrapper';
import { createTestClient, type Responder } from './testing/createTestClient';
import { website, websiteQuery } from './testing/documents';
import { useSuspenseQuery, type SuspenseQueryOptions } from './useSuspenseQuery';

type Options = Omit<
  SuspenseQueryOptions<{ website: ReturnType<typeof website> | null }, { websiteId: string }>,
  'query'
>;

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>Falló: {this.state.error.message}</Text> : this.props.children;
  }
}

function WebsiteName(options: Options) {
  const { website: found, loading } = useSuspenseQuery({ query: websiteQuery, ...options });
  return <Text>{loading ? 'Buscando' : (found?.name ?? 'Sin local')}</Text>;
}

async function show(respond: Responder, options: Options = {}) {
  const test = createTestClient(respond);
  const Wrapper = clientsWrapper(test.client);
  await renderAsync(
    <Wrapper>
      <Boundary>
        <Suspense fallback={<Text>Cargando</Text>}>
          <WebsiteName variables={{ websiteId: 'w1' }} {...options} />
        </Suspense>
      </Boundary>
    </Wrapper>,
  );
  return test;
}

// An answer that arrives when the test says so.
function later() {
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const respond: Responder = async () => {
    await arrived;
    return { data: { website: website('La Picá de Juan') } };
  };
  return { respond, arrive: () => act(async () => arrive()) };
}

describe('useSuspenseQuery', () => {
  it.each([
    ['suspends the view', {}, 'Cargando'],
    ['with partial returns at once', { partial: true }, 'Buscando'],
  ])('%s until the first answer', async (_name, options, waiting) => {
    const answer = later();
    await show(answer.respond, options);
    expect(screen.getByText(waiting)).toBeTruthy();
    await answer.arrive();
    expect(await screen.findByText('La Picá de Juan')).toBeTruthy();
  });

  it.each([['omit'], ['skip']])('with %s sends nothing and gives no data', async (flag) => {
    const { operations } = await show(() => ({ data: { website: website('x') } }), { [flag]: true });
    expect(screen.getByText('Sin local')).toBeTruthy();
    expect(operations).toHaveLength(0);
  });

  it.each([
    ['suspending', {}],
    ['partial', { partial: true }],
  ])('fails the %s view on an error, unless errors are ignored', async (_name, options) => {
    const fail = () => ({ data: null, errors: [{ message: 'Local no encontrado' }] });
    // React reports the error the boundary caught; that report is the expected outcome here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await show(fail, options);
    expect(await screen.findByText(/Falló: .*Local no encontrado/)).toBeTruthy();
    await screen.unmountAsync();
    await show(fail, { ...options, errorPolicy: 'ignore' });
    expect(await screen.findByText('Sin local')).toBeTruthy();
    jest.mocked(console.error).mockRestore();
  });

  it("refetches at the screen's request in place, loading meanwhile, without the fallback", async () => {
    let answers = 0;
    let arrive: () => void = () => {};
    const test = createTestClient(async () => {
      if (++answers > 1) await new Promise<void>((resolve) => (arrive = resolve));
      return { data: { website: website(`Versión ${answers}`) } };
    });
    const Wrapper = clientsWrapper(test.client);
    let refetched: Promise<unknown> = Promise.resolve();
    function Refreshable() {
      const query = useSuspenseQuery({ query: websiteQuery, variables: { websiteId: 'w1' } });
      return (
        <Pressable accessibilityRole="button" onPress={() => (refetched = query.refetch())}>
          <Text>{`${query.website?.name ?? ''}${query.loading ? ' (actualizando)' : ''}`}</Text>
        </Pressable>
      );
    }
    await renderAsync(
      <Wrapper>
        <Suspense fallback={<Text>Cargando</Text>}>
          <Refreshable />
        </Suspense>
      </Wrapper>,
    );
    expect(await screen.findByText('Versión 1')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    expect(screen.getByText('Versión 1 (actualizando)')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
    await act(async () => {
      arrive();
      await refetched;
    });
    expect(await screen.findByText('Versión 2')).toBeTruthy();
  });

  it('polls without showing the fallback again, and a failed poll keeps the last answer', async () => {
    jest.useFakeTimers();
    try {
      let answers = 0;
      const { operations } = await show(
        () =>
          ++answers === 3
            ? new TypeError('Network request failed')
            : { data: { website: website(`Versión ${answers}`) } },
        { pollInterval: 15000, fetchPolicy: 'network-only' },
      );
      expect(await screen.findByText('Versión 1')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(15000));
      await waitFor(() => expect(screen.getByText('Versión 2')).toBeTruthy());
      expect(screen.queryByText('Cargando')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(15000));
      expect(screen.getByText('Versión 2')).toBeTruthy();
      expect(screen.queryByText(/Falló/)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(15000));
      await waitFor(() => expect(screen.getByText('Versión 4')).toBeTruthy());
      expect(operations).toHaveLength(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('polls for the variables a refetch changed', async () => {
    jest.useFakeTimers();
    try {
      const test = createTestClient((operation) => ({
        data: { website: website(`Local ${String(operation.variables.websiteId)}`) },
      }));
      const Wrapper = clientsWrapper(test.client);
      function Switches() {
        const query = useSuspenseQuery({
          query: websiteQuery,
          variables: { websiteId: 'w1' },
          pollInterval: 15000,
        });
        return (
          <Pressable accessibilityRole="button" onPress={() => void query.refetch({ websiteId: 'w2' })}>
            <Text>{query.website?.name}</Text>
          </Pressable>
        );
      }
      await renderAsync(
        <Wrapper>
          <Suspense fallback={<Text>Cargando</Text>}>
            <Switches />
          </Suspense>
        </Wrapper>,
      );
      expect(await screen.findByText('Local w1')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByRole('button'));
      });
      expect(await screen.findByText('Local w2')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(15000));
      expect(test.operations.at(-1)?.variables).toEqual({ websiteId: 'w2' });
      expect(screen.getByText('Local w2')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
