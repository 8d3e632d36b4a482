// Named in full: the type checker would otherwise take the phones' helper.
import { lazyScreen } from './lazyScreen.web';

// The phones' list, each module a script fetched the first time its screen opens.
export const lazyScreens = {
  Product: lazyScreen(() =>
    import('@app/Pages/Product/ProductScreen').then((module) => module.ProductScreen),
  ),
  Checkout: lazyScreen(() =>
    import('@app/Pages/Checkout/CheckoutScreen').then((module) => module.CheckoutScreen),
  ),
  UserCoupons: lazyScreen(() =>
    import('@app/Pages/Checkout/couponBook/UserCouponsScreen').then((module) => module.UserCouponsScreen),
  ),
  Track: lazyScreen(() => import('@app/Pages/Orders/Track/Track').then((module) => module.Track)),
  UserAddress: lazyScreen(() =>
    import('@app/Pages/Address/UserAddressScreen').then((module) => module.UserAddressScreen),
  ),
  Address: lazyScreen(() => import('@app/Pages/Address/AddressStack').then((module) => module.AddressStack)),
  NoAddress: lazyScreen(() =>
    import('@app/Pages/Address/NoAddressScreen').then((module) => module.NoAddressScreen),
  ),
  NotCovered: lazyScreen(() =>
    import('@app/Pages/Address/NotCoveredScreen').then((module) => module.NotCoveredScreen),
  ),
  BannerWebview: lazyScreen(() =>
    import('@app/Pages/Home/BannerWebviewStack').then((module) => module.BannerWebviewStack),
  ),
  OnboardingV2: lazyScreen(() =>
    import('@app/Pages/OnboardingV2/OnboardingV2Stack').then((module) => module.OnboardingV2Stack),
  ),
  Pos: lazyScreen(() => import('./PosRoute').then((module) => module.PosRoute)),
  Publication: lazyScreen(() =>
    import('@app/Pages/Publications/PublicationStack').then((module) => module.PublicationStack),
  ),
  Login: lazyScreen(() => import('@app/Root/Auth/LoginScreen').then((module) => module.LoginScreen)),
};
