import { offersSupportTicket, type SupportTicketOrder } from './supportRules';

const NOW = Date.parse('2026-03-14T15:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

const order = (change: Partial<SupportTicketOrder>): SupportTicketOrder => ({
  _id: 'order-1',
  deliverAt: minutesAgo(56),
  deliveryDuration: null,
  supportAttempts: ['phone'],
  ...change,
});

describe('offersSupportTicket', () => {
  it.each([
    ['56 min late, no duration (55 needed)', {}, true],
    ['56 min late, duration 0 counts as 15', { deliveryDuration: 0 }, true],
    ['54.9 min late, truncated to 54', { deliverAt: new Date(NOW - 54.9 * 60_000).toISOString() }, false],
    ['56 min late, duration 20 (60 needed)', { deliveryDuration: 20 }, false],
    ['60 min late, duration 20', { deliveryDuration: 20, deliverAt: minutesAgo(60) }, true],
    ['late without an attempt', { supportAttempts: [] }, false],
    ['late with attempts missing', { supportAttempts: null }, false],
    ['no promised time', { deliverAt: null }, false],
    ['a promised time that is no date', { deliverAt: 'pronto' }, false],
  ])('%s: %p', (_name, change, expected) => {
    expect(offersSupportTicket(order(change), NOW)).toBe(expected);
  });
});
