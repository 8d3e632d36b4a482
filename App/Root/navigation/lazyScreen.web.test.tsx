import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_RETRY_MS } from '@app/components/errors/ScreenErrorBoundary';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { lazyScreen } from './lazyScreen.web';
import { lazyScreens as phoneScreens } from './lazyScreens';

function Product({ route }: { route: { params?: { name?: string } } }) {
  return <Text>{`Producto ${route.params?.name ?? ''}`}</Text>;
}

const noSignal = new TypeError('Failed to fetch');

/** A split import that fails the first `times` fetches of its script, then arrives. */
function script(times: number) {
  let fetched = 0;
  const load = jest.fn(() => {
    fetched += 1;
    return fetched <= times ? Promise.reject(noSignal) : Promise.resolve(Product);
  });
  return load;
}

// React logs each failure a boundary catches; these are expected.
const quietCaughtErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

describe('lazyScreen on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the loading view until the script arrives, then the screen with its route; later opens fetch nothing', async () => {
    const load = script(0);
    const Screen = lazyScreen(load).getComponent();
    await renderScreen(Screen, { params: { name: 'Empanada' } });
    expect(await screen.findByText('Producto Empanada')).toBeOnTheScreen();
    screen.unmount();

    await renderScreen(Screen, { params: { name: 'Sopaipilla' } });
    expect(screen.getByText('Producto Sopaipilla')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a script that did not arrive on a message in Spanish and fetches it again with Reintentar', async () => {
    quietCaughtErrors();
    const load = script(1);
    await renderScreen(lazyScreen(load).getComponent(), { params: { name: 'Empanada' } });
    expect(await screen.findByText('No pudimos abrir esta pantalla')).toBeOnTheScreen();
    expect(screen.getByText(/Revisa tu conexión a internet/)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('Producto Empanada')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the script again by itself once the network is back', async () => {
    jest.useFakeTimers();
    try {
      quietCaughtErrors();
      const load = script(2);
      await renderScreen(lazyScreen(load).getComponent());
      expect(await screen.findByText('No pudimos abrir esta pantalla')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
      expect(await screen.findByText('No pudimos abrir esta pantalla')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(SCREEN_RETRY_MS));
      expect(await screen.findByText(/^Producto/)).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves a failure of the screen itself to the boundaries above it', async () => {
    const broken = new Error('render failed');
    function Broken(): never {
      throw broken;
    }
    quietCaughtErrors();
    await expect(renderScreen(lazyScreen(() => Promise.resolve(Broken)).getComponent())).rejects.toBe(broken);
  });
});

it('splits on the web the same screens the phones load late', () => {
  // Required by its full name: the test's platform takes the phones' file for './lazyScreens'.
  const webScreens = jest.requireActual<typeof import('./lazyScreens.web')>('./lazyScreens.web').lazyScreens;
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
});
