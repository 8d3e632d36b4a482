import { render, screen } from '@testing-library/react-native';
import type { DependencyList } from 'react';

import { EVENTS } from './appEvents';
import { addListener, getListeners, removeListener } from './eventBus';
import { useEventListener } from './useEventListener';

const name = EVENTS.highlightSelectStore;

function Listening({ handler, dependencies }: { handler: () => unknown; dependencies?: DependencyList }) {
  useEventListener(name, handler, dependencies);
  return null;
}

const other = () => 'other';

beforeEach(() => addListener(name, other));
afterEach(() => {
  for (const listener of [...getListeners(name)]) removeListener(name, listener);
});

describe('useEventListener', () => {
  it('registers the handler while mounted', async () => {
    const handler = () => 'screen';
    await render(<Listening handler={handler} dependencies={[]} />);
    expect(getListeners(name)).toEqual([other, handler]);
    await screen.unmount();
    expect(getListeners(name)).toEqual([other]);
  });

  it.each([
    ['without dependencies moves to the end at every render', undefined, true],
    ['with unchanged dependencies keeps its place', ['w1'], false],
  ])('%s', async (_name, dependencies, movesToEnd) => {
    const handler = () => 'screen';
    await render(<Listening handler={handler} dependencies={dependencies} />);
    const late = () => 'late';
    addListener(name, late);
    await screen.rerender(<Listening handler={handler} dependencies={dependencies && [...dependencies]} />);
    expect(getListeners(name)).toEqual(movesToEnd ? [other, late, handler] : [other, handler, late]);
  });

  it('swaps in the current handler when the dependencies change', async () => {
    const first = () => 'w1';
    const second = () => 'w2';
    await render(<Listening handler={first} dependencies={['w1']} />);
    await screen.rerender(<Listening handler={second} dependencies={['w2']} />);
    expect(getListeners(name)).toEqual([other, second]);
  });
});
