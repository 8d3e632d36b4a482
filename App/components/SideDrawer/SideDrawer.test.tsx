/*
 * Drives the drawer through a full open and close cycle under fake timers, once for each way of
 * closing it. The harness owns the open state as a real parent would, so a press has to travel
 * through setOpen before the drawer moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { useState } from 'react';
import { Text } from 'react-native';

import { SideDrawer } from './SideDrawer';

// Replaced by a spy, so the test can read the last visibility asked for.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(setStatusBarHidden).mockClear();
});
afterEach(() => jest.useRealTimers());

function Harness({ onModalHide }: { onModalHide: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Text onPress={() => setOpen(true)}>Abrir</Text>
      <SideDrawer open={open} setOpen={setOpen} title="Ordenar" onModalHide={onModalHide}>
        <Text>Contenido del panel</Text>
      </SideDrawer>
    </>
  );
}

describe('SideDrawer', () => {
  // The closers are functions because their elements can be queried only once the drawer is open,
  // not when this table is built.
  it.each([
    ['the cross', () => screen.getByLabelText('Cerrar')],
    ['the backdrop', () => screen.getByTestId('side-drawer-backdrop')],
  ])(
    'opens with the status bar hidden and closes by %s, reporting once it has slid out',
    async (_case, closer) => {
      const onModalHide = jest.fn();
      await render(<Harness onModalHide={onModalHide} />);
      expect(screen.queryByText('Contenido del panel')).toBeNull();
      expect(onModalHide).not.toHaveBeenCalled();

      await fireEvent.press(screen.getByText('Abrir'));
      // 400 ms outlasts the 300 ms slide, so the animation has ended by the next assertions.
      await act(() => jest.advanceTimersByTimeAsync(400));
      // The drawer puts a space before its title, so the exact match needs one too.
      expect(screen.getByText(' Ordenar')).toBeTruthy();
      expect(screen.getByText('Contenido del panel')).toBeTruthy();
      expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'slide');

      await fireEvent.press(closer());
      // The slide out has only started here; the report must wait for its end.
      expect(onModalHide).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(onModalHide).toHaveBeenCalledTimes(1);
      expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'slide');
      expect(screen.queryByText('Contenido del panel')).toBeNull();
    },
  );
});
