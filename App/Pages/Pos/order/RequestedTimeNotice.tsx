import { PosNoticeRow } from './PosNoticeRow';

export interface RequestedTimeSource {
  time?: string | null;
  timeText?: string | null;
  requestedTimeText?: string | null;
}

/** The time the customer asked for, for an order not wanted as soon as possible. */
export function RequestedTimeNotice({ order }: { order: RequestedTimeSource }) {
  const when = order.requestedTimeText || order.timeText;
  // Without a text the sentence would end on nothing.
  if (order.time === 'now' || !when) return null;
  return (
    <PosNoticeRow
      icon="timer-outline"
      text={`Este pedido fue solicitado para ser entregado al cliente: ${when}`}
    />
  );
}
