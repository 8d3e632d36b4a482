/*
 * Follows the drop-off choice through one checkout visit: the first setting made on opening, the
 * user's own choice, and a remount of the payment section. The selector and the notice share the
 * preference of one provider, and the test reads both the label on screen and the mutations sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { usePreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { renderScreen } from '@app/Root/testing/renderScreen';

import { ContactlessNotice } from './ContactlessNotice';
import { DropOffSelector } from './DropOffSelector';

jest.setTimeout(15_000);

const WEBSITE = 'elfogon-santiago';
const LEAVE = 'Dejar el paquete en conserjería o en la puerta si es una casa';
const OUTSIDE = 'Encontrarse afuera';

/**
 * Renders nothing until the provider has a preference, so neither child mounts without one.
 */
function PaymentMembers() {
  const { preferences } = usePreferenceContext();
  if (!preferences) return null;
  return (
    <>
      <DropOffSelector preferences={preferences} />
      <ContactlessNotice preferences={preferences} />
    </>
  );
}

/** The checkout route; a new `section` parameter mounts its payment section afresh, as a refetch may. */
function CheckoutRoute({ route }: { route: { params?: { section?: number } } }) {
  return (
    <PreferenceProvider websiteId={WEBSITE}>
      <PaymentMembers key={route.params?.section ?? 0} />
    </PreferenceProvider>
  );
}

/**
 * The first step runs what is due at once; the second gives timers set by that work a further
 * second.
 */
async function settle() {
  await act(async () => jest.advanceTimersByTime(0));
  await act(async () => jest.advanceTimersByTime(1000));
}

describe('The drop-off over one checkout visit, against the local API', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Fake timers would otherwise stay installed after the test.
  afterEach(() => jest.useRealTimers());

  it('opens on leaving the parcel, and the choice made then survives the section shown again', async () => {
    const view = await renderScreen(CheckoutRoute, {
      schema: 'local-api',
      session: { userId: 'user-valentina-perez' },
      route: 'Checkout',
    });
    await settle();
    expect(screen.getByLabelText(`Entrega: ${LEAVE}`)).toBeTruthy();

    await fireEvent.press(screen.getByLabelText(`Entrega: ${LEAVE}`));
    await settle();
    await fireEvent.press(screen.getByText(OUTSIDE));
    await settle();
    expect(screen.getByLabelText(`Entrega: ${OUTSIDE}`)).toBeTruthy();

    // The key goes from 0 to 1, so React discards the section and mounts a new one, while the
    // provider above it and the route itself stay.
    await act(async () => view.navigation.current?.setParams({ section: 1 } as never));
    await settle();
    expect(screen.getByLabelText(`Entrega: ${OUTSIDE}`)).toBeTruthy();
    // The exact list matters: a third entry after the remount would mean the opening default had
    // been sent again over the user's choice.
    expect(view.requests('setUserPreferences').map((operation) => operation.variables.dropOffType)).toEqual([
      'leaveAtDoor',
      'meetOutside',
    ]);
  });
});
