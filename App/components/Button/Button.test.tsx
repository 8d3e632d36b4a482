/*
 * Mounts the real components and checks what a user could see or trigger: colours, spinner, height
 * and whether a press reaches the caller. Most Button cases go through a helper that renders
 * inside the app context with a known colour, while LinkButton and Spacer need no context and are
 * rendered directly. Actions that must stay pending are held by a promise the test settles itself.
 * Settling happens inside act, so the state change that follows is rendered before the assertions
 * read the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity, StrictMode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { logger } from '@framework/logging/logger';
import { Button, type ButtonProps } from './Button';
import { LinkButton } from './LinkButton';
import { Spacer } from './Spacer';

/**
 * Differs from each fixed colour Button can pick, so finding it in a style proves it came from the
 * context.
 */
const APP_COLOR = '#00AA55';

/**
 * The button is found by its accessibility label, which falls back to the title and stays while
 * the spinner replaces the text. The title itself may therefore be missing, and textColor is then
 * undefined.
 */
async function show(props: ButtonProps) {
  await renderScreen(<Button title="Pagar" {...props} />, { app: { color: APP_COLOR } });
  const button = screen.getByRole('button', { name: 'Pagar' });
  const title = screen.queryByText('Pagar');
  return {
    button,
    background: StyleSheet.flatten(button.props.style).backgroundColor,
    textColor: title ? StyleSheet.flatten(title.props.style).color : undefined,
  };
}

