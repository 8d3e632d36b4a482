/*
 * Drives the native add-card sheet with a mocked web view: each test opens it, fires navigation
 * events at the page, then checks the injected session scripts and the two callbacks. The injected
 * scripts gather in an array shared by the whole module, so it is emptied before each test. Fake
 * timers are switched on before a sheet renders and real ones come back after the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { injectedScripts } from '@app/components/webFront/testing/webViewMock';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { AddCardModal } from './AddCardModal';

jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));
jest.mock('@app/components/webFront/webSessionScript', () => ({
  webSessionScript: async () => 'session script',
}));

const page = () => screen.queryByTestId('add-card-page');
/**
 * The async act lets the promised session script resolve and reach the page before the test goes
 * on. Leaving out navigationType imitates Android, which counts as the page's own navigation.
 */
const navigate = (url: string, navigationType?: string) =>
  act(async () => {
    fireEvent(page()!, 'navigationStateChange', { url, loading: false, navigationType });
  });

function Sheet({ open, onReady, close }: { open: boolean; onReady: jest.Mock; close: jest.Mock }) {
  return <AddCardModal open={open} close={close} options={{ paymentType: 'kushkiCL' }} onReady={onReady} />;
}

async function renderSheet(open = true) {
  const onReady = jest.fn(async () => {});
  const close = jest.fn();
  const view = await renderScreen(() => <Sheet open={open} onReady={onReady} close={close} />, {
    params: { websiteId: 'elfogon-santiago' },
  });
  // Rerenders with the same two mocks, so their call counts run on across openings, then lets a
  // second of fake time pass for whatever the sheet has scheduled.
  const reopen = async (next: boolean) => {
    await view.rerender(<Sheet open={next} onReady={onReady} close={close} />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
  };
  return { onReady, close, reopen };
}

afterEach(() => jest.useRealTimers());

describe('AddCardModal', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    injectedScripts.length = 0;
    // No appEnv is given; for this slug the tests expect the dev address.
    setBuildConfig({
      slug: 'pelkam-dev',
      extra: { webFrontUrls: { dev: 'https://dev.front.test', prod: 'https://front.test' } },
    });
  });

  it("opens the checkout's add-card page and hands the session to web front pages only", async () => {
    await renderSheet();
    expect(page()?.props.source).toEqual({
      uri: 'https://dev.front.test/save-app-card/kushkiCL?websiteId=elfogon-santiago&ref=checkout',
    });
    await navigate('https://dev.front.test/save-app-card/kushkiCL?websiteId=elfogon-santiago&ref=checkout');
    // The web front's address appears only inside the query here, and the next host merely starts
    // with the web front's name. Neither may receive the session, so one script in total is
    // expected.
    await navigate('https://kushki.test/3ds?back=https://dev.front.test/save-app-card-ready/c1', 'other');
    await navigate('https://dev.front.test.kushki.test/', 'other');
    expect(injectedScripts).toEqual(['session script']);
  });

  it('hands the card over once however often the page reports it, and again on a new opening', async () => {
    const { onReady, reopen } = await renderSheet();
    await navigate('https://dev.front.test/save-app-card-ready/card-9?token=a%2Bb', 'other');
    // A repeat without a navigation type is still read as an answer, and is dropped because this
    // opening has already handed its card over. The token stays a%2Bb since pairs are not decoded.
    await navigate('https://dev.front.test/save-app-card-ready/card-9?token=a%2Bb');
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onReady).toHaveBeenCalledWith('card-9', { token: 'a%2Bb' });

    await reopen(false);
    expect(page()).toBeNull();
    await reopen(true);
    // The new opening mounts a fresh page, so a second hand-over is allowed. The id "null" arrives
    // as a real null, meaning no card.
    await navigate('https://dev.front.test/save-app-card-ready/null', 'other');
    expect(onReady).toHaveBeenLastCalledWith(null, {});
    expect(onReady).toHaveBeenCalledTimes(2);
  });

  it('takes no answer from a link the user follows, and closes on the close page', async () => {
    const { onReady, close } = await renderSheet();
    await navigate('https://dev.front.test/save-app-card-ready/card-9', 'click');
    await navigate('https://dev.front.test/save-app-card-close', 'formsubmit');
    expect(onReady).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    await navigate('https://dev.front.test/save-app-card-close', 'other');
    expect(close).toHaveBeenCalledTimes(1);
  });
});
