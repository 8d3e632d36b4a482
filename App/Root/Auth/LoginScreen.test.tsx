import { screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { renderScreen } from '../testing/renderScreen';
import { BRANDED_BUILD } from '@app/Root/Auth/testing/brandedBuild';
import { LoginScreen } from './LoginScreen';

jest.mock('./CodeLogin/CodeLogin', () => ({ CodeLogin: () => null }));
jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const manifest = Constants.expoConfig;
afterEach(() => setBuildConfig({ ...manifest }));

async function renderLogin({
  branded = false,
  countryCode = 'CL',
  footerFreeWebsiteId = null as string | null,
} = {}) {
  setBuildConfig({ ...manifest, extra: { footerFreeWebsiteId } });
  await renderScreen(<LoginScreen close={() => {}} onSuccess={() => {}} />, {
    schema: 'local-api',
    websites: branded ? BRANDED_BUILD : [],
    app: { countryCode },
  });
  if (branded) await screen.findByLabelText('Logo del comercio');
}

describe('the login screen', () => {
  it.each([
    ['a marketplace build shows no footer', {}, null],
    ['a branded build shows the general footer', { branded: true }, 'powered-by'],
    [
      'a branded build in Mexico shows the Mexican footer',
      { branded: true, countryCode: 'MX' },
      'powered-by-mx',
    ],
    ['the footer-free merchant shows none', { branded: true, footerFreeWebsiteId: 'elfogon-santiago' }, null],
  ])('%s', async (_case, options, footer) => {
    await renderLogin(options);
    expect(
      screen.queryByTestId('powered-by')?.props.testID ??
        screen.queryByTestId('powered-by-mx')?.props.testID ??
        null,
    ).toBe(footer);
  });

  it("heads a branded build with its merchant's logo and the marketplace with the platform's mark", async () => {
    await renderLogin({ branded: true });
    expect(screen.getByLabelText('Logo del comercio').props.source).toEqual({
      uri: 'http://example.test/images/elfogon-logo.png?width=500&height=200&resizeMode=contain',
    });
    await renderLogin();
    expect(screen.getByLabelText('Zavro')).toBeTruthy();
  });
});
