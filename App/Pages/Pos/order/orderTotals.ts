/*
 * Turns the amounts of a placed order into labelled, formatted lines. Only the sub-total is
 * calculated; the other amounts are shown as the order gives them, and optional lines are added in
 * display order.
 */
import { formatNumber } from '@app/Root/formats/formatNumber';

export interface TotalsSource {
  totalPrice?: number | null;
  deliveryFee?: number | null;
  tipAmount?: number | null;
  amountToPay?: number | null;
  zavroCoinsDiscount?: number | null;
  deliveryType?: string | null;
  storeId?: string | null;
}

export interface TotalLine {
  label: string;
  value: string;
  bold?: boolean;
}

/**
 * A missing amount is shown as zero.
 */
const money = (amount: number | null | undefined) => formatNumber(amount ?? 0, 'money');

/** The price lines of a placed order, then the lines of its total block. */
export function orderTotals(order: TotalsSource): { lines: TotalLine[]; totals: TotalLine[] } {
  const fee = order.deliveryFee ?? 0;
  const hasTip = !!order.tipAmount;
  // The total already holds the fee: 15990 with a fee of 2000 gives 13990.
  const lines: TotalLine[] = [{ label: 'Sub-total', value: money((order.totalPrice ?? 0) - fee) }];
  if ((order.zavroCoinsDiscount ?? 0) > 0) {
    lines.push({ label: 'Descuento Zavro Coins', value: `- ${money(order.zavroCoinsDiscount)}` });
  }
  if (order.deliveryType === 'delivery' && order.storeId) {
    // A fee of 0 or null reads 'Gratis'.
    lines.push({ label: 'Despacho', value: fee ? money(fee) : 'Gratis' });
  }
  if (hasTip) lines.push({ label: 'Propina', value: money(order.tipAmount) });
  const totals: TotalLine[] = [{ label: 'Total', value: money(order.totalPrice) }];
  // Uses amountToPay as given, with no sum made here.
  if (hasTip) totals.push({ label: 'Total con propina', value: money(order.amountToPay), bold: true });
  return { lines, totals };
}
