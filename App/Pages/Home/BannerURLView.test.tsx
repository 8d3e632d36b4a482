import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { TITLE_SCRIPT } from './bannerWebview/titleScript';
import { BannerWebviewStack } from './BannerWebviewStack';

jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function openLink(publicationLink: string) {
  const route = {
    key: 'banner',
    name: 'BannerWebview',
    params: { screen: 'BannerURLView', publicationLink },
  };
  return renderScreen(
    <SafeAreaProvider initialMetrics={metrics}>
      <BannerWebviewStack route={route as never} navigation={{} as never} />
    </SafeAreaProvider>,
  );
}

describe('BannerURLViewScreen', () => {
  it('shows the page under a spinner until it loads, and titles the header as the page retitles itself', async () => {
    await openLink('https://cafeandino.cl/granos');
    const page = screen.getByTestId('banner-page');
    expect(page.props.source).toEqual({ uri: 'https://cafeandino.cl/granos' });
    expect(page.props.injectedJavaScript).toBe(TITLE_SCRIPT);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    await act(() => page.props.onLoadEnd());
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    for (const title of ['Granos de Café Andino', 'Carrito (1)']) {
      await act(() => page.props.onMessage({ nativeEvent: { data: title, title } }));
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it.each(['javascript:alert(document.cookie)', 'cafeprovidencia://website/x', ''])(
    'shows no page for %j',
    async (link) => {
      await openLink(link);
      expect(screen.queryByTestId('banner-page')).toBeNull();
      expect(screen.getByText('¡Ups!')).toBeTruthy();
      expect(screen.getByText('Este link no es válido')).toBeTruthy();
    },
  );

  it('says the link is not valid when its page fails to load', async () => {
    await openLink('https://cafeandino.cl/no-existe');
    await act(() =>
      screen.getByTestId('banner-page').props.onHttpError({ nativeEvent: { statusCode: 404 } }),
    );
    expect(screen.getByText('Este link no es válido')).toBeTruthy();
  });
});
