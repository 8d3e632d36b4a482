/*
 * Runs the saved cards screen on the local API's data, with fake timers and with the swipe row,
 * web view and icons mocked. Each test opens the screen through `openCards`, then checks what is
 * on screen, what the rows were told through `swipeCalls`, or which requests the view recorded.
 * `wait` moves the clock for the hint, the answers and the closing sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { CardsScreen } from './CardsScreen';
import { swipeCalls } from './testing/swipeableMock';

// The factory uses `requireActual` because jest hoists `jest.mock` above the imports. It yields
// the same module as the import above, so the rows write to the very `swipeCalls` read here.
jest.mock('react-native-gesture-handler/Swipeable', () => jest.requireActual('./testing/swipeableMock'));
jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));
jest.mock('@app/components/webFront/webSessionScript', () => ({
  webSessionScript: async () => 'session script',
}));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

// The local API's user with a Visa credit card (4242) and a Mastercard debit card (5100).
const USER = 'user-ignacia-fuentes';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, since the mock keeps pushing to this same array.
  swipeCalls.length = 0;
  setBuildConfig({
    slug: 'pelkam-dev',
    extra: { webFrontUrls: { dev: 'https://dev.front.test', prod: 'https://front.test' } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advances the clock in steps of at most 100 ms, each in its own `act`, so promises settle and
 * React renders between steps; 250 becomes 100, 100 and 50. A timer set in one step can then fire
 * in a later one.
 */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

async function openCards(answers?: Answers, userId = USER) {
  const view = await renderScreen(CardsScreen, {
    schema: 'local-api',
    session: { userId },
    route: 'Cards',
    answers,
  });
  // Gives the suspended query time to answer; a test that times the hint must count these 200 ms.
  await wait(200);
  return view;
}

/** Presses "Eliminar" on a row, then the given button of the confirmation. */
async function deleteRow(index: number, button: 'Eliminar' | 'Cancelar') {
  const alert = jest.spyOn(Alert, 'alert');
  // The mock lays out every row's action, so the index counts rows from the top and no swipe is
  // needed.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Eliminar' })[index]);
  // Spying again on a spied method returns the same spy with its earlier calls, so the last call
  // is the one this press made.
  const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
  // "Cancelar" carries no `onPress`, so for it this does nothing.
  await act(async () => buttons?.find((candidate) => candidate.text === button)?.onPress?.());
  return { title, message, buttons, options, alert };
}

