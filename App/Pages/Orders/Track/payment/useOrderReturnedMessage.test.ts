/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { setBuildConfig } from '@framework/client/testing/buildConfig';

import { useOrderReturnedMessage } from './useOrderReturnedMessage';

const order = { _id: 'ord123' };
const returned = { type: 'orderReturned', orderId: 'ord123' };

/**
 * The frame has to be attached to the document, because a detached iframe has a null
 * `contentWindow` and could not serve as a message source.
 */
function frameInPage() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  return frame;
}

/**
 * Building the event by hand lets a case choose `origin` and `source` freely, the two fields the
 * hook checks.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

describe('the order returned message on the web', () => {
  beforeEach(() =>
    setBuildConfig({ slug: 'pelkam', extra: { webFrontUrls: { prod: 'https://front.test' } } }),
  );

  it("hears only the web front's page in the checkout frame, for this order", async () => {
    const frame = frameInPage();
    const other = frameInPage();
    const onReturned = jest.fn();
    const { unmount } = await renderHook(() => useOrderReturnedMessage(frame, order, onReturned));

    // Each of these three messages is wrong in one respect only: the origin, the source window,
    // then the order id. A dropped check would therefore call `onReturned`.
    post(returned, 'https://evil.test', frame.contentWindow);
    post(returned, 'https://front.test', other.contentWindow);
    post({ ...returned, orderId: 'otro' }, 'https://front.test', frame.contentWindow);
    expect(onReturned).not.toHaveBeenCalled();

    post(returned, 'https://front.test', frame.contentWindow);
    expect(onReturned).toHaveBeenCalledTimes(1);

    // Unmounting removes the window listener, so a message that was valid a moment ago leaves the
    // count at 1.
    await unmount();
    post(returned, 'https://front.test', frame.contentWindow);
    expect(onReturned).toHaveBeenCalledTimes(1);
  });
});
