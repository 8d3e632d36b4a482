/**
 * @jest-environment jsdom
 */
import { TITLE_SCRIPT } from './titleScript';

function runInPage(html: string) {
  document.head.innerHTML = html;
  const postMessage = jest.fn();
  Object.assign(window, { ReactNativeWebView: { postMessage } });
  // The web view runs the text as page script; eval does the same in this document.
  (0, eval)(TITLE_SCRIPT);
  return postMessage;
}

// Mutation observers report in a microtask.
const settle = () => Promise.resolve();

describe('the title script', () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('posts the title once at load and again at each change of its title element', async () => {
    const postMessage = runInPage('<title>Granos de Café Andino</title>');
    expect(postMessage.mock.calls).toEqual([['Granos de Café Andino']]);
    document.title = 'Carrito (1)';
    await settle();
    document.querySelector('title')!.textContent = 'Carrito (2)';
    await settle();
    expect(postMessage.mock.calls).toEqual([['Granos de Café Andino'], ['Carrito (1)'], ['Carrito (2)']]);
  });

  it('posts nothing for a page without a title element', async () => {
    const postMessage = runInPage('<meta charset="utf-8">');
    document.title = 'Tarde';
    await settle();
    // Setting the title made an element; the script had already found none and stays quiet.
    expect(postMessage).not.toHaveBeenCalled();
  });
});
