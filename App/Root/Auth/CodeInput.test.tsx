import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CodeInput, READY_DELAY_MS } from './CodeInput';

const onReady = jest.fn();
const changes: string[] = [];

function Harness({ start = '' }: { start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <CodeInput
      value={value}
      onChange={(next) => {
        changes.push(next);
        setValue(next);
      }}
      onReady={onReady}
      autoFocus={false}
    />
  );
}

const box = (index: number) => screen.getByTestId(`code-box-${index}`);
const shown = () => Array.from({ length: 6 }, (_, index) => box(index).props.value as string).join('');

/** Types into the box that has the focus now, as the keyboard does. */
async function type(text: string) {
  const focused =
    Array.from({ length: 6 }, (_, index) => index).find((index) => box(index).props.value === '') ?? 0;
  await fireEvent.changeText(box(focused), text);
  await act(async () => jest.advanceTimersByTime(1));
}

describe('the code boxes', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    onReady.mockClear();
    changes.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('shows what is typed in capitals, keeps it as typed, and is ready 201 ms after the sixth character', async () => {
    await render(<Harness />);
    for (const character of ['a', 'b', 'c', '1', '2']) await type(character);
    expect(shown()).toBe('ABC12');
    expect(screen.getByText('-')).toBeTruthy();

    await fireEvent.changeText(box(5), '3');
    expect(changes.at(-1)).toBe('abc123');
    await act(async () => jest.advanceTimersByTime(1 + READY_DELAY_MS - 1));
    expect(onReady).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onReady).toHaveBeenCalledWith('abc123');
    expect(screen.getByTestId('code-input')).toHaveStyle({ borderColor: '#1F69F6' });
  });

  it.each([
    ['a "-" is dropped', '12', '-', '12'],
    ['a pasted code fills every box', '', 'KRUMEL', 'KRUMEL'],
    ['a seventh character starts a new code with it', '482913', '7', '7'],
  ])('%s', async (_case, start, typed, expected) => {
    await render(<Harness start={start} />);
    await fireEvent.changeText(box(start.length === 6 ? 0 : start.length), typed);
    await act(async () => jest.advanceTimersByTime(1 + READY_DELAY_MS));
    expect(changes.at(-1)).toBe(expected);
    expect(onReady).toHaveBeenCalledTimes(expected.length === 6 ? 1 : 0);
  });

  it('takes one character back on backspace, and nothing on empty boxes', async () => {
    await render(<Harness start="48" />);
    await fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shown()).toBe('4');
    await fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    await fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(changes).toEqual(['4', '']);
  });

  it('empties the code when the frame is tapped', async () => {
    await render(<Harness start="482913" />);
    await fireEvent.press(screen.getByLabelText('Código de seguridad'));
    expect(shown()).toBe('');
  });
});
