import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { useSuspenseQuery } from '@framework/client/useSuspenseQuery';
import { ErrorBoundary } from '@app/Root/ErrorBoundary';
import { renderScreen, type OperationAnswer } from '@app/Root/testing/renderScreen';
import { showAlert } from '../alerts/showAlert';
import { GetGlobalPlaceIdDocument } from '../GlobalPlace/useGlobalPlace.generated';
import { SCREEN_RETRY_MS, ScreenErrorBoundary } from './ScreenErrorBoundary';

jest.mock('../alerts/showAlert', () => ({ showAlert: jest.fn() }));

const navigation = {
  isReady: () => true,
  canGoBack: () => true,
  goBack: jest.fn(),
  getRootState: () => undefined,
  resetRoot: jest.fn(),
};

function PlaceId() {
  const { preferences } = useSuspenseQuery({ query: GetGlobalPlaceIdDocument });
  return <Text>{`Lugar ${preferences?.placeId ?? 'ninguno'}`}</Text>;
}

const answered = { data: { preferences: { __typename: 'GlobalPreference', _id: 'g1', placeId: 'place-1' } } };
const noSignal = new TypeError('Failed to fetch');

/** Fails with `failure` the first `times` requests, then answers. */
function failing(failure: unknown, times: number): OperationAnswer {
  let asked = 0;
  return () => {
    asked += 1;
    return asked <= times ? (failure as Error) : answered;
  };
}

const show = (answer: OperationAnswer) =>
  renderScreen(
    <NavigationContainerRefContext.Provider value={navigation as never}>
      <ErrorBoundary>
        <ScreenErrorBoundary title="No pudimos cargar el inicio">
          <Suspense fallback={<Text>Cargando</Text>}>
            <PlaceId />
          </Suspense>
        </ScreenErrorBoundary>
      </ErrorBoundary>
    </NavigationContainerRefContext.Provider>,
    { answers: { getGlobalPlaceId: answer } },
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a screen that cannot reach the server', () => {
  it.each([
    ['no signal', noSignal],
    [
      'a server failure',
      new ServerError('Bad Gateway', { response: new Response(null, { status: 502 }), bodyText: '' }),
    ],
  ])('on %s says so on the screen and loads again by itself every ten seconds', async (_case, failure) => {
    const { requests } = await show(failing(failure, 2));
    expect(await screen.findByText('No pudimos cargar el inicio')).toBeTruthy();
    expect(screen.getByText(/Revisa tu conexión a internet/)).toBeTruthy();
    expect(screen.queryByText('Ocurrió un error')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS - 1));
    expect(requests('getGlobalPlaceId')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(requests('getGlobalPlaceId')).toHaveLength(2);
    expect(await screen.findByText('No pudimos cargar el inicio')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
    expect(await screen.findByText('Lugar place-1')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar el inicio')).toBeNull();
  });

  it('asks again at once on Reintentar, not handed the failure it just had', async () => {
    const { requests } = await show(failing(noSignal, 1));
    expect(await screen.findByText('No pudimos cargar el inicio')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    });
    // Suspense shows an answer after its own short throttle.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(requests('getGlobalPlaceId')).toHaveLength(2);
    expect(screen.getByText('Lugar place-1')).toBeTruthy();
    // The timer of the failure answered is gone with it.
    await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
    expect(requests('getGlobalPlaceId')).toHaveLength(2);
  });
});

describe('a failure a retry would not mend goes on to the app’s boundary', () => {
  const graphQL = (error: object) => new CombinedGraphQLErrors({ data: null, errors: [error as never] });

  it('validation errors alone: the alert and one screen back', async () => {
    await show(failing(graphQL({ message: 'Validation Error', error: 'validationError' }), 1));
    await act(async () => undefined);
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
      '¡Oh-no! Algo sucedió :(',
      'Pero tranquilo, te llevaremos a la pantalla anterior.',
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('No pudimos cargar el inicio')).toBeNull();
  });

  it('any other answer of the server: the error screen with its message', async () => {
    await show(failing(graphQL({ message: 'User doesn\u2019t exist' }), 1));
    expect(await screen.findByText('Ocurrió un error')).toBeTruthy();
    expect(screen.getByText('User doesn\u2019t exist')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar el inicio')).toBeNull();
  });
});
