/*
 * Closes the sheet as a user would and checks that the customer check runs once and the section
 * flag is cleared, whether that check resolves or rejects.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { LoyaltyModal } from './LoyaltyModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing the clock inside `act` lets timers and the promises they start update the screen
 * before the next step.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));

/**
 * `name` must be a key of the component registry, or the modal draws nothing.
 */
const PROGRAM = {
  _id: 'loyalty-cafeandino-cl',
  name: 'spoonity',
  label: 'Café Andino Club',
  sectionTitle: null,
  pointsTitle: null,
  loyaltyAppConfig: null,
};

// The rejecting case covers the modal's `finally`: the flag is cleared there too.
it.each([
  ['answers', () => Promise.resolve(true)],
  ['fails', () => Promise.reject(new Error('Servicio no disponible'))],
])('closing the sheet clears the section flag once the check %s', async (_case, check) => {
  const setOpened = jest.fn();
  const refetchCustomer = jest.fn(check);
  await renderScreen(
    <LoyaltyModal
      opened
      setOpened={setOpened}
      activeLoyalty={PROGRAM}
      preferences={{ _id: 'pref-1' }}
      isLoyaltyCustomer={null}
      user={{ _id: 'user-catalina', phone: null, profile: null }}
      refetchCustomer={refetchCustomer}
    />,
  );
  await settle();
  await fireEventAsync.press(screen.getByRole('button', { name: 'Cerrar' }));
  await settle();
  expect(refetchCustomer).toHaveBeenCalledTimes(1);
  expect(setOpened).toHaveBeenCalledWith(false);
});
