import { currentLocale } from '@app/Root/formats/currentLocale';
import { getDecimals } from '@app/Root/formats/moneyDecimals';

/** One group's chosen options: an option id once per chosen unit. */
export interface SelectionModifier {
  modifierId: string | null;
  optionsIds: (string | null)[] | null;
}

/** One customer's choice of one product. */
export interface SelectionState {
  /** One entry per group of the product, in the product's order. */
  modifiers: SelectionModifier[];
  comment: string | null;
  amount: number;
  [field: string]: unknown;
}

export interface PricedOption {
  _id: string;
  availabilityAt?: { price?: number | null; available?: boolean | null } | null;
}

export interface PricedModifier {
  _id: string;
  min?: number | null;
  optional?: boolean | null;
  options?: PricedOption[] | null;
}

export interface PricedProduct {
  websiteId?: string | null;
  availabilityAt?: { finalPrice?: number | null } | null;
  modifiers?: PricedModifier[] | null;
}

export type IndexedModifier<M extends PricedModifier = PricedModifier> = M & { index: number };

export interface SelectionResume<M extends PricedModifier = PricedModifier> {
  missingModifier: IndexedModifier<M> | undefined;
  /** Undefined when the product has no price in the menu. */
  unitPrice: number | undefined;
  amount: number;
  /** NaN when unitPrice is undefined. */
  price: number;
}

/** The groups that have something to choose, each with its place among all the product's groups. */
export function getAvailableModifiers<M extends PricedModifier>(modifiers: M[]): IndexedModifier<M>[] {
  return modifiers
    .map((modifier, index) => ({ ...modifier, index }))
    .filter((modifier) => modifier.options?.some((option) => option.availabilityAt?.available));
}

/** Units still to choose for the group's minimum: above 0 while the count falls short. */
export function getShortfall(modifier: PricedModifier, count: number): number {
  return Math.max(0, (modifier.min ?? 0) - count);
}

export function getMissingModifier<M extends PricedModifier>(
  product: PricedProduct & { modifiers?: M[] | null },
  selection: SelectionState,
): IndexedModifier<M> | undefined {
  if (!product.modifiers?.length) return undefined;
  for (const modifier of getAvailableModifiers(product.modifiers)) {
    if (modifier.optional && !modifier.min) continue;
    const entry = selection.modifiers.find((candidate) => candidate.modifierId === modifier._id);
    const count = entry?.optionsIds?.length ?? 0;
    const missing = modifier.min ? getShortfall(modifier, count) > 0 : count === 0;
    if (missing) return modifier;
  }
  return undefined;
}

/**
 * Prices are added in whole minor units of the currency (pesos, centavos), so that 0.1 + 0.2
 * never drifts and a line rounds once; the locale is the merchant's, in view.
 */
const scaleOf = (locale?: string) => 10 ** getDecimals(locale ?? currentLocale ?? 'es_CL');

function unitPriceMinor(
  product: PricedProduct,
  selection: SelectionState,
  scale: number,
): number | undefined {
  const base = product.availabilityAt?.finalPrice;
  if (!product.availabilityAt) return undefined;
  let total = Math.round((base ?? 0) * scale);
  for (const entry of selection.modifiers) {
    const group = product.modifiers?.find((modifier) => modifier._id === entry.modifierId);
    if (!group) continue;
    for (const id of entry.optionsIds ?? []) {
      const price = group.options?.find((option) => option._id === id)?.availabilityAt?.price;
      if (price) total += Math.round(price * scale);
    }
  }
  return total;
}

export function getUnitPrice(
  product: PricedProduct,
  selection: SelectionState,
  locale?: string,
): number | undefined {
  const scale = scaleOf(locale);
  const minor = unitPriceMinor(product, selection, scale);
  return minor === undefined ? undefined : minor / scale;
}

export function getItemPrice<M extends PricedModifier>(
  selection: SelectionState,
  product: PricedProduct & { modifiers?: M[] | null },
  locale?: string,
): SelectionResume<M> {
  const scale = scaleOf(locale);
  const minor = unitPriceMinor(product, selection, scale);
  return {
    missingModifier: getMissingModifier(product, selection),
    unitPrice: minor === undefined ? undefined : minor / scale,
    amount: selection.amount,
    price: minor === undefined ? NaN : (minor * selection.amount) / scale,
  };
}

/** A sum of money amounts in the locale's minor units, rounded once. */
export function addMoney(values: number[], locale?: string): number {
  const scale = scaleOf(locale);
  return values.reduce((sum, value) => sum + Math.round(value * scale), 0) / scale;
}

/** A line's total: its unit price times its units, in the locale's minor units, rounded once. */
export function lineTotal(unitPrice: number, amount: number, locale?: string): number {
  const scale = scaleOf(locale);
  return (Math.round(unitPrice * scale) * amount) / scale;
}
