/*
 * Runs the web build's `showAlert` and `AlertHost` together through the queue they share. That
 * queue is module state and outlives each test: the case that is not cancelable leaves its alert
 * waiting, so a test added after it that mounts a host would meet that alert first. The last test
 * mounts no host and therefore takes the browser path.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

// The web build's own pair, taken explicitly: the tests run as a phone.
import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

describe('alerts in the web build', () => {
  it('show as the app dialog, one at a time, and answer with the pressed button', async () => {
    const confirm = jest.fn();
    await render(<AlertHost />);
    // Both alerts are queued before the first is answered, so the second has to wait its turn.
    await act(async () => {
      showAlert('¿Eliminar dirección?', 'No podrás deshacerlo', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Eliminar', onPress: confirm },
      ]);
      showAlert('Listo');
    });

    // `getByRole` throws on more than one match, so this line also proves that a single dialog is
    // drawn.
    const dialog = screen.getByRole('alertdialog');
    expect(within(dialog).getByText('No podrás deshacerlo')).toBeTruthy();
    await fireEvent.press(within(dialog).getByRole('button', { name: 'Eliminar' }));
    expect(confirm).toHaveBeenCalledTimes(1);

    // The next one, with the default button.
    expect(within(screen.getByRole('alertdialog')).getByText('Listo')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('runs a button once when it is pressed twice before the dialog goes', async () => {
    const confirm = jest.fn();
    await render(<AlertHost />);
    await act(async () =>
      showAlert('¿Eliminar dirección?', undefined, [{ text: 'Eliminar', onPress: confirm }]),
    );
    const button = screen.getByRole('button', { name: 'Eliminar' });
    // Both presses go through the one button found above, so the second carries an alert id the
    // queue no longer holds.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of `onDismiss` calls, and 1 minus it is the number of
  // dialogs left: 1 leaves none, 0 leaves one.
  it.each([
    ['is dismissed by a tap outside when cancelable', true, 1],
    ['stays on a tap outside otherwise', false, 0],
  ])('%s', async (_name, cancelable, dismissed) => {
    const onDismiss = jest.fn();
    await render(<AlertHost />);
    await act(async () =>
      showAlert('Ocurrió un error', 'Sin conexión', [{ text: 'Ok' }], { cancelable, onDismiss }),
    );
    await fireEvent.press(screen.getByLabelText('Cerrar aviso'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    expect(screen.queryAllByRole('alertdialog')).toHaveLength(1 - dismissed);
  });

  it('fall back to the browser dialog while no host is mounted, and still run the answer', () => {
    const browserAlert = jest.fn();
    // The tests run as a phone, so `window.alert` is put in place by hand. A single button leads
    // to `alert` rather than `confirm`, with title and message joined by a blank line.
    Object.assign(globalThis, { window: { ...globalThis.window, alert: browserAlert } });
    const answered = jest.fn();
    showAlert('¡Oh-no! Hubo un problema', 'Ponte en contacto con soporte', [
      { text: 'OK', onPress: answered },
    ]);
    expect(browserAlert).toHaveBeenCalledWith('¡Oh-no! Hubo un problema\n\nPonte en contacto con soporte');
    expect(answered).toHaveBeenCalledTimes(1);
  });
});
