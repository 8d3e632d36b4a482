/*
 * Checks when the notice saves a drop-off type by itself and when its text shows, two decisions
 * that do not depend on each other. A small host with a toggle button mounts and unmounts the
 * notice while the route around it stays the same. Each case then reads from its view which
 * setUserPreferences requests went out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Button } from 'react-native';

import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';

import { ContactlessNotice, type ContactlessNoticeProps } from './ContactlessNotice';

const NOTICE = 'Prefiere usar medios de pagos digitales. Recomendamos que recibas tu pedido sin contacto.';

/**
 * Echoes the website and type of the request, so the stored preference agrees with what was asked.
 */
const stored: Answers = {
  setUserPreferences: (operation) => ({
    data: {
      setUserPreferences: {
        __typename: 'Preference',
        _id: 'pref-1',
        websiteId: operation.variables.websiteId,
        dropOffType: operation.variables.dropOffType,
        deliveryType: 'delivery',
      },
    },
  }),
};

/** The checkout's payment section, which comes and goes within one visit. */
function paymentSectionOf(preferences: ContactlessNoticeProps['preferences']) {
  return function CheckoutRoute() {
    // Hiding really unmounts the notice, so its effect runs afresh when it returns. Only a memory
    // kept outside the component can hold back a second save.
    const [shown, setShown] = useState(true);
    return (
      <>
        <Button title="Alternar" onPress={() => setShown((value) => !value)} />
        {shown ? <ContactlessNotice preferences={preferences} /> : null}
      </>
    );
  };
}

const delivery = { websiteId: 'web-1', deliveryType: 'delivery', cart: { specialRequirementsIds: [] } };

/**
 * The notice tells visits apart by the route it stands in, hence the named route here. The empty
 * act lets the save started on mount settle before a case asserts.
 */
async function openCheckout(preferences: ContactlessNoticeProps['preferences'], answers = stored) {
  const view = await renderScreen(paymentSectionOf(preferences), { answers, route: 'Checkout' });
  await act(async () => {});
  return view;
}

const sentDropOffs = (view: Awaited<ReturnType<typeof openCheckout>>) =>
  view.requests('setUserPreferences').map((operation) => operation.variables);

describe('ContactlessNotice', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  // The pick-up row sends one save as well, although no text appears: the effect does not look at
  // deliveryType.
  it.each([
    ['delivery', 'delivery', true],
    ['pick-up', 'go', false],
  ])('on a %s order starts the visit on leaving the parcel', async (_case, deliveryType, shown) => {
    const view = await openCheckout({ ...delivery, deliveryType });
    expect(sentDropOffs(view)).toEqual([{ websiteId: 'web-1', dropOffType: 'leaveAtDoor' }]);
    expect(screen.queryByText(NOTICE) !== null).toBe(shown);
  });

  it('sets it once per visit: the section shown again keeps the choice, a new opening sets it again', async () => {
    const view = await openCheckout(delivery);
    await fireEvent.press(screen.getByText('Alternar'));
    await fireEvent.press(screen.getByText('Alternar'));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(sentDropOffs(view)).toHaveLength(1);

    // Opening the checkout again is a new visit even for the same website, so the second view has
    // to send a save of its own.
    view.unmount();
    const again = await openCheckout(delivery);
    expect(sentDropOffs(again)).toHaveLength(1);
  });

  it('never sets it for a cart with products for adults', async () => {
    // A product for adults rules out the automatic choice only; the recommendation is still shown.
    const view = await openCheckout({ ...delivery, cart: { specialRequirementsIds: ['forOlderThan18'] } });
    expect(sentDropOffs(view)).toEqual([]);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it('tells a failed save', async () => {
    // The refusal arrives as a GraphQL error inside the answer, and its message must reach the
    // alert.
    await openCheckout(delivery, {
      setUserPreferences: { errors: [{ message: 'No pudimos guardar la entrega' }] },
    });
    expect(Alert.alert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No pudimos guardar la entrega',
      expect.anything(),
      expect.anything(),
    );
  });
});
