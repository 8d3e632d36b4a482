/*
 * Runs the web checkout against a replaced window.open and counts the tabs opened across a mount,
 * a redraw and a press; the original function goes back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BrowserCheckout } from './BrowserCheckout.web';

const PAGE = 'https://kushki.test/pay/1';

describe('BrowserCheckout on the web', () => {
  const browserWindow = window as unknown as { open?: unknown };
  const original = browserWindow.open;
  afterEach(() => {
    browserWindow.open = original;
  });

  it('opens the page in a new tab once, cut off from the app, and again only by the button', async () => {
    // The fake tab starts with an opener, so the null checked below can only come from the
    // component's own assignment.
    const tab = { opener: window as unknown };
    const open = jest.fn(() => tab);
    browserWindow.open = open;
    await render(<BrowserCheckout uri={PAGE} />);
    await screen.rerender(<BrowserCheckout uri={PAGE} />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(PAGE, '_blank');
    expect(tab.opener).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Abrir el portal de pago' }));
    expect(open).toHaveBeenCalledTimes(2);
  });
});
