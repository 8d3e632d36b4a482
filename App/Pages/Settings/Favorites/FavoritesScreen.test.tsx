/*
 * Drives the favourites screen through the local API schema: opening the sheet from a heart, then
 * declining, dismissing, confirming or failing. Every test runs on fake timers, so the helpers
 * must advance time before the screen shows a result. A listener on the event bus counts how often
 * the app is told of a change, and the recorded requests show what was read or written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { addListener, removeListener } from '@app/Root/events/eventBus';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { FavoritesScreen } from './FavoritesScreen';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));
// Replaces the list with plain views that render every row at once, since the real one draws by
// measured layout, which a test renderer does not supply.
jest.mock('@shopify/flash-list', () => {
  // Jest hoists mock factories above the imports, so View has to be fetched inside.
  const { View } = jest.requireActual('react-native');
  return {
    FlashList: (props: {
      data: { _id: string }[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
      testID?: string;
    }) => (
      <View testID={props.testID}>
        {props.data.map((item, index) => (
          <View key={item._id}>{props.renderItem({ item, index })}</View>
        ))}
      </View>
    ),
  };
});

// The local API's user whose one favourite is El Fogón de la Abuela, seen from her global place.
const USER = 'user-sofia-navarro';
const MERCHANT = 'El Fogón de la Abuela';
const QUESTION = `¿Estás seguro que quieres sacar\u2028 de tus favoritos a “${MERCHANT}”?`;

/**
 * Counts the addFavoriteWebsite events that the sheet emits.
 */
const emissions = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  emissions.mockClear();
  addListener(EVENTS.addFavoriteWebsite, emissions);
});
// Takes the listener off the shared bus, so that one test's events are not counted several times
// in the next.
afterEach(() => {
  removeListener(EVENTS.addFavoriteWebsite, emissions);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Answers replace the local API's for the named operations; without them the schema's own data is
 * used.
 */
async function openFavorites(answers?: Answers, userId = USER) {
  const view = await renderScreen(FavoritesScreen, {
    schema: 'local-api',
    session: { userId },
    route: 'Favorites',
    answers,
  });
  // Gives the first query time to answer and the skeleton time to make way.
  await wait(200);
  return view;
}

/**
 * Finds the heart by its "Sacar" label, which it has only while filled, so this works once per
 * card. The 600 ms let the sheet open.
 */
async function pressHeart() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Sacar ${MERCHANT} de favoritos`));
    await jest.advanceTimersByTimeAsync(600);
  });
  expect(screen.getByText(QUESTION)).toBeTruthy();
}

/** A button of the sheet, drawn after the screen (whose header's back arrow also reads "Volver"). */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
    await jest.advanceTimersByTimeAsync(600);
  });
}

describe('FavoritesScreen', () => {
  // Two events come from one press: the first from the button itself, the second from onClosed
  // once the sheet has gone.
  it('keeps the merchant after "Volver", its heart outlined, and tells the app twice', async () => {
    const view = await openFavorites();
    expect(screen.getByText('Mis favoritos')).toBeTruthy();
    await pressHeart();
    // Counted after the sheet opens, so the later comparison sees only reads caused by closing it.
    const listReads = view.requests('getWebsites').length;

    await press('Volver');
    expect(emissions).toHaveBeenCalledTimes(2);
    expect(view.requests('getWebsites').length).toBeGreaterThan(listReads);
    // Declining must not write anything.
    expect(view.requests('setFavoriteWebsite')).toHaveLength(0);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByRole('button', { name: MERCHANT })).toBeTruthy();
    expect(screen.getByLabelText(`Marcar ${MERCHANT} como favorito`)).toBeTruthy();
  });

  // Here no button handler runs, only onClosed, hence one event instead of two.
  it('tells the app once when the sheet is closed by the back button or a swipe', async () => {
    await openFavorites();
    await pressHeart();
    await act(async () => {
      fireEvent(screen.getByTestId('remove-favorite'), 'requestClose');
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(emissions).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('removes the last favourite and shows the empty state', async () => {
    const view = await openFavorites();
    await pressHeart();
    await press('Sacar de favoritos');
    // The merchant arrives with isFavorite true and the sheet sends the opposite, false.
    expect(view.requests('setFavoriteWebsite')[0].variables).toEqual({
      websiteId: 'elfogon-santiago',
      isFavorite: false,
    });
    // One event follows the successful mutation and one the closing of the sheet.
    expect(emissions).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Aún no tienes locales favoritos')).toBeTruthy();
    expect(screen.getByText('¡aprieta el corazoncito!')).toBeTruthy();
  });

  // The mutation's error stops the handler before it closes the sheet or emits, so the question
  // stays up and the user can try again.
  it('shows the error alert and keeps the sheet open when the removal fails', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openFavorites({ setFavoriteWebsite: { errors: [{ message: 'No pudimos quitar el favorito' }] } });
    await pressHeart();
    await press('Sacar de favoritos');
    expect(alert).toHaveBeenCalledWith('Ocurrió un error', expect.anything(), expect.any(Array), {
      cancelable: true,
    });
    expect(screen.getByText(QUESTION)).toBeTruthy();
    expect(emissions).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: MERCHANT })).toBeTruthy();
  });

  // The other user's list comes back empty, which tests the empty state without a removal before
  // it.
  it('shows the empty state to a user without favourites', async () => {
    await openFavorites(undefined, 'user-tomas-rojas');
    expect(screen.getByText('Aún no tienes locales favoritos')).toBeTruthy();
  });
});
