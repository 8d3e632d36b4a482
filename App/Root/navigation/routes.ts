import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Every route name of the app. Navigators declare their screens and screens navigate only through
 * these constants; the param lists below say which navigator declares each name and what its
 * screen reads, so a wrong name or parameter is a type error.
 */
export const ROUTES = {
  // Root stack
  OnBoarding: 'OnBoarding',
  MultiApp: 'MultiApp',
  Main: 'Main',
  Publication: 'Publication',
  Pos: 'Pos',
  Address: 'Address',
  NotCovered: 'NotCovered',
  NoAddress: 'NoAddress',
  BannerWebview: 'BannerWebview',
  OnboardingV2: 'OnboardingV2',
  LoyaltyProgram: 'LoyaltyProgram',
  // Tabs of both sets
  Home: 'Home',
  Search: 'Search',
  Orders: 'Orders',
  Settings: 'Settings',
  Website: 'Website',
  Categories: 'Categories',
  Publications: 'Publications',
  Maps: 'Maps',
  ZavroLoyaltyProgram: 'ZavroLoyaltyProgram',
  // Screens inside the tab stacks
  Advertisement: 'Advertisement',
  Track: 'Track',
  Detail: 'Detail',
  Review: 'Review',
  Cards: 'Cards',
  Faq: 'Faq',
  Favorites: 'Favorites',
  ZavroCoinsHistory: 'ZavroCoinsHistory',
  Coupons: 'Coupons',
  Category: 'Category',
  Store: 'Store',
  Product: 'Product',
  Checkout: 'Checkout',
  UserCoupons: 'UserCoupons',
  UserAddress: 'UserAddress',
  Map: 'Map',
  History: 'History',
  BannerURLView: 'BannerURLView',
  // Address prompt and onboarding of branded apps
  Message: 'Message',
  Form: 'Form',
  LogIn: 'LogIn',
  EmailLogIn: 'EmailLogIn',
  CodeLogIn: 'CodeLogIn',
  Register: 'Register',
  AddressSettings: 'AddressSettings',
  OutOfBounds: 'OutOfBounds',
  InitialSettings: 'InitialSettings',
  Notifications: 'Notifications',
  OnboardingComplete: 'OnboardingComplete',
  // POS mode
  NewOrders: 'NewOrders',
  ActiveOrders: 'ActiveOrders',
  PastOrders: 'PastOrders',
  OutOfStock: 'OutOfStock',
  IntercomChat: 'IntercomChat',
  ScheduledOrders: 'ScheduledOrders',
  Order: 'Order',
  Added: 'Added',
  StoresIds: 'StoresIds',
  CloseStore: 'CloseStore',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** A record the screens pass along as they got it from the server. */
export type RouteRecord = { _id: string; [field: string]: unknown };

/** The merchant screens that the Home, Website, Search and Settings stacks share. */
export type WebsiteScreensParamList = {
  Website: { websiteId?: string; showCart?: boolean } | undefined;
  Category: { websiteId?: string; storeId?: string; menuId?: string; categoryId?: string; name?: string };
  Store: { websiteId?: string } | undefined;
  Product: {
    websiteId?: string;
    productId: string;
    /** The menu the row was priced in. */
    menuId?: string;
    storeId?: string;
    deliverAt?: string;
    instantAdd?: boolean;
    cartItem?: RouteRecord;
    goBackToCart?: boolean;
  };
  Checkout: { websiteId: string };
  UserCoupons: { selectable?: boolean; websiteId?: string; couponCode?: string } | undefined;
  UserAddress: undefined;
};

export type HomeStackParamList = {
  Home: undefined;
  Advertisement: { collectionId?: string };
} & WebsiteScreensParamList;

export type SearchStackParamList = {
  Search: { filter?: string; autocomplete?: string } | undefined;
} & WebsiteScreensParamList;

export type SettingsStackParamList = {
  Settings: undefined;
  Cards: undefined;
  Faq: undefined;
  Favorites: undefined;
  ZavroCoinsHistory: { balance: number };
  Coupons: undefined;
} & WebsiteScreensParamList;

/** What opens an order: `goToOrderTracking` gives it to both `Orders` and `Track`. */
export type OrderRouteParams = { orderId?: string; payNow?: boolean; websiteId?: string };

export type OrdersStackParamList = {
  Orders: OrderRouteParams | undefined;
  Track: OrderRouteParams & { orderId: string };
  Detail: { order: RouteRecord };
  Review: { orderId: string; refreshOrders?: () => void };
};

/** The Orders tab takes an order to open, or a screen of its stack in the nested form. */
export type OrdersTabParams = OrderRouteParams | NavigatorScreenParams<OrdersStackParamList> | undefined;

export type CategoriesStackParamList = {
  Categories: { categoryId?: string } | undefined;
  Category: WebsiteScreensParamList['Category'];
  Product: WebsiteScreensParamList['Product'];
};

/** Tabs that hand their own parameters to the single screen of their stack. */
type PassedParams = Record<string, unknown> | undefined;

export type PublicationsStackParamList = { Publications: PassedParams };
export type MapStackParamList = { Map: PassedParams };
export type HistoryStackParamList = { History: PassedParams };

/** Both tab sets: the marketplace's and the merchant's. */
export type MainTabParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Search: NavigatorScreenParams<SearchStackParamList> | undefined;
  Orders: OrdersTabParams;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Website: NavigatorScreenParams<WebsiteScreensParamList> | undefined;
  Categories: CategoriesStackParamList['Categories'];
  Publications: PassedParams;
  Maps: PassedParams;
  LoyaltyProgram: undefined;
  ZavroLoyaltyProgram: PassedParams;
};

