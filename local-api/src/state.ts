import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createCatalogue, type CatalogueState } from './catalogue';
import { publicationProblems, type PublicationRecord } from './publications';

/** Where the seed data lives; images are served from `images/` below it. */
export const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

/** An image as the API describes it; `file` names the PNG under fixtures/images. */
export interface ImageRecord {
  _id: string;
  file: string;
  colors: { vibrant: string | null; muted: string | null } | null;
}

/**
 * A merchant. Stored exactly as the schema's `Website` answers it (nested app settings included),
 * so that adding a field to the schema only needs the fixture to carry it.
 */
export interface WebsiteRecord {
  _id: string;
  name: string;
  domains: string[];
  baseURL: string;
  showStoreName: boolean;
  primaryColor: string;
  businessType: 'restaurant' | 'store';
  countryCode: string;
  logo: ImageRecord | null;
  appFrontImage: ImageRecord | null;
  appConfiguration: Record<string, unknown> | null;
  zavroLoyaltyProgramConfig: { active: boolean; name: string | null } | null;
  /** The one coupon the merchant features; its code keeps the case the merchant typed. */
  featuredCoupon?: { _id: string; code: string; name: string; description: string } | null;
  reviewResume?: { count: number; rating: number } | null;
  mainCategory?: string | null;
  allowsZavroCoins?: boolean;
  disableComplaints?: boolean;
  zavroBrand?: boolean;
  footerConfiguration?: {
    logo: ImageRecord | null;
    backgroundColor: string | null;
    textColor: string | null;
    instagram: string | null;
    facebook: string | null;
    twitter: string | null;
    links: { title: string; path: string }[];
  } | null;
}

/** Which merchants an app code is bound to, one list per root field that answers it. */
export interface AppCodeRecord {
  websitesForApp: string[];
  getWebsitesIdsForAppCode: string[];
}

export interface LoyaltyRecord {
  _id: string;
  websiteId: string;
  active: boolean;
  /** The loyalty platform's key (the app only knows "spoonity"); `label` is the display name. */
  name: string;
  label: string;
  loyaltyAppConfig: { showLoyaltyInApp: boolean; tabName: string | null } | null;
}

export interface UserRecord {
  _id: string;
  email: string;
  profile: { firstName: string; lastName: string };
  phone: string | null;
  roles: string[];
  locale: string;
  emailVerified: boolean;
  createdAt: string;
  /** "scrypt$<salt>$<hash>" (base64url, see signIn.ts); absent when the account has no password. */
  passwordHash?: string;
  /** The user's first sign-in at each merchant (ISO time by website id); set at sign-in when absent. */
  firstLogins?: Record<string, string>;
  /** Staff only: the merchants the user works for; each role reaches every store of its merchant. */
  rolesInWebsites?: { _id: string; websiteId: string; role: string }[];
}

/** A legal document of the platform or of a merchant, in its latest version. */
export interface TermRecord {
  /** "termsAndConditions", "privacy" or another kind; a merchant's own begins with "website_". */
  termType: string;
  latestVersion: string;
  optional: boolean;
  /** Listed only at the merchants that ask for it (their `platformTermTypes`). */
  onlyWhereAsked?: boolean;
  /** Shown to the user elsewhere and never signed in the app; it never counts as missing. */
  omitSignature?: boolean;
  /** The texts of a checkbox naming the document: left, link (the document's name) and right. */
  checkboxLabel: { left: string; link: string; right: string } | null;
  /** The name the merchant's pages give the document. */
  title?: string;
  /** The document as HTML. */
  content: string;
}

/** A merchant's own legal documents and which of the platform's it asks its customers to sign. */
export interface WebsiteTermsRecord {
  websiteId: string;
  /** The platform documents listed at the merchant; without it, those that are not `onlyWhereAsked`. */
  platformTermTypes?: string[];
  documents: TermRecord[];
}

/** One version of a document that a user signed. */
export interface TermSignatureRecord {
  userId: string;
  termType: string;
  version: string;
  signedAt: string;
}

