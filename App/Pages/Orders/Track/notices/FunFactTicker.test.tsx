/*
 * Times the fun facts with a fake clock to check when the phrase changes and when the delay text
 * takes over. A test has to report the two widths itself through layout events, since the ticker
 * does not move before it knows them. After that the clock is advanced by whole passes, whose
 * length is worked out from the same constant the strip uses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { DELAY_TEXT } from './DelayTicker';
import { funFactPhrases } from './funFactPhrases';
import { FunFactTicker } from './FunFactTicker';
import type { NoticeOrder } from './noticeRules';
import { TICKER_MS_PER_UNIT } from './TickerStrip';

// Jest's stand-in for the native driver ends every animation at once; the JS driver keeps the
// passes as long as on a phone, so the fake clock times them.
jest.mock('@app/components/animation/nativeDriver', () => ({ nativeDriver: false }));

const NOW = new Date('2026-03-14T13:00:00.000Z').getTime();
/**
 * The text is 50 wider than the strip, so on a screen 400 wide one pass takes 50 * (410 - 360 +
 * 400) = 22500 ms.
 */
const STRIP = 360;
const TEXT = 410;
// One pass runs from +W to -(E + W), where E is how much wider the text is than its strip.
const passMs = (text = TEXT, strip = STRIP) =>
  TICKER_MS_PER_UNIT * (text - strip + Dimensions.get('screen').width);

/**
 * The estimate lies 30 minutes, or 1800000 ms, after NOW. Tests that keep it must advance less
 * than that in total, or the delay text would replace the phrases.
 */
const delivering: NoticeOrder = {
  _id: 'order-1',
  deliveryType: 'delivery',
  paymentStatus: 'done',
  orderStatus: 'delivering',
  trackingStatus: { status: 'delivering' },
  maxEstimatedTime: new Date(NOW + 30 * 60_000).toISOString(),
};

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/**
 * Null leaves that width unreported, which is how the tests below reach a strip that is only half
 * measured. The "-text" testID is the one TickerStrip derives from its own.
 */
async function measure(strip: number | null, text: number | null) {
  if (strip !== null) await fireEvent(screen.getByTestId('fun-fact-ticker'), 'layout', layout(strip));
  if (text !== null) await fireEvent(screen.getByTestId('fun-fact-ticker-text'), 'layout', layout(text));
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The fake clock has to be in place before its time can be set. Date.now() then moves along with
  // the advanced timers, which is what lets an estimate pass during a test.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('FunFactTicker', () => {
  it('runs the phrases in order, one pass each, a longer text for longer', async () => {
    await renderScreen(<FunFactTicker order={delivering} />);
    await measure(STRIP, TEXT);
    expect(screen.getByText(funFactPhrases[0]!)).toBeTruthy();
    await advance(passMs() - 100);
    expect(screen.getByText(funFactPhrases[0]!)).toBeTruthy();
    await advance(100);
    expect(screen.getByText(funFactPhrases[1]!)).toBeTruthy();
  });

  it('starts again with the first phrase after the last one', async () => {
    // A text much shorter than the strip still crosses from the right edge past the left one.
    const screenWidth = Dimensions.get('screen').width;
    // The extra width is 20 - (W - 10) = 30 - W on a screen W wide, so the distance is 30 whatever
    // the screen, and a pass takes 1500 ms.
    const short = { text: 20, strip: screenWidth - 10 };
    await renderScreen(<FunFactTicker order={delivering} />);
    await measure(short.strip, short.text);
    // One pass fewer than there are phrases ends on the last one; the pass after the loop wraps
    // the index back to 0.
    for (let pass = 1; pass < funFactPhrases.length; pass += 1)
      await advance(passMs(short.text, short.strip));
    expect(screen.getByText(funFactPhrases[funFactPhrases.length - 1]!)).toBeTruthy();
    await advance(passMs(short.text, short.strip));
    expect(screen.getByText(funFactPhrases[0]!)).toBeTruthy();
  });

  // A width of 0 counts as not measured, like one never reported. The first phrase still being
  // there after the time of three passes shows that no pass was completed.
  it.each<[string, number | null, number | null]>([
    ['neither width', null, null],
    ['only the strip', STRIP, null],
    ['only the text', null, TEXT],
    ['a strip of no width', 0, TEXT],
  ])('stays still until both widths are measured: %s', async (_, strip, text) => {
    await renderScreen(<FunFactTicker order={delivering} />);
    await measure(strip, text);
    await advance(passMs() * 3);
    expect(screen.getByText(funFactPhrases[0]!)).toBeTruthy();
  });

  it('switches to the delay text once the estimate passes, and the fun facts do not come back', async () => {
    // The estimate runs out halfway through the first pass, but it is compared with the clock
    // again when a pass ends, so the test waits for the whole pass.
    const soon = { ...delivering, maxEstimatedTime: new Date(NOW + passMs() / 2).toISOString() };
    await renderScreen(<FunFactTicker order={soon} />);
    await measure(STRIP, TEXT);
    await advance(passMs());
    expect(screen.getByText(DELAY_TEXT)).toBeTruthy();
    await advance(passMs() * 5);
    expect(screen.getByText(DELAY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('fun-fact-ticker')).toBeNull();
  });

  it('shows the delay text from the first display when the estimate has passed', async () => {
    const late = { ...delivering, maxEstimatedTime: new Date(NOW - 60_000).toISOString() };
    // Needs no widths: the first state is already computed from the estimate, before any pass.
    await renderScreen(<FunFactTicker order={late} />);
    expect(screen.getByText(DELAY_TEXT)).toBeTruthy();
  });

  it.each([null, '', 'pronto'])(
    'never reads an order without a readable estimate (%p) as late',
    async (estimate) => {
      await renderScreen(<FunFactTicker order={{ ...delivering, maxEstimatedTime: estimate }} />);
      await measure(STRIP, TEXT);
      await advance(passMs() * 2);
      // Two passes lead from index 0 to index 2, so the phrases kept running instead of giving
      // way.
      expect(screen.getByText(funFactPhrases[2]!)).toBeTruthy();
      expect(screen.queryByText(DELAY_TEXT)).toBeNull();
    },
  );

  it('shows nothing for a cancelled order', async () => {
    await renderScreen(<FunFactTicker order={{ ...delivering, orderStatus: 'cancelled' }} />);
    expect(screen.queryByTestId('fun-fact-ticker')).toBeNull();
  });
});