describe('CardsScreen', () => {
  it('lists the cards by brand, last digits and type, and hints the first row open once', async () => {
    await openCards();
    expect(screen.getByText('Mis Tarjetas')).toBeTruthy();
    expect(screen.getByText('Visa **** 4242')).toBeTruthy();
    expect(screen.getByText('Tarjeta de crédito')).toBeTruthy();
    expect(screen.getByText('Mastercard **** 5100')).toBeTruthy();
    expect(screen.getByText('Tarjeta de débito')).toBeTruthy();

    // With the 200 ms of `openCards` this makes 1200, short of the 1300 ms hint delay; the next
    // 200 pass it, and 300 more pass the 300 ms the row stays open.
    await wait(1000);
    expect(swipeCalls).toEqual([]);
    await wait(200);
    expect(swipeCalls).toEqual([{ row: 'card-row-card-ignacia-visa', call: 'openRight' }]);
    await wait(300);
    expect(swipeCalls.at(-1)).toEqual({ row: 'card-row-card-ignacia-visa', call: 'close' });
    await wait(3000);
    expect(swipeCalls).toHaveLength(2);
  });

  it('closes a row on a tap, but not when the press ends a drag', async () => {
    await openCards();
    const row = screen.getByLabelText('Mastercard **** 5100');
    // From 300 to 180 is a move of 120, beyond the slop of 10, so it counts as a drag; from 300 to
    // 303 is 3, a tap.
    const at = (pageX: number) => ({ nativeEvent: { pageX } });
    await fireEvent(row, 'pressIn', at(300));
    await fireEvent.press(row, at(180));
    expect(swipeCalls).toEqual([]);
    await fireEvent(row, 'pressIn', at(300));
    await fireEvent.press(row, at(303));
    expect(swipeCalls).toEqual([{ row: 'card-row-card-ignacia-mastercard', call: 'close' }]);
  });

  it('shows the empty text and no hint without cards', async () => {
    await openCards(undefined, 'user-tomas-rojas');
    expect(screen.getByText('Aún no tienes tarjetas guardadas')).toBeTruthy();
    await wait(2000);
    expect(swipeCalls).toEqual([]);
  });

  it('deletes a card after the confirmation and shows the list the server gives back', async () => {
    const view = await openCards();
    const { title, message, options } = await deleteRow(0, 'Cancelar');
    expect(title).toBe('Eliminar tarjeta');
    expect(message).toBe('¿Estás seguro que quieres eliminar la tarjeta Visa terminada en 4242?');
    expect(options).toEqual({ cancelable: true });
    expect(view.requests('deleteCard')).toHaveLength(0);

    await deleteRow(0, 'Eliminar');
    await wait(200);
    expect(view.requests('deleteCard')[0].variables).toEqual({ cardId: 'card-ignacia-visa' });
    expect(screen.queryByText('Visa **** 4242')).toBeNull();
    expect(screen.getByText('Mastercard **** 5100')).toBeTruthy();

    // With the Visa gone the Mastercard is now row 0, and deleting it empties the list.
    await deleteRow(0, 'Eliminar');
    await wait(200);
    expect(screen.getByText('Aún no tienes tarjetas guardadas')).toBeTruthy();
  });

  it('shows "Actualizando tus tarjetas" while deleting, and the error alert and the list on a failure', async () => {
    // Keeps the deletion pending until the test settles it. The promise resolves with an Error as
    // its value, which the screen meets as a failed mutation.
    let refuse: (error: Error) => void = () => undefined;
    await openCards({ deleteCard: () => new Promise<Error>((resolve) => (refuse = resolve)) });
    const { alert } = await deleteRow(1, 'Eliminar');
    expect(screen.getByText('Actualizando tus tarjetas')).toBeTruthy();

    await act(async () => refuse(new Error('No pudimos eliminar la tarjeta')));
    await wait(100);
    expect(alert).toHaveBeenLastCalledWith(
      'Ocurrió un error',
      expect.any(String),
      expect.any(Array),
      expect.anything(),
    );
    expect(screen.queryByText('Actualizando tus tarjetas')).toBeNull();
    expect(screen.getByText('Visa **** 4242')).toBeTruthy();
    expect(screen.getByText('Mastercard **** 5100')).toBeTruthy();
  });

  it.each([
    ['the provider of the place', 'kushkiPE', 'kushkiPE'],
    ['"kushkiCL" when the server names none', null, 'kushkiCL'],
  ])('adds a card on the page of %s and reads the list again once it is saved', async (_case, type, page) => {
    const view = await openCards({ getMainCardPaymentType: { data: { mainCardPaymentType: type } } });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Agregar tarjeta de crédito' }));
      await jest.advanceTimersByTimeAsync(500);
    });
    const webView = screen.getByTestId('add-card-page');
    expect(webView.props.source.uri).toMatch(new RegExp(`/save-app-card/${page}\\?websiteId=&ref=card$`));

    // Counted before the save, so the check below asks for exactly one more read, however many
    // came earlier.
    const cardsRead = view.requests('getMyCards').length;
    await act(async () => {
      fireEvent(webView, 'navigationStateChange', {
        url: 'https://dev.front.test/save-app-card-ready/card-new',
        loading: false,
        navigationType: 'other',
      });
      // The list is read again before the sheet closes: that chain runs within this act.
      await jest.advanceTimersByTimeAsync(100);
    });
    await wait(600);
    expect(view.requests('getMyCards').length).toBe(cardsRead + 1);
    expect(screen.queryByTestId('add-card-page')).toBeNull();
  });
});
