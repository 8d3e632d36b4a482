import { Linking } from 'react-native';

import { decideNavigation } from './termsNavigation';

describe("the terms document's navigations", () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it.each([
    ['the document itself loads', 'about:blank', true, false],
    ['a link opens in the system browser', 'https://zavro.example/legal/terminos', false, true],
    ['an e-mail link opens the mail app', 'mailto:privacidad@zavro.example', false, true],
    ['a script address is refused', 'javascript:alert(1)', false, false],
    ['a file of the phone is refused', 'file:///data/user/0/app/secrets.json', false, false],
  ])('%s', (_case, url, loads, opened) => {
    expect(decideNavigation({ url })).toBe(loads);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened ? [[url]] : []);
  });
});
