/*
 * Checks which addresses `openBrowser` refuses, that it opens one browser at a time, and that a
 * failure reaches the user. The browser module and the error alert are mocked, so nothing is
 * really opened. The calls are not awaited; the tests flush pending promise work before looking at
 * the outcome.
 */
import { openBrowserAsync } from 'expo-web-browser';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { openBrowser } from './openBrowser';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));
jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));

/**
 * `setImmediate` fires after the promise callbacks already pending, so reactions to a settled
 * browser promise have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // `mockReset` drops the implementation as well as the calls, so a pending or rejecting browser
  // does not carry over into the next test.
  jest.mocked(openBrowserAsync).mockReset();
  jest.mocked(showErrorAlert).mockReset();
});

describe('openBrowser', () => {
  it.each([
    'javascript:alert(1)',
    'file:///data/app.db',
    'intent://scan#Intent;end',
    'tel:+56912345678',
    'nosotros',
  ])('refuses %s', (address) => {
    openBrowser(address);
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('Zavro<warn>', expect.stringMatching(/^Refused/), { address });
  });

  it('opens one browser for a double tap, and another once it is closed', async () => {
    // The mocked promise stays pending until `close` is called, like a browser still open. Each
    // opening replaces `close`, so the second call below ends the second browser.
    let close = () => {};
    jest
      .mocked(openBrowserAsync)
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ type: 'cancel' } as never))),
      );
    openBrowser('https://elfogon.cl/nosotros');
    openBrowser('https://elfogon.cl/nosotros');
    expect(openBrowserAsync).toHaveBeenCalledTimes(1);
    close();
    await flush();
    openBrowser('https://elfogon.cl/nosotros');
    expect(openBrowserAsync).toHaveBeenCalledTimes(2);
    close();
    await flush();
  });

  it('tells the user when the browser does not open', async () => {
    jest.mocked(openBrowserAsync).mockRejectedValue(new Error('No browser'));
    openBrowser('https://elfogon.cl');
    await flush();
    // Jest compares errors by message, so this proves the user sees the Spanish text and not 'No
    // browser'.
    expect(showErrorAlert).toHaveBeenCalledWith(new Error('No pudimos abrir el enlace. Intenta de nuevo.'));
  });
});
