import { EVENTS } from './appEvents';
import { addListener, emit, getListeners, removeListener } from './eventBus';

// The registry is process-wide: each test uses its own event names and empties them afterwards.
afterEach(() => {
  for (const name of Object.values(EVENTS)) {
    for (const listener of [...getListeners(name)]) removeListener(name, listener);
  }
});

describe('emit', () => {
  it('resolves at once to an empty list when nobody listens', async () => {
    await expect(emit(EVENTS.refetchCart)).resolves.toEqual([]);
  });

  it('calls each listener after the previous one has finished, and gives their results in order', async () => {
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      addListener(EVENTS.updateCart, async ({ diffAmount }) => {
        calls.push('slow');
        await new Promise((resolve) => setTimeout(resolve, 100));
        calls.push('slow done');
        return diffAmount;
      });
      addListener(EVENTS.updateCart, ({ diffPrice }) => {
        calls.push('second');
        return diffPrice;
      });

      const emission = emit(EVENTS.updateCart, { diffAmount: 1, diffPrice: 2990 });
      // The first listener runs before emit hands back its promise.
      expect(calls).toEqual(['slow']);
      await jest.advanceTimersByTimeAsync(99);
      expect(calls).toEqual(['slow']);
      await jest.advanceTimersByTimeAsync(1);
      await expect(emission).resolves.toEqual([1, 2990]);
      expect(calls).toEqual(['slow', 'slow done', 'second']);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('sin carrito');
      },
    ],
    ['rejects', () => Promise.reject(new Error('sin carrito'))],
  ])('stops at a listener that %s and rejects with its error', async (_how, failing) => {
    const later = jest.fn();
    addListener(EVENTS.refetchCart, failing);
    addListener(EVENTS.refetchCart, later);
    await expect(emit(EVENTS.refetchCart)).rejects.toThrow('sin carrito');
    expect(later).not.toHaveBeenCalled();
  });

  it('reads the list as it is when each call is due', async () => {
    const appended = jest.fn(() => 'appended');
    const removed = jest.fn();
    addListener(EVENTS.changeStore, async () => {
      addListener(EVENTS.changeStore, appended);
      removeListener(EVENTS.changeStore, removed);
      return 'first';
    });
    addListener(EVENTS.changeStore, removed);
    await expect(emit(EVENTS.changeStore)).resolves.toEqual(['first', 'appended']);
    expect(removed).not.toHaveBeenCalled();
  });

  it('passes the payload to every listener', async () => {
    const heard = jest.fn();
    addListener(EVENTS.onSelectAddress, heard);
    addListener(EVENTS.onSelectAddress, heard);
    await emit(EVENTS.onSelectAddress, { placeId: 'place-1' });
    expect(heard.mock.calls).toEqual([[{ placeId: 'place-1' }], [{ placeId: 'place-1' }]]);
  });
});

describe('removeListener', () => {
  it('removes only the first entry of a function registered twice', () => {
    const twice = () => {};
    const other = () => {};
    addListener(EVENTS.deleteItem, twice);
    addListener(EVENTS.deleteItem, other);
    addListener(EVENTS.deleteItem, twice);
    removeListener(EVENTS.deleteItem, twice);
    expect(getListeners(EVENTS.deleteItem)).toEqual([other, twice]);
    removeListener(EVENTS.deleteItem, () => {});
    expect(getListeners(EVENTS.deleteItem)).toHaveLength(2);
  });
});
