export const DELIVERY_TYPES = { delivery: 'delivery', go: 'go', serve: 'serve' } as const;

export type DeliveryType = (typeof DELIVERY_TYPES)[keyof typeof DELIVERY_TYPES];

export interface DeliveryTypeLabels {
  delivery: string;
  go: string;
}

interface LabelConfiguration {
  deliveryCustomText?: unknown;
  goCustomText?: unknown;
}

const text = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The switch's labels: the active own merchant's texts, else the defaults. */
export function deliveryTypeLabels(
  websites: readonly { _id: string; appConfiguration?: LabelConfiguration | null }[],
  activeWebsiteId: string | null | undefined,
): DeliveryTypeLabels {
  const configuration = websites.find((website) => website._id === activeWebsiteId)?.appConfiguration;
  return {
    delivery: text(configuration?.deliveryCustomText, 'Delivery'),
    go: text(configuration?.goCustomText, 'Retiro'),
  };
}

/** The types the switch offers, in the merchant's order: table service is never one. */
export function switchTypes(deliveryTypes: readonly (string | null)[] | null | undefined): DeliveryType[] {
  return (deliveryTypes ?? []).filter(
    (type): type is DeliveryType => type === DELIVERY_TYPES.delivery || type === DELIVERY_TYPES.go,
  );
}
