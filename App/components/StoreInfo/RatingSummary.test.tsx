/*
 * Checks the texts RatingSummary draws, from a missing summary up to counts at and past the cap of
 * 50.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RatingSummary } from './RatingSummary';

describe('RatingSummary', () => {
  it.each([
    ['no rating and no reviews', 0, 0, ' 0 ', ' (0) '],
    ['a whole rating', 4, 12, ' 4.0 ', ' (12) '],
    ['a rating with a decimal', 4.5, 49, ' 4.5 ', ' (49) '],
    ['fifty reviews', 4.46, 50, ' 4.5 ', ' (+50) '],
    ['more than fifty reviews', 4.7, 128, ' 4.7 ', ' (+50) '],
    ['no review summary at all', null, null, ' 0 ', ' (0) '],
  ])('shows %s', async (_case, rating, count, ratingShown, countShown) => {
    // A null rating in the table stands for a null reviewResume, so that row's count is not used.
    const website = { reviewResume: rating === null ? null : { rating, count } };
    await render(<RatingSummary website={website} />);
    // The star's family loads its font after the first render.
    await act(async () => {});
    // The default normalizer trims the text, which would lose the outer spaces these expectations
    // include.
    expect(screen.getByText(ratingShown, { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText(countShown, { normalizer: (text) => text })).toBeTruthy();
  });
});