/** How this server signs users in: settings of the run, not data. */
export interface SignInSettings {
  /** Every code requested is this one (the browser tests type it); null: a random code each time. */
  fixedLoginCode: string | null;
  /** loginWithApple accepts identity tokens "test:<e-mail>"; real Apple tokens cannot be checked here. */
  acceptTestAppleTokens: boolean;
}

const LOGIN_CODE_PATTERN = /^[A-Za-z0-9]{6}$/;

/** The settings from LOCAL_API_LOGIN_CODE (six letters or digits) and LOCAL_API_ACCEPT_TEST_APPLE_TOKENS=1. */
export function signInSettingsFromEnv(env: Record<string, string | undefined>): SignInSettings {
  const code = env.LOCAL_API_LOGIN_CODE || null;
  if (code !== null && !LOGIN_CODE_PATTERN.test(code)) {
    throw new Error(`LOCAL_API_LOGIN_CODE must be six letters or digits, got "${code}"`);
  }
  return { fixedLoginCode: code, acceptTestAppleTokens: env.LOCAL_API_ACCEPT_TEST_APPLE_TOKENS === '1' };
}

/** An older key-pair session, still accepted to sign requests until the app upgrades it. */
export interface KeyPairSessionRecord {
  _id: string;
  publicKey: string;
  secretKey: string;
  userId: string;
  createdAt: string;
}

export interface OrderRecord {
  _id: string;
  userId: string;
  websiteId: string;
  /** pending, waiting, preparing, delivering, done or cancelled. */
  orderStatus: string;
  createdAt: string;
  /** What was ordered, for people reading the fixtures; not in the schema. */
  summary: string;
  /** Where it was placed: app, or web for a merchant's web shop. */
  channel?: string | null;
}

/** An experiment of the experiments service and its branches, the first being the default. */
export interface ExperimentRecord {
  _id: string;
  branches: string[];
  /** Branches fixed per merchant, whoever asks, so a merchant's tests never land in another by chance. */
  pinnedByWebsite?: Record<string, string>;
  /** A branch fixed for a user wherever they are, before any merchant's. */
  pinnedByUser?: Record<string, string>;
}

/** A user's last sign of activity in one merchant's app. */
export interface ActiveSessionRecord {
  userId: string;
  websiteId: string;
  deviceId: string | null;
  firstSeenAt: string;
  lastSeenAt: string;
  beats: number;
}

export interface RefreshTokenRecord {
  userId: string;
  /** Epoch milliseconds. */
  expiresAt: number;
}

export interface LocalApiState {
  users: UserRecord[];
  websites: WebsiteRecord[];
  appCodes: Record<string, AppCodeRecord>;
  loyalties: LoyaltyRecord[];
  keyPairSessions: KeyPairSessionRecord[];
  /** Opaque refresh token → its user. Refreshing keeps the token, as the platform does. */
  refreshTokens: Map<string, RefreshTokenRecord>;
  orders: OrderRecord[];
  experiments: ExperimentRecord[];
  /** By user and merchant ("userId:websiteId"). */
  activeSessions: Map<string, ActiveSessionRecord>;
  /** Push notification openings, oldest first. */
  openedPushNotifications: {
    deviceId: string;
    publicationId: string | null;
    campaignId: string | null;
    at: string;
  }[];
  /** What the analytics operations received, oldest first. */
  trackedActions: Record<string, unknown>[];
  ecommerceEvents: Record<string, unknown>[];
  terms: TermRecord[];
  websiteTerms: WebsiteTermsRecord[];
  termSignatures: TermSignatureRecord[];
  signIn: SignInSettings;
  /** Menus, categories, products and stores by merchant, and the users' favourite merchants. */
  catalogue: CatalogueState;
  /** The merchants' banners, drafts included. */
  publications: PublicationRecord[];
  /** The marker pictures of the order maps, by city. */
  mapMarkers: MapMarkersRecord[];
}

