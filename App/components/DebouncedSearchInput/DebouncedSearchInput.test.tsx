/*
 * Exercises the debounced search box through a small owner component that stores each handed-on
 * search and passes it back as the starting value, so both directions of the data flow run. Jest's
 * fake timers stand in for the clock, and each test moves time forward by hand to land just before
 * or after the 800 ms limit. The box is found by its default placeholder, which is also its
 * accessibility label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { DebouncedSearchInput } from './DebouncedSearchInput';

// Reports every font as loaded and keeps the rest of the real module.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// An owner that keeps the handed-on search and feeds it back, as screens do.
function Owner({ onSearch, initial = '' }: { onSearch: (text: string) => void; initial?: string }) {
  // This state goes back in as `defaultValue`, so the clear button follows the handed-on search
  // and not the letters still being typed.
  const [search, setSearch] = useState(initial);
  return (
    <>
      <DebouncedSearchInput
        defaultValue={search}
        setSearch={(text) => {
          onSearch(text);
          setSearch(text);
        }}
      />
      <Text testID="search">{search}</Text>
    </>
  );
}

const input = () => screen.getByLabelText('Buscar');

describe('DebouncedSearchInput', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on the text 800 ms after the last keystroke, once per pause', async () => {
    const onSearch = jest.fn();
    await render(<Owner onSearch={onSearch} />);
    expect(onSearch).not.toHaveBeenCalled();

    // Each change restarts the wait: the keystrokes fall at 0, 500 and 1000 ms, so the search is
    // due at 1800 ms. After the 799 ms step the clock stands at 1799 and nothing has been handed
    // on; one more millisecond fires it.
    await fireEvent.changeText(input(), 'c');
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.changeText(input(), 'ca');
    await act(() => jest.advanceTimersByTime(500));
    await fireEvent.changeText(input(), 'caf');
    await act(() => jest.advanceTimersByTime(799));
    expect(onSearch).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['caf']]);
    // The timeout fires once, so five idle seconds add no second call.
    await act(() => jest.advanceTimersByTime(5000));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['right after typing', 'leche', 300],
    ['after the search was handed on', 'leche', 800],
  ])('clearing %s empties the box and the search at once', async (_when, word, wait) => {
    // Starting with "pan" matters for the 300 ms case: "leche" is not yet the owner's search, and
    // with an empty start there would be no clear button to press.
    const onSearch = jest.fn();
    await render(<Owner onSearch={onSearch} initial="pan" />);
    await fireEvent.changeText(input(), word);
    await act(() => jest.advanceTimersByTime(wait));

    await fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('search')).toHaveTextContent('');
    expect(onSearch).toHaveBeenLastCalledWith('');

    // The text that was still waiting does not come back as the search.
    const calls = onSearch.mock.calls.length;
    // Well past the 800 ms wait, so a timer that survived the clear would show up here as an extra
    // call.
    await act(() => jest.advanceTimersByTime(2000));
    expect(onSearch).toHaveBeenCalledTimes(calls);
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  it("starts with the owner's search and offers the clear button only while it is set", async () => {
    await render(<Owner onSearch={jest.fn()} initial="arroz" />);
    expect(input().props.value).toBe('arroz');
    expect(screen.getByLabelText('Borrar búsqueda')).toBeTruthy();

    // `screen` follows the latest render, so this query sees only the second, empty box.
    await render(<Owner onSearch={jest.fn()} />);
    expect(screen.queryByLabelText('Borrar búsqueda')).toBeNull();
  });

  it.each(['deafultValue', 'defaultValue'] as const)(
    'takes the starting search under %s too',
    async (prop) => {
      // No owner feeds the value back here; the box shows it because nothing has been typed yet.
      await render(<DebouncedSearchInput setSearch={jest.fn()} {...{ [prop]: 'sal' }} />);
      expect(input().props.value).toBe('sal');
      expect(screen.getByLabelText('Borrar búsqueda')).toBeTruthy();
    },
  );

  it('hands the current text to onSubmit from the keyboard', async () => {
    const onSubmit = jest.fn();
    await render(<DebouncedSearchInput setSearch={jest.fn()} onSubmit={onSubmit} />);
    await fireEvent.changeText(input(), 'azúcar');
    // No time has passed since the typing, so the submitted text comes from the box itself and not
    // from the debounced search.
    await fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('azúcar');
  });

  it('lets an owner draw its own clear button, told whether a search is set', async () => {
    const setSearch = jest.fn();
    await render(
      <DebouncedSearchInput
        setSearch={setSearch}
        defaultValue=""
        ClearButton={({ visible, onPress }) => (
          <Text onPress={onPress}>{visible ? 'quitar' : 'nada que quitar'}</Text>
        )}
      />,
    );
    // A custom button is drawn even with `visible` false, and pressing it still hands on the empty
    // search without a wait.
    await fireEvent.press(screen.getByText('nada que quitar'));
    expect(setSearch).toHaveBeenCalledWith('');
  });
});
