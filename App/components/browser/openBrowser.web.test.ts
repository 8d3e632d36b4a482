import { openBrowser } from './openBrowser.web';

describe('openBrowser on the web', () => {
  it('opens a web page in a new tab cut off from the app, and nothing else', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const open = jest.fn();
    const previous = globalThis.window;
    Object.defineProperty(globalThis, 'window', { value: { open }, configurable: true });
    try {
      openBrowser('javascript:alert(1)');
      openBrowser('https://elfogon.cl/nosotros');
    } finally {
      Object.defineProperty(globalThis, 'window', { value: previous, configurable: true });
    }
    expect(open.mock.calls).toEqual([['https://elfogon.cl/nosotros', '_blank', 'noopener,noreferrer']]);
  });
});