export type TabRouteName = keyof MainTabParamList;

export type PublicationStackParamList = {
  Publication: { publicationId: string; websiteId?: string; hiddenTitle?: boolean | null };
};

export type BannerWebviewStackParamList = { BannerURLView: { publicationLink: string } };

export type MultiAppStackParamList = {
  MultiApp: undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Orders: OrdersTabParams;
  UserAddress: undefined;
};

export type AddressStackParamList = { Message: undefined; Form: undefined };

export type LogInStackParamList = {
  EmailLogIn: undefined;
  CodeLogIn: { token: string; email: string };
  Register: { email: string };
};

export type OnboardingAddressStackParamList = { AddressSettings: undefined; OutOfBounds: undefined };

export type InitialSettingsStackParamList = { Notifications: undefined; OnboardingComplete: undefined };

export type OnboardingV2StackParamList = {
  LogIn: NavigatorScreenParams<LogInStackParamList> | undefined;
  Address: NavigatorScreenParams<OnboardingAddressStackParamList> | undefined;
  InitialSettings: NavigatorScreenParams<InitialSettingsStackParamList> | undefined;
};

export type PosOrderStackParamList = { Home: undefined; Order: { orderId: string } };

export type PosNewOrdersStackParamList = {
  Home: undefined;
  ScheduledOrders: NavigatorScreenParams<PosOrderStackParamList> | undefined;
};

export type PosOutOfStockStackParamList = { Home: undefined; Added: undefined };

export type PosSettingsStackParamList = { Home: undefined; StoresIds: undefined; CloseStore: undefined };

export type PosTabParamList = {
  NewOrders: NavigatorScreenParams<PosNewOrdersStackParamList> | undefined;
  ActiveOrders: NavigatorScreenParams<PosOrderStackParamList> | undefined;
  PastOrders: NavigatorScreenParams<PosOrderStackParamList> | undefined;
  OutOfStock: NavigatorScreenParams<PosOutOfStockStackParamList> | undefined;
  IntercomChat: undefined;
  Settings: NavigatorScreenParams<PosSettingsStackParamList> | undefined;
};

export type RootStackParamList = {
  OnBoarding: undefined;
  MultiApp: NavigatorScreenParams<MultiAppStackParamList> | undefined;
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Publication: PublicationStackParamList['Publication'];
  Pos: undefined;
  Address: NavigatorScreenParams<AddressStackParamList> | undefined;
  NotCovered: undefined;
  NoAddress: undefined;
  BannerWebview: { screen?: 'BannerURLView'; publicationLink: string };
  OnboardingV2: NavigatorScreenParams<OnboardingV2StackParamList> | undefined;
  LoyaltyProgram: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
