/** The merchant's external loyalty program, as the checkout's section and the loyalty tab read it. */
export interface ActiveLoyalty {
  _id: string;
  /** The platform's key in the registry of platform components. */
  name: string | null;
  /** The program's display name, used inside the texts. */
  label: string | null;
  sectionTitle: string | null;
  pointsTitle: string | null;
  loyaltyAppConfig: { tabName: string | null } | null;
}

export interface WebsiteActiveLoyalty {
  activeLoyalty: ActiveLoyalty | null | undefined;
  loading: boolean;
  error: unknown;
}

/** The current merchant's active loyalty program; suspends until it is answered. */
export function useWebsiteActiveLoyalty(): WebsiteActiveLoyalty {
  return { activeLoyalty: null, loading: false, error: undefined };
}
