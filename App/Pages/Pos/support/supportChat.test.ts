/**
 * @jest-environment jsdom
 */
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import type { GetZavroIntercomUserQuery } from './getZavroIntercomUser.generated';
import { supportChatBootScript, supportChatUser } from './supportChatPayload';
import { helpCentreHome, isHelpCentreAddress, supportChatWorkspaceId } from './supportChatSettings';

/**
 * Taken from the generated query type, so a change to the query's fields shows up here as a type
 * error.
 */
type Me = NonNullable<GetZavroIntercomUserQuery['me']>;
type Role = NonNullable<Me['rolesInWebsites']>[number];

/**
 * A null website passes through as null, for a role without one. The defaults describe a live
 * merchant without dates, and the overrides are spread last so that they win.
 */
const role = (id: string, website: Partial<NonNullable<Role['website']>> | null): Role => ({
  _id: `role-${id}`,
  role: 'staff',
  website: website && {
    _id: id,
    name: `Local ${id}`,
    baseURL: `https://${id}.dovra.app`,
    deletedAt: null,
    dates: null,
    ...website,
  },
});

const me = (overrides: Partial<Me> = {}): Me => ({
  _id: 'user-paula',
  email: 'paula.rojas@example.com',
  phone: null,
  profile: { firstName: 'Paula', lastName: 'Rojas' },
  createdAt: '2025-03-10T12:00:00.600Z',
  intercomHash: 'f00d',
  rolesInWebsites: [],
  ...overrides,
});

describe('the support chat user', () => {
  it('names the live merchants only, with their dates when the platform has them', () => {
    const dates = {
      closedBy: 'Martina',
      signDate: '2022-09-12T15:30:00.000Z',
      activatedAt: '2022-10-01T11:00:00.000Z',
    };
    // Four roles give two companies: aromos is dropped for its deletedAt even though it has dates,
    // and sin-web because it has no website.
    const user = supportChatUser(
      me({
        rolesInWebsites: [
          role('andino', { dates }),
          role('aromos', { deletedAt: '2024-01-31T23:00:00.000Z', dates }),
          role('fogon', {}),
          role('sin-web', null),
        ],
      }),
    );
    // signDate fills both created_at and signed_at. fogon has no dates, so its entry carries none
    // of the four date and closing fields.
    expect(user.companies).toEqual([
      {
        id: 'andino',
        name: 'Local andino',
        website: 'https://andino.dovra.app',
        created_at: dates.signDate,
        signed_at: dates.signDate,
        activated_at: dates.activatedAt,
        closed_by: 'Martina',
      },
      { id: 'fogon', name: 'Local fogon', website: 'https://fogon.dovra.app' },
    ]);
    expect(user).toMatchObject({
      user_id: 'user-paula',
      user_hash: 'f00d',
      first_name: 'Paula',
      last_name: 'Rojas',
    });
  });

  // Milliseconds are rounded, not cut: .600 moves up to second 1 and .400 falls back to second 0.
  // A missing date gives undefined rather than NaN or zero.
  it.each([
    ['12:00:00.600', '2025-03-10T12:00:00.600Z', Date.UTC(2025, 2, 10, 12, 0, 1) / 1000],
    ['12:00:00.400', '2025-03-10T12:00:00.400Z', Date.UTC(2025, 2, 10, 12, 0, 0) / 1000],
    ['no date', null, undefined],
  ])('counts a sign-up at %s in whole seconds', (_name, createdAt, seconds) => {
    expect(supportChatUser(me({ createdAt })).created_at).toBe(seconds);
  });
});

describe('the help centre address', () => {
  // This address ends in a slash, and the expected home still has a single one before "es".
  beforeEach(() =>
    setBuildConfig({
      slug: 'pelkam',
      extra: { helpCentreUrl: 'https://ayuda.dovra.app/', supportChatWorkspaceId: 'TQ' },
    }),
  );

  it('opens the Spanish section of the configured help centre, in the one workspace', () => {
    expect(helpCentreHome()).toBe('https://ayuda.dovra.app/es/');
    // The configured 'TQ' is not what comes back: the workspace id does not follow the build
    // config.
    expect(supportChatWorkspaceId()).toBe('tq7vna3k');
  });

  it('shows the local help centre in a local build', () => {
    setBuildConfig({ extra: { appEnv: 'local', webFrontUrls: { local: 'http://127.0.0.1:3000' } } });
    expect(helpCentreHome()).toBe('http://127.0.0.1:3000/centro-de-ayuda/es/');
  });

  it.each([
    ['the section', 'https://ayuda.dovra.app/es/', true],
    ['an article of it', 'https://ayuda.dovra.app/es/articles/123-cerrar-local?q=1#top', true],
    ['its host in capitals', 'https://AYUDA.dovra.app/es/', true],
    ['another section', 'https://ayuda.dovra.app/en/', false],
    ['the section without its slash', 'https://ayuda.dovra.app/es', false],
    ['a step out of the section', 'https://ayuda.dovra.app/es/../en/', false],
    ['another site', 'https://example.com/es/', false],
    ['a look-alike host', 'https://ayuda.dovra.app.evil.test/es/', false],
    ['a user-info prefix', 'https://ayuda.dovra.app@evil.test/es/', false],
    ['plain http', 'http://ayuda.dovra.app/es/', false],
    ['another scheme', 'javascript:alert(1)//ayuda.dovra.app/es/', false],
  ])('takes %s: %s', (_name, address, allowed) => {
    // No home is passed, so the address is judged against the configured help centre.
    expect(isHelpCentreAddress(address)).toBe(allowed);
  });
});

describe('the boot script', () => {
  // Shares the origin of the jsdom page, because replaceState refuses to move to another origin
  // and the script compares the page's address with this prefix.
  const home = 'http://localhost/es/';
  // Holds both kinds of quote, a closing script tag and U+2028, the characters likely to break a
  // value placed inside script text.
  const payload = { user_id: 'u1', first_name: 'Ana "la" O\'Neil </script>\u2028', app_id: 'tq7vna3k' };
  let intercom: jest.Mock;

  beforeEach(() => {
    intercom = jest.fn();
    // The script calls Intercom only if it finds a function on window, so without this mock the
    // first test would boot nothing.
    Object.assign(window, { Intercom: intercom });
    window.history.replaceState(null, '', '/es/articulo');
  });

  it('boots the page of the section with the whole payload as given, quotes and all', () => {
    // Called indirectly, eval runs the text in the global scope, as a page script would run, so it
    // cannot lean on this test's local variables. The payload must come back equal to the
    // original, which shows that the escaping is undone when the script is parsed.
    (0, eval)(supportChatBootScript(payload, home));
    expect(intercom).toHaveBeenCalledWith('boot', payload);
  });

  it('boots nothing on a page outside the section', () => {
    // "/en/" does not begin with the home address, so the script returns before it reaches the
    // chat, even though Intercom is present.
    window.history.replaceState(null, '', '/en/');
    (0, eval)(supportChatBootScript(payload, home));
    expect(intercom).not.toHaveBeenCalled();
  });
});