/** A city's set of order-map marker pictures, for a period. */
export interface MapMarkersRecord {
  _id: string;
  title: string;
  cityId: string;
  countryCode: string;
  storeMarker: ImageRecord | null;
  userMarker: ImageRecord | null;
  driverMarker: ImageRecord | null;
  startDate: string | null;
  endDate: string | null;
  active: boolean;
}

function readFixture<T>(dir: string, name: string): T {
  const file = path.join(dir, name);
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch (error) {
    throw new Error(`Cannot read fixture ${file}: ${(error as Error).message}`);
  }
}

// A typo in a fixture id would otherwise surface as an empty list in the app, far from its cause.
function checkReferences(state: LocalApiState, dir: string): void {
  const websiteIds = new Set(state.websites.map((website) => website._id));
  const problems: string[] = [];
  for (const [code, lists] of Object.entries(state.appCodes)) {
    for (const id of [...lists.websitesForApp, ...lists.getWebsitesIdsForAppCode]) {
      if (!websiteIds.has(id)) problems.push(`app code "${code}" names unknown website "${id}"`);
    }
  }
  for (const loyalty of state.loyalties) {
    if (!websiteIds.has(loyalty.websiteId)) {
      problems.push(`loyalty "${loyalty._id}" names unknown website "${loyalty.websiteId}"`);
    }
  }
  const userIds = new Set(state.users.map((user) => user._id));
  for (const order of state.orders) {
    if (!websiteIds.has(order.websiteId))
      problems.push(`order "${order._id}" names unknown website "${order.websiteId}"`);
    if (!userIds.has(order.userId))
      problems.push(`order "${order._id}" names unknown user "${order.userId}"`);
  }
  const termTypes = new Set([
    ...state.terms.map((term) => term.termType),
    ...state.websiteTerms.flatMap((entry) => entry.documents.map((document) => document.termType)),
  ]);
  for (const entry of state.websiteTerms) {
    if (!websiteIds.has(entry.websiteId)) problems.push(`terms of unknown website "${entry.websiteId}"`);
    for (const termType of entry.platformTermTypes ?? []) {
      if (!state.terms.some((term) => term.termType === termType))
        problems.push(`website "${entry.websiteId}" asks for unknown document "${termType}"`);
    }
    for (const document of entry.documents) {
      if (!document.termType.startsWith(WEBSITE_TERM_PREFIX))
        problems.push(
          `document "${document.termType}" of "${entry.websiteId}" lacks "${WEBSITE_TERM_PREFIX}"`,
        );
    }
  }
  for (const signature of state.termSignatures) {
    if (!userIds.has(signature.userId))
      problems.push(`term signature names unknown user "${signature.userId}"`);
    if (!termTypes.has(signature.termType))
      problems.push(`term signature names unknown document "${signature.termType}"`);
  }
  for (const website of state.websites) {
    for (const image of [website.logo, website.appFrontImage]) {
      if (image && !existsSync(path.join(dir, 'images', image.file))) {
        problems.push(
          `website "${website._id}" uses missing image "${image.file}" (run make-fixture-images)`,
        );
      }
    }
  }
  for (const website of state.websites) {
    // Drawn by hand, not by the script: a picture behind the onboarding screens.
    const onboarding = website.appConfiguration?.onboardingConfiguration as
      { backgroundImage?: ImageRecord | null } | null | undefined;
    const background = onboarding?.backgroundImage;
    if (background && !existsSync(path.join(dir, 'images', background.file))) {
      problems.push(`website "${website._id}" uses missing onboarding image "${background.file}"`);
    }
  }
  problems.push(...publicationProblems(state.publications, websiteIds, state.catalogue, dir));
  if (problems.length > 0) throw new Error(`Invalid fixtures in ${dir}:\n- ${problems.join('\n- ')}`);
}

/** The beginning of the term type of a merchant's own document, before the document's name. */
export const WEBSITE_TERM_PREFIX = 'website_';

const RELATIVE_TIME = /^now([+-]\d+)m$/;

