/*
 * Checks the timing and the end positions of the sliding cards, and which front card is drawn for
 * which merchant. Fake timers let the tests stop just before the slide and just after it, and the
 * positions are read from the styles of the drawn views.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { ownWebsite } from '@app/Root/testing/websites';
import { setBuildConfig } from '@framework/client/testing/buildConfig';
import { CardsAnimation } from './CardsAnimation';

/**
 * The build configuration and one test case share this id, and their match is what selects the
 * card without the mark.
 */
const FOOTER_FREE = 'elfogon-santiago';
// The drawing is decoration, hidden from screen readers.
const HIDDEN = { includeHiddenElements: true };

beforeEach(() => {
  jest.useFakeTimers();
  setBuildConfig({ extra: { footerFreeWebsiteId: FOOTER_FREE } });
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the horizontal offset from the first transform entry and the vertical one from the second,
 * the order in which getTranslateTransform lists them.
 */
const offsetOf = (testID: string) => {
  const transform = StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style).transform as {
    translateX?: number;
    translateY?: number;
  }[];
  return { x: transform[0]?.translateX, y: transform[1]?.translateY };
};

describe('CardsAnimation', () => {
  // At 990 ms the 1000 ms delay is still running, so the cards are at their start. A further 320
  // ms gives 1310, just past the end of the slide at 1300.
  it('holds the cards for a second, then slides them into place in 300 ms', async () => {
    await renderScreen(() => <CardsAnimation />);
    await act(async () => jest.advanceTimersByTime(990));
    expect(offsetOf('cards-front')).toEqual({ x: -30, y: -145 });
    expect(offsetOf('cards-back')).toEqual({ x: 40, y: -15 });

    await act(async () => jest.advanceTimersByTime(320));
    expect(offsetOf('cards-front')).toEqual({ x: -10, y: -165 });
    expect(offsetOf('cards-middle')).toEqual({ x: 0, y: -80 });
    expect(offsetOf('cards-back')).toEqual({ x: 15, y: 5 });
  });

  // An empty list of own websites has no first id to compare, so the card keeps its mark.
  it.each([
    ['the marketplace', [], 'card-with-logo'],
    ['another merchant', [ownWebsite('pizzeria-vesubio')], 'card-with-logo'],
    ['the merchant that hides the platform', [ownWebsite(FOOTER_FREE)], 'card-without-logo'],
  ])('fronts the stack for %s with the right card', async (_case, websites, front) => {
    await renderScreen(() => <CardsAnimation />, { app: { websites } });
    expect(screen.getByTestId(front, HIDDEN)).toBeTruthy();
  });
});
