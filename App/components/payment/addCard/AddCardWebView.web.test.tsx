/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { AddCardWebView } from './AddCardWebView.web';

jest.mock('@app/Root/appState', () => ({ useWebsiteId: () => 'elfogon-santiago' }));
// The frame build asks for the session as values to post, not as a script to inject, so only that
// function is replaced.
jest.mock('@app/components/webFront/webSessionScript', () => ({
  webSessionValues: async () => ({
    deviceId: 'equipo-1',
    zavro_jwt_token: 'token',
    zavro_jwt_data: '{}',
    zavro_jwt_refresh: 'refresh',
  }),
}));

const WEB_FRONT = 'https://dev.front.test';

/** A real frame in the page, whose window records what the app posts to it. */
function renderFrame() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const frameWindow = frame.contentWindow!;
  // The stub records each message and its target origin without delivering anything.
  const postMessage = jest.spyOn(frameWindow, 'postMessage').mockImplementation(() => {});
  const other = document.createElement('iframe');
  document.body.appendChild(other);
  const onReady = jest.fn(async () => {});
  const onClosed = jest.fn();
  // Imitates a report from the page. The async act lets the session promise resolve, so the answer
  // has been posted by the time a test checks for it.
  const page = (origin: string, url: string, source: Window | null = frameWindow) =>
    act(async () => {
      window.dispatchEvent(
        new MessageEvent('message', { origin, source, data: { type: 'addCardAddress', url } }),
      );
    });
  const mount = () =>
    render(<AddCardWebView options={{ paymentType: 'kushkiCL' }} onReady={onReady} onClosed={onClosed} />, {
      // The test renderer creates no DOM nodes, so the iframe's ref is given this real frame.
      // Without it the frame state would stay null and the component would not listen for
      // messages.
      createNodeMock: () => frame,
    });
  return { frame, postMessage, onReady, onClosed, page, mount, otherWindow: other.contentWindow };
}

describe('the web build add-card frame', () => {
  beforeEach(() => setBuildConfig({ slug: 'pelkam-dev', extra: { webFrontUrls: { dev: WEB_FRONT } } }));
  afterEach(() => {
    // Removes the spy and then both iframes, so the next test starts with an empty page.
    jest.restoreAllMocks();
    document.body.innerHTML = '';
  });

  it('answers the web front page with the session, and takes its card once', async () => {
    const frame = renderFrame();
    await frame.mount();
    await frame.page(
      WEB_FRONT,
      `${WEB_FRONT}/save-app-card/kushkiCL?websiteId=elfogon-santiago&ref=checkout`,
    );
    expect(frame.postMessage).toHaveBeenCalledWith(
      { type: 'webSession', values: expect.objectContaining({ zavro_jwt_token: 'token' }) },
      WEB_FRONT,
    );
    // Both reports reach the same mounted page, whose hand-over flag is set by the first. The
    // session is still posted for each of them, which is why onReady is counted and postMessage is
    // not.
    await frame.page(WEB_FRONT, `${WEB_FRONT}/save-app-card-ready/card-9?t=1`);
    await frame.page(WEB_FRONT, `${WEB_FRONT}/save-app-card-ready/card-9?t=1`);
    expect(frame.onReady).toHaveBeenCalledTimes(1);
    expect(frame.onReady).toHaveBeenCalledWith('card-9', { t: '1' });
    await frame.page(WEB_FRONT, `${WEB_FRONT}/save-app-card-close`);
    expect(frame.onClosed).toHaveBeenCalledTimes(1);
  });

  // The first two rows fail on the sender's origin; "null" is the text a browser gives for a
  // sandboxed page. The third has the right origin but comes from the second iframe, so the
  // comparison of windows stops it.
  it.each([
    ['another origin', 'https://evil.test', 'frame'],
    ['a sandboxed page', 'null', 'frame'],
    ['another window', WEB_FRONT, 'other'],
  ])('ignores %s and gives it no session', async (_name, origin, source) => {
    const frame = renderFrame();
    await frame.mount();
    // The reported address is a valid close address in each row, so a close or a posted session
    // would mean the sender check had let it through.
    await frame.page(
      origin,
      `${WEB_FRONT}/save-app-card-close`,
      source === 'frame' ? frame.frame.contentWindow : frame.otherWindow,
    );
    expect(frame.onClosed).not.toHaveBeenCalled();
    expect(frame.postMessage).not.toHaveBeenCalled();
  });
});
