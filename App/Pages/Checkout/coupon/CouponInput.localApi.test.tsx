import { act, fireEventAsync, screen } from '@testing-library/react-native';

import { SuspenseLoader } from '@app/components/Loading/SuspenseLoader';
import { PreferenceProvider } from '@app/Pages/Product/PreferenceProvider';
import { renderScreen } from '@app/Root/testing/renderScreen';

import { CouponInput } from './CouponInput';

jest.setTimeout(15_000);
jest.mock('@app/components/alerts/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@app/components/haptics/triggerHaptic', () => ({ triggerHaptic: jest.fn() }));

const WEBSITE = 'elfogon-santiago';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function wait(ms: number) {
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

describe('CouponInput on the local API', () => {
  it("applies the user's newest valid stored code at opening, and shows a refusal's text", async () => {
    const { requests } = await renderScreen(
      () => (
        <PreferenceProvider websiteId={WEBSITE}>
          <SuspenseLoader>
            <CouponInput />
          </SuspenseLoader>
        </PreferenceProvider>
      ),
      { schema: 'local-api', session: { userId: 'user-catalina-munoz' }, params: { websiteId: WEBSITE } },
    );
    await wait(2000);
    expect(requests('setCouponCode')[0]?.variables).toEqual({ websiteId: WEBSITE, couponCode: 'FOGON2000' });
    expect(screen.getByLabelText('Cupón').props.value).toBe('FOGON2000');
    expect(screen.getByText('Cupón agregado')).toBeTruthy();

    await fireEventAsync.changeText(screen.getByLabelText('Cupón'), 'verano25');
    await wait(1500);
    expect(screen.getByText('Este cupón está vencido')).toBeTruthy();
    expect(screen.queryByText('Cupón agregado')).toBeNull();
  });
});