/** Texts "now+15m" or "now-3m" become that instant, so the orders a store is working on stay current. */
export function atRelativeTimes<T>(value: T, now: number): T {
  if (typeof value === 'string') {
    const match = RELATIVE_TIME.exec(value);
    return (match ? new Date(now + Number(match[1]) * 60_000).toISOString() : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => atRelativeTimes(item, now)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, atRelativeTimes(item, now)]),
    ) as T;
  }
  return value;
}

/** The orders the POS stores are working on, timed from the server's start; optional in a fixtures dir. */
function readPosOrders(dir: string): OrderRecord[] {
  if (!existsSync(path.join(dir, 'posOrders.json'))) return [];
  return atRelativeTimes(readFixture<OrderRecord[]>(dir, 'posOrders.json'), Date.now());
}

/**
 * A customer's history beside orders still running, timed from the server's start so that the running
 * ones stay current (one is late on purpose); optional in a fixtures dir.
 */
function readCustomerOrders(dir: string): OrderRecord[] {
  if (!existsSync(path.join(dir, 'customerOrders.json'))) return [];
  return atRelativeTimes(readFixture<OrderRecord[]>(dir, 'customerOrders.json'), Date.now());
}

/** Optional in a fixtures dir: without a set, maps draw the app's own markers. */
function readMapMarkers(dir: string): MapMarkersRecord[] {
  if (!existsSync(path.join(dir, 'mapMarkers.json'))) return [];
  return readFixture<MapMarkersRecord[]>(dir, 'mapMarkers.json');
}

/** Optional in a fixtures dir, as a platform without banners. */
function readPublications(dir: string): PublicationRecord[] {
  if (!existsSync(path.join(dir, 'publications.json'))) return [];
  return readFixture<PublicationRecord[]>(dir, 'publications.json');
}

function readTerms(dir: string): Pick<LocalApiState, 'terms' | 'websiteTerms' | 'termSignatures'> {
  const read = readFixture<Partial<Pick<LocalApiState, 'terms' | 'websiteTerms' | 'termSignatures'>>>(
    dir,
    'terms.json',
  );
  return {
    terms: read.terms ?? [],
    websiteTerms: read.websiteTerms ?? [],
    termSignatures: read.termSignatures ?? [],
  };
}

/**
 * A fresh state from the fixture files. Files are parsed at every call, so each server starts
 * from the seed whatever an earlier one changed.
 */
export function createState(fixturesDir: string = FIXTURES_DIR): LocalApiState {
  const websites = readFixture<WebsiteRecord[]>(fixturesDir, 'websites.json');
  const state: LocalApiState = {
    users: readFixture(fixturesDir, 'users.json'),
    websites,
    appCodes: readFixture(fixturesDir, 'appCodes.json'),
    loyalties: readFixture(fixturesDir, 'loyalties.json'),
    keyPairSessions: readFixture(fixturesDir, 'keyPairSessions.json'),
    refreshTokens: new Map(),
    orders: [
      ...readFixture<OrderRecord[]>(fixturesDir, 'orders.json'),
      ...readPosOrders(fixturesDir),
      ...readCustomerOrders(fixturesDir),
    ],
    experiments: readFixture(fixturesDir, 'experiments.json'),
    activeSessions: new Map(),
    openedPushNotifications: [],
    trackedActions: [],
    ecommerceEvents: [],
    ...readTerms(fixturesDir),
    signIn: signInSettingsFromEnv(process.env),
    catalogue: createCatalogue(fixturesDir, new Set(websites.map((website) => website._id))),
    publications: readPublications(fixturesDir),
    mapMarkers: readMapMarkers(fixturesDir),
  };
  checkReferences(state, fixturesDir);
  return state;
}

export function findWebsite(state: LocalApiState, id: string | null | undefined): WebsiteRecord | null {
  if (!id) return null;
  return state.websites.find((website) => website._id === id) ?? null;
}

export function findUser(state: LocalApiState, id: string | null | undefined): UserRecord | null {
  if (!id) return null;
  return state.users.find((user) => user._id === id) ?? null;
}
