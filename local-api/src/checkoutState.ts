import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR, type LocalApiState } from './state';

export interface CouponRecord {
  _id: string;
  code: string;
  name: string;
  title: string;
  description: string;
  type: 'fixed' | 'percentage' | 'percentageOnDiscount';
  percentageOff?: number;
  discountAmount?: number;
  /** Below this cart price the coupon is refused. */
  minimumPrice?: number;
  /** Empty: usable at every merchant. */
  websites: string[];
  endDate: string | null;
}

export interface StoredCodeRecord {
  email: string;
  websiteId: string;
  code: string;
  createdAt: string;
}

export interface CardRecord {
  _id: string;
  userId: string;
  brandId: string;
  brandName: string;
  last4: string;
  paymentType: string;
}

interface CouponFixtures {
  coupons: CouponRecord[];
  couponBooks: Record<string, string[]>;
  storedCodes: StoredCodeRecord[];
}

export interface CheckoutSettings {
  /** The code every phone verification takes. */
  phoneCode: string;
  /** Users whose phone must be verified before their first order. */
  phoneCodeUsers: string[];
  /** How many bank-list requests fail before one answers. */
  pseBankFailures: number;
}

interface WalletFixtures {
  zavroCoins: Record<string, number>;
  /** By "userId:websiteId". */
  websiteCoins: Record<string, number>;
  /** The tips a merchant offers: fixed amounts of money, or fractions of the cart. */
  tips: Record<string, { fixed: boolean; options: number[] }>;
  adultOnlyWebsites: string[];
}

export interface CheckoutState {
  wallets: WalletFixtures;
  coupons: CouponRecord[];
  /** userId → coupon ids, in the order they were added. */
  couponBooks: Map<string, string[]>;
  storedCodes: StoredCodeRecord[];
  verifiedPhones: Set<string>;
  cards: CardRecord[];
  settings: CheckoutSettings;
  pseBankRequests: number;
}

const PHONE_CODE_PATTERN = /^\d{6}$/;

/** LOCAL_API_PHONE_CODE (six digits) and LOCAL_API_PSE_BANK_FAILURES, or their defaults. */
export function checkoutSettingsFromEnv(env: Record<string, string | undefined>): CheckoutSettings {
  const phoneCode = env.LOCAL_API_PHONE_CODE || '246810';
  if (!PHONE_CODE_PATTERN.test(phoneCode)) {
    throw new Error(`LOCAL_API_PHONE_CODE must be six digits, got "${phoneCode}"`);
  }
  const failures = Number(env.LOCAL_API_PSE_BANK_FAILURES || '0');
  if (!Number.isInteger(failures) || failures < 0) {
    throw new Error(
      `LOCAL_API_PSE_BANK_FAILURES must be a whole number, got "${env.LOCAL_API_PSE_BANK_FAILURES}"`,
    );
  }
  return { phoneCode, phoneCodeUsers: ['user-martina-herrera'], pseBankFailures: failures };
}

const byState = new WeakMap<LocalApiState, CheckoutState>();

/** The checkout's records of one server state: coupons, verified phones and saved cards. */
export function checkoutState(state: LocalApiState): CheckoutState {
  let found = byState.get(state);
  if (!found) {
    const fixtures = JSON.parse(
      readFileSync(path.join(FIXTURES_DIR, 'coupons.json'), 'utf8'),
    ) as CouponFixtures;
    const wallets = JSON.parse(
      readFileSync(path.join(FIXTURES_DIR, 'wallets.json'), 'utf8'),
    ) as WalletFixtures;
    found = {
      wallets,
      coupons: fixtures.coupons,
      couponBooks: new Map(Object.entries(fixtures.couponBooks)),
      storedCodes: fixtures.storedCodes,
      verifiedPhones: new Set(),
      cards: [],
      settings: checkoutSettingsFromEnv(process.env),
      pseBankRequests: 0,
    };
    byState.set(state, found);
  }
  return found;
}

export const findCoupon = (checkout: CheckoutState, code: string | null | undefined) =>
  code ? (checkout.coupons.find((coupon) => coupon.code.toLowerCase() === code.toLowerCase()) ?? null) : null;

export const isExpired = (coupon: CouponRecord, now = Date.now()) =>
  coupon.endDate !== null && Date.parse(coupon.endDate) < now;

/**
 * The discount a code gives on a cart's price (minor units), or why it gives none. Percentages are
 * worked out in minor units and rounded down, so a discount never carries half a peso.
 */
export function couponVerdict(
  coupon: CouponRecord | null,
  websiteId: string,
  priceMinor: number,
  minorPerUnit: number,
): { discountMinor: number; errorMessage: string | null } {
  if (!coupon) return { discountMinor: 0, errorMessage: 'El cupón no existe' };
  if (isExpired(coupon)) return { discountMinor: 0, errorMessage: 'Este cupón está vencido' };
  if (coupon.websites.length > 0 && !coupon.websites.includes(websiteId)) {
    return { discountMinor: 0, errorMessage: 'Este cupón no es válido en este local' };
  }
  if (coupon.minimumPrice && priceMinor < coupon.minimumPrice * minorPerUnit) {
    const minimum = new Intl.NumberFormat('es-CL').format(coupon.minimumPrice);
    return { discountMinor: 0, errorMessage: `Este cupón requiere un pedido mínimo de $${minimum}` };
  }
  const raw =
    coupon.type === 'fixed'
      ? Math.round((coupon.discountAmount ?? 0) * minorPerUnit)
      : Math.floor(priceMinor * (coupon.percentageOff ?? 0));
  return { discountMinor: Math.min(raw, priceMinor), errorMessage: null };
}
