import { act } from '@testing-library/react-native';

import { EVENTS } from '@app/Root/events/appEvents';
import { emit } from '@app/Root/events/eventBus';
import { renderScreen } from '@app/Root/testing/renderScreen';

import { CheckoutTracker } from './CheckoutTracker';

describe('CheckoutTracker', () => {
  it('tracks one visit across re-renders and hears a placed order without a second purchase', async () => {
    const view = await renderScreen(<CheckoutTracker />, {
      answers: {
        trackAction: { data: { trackAction: true } },
        sendEcommerceEvent: { data: { sendEcommerceEvent: true } },
      },
    });
    await view.rerender(<CheckoutTracker />);
    expect(view.requests('trackAction').map((operation) => operation.variables.type)).toEqual([
      'viewCheckout',
    ]);
    let heard: unknown[] = [];
    await act(async () => {
      heard = await emit(EVENTS.orderCreated, { order: { _id: 'order-1' } });
    });
    expect(heard).toHaveLength(1);
    expect(view.requests('sendEcommerceEvent')).toHaveLength(0);
  });
});
