/*
 * Drives the support tab through a mocked web view to check which pages receive the boot script
 * and which navigations are allowed. The tests fire load events by hand and read the scripts that
 * the mock records in injectedScripts. Queries are answered by the test renderer under fake
 * timers, so each test has to settle before it looks at the page. The last test makes the user
 * query fail first and then succeed on a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { injectedScripts } from '@app/components/webFront/testing/webViewMock';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { SupportChatWebView } from './SupportChatWebView';

jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));

const HOME = 'https://ayuda.dovra.app/es/';
const page = () => screen.getByTestId('support-chat-page');
/**
 * The event carries no description key, which is how the component tells a finished load from a
 * failed one.
 */
const loadEnd = (url: string) =>
  act(async () => {
    fireEvent(page(), 'loadEnd', { nativeEvent: { url, loading: false } });
  });

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared by the whole module, so it is emptied in place; otherwise scripts of an
  // earlier test would be counted.
  injectedScripts.length = 0;
  setBuildConfig({ slug: 'pelkam', extra: { helpCentreUrl: 'https://ayuda.dovra.app' } });
});
afterEach(() => jest.useRealTimers());

const settle = async () => {
  // Advancing by zero runs the timers already due and lets promises resolve. It is repeated
  // because one answer can lead to a render that starts further work.
  for (let round = 0; round < 4; round++) await act(() => jest.advanceTimersByTimeAsync(0));
};

async function renderSupport(answers: Answers = {}) {
  await renderScreen(SupportChatWebView, {
    schema: 'local-api',
    session: { userId: 'user-paula-rojas' },
    answers,
  });
  await settle();
}

describe('SupportChatWebView', () => {
  it("opens the help centre's Spanish section and boots the chat on each of its pages", async () => {
    await renderSupport();
    expect(page().props.source).toEqual({ uri: HOME });
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    await loadEnd(HOME);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    await loadEnd(`${HOME}articulos/cierres`);
    // One script for each of the two loads: a new page loses the chat booted in the previous one.
    expect(injectedScripts).toHaveLength(2);
    const script = injectedScripts[0]!;
    // The payload is JSON on a single line, so the greedy match up to the closing bracket at the
    // line's end captures all of it.
    const payload = JSON.parse(/window\.Intercom\('boot', (.*)\);\n/.exec(script)![1]!);
    // An array inside toMatchObject must match in length, so this also proves that exactly one
    // company is sent.
    expect(payload).toMatchObject({
      user_id: 'user-paula-rojas',
      email: 'paula.rojas@example.com',
      created_at: Date.UTC(2025, 2, 10, 12, 0, 1) / 1000,
      first_name: 'Paula',
      app_id: 'tq7vna3k',
      hide_default_launcher: false,
      companies: [expect.objectContaining({ id: 'cafeandino-providencia' })],
    });
    expect(payload.user_hash).toMatch(/^[0-9a-f]{64}$/);
  });

  it('tells the identity to no page outside the section, even one reached without a check', async () => {
    await renderSupport();
    await loadEnd('https://ayuda.dovra.app/en/');
    await loadEnd('https://ayuda.dovra.app.evil.test/es/');
    // The address is the right one here; the description key alone marks the load as failed and
    // holds the script back.
    await act(async () => {
      fireEvent(page(), 'loadEnd', { nativeEvent: { url: HOME, description: 'Sin conexión', code: -1 } });
    });
    expect(injectedScripts).toEqual([]);
  });

  // The last case passes because of isTopFrame: false, although its address is outside the
  // section.
  it.each([
    ['a page of the section', { url: `${HOME}articulos/1`, isTopFrame: true }, true],
    ['another site', { url: 'https://example.com/', isTopFrame: true }, false],
    ['another section', { url: 'https://ayuda.dovra.app/en/', isTopFrame: true }, false],
    ["the chat's own frame", { url: 'https://widget.chat.test/frame', isTopFrame: false }, true],
  ])('decides a navigation to %s', async (_name, request, allowed) => {
    await renderSupport();
    expect(page().props.onShouldStartLoadWithRequest(request)).toBe(allowed);
  });

  it('stays in the tab with the error and a retry when the user cannot be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Read by the answer function on each call, so flipping it changes what the retry receives
    // without rendering the screen anew.
    let fail = true;
    await renderSupport({
      getZavroIntercomUser: () =>
        fail
          ? new Error('Sin conexión')
          : {
              data: {
                me: {
                  __typename: 'User',
                  _id: 'user-paula-rojas',
                  email: 'paula.rojas@example.com',
                  phone: null,
                  profile: { __typename: 'UserProfile', firstName: 'Paula', lastName: 'Rojas' },
                  createdAt: null,
                  intercomHash: null,
                  rolesInWebsites: [],
                },
              },
            },
    });
    expect(screen.getByText('No pudimos abrir el soporte.')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      expect.any(String),
      expect.anything(),
      expect.anything(),
    );
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByText('Reintentar'));
    });
    // The press only starts the query again; the web view replaces the failure screen once its
    // answer has been handled.
    await settle();
    expect(page().props.source).toEqual({ uri: HOME });
    alert.mockRestore();
  });
});
