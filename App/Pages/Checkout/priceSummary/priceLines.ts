/** The record a summary prices: a checkout cart or a placed order; every field may be missing. */
export interface PricedRecord {
  tipReferencePrice?: number | null;
  itemsPrice?: number | null;
  loyaltyTransactionStatus?: { transactionId?: string | null; discount?: number | null } | null;
  couponStatus?: { name?: string | null; discount?: number | null } | null;
  couponName?: string | null;
  couponDiscount?: number | null;
  zavroCoinsDiscount?: number | null;
  zavroCoinsToSpend?: number | null;
  websiteCoinsDiscount?: number | null;
  websiteCoinsToSpend?: number | null;
  deliveryType?: string | null;
  storeId?: string | null;
  deliveryFee?: number | null;
  tipAmount?: number | null;
  amountToPay?: number | null;
}

export type PriceLine =
  | { kind: 'subtotal'; amount: number }
  | { kind: 'loyalty'; amount: number }
  | { kind: 'coupon'; name: string; amount: number }
  | { kind: 'zavroCoins'; amount: number }
  | { kind: 'websitePoints'; amount: number }
  | { kind: 'delivery'; label: string; amount: number; free: boolean; dynamic: boolean }
  | { kind: 'tip'; amount: number };

export interface PriceLineOptions {
  /** The checkout: its tip line is the selector, and a dynamic fee is flagged. */
  checkout: boolean;
  isSingleApp: boolean;
  countryCode: string;
  /** The store's extra cost for high demand; above 0 the fee is dynamic. */
  extraDeliveryCost: number;
}

const positive = (value: number | null | undefined): value is number => !!value && value > 0;

/** The summary's lines in their order; the tip line of the checkout is the selector's, so it is left out. */
export function priceLines(record: PricedRecord, options: PriceLineOptions): PriceLine[] {
  const lines: PriceLine[] = [
    { kind: 'subtotal', amount: record.tipReferencePrice || record.itemsPrice || 0 },
  ];
  const loyalty = record.loyaltyTransactionStatus;
  if (loyalty?.transactionId && loyalty.discount) lines.push({ kind: 'loyalty', amount: loyalty.discount });

  const coupon = record.couponStatus;
  if (coupon ? !!coupon.discount : record.couponName && positive(record.couponDiscount)) {
    lines.push({
      kind: 'coupon',
      name: (coupon ? coupon.name : record.couponName) ?? '',
      amount: (coupon ? coupon.discount : record.couponDiscount) ?? 0,
    });
  }

  const zavroCoins = record.zavroCoinsDiscount || record.zavroCoinsToSpend;
  if (positive(zavroCoins)) lines.push({ kind: 'zavroCoins', amount: zavroCoins });

  const points = record.websiteCoinsDiscount || record.websiteCoinsToSpend;
  if (options.isSingleApp && positive(points)) lines.push({ kind: 'websitePoints', amount: points });

  if (record.deliveryType === 'delivery' && record.storeId) {
    const fee = record.deliveryFee ?? 0;
    lines.push({
      kind: 'delivery',
      label: options.countryCode === 'PE' ? 'Costo de Envío' : 'Despacho',
      amount: fee,
      free: !fee,
      dynamic: options.checkout && !!fee && options.extraDeliveryCost > 0,
    });
  }

  if (!options.checkout && record.tipAmount) lines.push({ kind: 'tip', amount: record.tipAmount });
  return lines;
}