/**
 * The promise executor runs synchronously, so both placeholders are already replaced when the
 * object is returned.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('Button', () => {
  // Columns are name, props, expected background and expected text colour. With both primary and
  // danger set, getBackgroundColor tests primary first and returns the app colour before it
  // reaches the red. An inactive button skips that choice altogether.
  it.each<[string, ButtonProps, string, string]>([
    ['no variant', {}, '#f9f9f9', APP_COLOR],
    ['primary', { primary: true }, APP_COLOR, '#fff'],
    ['black', { black: true }, '#000', '#fff'],
    ['danger, in the button red', { danger: true }, '#B50808', '#fff'],
    ['primary before danger', { primary: true, danger: true }, APP_COLOR, '#fff'],
    ['a background over primary', { primary: true, backgroundColor: '#123456' }, '#123456', '#fff'],
    ['a text colour', { textColor: '#654321' }, '#f9f9f9', '#654321'],
    ['props of older callers', { secondary: true, fullWidth: true }, '#f9f9f9', APP_COLOR],
    ['disabled, in the light scheme', { disabled: true }, '#f5f5f5', '#ddd'],
  ])('draws %s', async (_name, props, background, textColor) => {
    expect(await show(props)).toMatchObject({ background, textColor });
  });

  it('with loading set shows the spinner on grey and ignores presses', async () => {
    const onPress = jest.fn();
    // Primary is set as well to show that the inactive grey wins over a variant's colour.
    const { button, background } = await show({ loading: true, primary: true, onPress });
    expect(background).toBe('#f5f5f5');
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Pagar')).toBeNull();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs one action at a time, with its spinner, and is idle again once it ends', async () => {
    const action = deferred();
    // The first action ends when the test says so. Later ones never settle, so the button is still
    // busy when the test finishes.
    const onPress = jest
      .fn()
      .mockReturnValueOnce(action.promise)
      .mockReturnValue(new Promise(() => {}));
    const { button } = await show({ onPress });

    await fireEvent.press(button);
    // The spinner has rendered by now, so the loading state already blocks this press.
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    // Resolving lets the finally block in onPress clear both the running flag and the loading
    // state, which the third press depends on.
    await act(async () => action.resolve());
    expect(screen.getByText('Pagar')).toBeTruthy();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores a second call through its reference before the spinner has rendered', async () => {
    const onPress = jest.fn(() => new Promise(() => {}));
    let instance: Button | null = null;
    await render(<Button title="Enviar" onPress={onPress} ref={(button) => void (instance = button)} />);
    // Both calls run before React renders again, so the loading state still reads false for the
    // second. Only the running field, set synchronously by the first call, stops it. The promises
    // are not awaited because the action never settles.
    await act(async () => {
      void instance!.onPress();
      void instance!.onPress();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('logs a failed action as an exception and shows nothing more', async () => {
    const exception = jest.spyOn(logger, 'exception').mockImplementation(() => {});
    const action = deferred();
    const { button } = await show({ onPress: () => action.promise });
    await fireEvent.press(button);
    const failure = new Error('Sin conexión');
    await act(async () => action.reject(failure));
    // The same error is passed twice: as the exception and inside the details object.
    expect(exception).toHaveBeenCalledWith(failure, { error: failure });
    expect(screen.getByText('Pagar')).toBeTruthy();
    exception.mockRestore();
  });

  // StrictMode mounts, unmounts and mounts the button again in development. If componentDidMount
  // did not set mounted back to true, the finally block would skip its setState and the spinner
  // would stay.
  it('is idle again after its action when mounted a second time (StrictMode, a screen kept aside)', async () => {
    const action = deferred();
    await render(
      <StrictMode>
        <Button title="Pagar" onPress={() => action.promise} />
      </StrictMode>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    await act(async () => action.resolve());
    expect(screen.getByText('Pagar')).toBeTruthy();
  });

  it('is idle again when its action ended while it was set aside', async () => {
    const action = deferred();
    let setShown: (shown: boolean) => void = () => {};
    function Aside() {
      const [shown, set] = useState(true);
      // Hands the setter out of the component so the test can hide and show the button from
      // outside.
      setShown = set;
      return (
        <Activity mode={shown ? 'visible' : 'hidden'}>
          <Button title="Agregar" onPress={() => action.promise} />
        </Activity>
      );
    }
    await render(<Aside />);
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar' }));
    await act(async () => setShown(false));
    // The action ends while the button is hidden, so running is cleared but the loading state is
    // not. Showing it again runs componentDidMount, which finds that mismatch and removes the
    // spinner.
    await act(async () => action.resolve());
    await act(async () => setShown(true));
    expect(screen.getByText('Agregar')).toBeTruthy();
  });

  it('does not update after unmounting mid-action', async () => {
    const action = deferred();
    // Installed before the button mounts, so anything written to console.error up to the assertion
    // fails the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { button } = await show({ onPress: () => action.promise });
    await fireEvent.press(button);
    await screen.unmount();
    await act(async () => action.resolve());
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('LinkButton', () => {
  it.each<[string, { disabled?: boolean; loading?: boolean }]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['disabled and loading', { disabled: true, loading: true }],
  ])('%s ignores presses', async (_name, props) => {
    const onPress = jest.fn();
    await render(<LinkButton title="Omitir" onPress={onPress} {...props} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Omitir' }));
    expect(onPress).not.toHaveBeenCalled();
    // The ring depends on loading alone: the merely disabled row expects none, the other two
    // expect one.
    expect(screen.queryAllByLabelText('Cargando')).toHaveLength(props.loading ? 1 : 0);
  });

  it('is not left dimmed by a quick tap whose action makes it load', async () => {
    function Skip() {
      const [loading, setLoading] = useState(false);
      return (
        <>
          <LinkButton title="Omitir" loading={loading} onPress={() => setLoading(true)} />
          <LinkButton title="Listo" onPress={() => setLoading(false)} />
        </>
      );
    }
    await render(<Skip />);
    const button = screen.getByRole('button', { name: 'Omitir' });
    // The toolkit ends a quick tap's press after calling onPress.
    await fireEvent(button, 'pressIn');
    await fireEvent.press(button);
    await fireEvent(button, 'pressOut');
    // Ends the loading so the title is drawn again; while the ring is shown there is no text whose
    // opacity could be read.
    await fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(StyleSheet.flatten(screen.getByText('Omitir').props.style).opacity).toBe(1);
  });

  it('calls onPress and dims while held', async () => {
    const onPress = jest.fn();
    await render(<LinkButton title="Omitir" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Omitir' });
    await fireEvent(button, 'pressIn');
    expect(StyleSheet.flatten(screen.getByText('Omitir').props.style).opacity).toBe(0.5);
    await fireEvent(button, 'pressOut');
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Spacer', () => {
  // A height of 0 gives the default 20, just like no height at all, so it cannot be used to
  // collapse the spacer.
  it.each([
    [undefined, 20],
    [0, 20],
    [8, 8],
  ])('with height %s is %s high', async (height, expected) => {
    await render(<Spacer height={height} />);
    expect(StyleSheet.flatten(screen.root?.props.style)).toEqual({ height: expected });
  });
});
