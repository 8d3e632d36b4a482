import { Repeater } from 'graphql-yoga';

import type { LocalApiState } from './state';

type Listener = (orderId: string) => void;

// One channel per server state, so that servers (and tests) never hear each other's orders.
const listenersByState = new WeakMap<LocalApiState, Set<Listener>>();

const watchedByState = new WeakMap<LocalApiState, Map<string, number>>();

const listenersOf = (state: LocalApiState): Set<Listener> => {
  let listeners = listenersByState.get(state);
  if (!listeners) {
    listeners = new Set();
    listenersByState.set(state, listeners);
  }
  return listeners;
};

/**
 * Tells every live subscription of the order that it changed. Whoever changes an order's status,
 * its transaction or its intent calls this after the change.
 */
export function notifyOrderChanged(state: LocalApiState, orderId: string): void {
  for (const listener of [...listenersOf(state)]) listener(orderId);
}

/** Whether a subscription listens to the order now (it starts listening once its client reads). */
export function isWatched(state: LocalApiState, orderId: string): boolean {
  return (watchedByState.get(state)?.get(orderId) ?? 0) > 0;
}

const watch = (state: LocalApiState, orderId: string, change: 1 | -1) => {
  let watched = watchedByState.get(state);
  if (!watched) {
    watched = new Map();
    watchedByState.set(state, watched);
  }
  const count = (watched.get(orderId) ?? 0) + change;
  if (count > 0) watched.set(orderId, count);
  else watched.delete(orderId);
};

/** The ids of the order's changes from now on, until the subscriber stops. */
export function orderChanges(state: LocalApiState, orderId: string): AsyncIterableIterator<string> {
  return new Repeater<string>(async (push, stop) => {
    const listener: Listener = (changed) => {
      if (changed === orderId) void push(changed);
    };
    listenersOf(state).add(listener);
    watch(state, orderId, 1);
    await stop;
    listenersOf(state).delete(listener);
    watch(state, orderId, -1);
  });
}
