import { accountCardResolvers } from './accountCards';
import { accountPointsResolvers } from './accountPoints';
import { accountProfileResolvers } from './accountProfile';
import { activeSessionResolvers } from './activeSessions';
import { addressResolvers } from './addresses';
import { analyticsResolvers } from './analytics';
import { cartResolvers } from './carts';
import { catalogueResolvers } from './catalogue';
import { checkoutResolvers } from './checkout';
import { countryResolvers } from './countries';
import { deviceResolvers } from './devices';
import { globalPreferenceResolvers } from './globalPreferences';
import { homeFeedResolvers } from './homeFeed';
import { imageResolvers } from './images';
import { loyaltyResolvers } from './loyalty';
import { loyaltyPlatformResolvers } from './loyaltyPlatform';
import { orderHistoryResolvers } from './orderHistory';
import { orderLiveResolvers } from './orderLive';
import { orderRecordResolvers } from './orderRecord';
import { orderResolvers } from './orders';
import { outOfStockResolvers } from './outOfStock';
import { paramsResolvers } from './params';
import { phoneResolvers } from './phones';
import { placeResolvers } from './places';
import { posActionResolvers } from './posActions';
import { posDeliveryResolvers } from './posDelivery';
import { posOrderResolvers } from './posOrders';
import { posStoreResolvers } from './posStores';
import { posStoreToolResolvers } from './posStoreTools';
import { preferenceResolvers } from './preferences';
import { publicationResolvers } from './publications';
import { pushNotificationResolvers } from './pushNotifications';
import { scalarResolvers } from './scalars';
import { searchResolvers } from './search';
import { sessionResolvers } from './sessions';
import { signInResolvers } from './signIn';
import { storeResolvers } from './stores';
import { termResolvers } from './terms';
import type { ResolverModule } from './types';
import { userResolvers } from './users';
import { websiteResolvers } from './websites';

/** Every domain's resolvers; a new domain is one more file here. */
export const resolverModules: ResolverModule[] = [
  scalarResolvers,
  websiteResolvers,
  catalogueResolvers,
  storeResolvers,
  loyaltyResolvers,
  loyaltyPlatformResolvers,
  imageResolvers,
  countryResolvers,
  userResolvers,
  accountProfileResolvers,
  sessionResolvers,
  signInResolvers,
  termResolvers,
  preferenceResolvers,
  cartResolvers,
  paramsResolvers,
  addressResolvers,
  placeResolvers,
  globalPreferenceResolvers,
  phoneResolvers,
  orderResolvers,
  checkoutResolvers,
  orderRecordResolvers,
  orderLiveResolvers,
  orderHistoryResolvers,
  activeSessionResolvers,
  pushNotificationResolvers,
  deviceResolvers,
  analyticsResolvers,
  posStoreResolvers,
  // After the stores': a store's schedule answers its staff's closing on top of its hours.
  posStoreToolResolvers,
  posOrderResolvers,
  posActionResolvers,
  posDeliveryResolvers,
  outOfStockResolvers,
  homeFeedResolvers,
  searchResolvers,
  publicationResolvers,
  accountCardResolvers,
  accountPointsResolvers,
];
