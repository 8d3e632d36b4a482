/**
 * Every in-app event: its name and the payload its hearers receive. Emitters and hearers use these
 * names only through `EVENTS` (or `scrollEventName`), so a misspelt name or a wrong payload is a
 * type error rather than an event nobody hears.
 */
export const EVENTS = {
  /** The cart changed on the server: the cart bar and the checkout's cart list refetch it. */
  refetchCart: 'refetch_cart',
  /** The product screen added a product to the cart. */
  storeItemAddCart: 'store-item-addcart',
  /** A quick-add tap, sent at once while the card's mutation waits for the last tap. */
  updateCart: 'update_cart',
  /** A cart line was deleted; the payload is its product id. */
  deleteItem: 'delete_item',
  highlightSelectStore: 'highlightSelectStore',
  hiddenPriceProductOpened: 'hiddenPriceProductOpened',
  openTimeSelector: 'openTimeSelector',
  scrollToRequiredModifier: 'scrollToRequiredModifier',
  changeStore: 'changeStore',
  changeAddress: 'changeAddress',
  addFavoriteWebsite: 'addFavoriteWebsite',
  openFavMenu: 'openFavMenu',
  onSelectAddress: 'onSelectAddress',
  openCategoryFilters: 'open_category_filters',
  orderCreated: 'orderCreated',
  startOrderPayment: 'startOrderPayment',
  updateOrders: 'updateOrders',
  createOrderError: 'createOrderError',
  orderParamsError: 'orderParamsError',
  /** POS pull-to-refresh; awaited, so each hearer resolves once its list has refetched. */
  refetchOrdersList: 'refetchOrdersList',
} as const;

/** Tabs whose press emits "scroll" followed by the tab's route name. */
export const SCROLL_TABS = [
  'Home',
  'Search',
  'Orders',
  'Settings',
  'Website',
  'Categories',
  'Publications',
  'Maps',
  'LoyaltyProgram',
  'ZavroLoyaltyProgram',
] as const;

export type ScrollTab = (typeof SCROLL_TABS)[number];

export type ScrollEventName = `scroll${ScrollTab}`;

export const scrollEventName = (tab: ScrollTab): ScrollEventName => `scroll${tab}`;

/** A server record as an event carries it; hearers read the fields they know about. */
export type EventRecord = { _id: string; [field: string]: unknown };

interface NamedEventPayloads {
  [EVENTS.refetchCart]: undefined;
  [EVENTS.storeItemAddCart]: undefined;
  /** +1 and the unit price, or -1 and minus the unit price. */
  [EVENTS.updateCart]: { diffAmount: number; diffPrice: number };
  [EVENTS.deleteItem]: string;
  [EVENTS.highlightSelectStore]: undefined;
  /** The product whose row was tapped. */
  [EVENTS.hiddenPriceProductOpened]: EventRecord;
  [EVENTS.openTimeSelector]: undefined;
  /** The modifier group still to be chosen. */
  [EVENTS.scrollToRequiredModifier]: EventRecord;
  [EVENTS.changeStore]: undefined;
  [EVENTS.changeAddress]: undefined;
  [EVENTS.addFavoriteWebsite]: undefined;
  [EVENTS.openFavMenu]: { _id: string; name: string | null; isFavorite: boolean | null };
  [EVENTS.onSelectAddress]: { placeId: string };
  [EVENTS.openCategoryFilters]: undefined;
  [EVENTS.orderCreated]: { order: EventRecord };
  [EVENTS.startOrderPayment]: undefined;
  [EVENTS.updateOrders]: undefined;
  [EVENTS.createOrderError]: Error;
  /** Field key → error code, as the server refused the order parameters. */
  [EVENTS.orderParamsError]: Record<string, string>;
  [EVENTS.refetchOrdersList]: undefined;
}

export type AppEvents = NamedEventPayloads & { [name in ScrollEventName]: undefined };

export type AppEventName = keyof AppEvents;

export type AppEventListener<N extends AppEventName> = (payload: AppEvents[N]) => unknown;

/** Events without a payload are emitted with the name alone. */
export type AppEventPayloadArgs<N extends AppEventName> = undefined extends AppEvents[N]
  ? [payload?: AppEvents[N]]
  : [payload: AppEvents[N]];
