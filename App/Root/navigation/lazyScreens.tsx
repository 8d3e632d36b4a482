/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyScreen } from './lazyScreen';

/**
 * Screens the first screen never draws, whose code runs the first time each opens. The web's twin
 * splits the same modules into scripts of their own; keep the two lists alike.
 */
export const lazyScreens = {
  Product: lazyScreen(() => require('@app/Pages/Product/ProductScreen').ProductScreen),
  Checkout: lazyScreen(() => require('@app/Pages/Checkout/CheckoutScreen').CheckoutScreen),
  UserCoupons: lazyScreen(
    () => require('@app/Pages/Checkout/couponBook/UserCouponsScreen').UserCouponsScreen,
  ),
  Track: lazyScreen(() => require('@app/Pages/Orders/Track/Track').Track),
  UserAddress: lazyScreen(() => require('@app/Pages/Address/UserAddressScreen').UserAddressScreen),
  Address: lazyScreen(() => require('@app/Pages/Address/AddressStack').AddressStack),
  NoAddress: lazyScreen(() => require('@app/Pages/Address/NoAddressScreen').NoAddressScreen),
  NotCovered: lazyScreen(() => require('@app/Pages/Address/NotCoveredScreen').NotCoveredScreen),
  BannerWebview: lazyScreen(() => require('@app/Pages/Home/BannerWebviewStack').BannerWebviewStack),
  OnboardingV2: lazyScreen(() => require('@app/Pages/OnboardingV2/OnboardingV2Stack').OnboardingV2Stack),
  Pos: lazyScreen(() => require('./PosRoute').PosRoute),
  Publication: lazyScreen(() => require('@app/Pages/Publications/PublicationStack').PublicationStack),
  // The login modal's content, drawn only once someone is asked to sign in.
  Login: lazyScreen(
    () =>
      require('@app/Root/Auth/LoginScreen')
        .LoginScreen as typeof import('@app/Root/Auth/LoginScreen').LoginScreen,
  ),
};
