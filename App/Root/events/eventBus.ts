import type { AppEventListener, AppEventName, AppEventPayloadArgs } from './appEvents';

type AnyListener = (payload: unknown) => unknown;

const registry = new Map<string, AnyListener[]>();

export function addListener<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
  const listeners = registry.get(name);
  if (listeners) listeners.push(listener as AnyListener);
  else registry.set(name, [listener as AnyListener]);
}

/** Removes the first entry that is this very function; the same function may be registered twice. */
export function removeListener<N extends AppEventName>(name: N, listener: AppEventListener<N>): void {
  const listeners = registry.get(name);
  const index = listeners?.indexOf(listener as AnyListener) ?? -1;
  if (listeners && index >= 0) listeners.splice(index, 1);
}

/** The live list of the name (not a copy). */
export function getListeners<N extends AppEventName>(name: N): readonly AppEventListener<N>[] {
  return registry.get(name) ?? [];
}

/**
 * Calls the listeners of the name one after the other, awaiting each, and resolves to their results
 * in order. A failing listener ends the emission and rejects it.
 */
export async function emit<N extends AppEventName>(
  name: N,
  ...[payload]: AppEventPayloadArgs<N>
): Promise<unknown[]> {
  const results: unknown[] = [];
  // The list is read at each step rather than copied: a listener added while an earlier one is
  // still running is called by this emission, one removed before its turn is not.
  for (let index = 0; index < getListeners(name).length; index++) {
    const listener = getListeners(name)[index] as AnyListener;
    results.push(await listener(payload));
  }
  return results;
}
