/*
 * Drives the whole coupon book under fake timers, against the `local-api` schema or with canned
 * answers for single operations. openBook renders the screen with a case's route params and lets
 * its first data arrive. The small helpers then read the radios by label and collect what was sent
 * with setCouponCode. Time is moved on with wait, so a press or a typed code that starts a request
 * needs one before its result is asserted.
 */
import { act, fireEventAsync as fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@app/components/alerts/showAlert';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';

import { UserCouponsScreen } from './UserCouponsScreen';

// Raises Jest's default of 5 s for each test. This limit counts real time, which the fake timers
// do not shorten.
jest.setTimeout(15_000);
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const USER = 'user-catalina-munoz';
const WEBSITE = 'elfogon-santiago';
const FOGON = 'Usar $2.000 en El Fogón';
const ANDINO = 'Usar $3.000 en locales adheridos';

// The module mock shares one showAlert among the cases. Without mockClear, an alert raised in an
// earlier case could satisfy a later expectation.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The book refetches the checkout's preference, which no test here has open.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves the fake clock in steps of at most 100 ms, each in its own async act, so promises settled
 * by one step can resolve and React can render before the next timers fire. A single jump would
 * run later timers against a stale screen. For example, wait(250) steps by 100, 100 and 50, and
 * wait(0) does nothing.
 */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

async function openBook(params: object, answers?: Answers) {
  const view = await renderScreen(UserCouponsScreen, {
    schema: 'local-api',
    session: { userId: USER },
    route: 'UserCoupons',
    params,
    answers,
  });
  await wait(200);
  return view;
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * A radio without an accessibilityState counts as unchecked. A missing radio makes getByRole
 * throw, so a false here still means that the radio is on screen.
 */
const checked = (name: string) => Boolean(radio(name).props.accessibilityState?.checked);
/** The radio's state as the web build reads it: only from the ARIA prop. */
const checkedOnWeb = (name: string, value: boolean) =>
  screen.UNSAFE_queryAllByProps({ accessibilityLabel: name, 'aria-checked': value }).length > 0;
/**
 * The variables of the setCouponCode requests so far; the newest is last, as at(-1) below relies
 * on. A null couponCode is a removal.
 */
const sentCodes = (view: Awaited<ReturnType<typeof openBook>>) =>
  view.requests('setCouponCode').map((operation) => operation.variables);

/**
 * The 900 ms gives the look-up time to start and answer, so a case can assert found or not found
 * straight away. The 5000 ms answer for LENTO below outlasts it.
 */
async function typeCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Ingresa un cupón'), code);
  await wait(900);
}

describe('UserCouponsScreen', () => {
  it('lists valid and expired coupons; an expired one has no radio but shows its details', async () => {
    const view = await openBook({ selectable: true, couponCode: 'FOGON2000' });
    expect(screen.getByText('Cupones')).toBeTruthy();
    expect(screen.getByText('Cupones Vencidos')).toBeTruthy();
    expect(checked(FOGON)).toBe(true);
    expect(screen.getByTestId(`coupon-radio-${USER}:coupon-fogon-2000`)).toBeTruthy();
    expect(screen.queryByTestId(`coupon-radio-${USER}:coupon-verano`)).toBeNull();

    // The strip of an expired coupon is still drawn, but pressing it must not send any code.
    await fireEvent.press(screen.getByTestId(`coupon-selector-${USER}:coupon-verano`));
    expect(sentCodes(view)).toEqual([]);

    const verano = screen.getByTestId(`coupon-ticket-${USER}:coupon-verano`);
    expect(verano).toHaveTextContent(/Cupón de 25% en tu próxima compra/);
    // The links come in the order of the tickets, so index 2 is the third one. The details
    // asserted next show that it is the expired coupon.
    await fireEvent.press(screen.getAllByText('Ver condiciones >')[2]!);
    await wait(500);
    expect(screen.getByText('Verano 25%')).toBeTruthy();
    expect(screen.getByText('25% de descuento durante el verano.')).toBeTruthy();
  });

  it("keeps to the merchant's coupons, removes the applied one and applies one added by code", async () => {
    const view = await openBook({ selectable: true, websiteId: WEBSITE, couponCode: 'FOGON2000' });
    // Coupons of every merchant list no merchant: they are not this merchant's. Its expired one is.
    expect(screen.queryByText('Bienvenida 10%')).toBeNull();
    expect(screen.getByText('Cupones Vencidos')).toBeTruthy();
    expect(screen.getAllByText('Para canjear en El Fogón de la Abuela')).toHaveLength(2);

    expect(checkedOnWeb(FOGON, true)).toBe(true);
    await fireEvent.press(radio(FOGON));
    await wait(200);
    // Pressing the radio of the applied coupon takes it off, so the request carries null instead
    // of the same code.
    expect(sentCodes(view)).toEqual([{ websiteId: WEBSITE, couponCode: null }]);
    expect(checked(FOGON)).toBe(false);
    expect(checkedOnWeb(FOGON, false)).toBe(true);

    expect(screen.getByRole('button', { name: 'Agregar cupón' })).toBeDisabled();
    // Typed in lower case and found all the same. The code sent when it is applied further down is
    // the coupon's own ANDINO3000.
    await typeCode('andino3000');
    expect(screen.getByTestId('coupon-found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar cupón' }));
    await wait(300);
    // couponPlaceText gives this line for a coupon with more than one merchant, so seeing it
    // proves that the added coupon has joined the list.
    expect(screen.getByText('Para canjear en los restaurantes asociados.')).toBeTruthy();

    await fireEvent.press(radio(ANDINO));
    await wait(200);
    expect(sentCodes(view).at(-1)).toEqual({ websiteId: WEBSITE, couponCode: 'ANDINO3000' });
    expect(checked(ANDINO)).toBe(true);
    expect(checked(FOGON)).toBe(false);
  });

  it('reports a failed apply and puts the selection back', async () => {
    await openBook(
      { selectable: true, websiteId: WEBSITE, couponCode: 'FOGON2000' },
      { setCouponCode: new Error('Sin conexión') },
    );
    // FOGON2000 is already applied, so this press is a removal. Once it fails, the radio has to be
    // checked again.
    await fireEvent.press(radio(FOGON));
    await wait(200);
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'Sin conexión',
      expect.anything(),
      expect.anything(),
    );
    expect(checked(FOGON)).toBe(true);
  });

  it('marks an unknown code and keeps "Agregar cupón" off', async () => {
    // Without params the book is not opened for a cart, yet coupons can still be added by code.
    await openBook({});
    await typeCode('NOEXISTE');
    expect(screen.getByTestId('coupon-not-found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Agregar cupón' })).toBeDisabled();

    // An emptied field is not an unknown code: the mark goes away, while the button stays off
    // because there is nothing to add.
    await typeCode('');
    expect(screen.queryByTestId('coupon-not-found')).toBeNull();
    expect(screen.getByRole('button', { name: 'Agregar cupón' })).toBeDisabled();
  });

  it("never adds the previous code's coupon while the new code is looked up, and reports a failed add", async () => {
    // Collects the ids that reach createUserCoupon before the error is returned, so a second entry
    // would reveal an unwanted add.
    const added: unknown[] = [];
    await openBook(
      {},
      {
        // LENTO is answered with no coupon after 5000 ms, so its look-up is still pending when the
        // button is checked. Any other code gets the Andino coupon at once.
        searchCoupon: (operation) =>
          operation.variables.couponCode === 'LENTO'
            ? new Promise((resolve) => setTimeout(() => resolve({ data: { coupon: null } }), 5000))
            : {
                data: {
                  coupon: {
                    __typename: 'Coupon',
                    _id: 'coupon-andino-3000',
                    couponId: 'coupon-andino-3000',
                  },
                },
              },
        createUserCoupon: (operation) => {
          added.push(operation.variables.couponId);
          return new Error('No pudimos agregar el cupón');
        },
      },
    );
    await typeCode('ANDINO3000');
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar cupón' }));
    await wait(200);
    expect(added).toEqual(['coupon-andino-3000']);
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'No pudimos agregar el cupón',
      expect.anything(),
      expect.anything(),
    );

    await typeCode('LENTO');
    expect(screen.getByRole('button', { name: 'Agregar cupón' })).toBeDisabled();
    // The button is off, so this press must do nothing. A second entry would mean that the coupon
    // found for ANDINO3000 was still being offered under the new code.
    await fireEvent.press(screen.getByRole('button', { name: 'Agregar cupón' }));
    expect(added).toHaveLength(1);
  });
});
