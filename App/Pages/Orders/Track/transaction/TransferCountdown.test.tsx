import { act, render, screen } from '@testing-library/react-native';

import { TransferCountdown } from './TransferCountdown';

const NOW = Date.parse('2026-03-02T15:00:00.000Z');
const createdSecondsAgo = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const shown = (time: string) => `Quedan ${time} minutos para confirmar tu transferencia.`;

describe('TransferCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it.each([
    ['created 90 seconds ago', 90, '18:30'],
    ['with nine seconds left', 20 * 60 - 9, '0:09'],
    ['created 25 minutes ago', 25 * 60, '0:00'],
  ])('reads the time left %s', async (_case, secondsAgo, time) => {
    await render(<TransferCountdown intent={{ createdAt: createdSecondsAgo(secondsAgo) }} />);
    expect(screen.getByText(shown(time))).toBeTruthy();
  });

  it('counts down every second and stops its timer at 0:00 once the deadline passes', async () => {
    const setTimer = jest.spyOn(global, 'setInterval');
    const clearTimer = jest.spyOn(global, 'clearInterval');
    await render(<TransferCountdown intent={{ createdAt: createdSecondsAgo(20 * 60 - 2) }} />);
    expect(screen.getByText(shown('0:02'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(shown('0:01'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText(shown('0:00'))).toBeTruthy();
    expect(clearTimer).toHaveBeenCalledWith(setTimer.mock.results[0].value);
  });

  it('counts a new intent from its own start', async () => {
    await render(<TransferCountdown intent={{ createdAt: createdSecondsAgo(25 * 60) }} />);
    await screen.rerender(<TransferCountdown intent={{ createdAt: createdSecondsAgo(60) }} />);
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen.getByText(shown('19:00'))).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText(shown('18:59'))).toBeTruthy();
  });

  it('shows nothing without a valid start', async () => {
    await render(<TransferCountdown intent={{ createdAt: 'ayer' }} />);
    expect(screen.queryByText(/Quedan/)).toBeNull();
  });
});
