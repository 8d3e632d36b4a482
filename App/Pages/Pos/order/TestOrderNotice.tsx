/*
 * Marks an order flagged isDev as a test order.
 */
import { PosNoticeRow } from './PosNoticeRow';

export function TestOrderNotice({ isDev }: { isDev: boolean | null | undefined }) {
  if (!isDev) return null;
  return <PosNoticeRow icon="wrench" text="Pedido de prueba" />;
}
