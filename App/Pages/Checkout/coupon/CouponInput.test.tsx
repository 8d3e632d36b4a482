import { act, fireEventAsync as fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useRunMutation } from '@framework/client/useRunMutation';
import { showAlert } from '@app/components/alerts/showAlert';
import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { PreferenceContext } from '@app/Pages/Product/PreferenceContext';
import { renderScreen } from '@app/Root/testing/renderScreen';

import { CouponInput } from './CouponInput';

jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));
jest.mock('@framework/client/useRunMutation', () => ({ useRunMutation: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@app/Root/navigation/useNavigator', () => ({ useNavigator: () => ({ navigate: mockNavigate }) }));

const WEBSITE = 'elfogon-santiago';
const VALID = ['FOGON2000', 'ANDINO3000'];
const ANSWER_MS = 300;

interface Saved {
  couponCode: string | null;
}

/** Hands a save's answer to the checkout on screen, as the cache merge does. */
let publishState: (state: Saved) => void = () => undefined;

/**
 * A server that keeps the code it was sent (in its own case), refuses codes it does not know and
 * answers each save ANSWER_MS later; `failing` codes get no answer. It counts saves in flight.
 */
function fakeServer({ saved = null as string | null, failing = [] as string[] } = {}) {
  const server = {
    sent: [] as (string | null)[],
    inFlight: 0,
    mostInFlight: 0,
    state: { couponCode: saved } as Saved,
  };
  jest.mocked(useRunMutation).mockReturnValue({
    mutate: (async ({ variables }: { variables: { couponCode: string | null } }) => {
      const code = variables.couponCode;
      server.sent.push(code);
      server.inFlight += 1;
      server.mostInFlight = Math.max(server.mostInFlight, server.inFlight);
      await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
      server.inFlight -= 1;
      if (code && failing.includes(code)) throw new Error('Sin conexión');
      server.state = { couponCode: code ? code.toUpperCase() : null };
      publishState(server.state);
      return { data: { preferences: preferenceOf(server.state) } };
    }) as never,
  });
  return server;
}

function preferenceOf({ couponCode }: Saved) {
  const known = couponCode ? VALID.includes(couponCode) : false;
  const couponStatus = couponCode
    ? {
        couponId: known ? `id-${couponCode}` : null,
        code: couponCode,
        errorMessage: known ? null : 'El cupón no existe',
      }
    : null;
  return {
    _id: `preference-${WEBSITE}`,
    websiteId: WEBSITE,
    couponCode,
    user: { _id: 'user-catalina-munoz', email: 'catalina.munoz@example.com' },
    cart: { websiteId: WEBSITE, couponStatus },
  };
}

type Server = ReturnType<typeof fakeServer>;

/** The input in a checkout whose preference follows the fake server's answers. */
function Checkout({ server }: { server: Server }) {
  const [state, setState] = useState(server.state);
  useEffect(() => {
    publishState = setState;
  }, []);
  return (
    <PreferenceContext.Provider value={{ preferences: preferenceOf(state) as never }}>
      <SuspenseLoader>
        <CouponInput />
      </SuspenseLoader>
    </PreferenceContext.Provider>
  );
}

async function open(server: Server, codes: { code: string; createdAt: string }[] = []) {
  const view = await renderScreen(<Checkout server={server} />, {
    answers: { getCouponCodeData: { data: { data: codes } } },
  });
  await act(async () => {});
  return view;
}

/** Moves the clock in small steps, so each answer's follow-up (the next save) starts on time. */
async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => jest.advanceTimersByTime(Math.min(50, left)));
  }
}
const box = () => screen.getByLabelText('Cupón');

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CouponInput', () => {
  it('saves only the code that survives 800 ms of quiet, and shows it applied', async () => {
    const server = fakeServer();
    await open(server);
    await wait(1000);
    server.sent.length = 0;

    await fireEvent.changeText(box(), 'FOG');
    await wait(500);
    await fireEvent.changeText(box(), 'fogon2000');
    expect(screen.getByTestId('coupon-pending')).toBeTruthy();
    await wait(799);
    expect(server.sent).toEqual([]);
    await wait(1 + ANSWER_MS + 50);

    expect(server.sent).toEqual(['fogon2000']);
    // The server keeps it in capitals: the box's lower case is the same code.
    expect(screen.getByText('Cupón agregado')).toBeTruthy();
    expect(screen.getByTestId('coupon-applied')).toBeTruthy();

    await fireEvent.changeText(box(), '');
    await wait(800 + ANSWER_MS + 50);
    expect(server.sent).toEqual(['fogon2000', null]);
    expect(screen.queryByText('Cupón agregado')).toBeNull();
  });

  it("shows the server's refusal under a red box", async () => {
    const server = fakeServer();
    await open(server);
    await fireEvent.changeText(box(), 'NOEXISTE');
    await wait(800 + ANSWER_MS + 50);
    expect(screen.getByText('El cupón no existe')).toBeTruthy();
    expect(screen.queryByText('Cupón agregado')).toBeNull();
  });

  it('reports a save that failed and never calls the new code applied', async () => {
    const server = fakeServer({ saved: 'FOGON2000', failing: ['ANDINO3000'] });
    await open(server);
    await wait(1000);
    expect(screen.getByText('Cupón agregado')).toBeTruthy();

    await fireEvent.changeText(box(), 'ANDINO3000');
    await wait(800 + ANSWER_MS + 50);
    expect(showAlert).toHaveBeenCalledWith(
      'Ocurrió un error',
      'Sin conexión',
      expect.anything(),
      expect.anything(),
    );
    expect(server.state.couponCode).toBe('FOGON2000');
    expect(screen.queryByText('Cupón agregado')).toBeNull();
    expect(screen.queryByTestId('coupon-applied')).toBeNull();
  });

  it.each([
    {
      name: 'only the oldest of three codes is valid: it ends in the box',
      saved: null,
      codes: [
        { code: 'VIEJO1', createdAt: '2026-03-01T10:00:00.000Z' },
        { code: 'FOGON2000', createdAt: '2026-01-01T10:00:00.000Z' },
        { code: 'NUEVO1', createdAt: '2026-06-01T10:00:00.000Z' },
      ],
      sent: ['NUEVO1', 'VIEJO1', 'FOGON2000'],
      box: 'FOGON2000',
    },
    {
      name: 'a newer valid code replaces the valid one saved',
      saved: 'FOGON2000',
      codes: [{ code: 'ANDINO3000', createdAt: '2026-06-01T10:00:00.000Z' }],
      sent: ['ANDINO3000'],
      box: 'ANDINO3000',
    },
    {
      name: "none validates: the user's own code is saved back",
      saved: 'FOGON2000',
      codes: [
        { code: 'VIEJO1', createdAt: '2026-03-01T10:00:00.000Z' },
        { code: 'NUEVO1', createdAt: '2026-06-01T10:00:00.000Z' },
      ],
      sent: ['NUEVO1', 'VIEJO1', 'FOGON2000', 'FOGON2000'],
      box: 'FOGON2000',
    },
  ])('at opening, $name', async ({ saved, codes, sent, box: shown }) => {
    const server = fakeServer({ saved });
    await open(server, codes);
    await wait(10 * (800 + ANSWER_MS));

    expect(server.sent).toEqual(sent);
    expect(server.mostInFlight).toBe(1);
    expect(server.state.couponCode).toBe(shown);
    expect(box().props.value).toBe(shown);
    expect(screen.getByText('Cupón agregado')).toBeTruthy();
  });

  it('shows a code saved from the coupon book in the box', async () => {
    const server = fakeServer({ saved: 'FOGON2000' });
    await open(server);
    await wait(1000);
    await act(async () => publishState({ couponCode: 'ANDINO3000' }));
    await wait(800 + ANSWER_MS + 50);
    expect(box().props.value).toBe('ANDINO3000');
    expect(screen.getByText('Cupón agregado')).toBeTruthy();
  });

  it('opens the coupon book for this merchant with the saved code', async () => {
    const server = fakeServer({ saved: 'FOGON2000' });
    await open(server);
    await fireEvent.press(screen.getByText('Ver mis cupones'));
    expect(mockNavigate).toHaveBeenCalledWith('UserCoupons', {
      selectable: true,
      websiteId: WEBSITE,
      couponCode: 'FOGON2000',
    });
  });
});
