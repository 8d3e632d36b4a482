/*
 * Checks the drop-off row and its sheet: hidden on a pick-up order, closed after a saved choice
 * and still open after a refused one. renderSelector mounts the row with fixed preferences, and
 * openSheet presses it by its label. Fake timers run throughout, so a press that opens the sheet
 * or sends a save is followed by settle before the result is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';

import { DropOffSelector, type DropOffSelectorProps } from './DropOffSelector';

const SHEET_TITLE = '¿Cómo quieres que el repartidor te entregue tu pedido?';
const LEAVE = 'Dejar el paquete en conserjería o en la puerta si es una casa';

const saved: Answers = {
  setUserPreferences: (operation) => ({
    data: {
      setUserPreferences: {
        __typename: 'Preference',
        _id: 'pref-1',
        websiteId: operation.variables.websiteId,
        dropOffType: operation.variables.dropOffType,
        deliveryType: 'delivery',
      },
    },
  }),
};

const delivery: DropOffSelectorProps['preferences'] = {
  websiteId: 'web-1',
  deliveryType: 'delivery',
  dropOffType: 'leaveAtDoor',
};

async function renderSelector(preferences = delivery, answers = saved) {
  const view = await renderScreen(<DropOffSelector preferences={preferences} />, { answers });
  return view;
}

/** The answer in, then past the sheet's slide. */
async function settle() {
  // Two steps, because the sheet starts to close only after the save has resolved. The first
  // delivers the answer and renders; the second plays the slide that begins then. A single jump
  // could pass before the slide had started.
  await act(async () => jest.advanceTimersByTime(0));
  await act(async () => jest.advanceTimersByTime(1000));
}

async function openSheet() {
  // This label is the one for leaveAtDoor, so the helper works only while that is the current
  // type, as in the default preferences.
  await fireEvent.press(screen.getByLabelText(`Entrega: ${LEAVE}`));
  await settle();
}

describe('DropOffSelector', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('shows nothing on a pick-up order', async () => {
    await renderSelector({ ...delivery, deliveryType: 'go' });
    expect(screen.queryByText('Entrega')).toBeNull();
  });

  it('offers the three hand-overs and closes once the chosen one is saved', async () => {
    const view = await renderSelector();
    await openSheet();
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
    expect(screen.getByText('Encontrarse en la puerta')).toBeTruthy();
    // Once in the row as the current choice and once in the sheet as an option.
    expect(screen.getAllByText(LEAVE)).toHaveLength(2);

    await fireEvent.press(screen.getByText('Encontrarse afuera'));
    await settle();
    // Comparing the whole list also proves that one press sends one save.
    expect(view.requests('setUserPreferences').map((operation) => operation.variables)).toEqual([
      { websiteId: 'web-1', dropOffType: 'meetOutside' },
    ]);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('keeps the sheet open and tells a refused choice', async () => {
    await renderSelector(delivery, {
      setUserPreferences: { errors: [{ message: 'No pudimos guardar la entrega' }] },
    });
    await openSheet();
    await fireEvent.press(screen.getByText('Encontrarse en la puerta'));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No pudimos guardar la entrega',
      expect.anything(),
      expect.anything(),
    );
    // A rejected save skips the closing step, so the title is still there after the same settle
    // and the user can choose again.
    expect(screen.getByText(SHEET_TITLE)).toBeTruthy();
  });
});
