import { randomBytes, randomInt, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { GraphQLError } from 'graphql';

import { keepNewestEntry } from './keepNewest';
import { sendJson } from './pageResponses';
import { FIXTURES_DIR, type LoyaltyRecord, type LocalApiState } from './state';

/**
 * A stand-in for the external loyalty platform the merchants' programs run on: its members,
 * their sessions, the e-mailed codes, the links to the app's users and the redemptions. This
 * server cannot mail: each code is written to its own output (a setting fixes the code for tests).
 */

/** The only platform this server stands in for. */
export const PLATFORM_NAME = 'spoonity';
/** Wrong codes after which a code is void and a new one must be asked for. */
export const LOYALTY_CODE_MAX_ATTEMPTS = 5;
export const MIN_PASSWORD_LENGTH = 8;
/** Session keys kept at once; the oldest go first. */
const MAX_SESSIONS = 1000;
const MAX_MEMBERS = 5000;
const CODE_PATTERN = /^\d{6}$/;

export interface LoyaltyMemberRecord {
  programId: string;
  email: string;
  /** "scrypt$<salt>$<hash>", as the app's own accounts. */
  passwordHash: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  identificationId: string | null;
  /** YYYY-MM-DD. */
  birthday: string | null;
  /** False until the e-mailed verification code is typed. */
  validated: boolean;
  balance: number;
  /** Index in the program's tiers. */
  tier: number;
  tierProgress: number;
}

interface ProgramFixture {
  /** Money one point is worth. */
  pointValue: number;
  /** The share of a cart's price that points may pay. */
  maxCartShare: number;
  tiers: { name: string; description: string }[];
  rewards: { name: string; description: string; points: number }[];
}

interface LoyaltyFixture {
  recoverPasswordInApp: boolean;
  signupSchema: Record<string, unknown>;
  terms: Record<string, string>;
  programs: Record<string, ProgramFixture>;
  members: LoyaltyMemberRecord[];
  /** Accounts already linked to the app user of the same e-mail at a merchant. */
  links: { userEmail: string; websiteId: string }[];
}

/** What the app's preference at a merchant holds of the link: its `loyaltyProgram`. */
export interface LoyaltyLink {
  walletCode: string;
  sessionKey: string;
  transactionId: string | null;
}

interface Session {
  programId: string;
  email: string;
  /** The app user who signed in: a key is good only in that user's requests. */
  userId: string;
}

interface PendingCode {
  code: string;
  attempts: number;
}

export interface LoyaltyTransactionRecord {
  _id: string;
  userId: string;
  websiteId: string;
  programId: string;
  email: string;
  points: number;
  /** The discount, in the merchant's money. */
  amount: number;
  reversed: boolean;
}

export interface LoyaltySettings {
  /** Every verification and recovery code is this one (the browser tests type it); null: random. */
  fixedCode: string | null;
}

export interface LoyaltyPlatform {
  fixture: LoyaltyFixture;
  settings: LoyaltySettings;
  members: LoyaltyMemberRecord[];
  sessions: Map<string, Session>;
  /** By member key. */
  verificationCodes: Map<string, PendingCode>;
  /** By app user: the member whose password is being reset. */
  recoveries: Map<string, PendingCode & { memberKey: string }>;
  /** By "userId:websiteId". */
  links: Map<string, LoyaltyLink>;
  transactions: Map<string, LoyaltyTransactionRecord>;
  /** Set by a test route: the next reversal is refused. */
  refuseNextReversal: boolean;
  /** Set by a test route: the next reversal of the app user with one of these e-mails is refused. */
  refuseNextReversalOf: Set<string>;
}

/** LOCAL_API_LOYALTY_CODE (six digits), or random codes. */
export function loyaltySettingsFromEnv(env: Record<string, string | undefined>): LoyaltySettings {
  const code = env.LOCAL_API_LOYALTY_CODE || null;
  if (code !== null && !CODE_PATTERN.test(code)) {
    throw new Error(`LOCAL_API_LOYALTY_CODE must be six digits, got "${code}"`);
  }
  return { fixedCode: code };
}

const platforms = new WeakMap<LocalApiState, LoyaltyPlatform>();

const normalizeEmail = (email: unknown) =>
  String(email ?? '')
    .trim()
    .toLowerCase();
const memberKey = (member: Pick<LoyaltyMemberRecord, 'programId' | 'email'>) =>
  `${member.programId}:${member.email}`;
const linkKey = (userId: string, websiteId: string) => `${userId}:${websiteId}`;

function readFixture(): LoyaltyFixture {
  const file = path.join(FIXTURES_DIR, 'loyaltyMembers.json');
  if (!existsSync(file)) {
    return {
      recoverPasswordInApp: true,
      signupSchema: {},
      terms: {},
      programs: {},
      members: [],
      links: [],
    };
  }
  return JSON.parse(readFileSync(file, 'utf8')) as LoyaltyFixture;
}

export function loyaltyPlatformOf(state: LocalApiState): LoyaltyPlatform {
  let platform = platforms.get(state);
  if (!platform) {
    const fixture = readFixture();
    platform = {
      fixture,
      settings: loyaltySettingsFromEnv(process.env),
      members: [],
      sessions: new Map(),
      verificationCodes: new Map(),
      recoveries: new Map(),
      links: new Map(),
      transactions: new Map(),
      refuseNextReversal: false,
      refuseNextReversalOf: new Set(),
    };
    platforms.set(state, platform);
    for (const member of fixture.members) restoreMember(state, platform, member.email);
  }
  return platform;
}

/** The merchant's program on this platform while it is active. */
export function activeProgramOf(state: LocalApiState, websiteId: string | null | undefined) {
  if (!websiteId) return null;
  return (
    state.loyalties.find(
      (loyalty) => loyalty.websiteId === websiteId && loyalty.active && loyalty.name === PLATFORM_NAME,
    ) ?? null
  );
}

const activePrograms = (state: LocalApiState) =>
  state.loyalties.filter((loyalty) => loyalty.active && loyalty.name === PLATFORM_NAME);

function programById(state: LocalApiState, programId: string): LoyaltyRecord | null {
  return state.loyalties.find((loyalty) => loyalty._id === programId) ?? null;
}

function programSettings(platform: LoyaltyPlatform, programId: string): ProgramFixture {
  return platform.fixture.programs[programId] ?? { pointValue: 1, maxCartShare: 0.5, tiers: [], rewards: [] };
}

/** The member of an active program with this e-mail. */
export function findMember(state: LocalApiState, email: unknown): LoyaltyMemberRecord | null {
  const wanted = normalizeEmail(email);
  if (!wanted) return null;
  const programIds = new Set(activePrograms(state).map((program) => program._id));
  return (
    loyaltyPlatformOf(state).members.find(
      (member) => programIds.has(member.programId) && member.email === wanted,
    ) ?? null
  );
}

function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('base64url')}$${scryptSync(password, salt, 32).toString('base64url')}`;
}

function passwordMatches(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const given = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  return timingSafeEqual(given, expected);
}

function codesMatch(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const refused = (message: string, error: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', error } });

const sessionExpired = () =>
  refused('Tu sesión del programa expiró, vuelve a iniciar sesión', 'loyaltySessionInvalid');

function newCode(platform: LoyaltyPlatform): string {
  return platform.settings.fixedCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
}

function sendVerificationCode(platform: LoyaltyPlatform, member: LoyaltyMemberRecord): void {
  const code = newCode(platform);
  platform.verificationCodes.set(memberKey(member), { code, attempts: 0 });
  console.error(`Código de verificación del programa de lealtad para ${member.email}: ${code}`);
}

/** The session behind a key, only for the app user it was issued to. */
function sessionOf(platform: LoyaltyPlatform, userId: string, sessionKey: unknown): Session | null {
  if (typeof sessionKey !== 'string' || !sessionKey) return null;
  const session = platform.sessions.get(sessionKey);
  return session && session.userId === userId ? session : null;
}

function memberOfSession(platform: LoyaltyPlatform, session: Session): LoyaltyMemberRecord | null {
  return platform.members.find((member) => memberKey(member) === memberKey(session)) ?? null;
}

function openSession(platform: LoyaltyPlatform, member: LoyaltyMemberRecord, userId: string): string {
  const sessionKey = randomBytes(24).toString('base64url');
  keepNewestEntry(
    platform.sessions,
    sessionKey,
    { programId: member.programId, email: member.email, userId },
    MAX_SESSIONS,
  );
  return sessionKey;
}

export function customerExists(state: LocalApiState, email: unknown): boolean | null {
  if (!normalizeEmail(email)) return null;
  return findMember(state, email) !== null;
}

/** Signs a member in; answers the session key. */
export function signIn(state: LocalApiState, userId: string, credentials: unknown): string {
  const { email, password } = (credentials ?? {}) as { email?: unknown; password?: unknown };
  if (typeof password !== 'string' || !password) {
    throw refused('Ingresa tu contraseña del programa', 'loyaltyPasswordRequired');
  }
  const member = findMember(state, email);
  if (!member || !passwordMatches(password, member.passwordHash)) {
    throw refused('El correo o la contraseña no son correctos', 'loyaltyCredentialsInvalid');
  }
  const platform = loyaltyPlatformOf(state);
  // The code mailed at sign-up may be long gone: a sign-in of an unvalidated account mails one.
  if (!member.validated && !platform.verificationCodes.has(memberKey(member))) {
    sendVerificationCode(platform, member);
  }
  return openSession(platform, member, userId);
}

export function validationState(state: LocalApiState, userId: string, sessionKey: unknown) {
  const platform = loyaltyPlatformOf(state);
  const session = sessionOf(platform, userId, sessionKey);
  const member = session && memberOfSession(platform, session);
  if (!member) return null;
  return {
    isValidated: member.validated,
    status: member.validated ? 'active' : 'pending',
    phone_number: member.phone,
    methods: ['email'],
  };
}

export function activate(state: LocalApiState, userId: string, sessionKey: unknown, token: unknown) {
  const platform = loyaltyPlatformOf(state);
  const session = sessionOf(platform, userId, sessionKey);
  const member = session && memberOfSession(platform, session);
  if (!member) throw sessionExpired();
  if (member.validated) return true;
  const pending = platform.verificationCodes.get(memberKey(member));
  if (!pending || pending.attempts >= LOYALTY_CODE_MAX_ATTEMPTS) {
    throw refused('El código ya no es válido, pide uno nuevo', 'loyaltyCodeLocked');
  }
  if (!codesMatch(String(token ?? '').trim(), pending.code)) {
    pending.attempts += 1;
    return false;
  }
  platform.verificationCodes.delete(memberKey(member));
  member.validated = true;
  return true;
}

export function resendCode(state: LocalApiState, userId: string, sessionKey: unknown): boolean {
  const platform = loyaltyPlatformOf(state);
  const session = sessionOf(platform, userId, sessionKey);
  const member = session && memberOfSession(platform, session);
  if (!member) throw sessionExpired();
  if (!member.validated) sendVerificationCode(platform, member);
  return true;
}

/** Mails a recovery code; an unknown e-mail answers the same, so accounts cannot be probed. */
export function sendRecovery(state: LocalApiState, userId: string, email: unknown): boolean {
  const member = findMember(state, email);
  const platform = loyaltyPlatformOf(state);
  if (!member) {
    platform.recoveries.delete(userId);
    return true;
  }
  const code = newCode(platform);
  platform.recoveries.set(userId, { memberKey: memberKey(member), code, attempts: 0 });
  console.error(`Código para recuperar la contraseña del programa de lealtad de ${member.email}: ${code}`);
  return true;
}

export function applyRecovery(state: LocalApiState, userId: string, token: unknown, password: unknown) {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH) {
    throw refused(
      `La nueva contraseña debe tener al menos ${MIN_PASSWORD_LENGTH} caracteres`,
      'loyaltyPasswordTooShort',
    );
  }
  const platform = loyaltyPlatformOf(state);
  const pending = platform.recoveries.get(userId);
  const member = pending && platform.members.find((candidate) => memberKey(candidate) === pending.memberKey);
  if (!pending || !member || pending.attempts >= LOYALTY_CODE_MAX_ATTEMPTS) {
    throw refused('El código ya no es válido, pide un nuevo correo de recuperación', 'loyaltyCodeLocked');
  }
  if (!codesMatch(String(token ?? '').trim(), pending.code)) {
    pending.attempts += 1;
    return false;
  }
  platform.recoveries.delete(userId);
  member.passwordHash = hashPassword(password);
  return true;
}

/** Links the session's account to the user's preference at its program's merchant. */
export function linkWallet(state: LocalApiState, userId: string, walletCode: unknown, sessionKey: unknown) {
  const platform = loyaltyPlatformOf(state);
  const session = sessionOf(platform, userId, sessionKey);
  const member = session && memberOfSession(platform, session);
  if (!session || !member || normalizeEmail(walletCode) !== member.email) return false;
  if (!member.validated) {
    throw refused('Tu cuenta del programa aún no está validada', 'loyaltyNotValidated');
  }
  const program = programById(state, member.programId);
  if (!program?.active) return false;
  const key = linkKey(userId, program.websiteId);
  const previous = platform.links.get(key);
  platform.links.set(key, {
    walletCode: member.email,
    sessionKey: sessionKey as string,
    // A redemption already applied stays with the cart it discounts.
    transactionId: previous?.transactionId ?? null,
  });
  return true;
}

export function linkOf(state: LocalApiState, userId: string | null, websiteId: string): LoyaltyLink | null {
  if (!userId) return null;
  return loyaltyPlatformOf(state).links.get(linkKey(userId, websiteId)) ?? null;
}

/** The member behind the user's link at a merchant whose program is active. */
function linkedMember(state: LocalApiState, userId: string, websiteId: string) {
  const platform = loyaltyPlatformOf(state);
  const link = platform.links.get(linkKey(userId, websiteId));
  const session = link && sessionOf(platform, userId, link.sessionKey);
  const member = session && memberOfSession(platform, session);
  return member && activeProgramOf(state, websiteId)?._id === member.programId ? member : null;
}

/** The balance of the user's linked account: the first merchant with an active program and a link. */
export function linkedBalance(state: LocalApiState, userId: string): number | null {
  for (const program of activePrograms(state)) {
    const member = linkedMember(state, userId, program.websiteId);
    if (member) return member.balance;
  }
  return null;
}

/** The most points a cart of this price may take. */
export function maxPointsFor(state: LocalApiState, programId: string, amount: number): number {
  const settings = programSettings(loyaltyPlatformOf(state), programId);
  if (!Number.isFinite(amount) || amount <= 0) return 0;
  return Math.floor((amount * settings.maxCartShare) / settings.pointValue);
}

export function exchange(state: LocalApiState, userId: string, sessionKey: unknown, amount: unknown) {
  const platform = loyaltyPlatformOf(state);
  const session = sessionOf(platform, userId, sessionKey);
  if (!session) throw sessionExpired();
  const price = typeof amount === 'number' ? amount : 0;
  return { points: maxPointsFor(state, session.programId, price), amount: price };
}

export function transactionOf(state: LocalApiState, userId: string, transactionId: unknown) {
  const transaction =
    typeof transactionId === 'string' ? loyaltyPlatformOf(state).transactions.get(transactionId) : null;
  if (!transaction || transaction.userId !== userId || transaction.reversed) return null;
  return { _id: transaction._id, amount: transaction.amount, points: transaction.points };
}

/** The applied redemption's discount of the user's cart at a merchant, in money; 0 without one. */
export function cartDiscountOf(state: LocalApiState, userId: string | null, websiteId: string) {
  const link = linkOf(state, userId, websiteId);
  const transaction = link?.transactionId
    ? loyaltyPlatformOf(state).transactions.get(link.transactionId)
    : null;
  if (!transaction || transaction.reversed) return null;
  return {
    transactionId: transaction._id,
    loyaltyName: programById(state, transaction.programId)?.label ?? null,
    discount: transaction.amount,
  };
}

const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

/**
 * Redeems points against the user's cart at the session's merchant. `cartPrice` is that cart's
 * price before points, in money.
 */
export function redeem(
  state: LocalApiState,
  userId: string,
  input: { token: unknown; redeemType: unknown; amount: unknown },
  cartPriceOf: (websiteId: string) => number,
): boolean {
  const platform = loyaltyPlatformOf(state);
  const session = sessionOf(platform, userId, input.token);
  const program = session && programById(state, session.programId);
  if (!session || !program?.active) throw sessionExpired();
  const key = linkKey(userId, program.websiteId);
  const link = platform.links.get(key);
  const member = linkedMember(state, userId, program.websiteId);
  if (!link || !member || member.email !== session.email) {
    throw refused('Primero vincula tu cuenta del programa', 'loyaltyNotLinked');
  }
  if (input.redeemType !== 'points') {
    throw refused('Este tipo de canje no está disponible', 'loyaltyRedeemTypeInvalid');
  }
  const points = input.amount;
  if (typeof points !== 'number' || !(points > 0) || !TWO_DECIMALS.test(String(points))) {
    throw refused('El monto a canjear debe ser mayor a 0 y tener hasta 2 decimales', 'loyaltyAmountInvalid');
  }
  if (link.transactionId && platform.transactions.get(link.transactionId)?.reversed === false) {
    throw refused('Ya tienes un canje aplicado en esta compra', 'loyaltyAlreadyRedeemed');
  }
  if (points > member.balance) {
    throw refused('No tienes puntos suficientes para este canje', 'loyaltyBalanceTooLow');
  }
  if (points > maxPointsFor(state, program._id, cartPriceOf(program.websiteId))) {
    throw refused(
      'El monto a canjear no puede superar el máximo de puntos o el total de la orden',
      'loyaltyAboveMaximum',
    );
  }
  const settings = programSettings(platform, program._id);
  const transaction: LoyaltyTransactionRecord = {
    _id: `loyalty-tx-${randomUUID()}`,
    userId,
    websiteId: program.websiteId,
    programId: program._id,
    email: member.email,
    points,
    amount: Math.round(points * settings.pointValue * 100) / 100,
    reversed: false,
  };
  keepNewestEntry(platform.transactions, transaction._id, transaction, MAX_SESSIONS);
  member.balance = Math.round((member.balance - points) * 100) / 100;
  link.transactionId = transaction._id;
  return true;
}

export function reverse(state: LocalApiState, userId: string, transactionId: unknown): boolean {
  const platform = loyaltyPlatformOf(state);
  const transaction = typeof transactionId === 'string' ? platform.transactions.get(transactionId) : null;
  if (!transaction || transaction.userId !== userId || transaction.reversed) return false;
  const email = state.users.find((user) => user._id === userId)?.email.toLowerCase() ?? '';
  if (platform.refuseNextReversal || platform.refuseNextReversalOf.has(email)) {
    if (!platform.refuseNextReversalOf.delete(email)) platform.refuseNextReversal = false;
    throw new GraphQLError('La plataforma de lealtad no pudo reversar el canje, inténtalo nuevamente', {
      extensions: { code: 'INTERNAL_SERVER_ERROR', error: 'loyaltyReverseRefused' },
    });
  }
  transaction.reversed = true;
  const member = platform.members.find((candidate) => memberKey(candidate) === memberKey(transaction));
  if (member) member.balance = Math.round((member.balance + transaction.points) * 100) / 100;
  const link = platform.links.get(linkKey(userId, transaction.websiteId));
  if (link?.transactionId === transaction._id) link.transactionId = null;
  return true;
}

/** An order placed with the redemption uses it up: the next cart starts without it. */
export function settleRedemption(state: LocalApiState, userId: string, websiteId: string): void {
  const link = linkOf(state, userId, websiteId);
  if (link) link.transactionId = null;
}

export function rewardsOf(state: LocalApiState, userId: string, websiteId: unknown) {
  if (typeof websiteId !== 'string') return null;
  const member = linkedMember(state, userId, websiteId);
  if (!member) return null;
  const settings = programSettings(loyaltyPlatformOf(state), member.programId);
  const current = settings.tiers[member.tier];
  const next = settings.tiers[member.tier + 1];
  return {
    rewardsResume: settings.rewards.map((reward) => ({
      available: member.balance >= reward.points,
      name: reward.name,
      description: reward.description,
      progressPercentage: Math.min(100, Math.floor((member.balance / reward.points) * 100)),
    })),
    tier: {
      currentTier: current ? { ...current, progressPercentage: member.tierProgress } : null,
      nextTier: next ? { name: next.name, description: next.description, progressPercentage: null } : null,
    },
  };
}

export interface Registration {
  websiteId: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
  identificationId?: string | null;
  birthday?: Date | null;
  password: string;
}

/** Creates an unvalidated member of the merchant's program and mails its verification code. */
export function registerMember(state: LocalApiState, registration: Registration): LoyaltyMemberRecord {
  const platform = loyaltyPlatformOf(state);
  const program = activeProgramOf(state, registration.websiteId);
  if (!program) throw refused('Este local no tiene un programa de lealtad activo', 'loyaltyNoProgram');
  if (platform.members.length >= MAX_MEMBERS) {
    throw new GraphQLError('El programa no admite más inscripciones por ahora', {
      extensions: { code: 'INTERNAL_SERVER_ERROR', error: 'loyaltyTooManyMembers' },
    });
  }
  const member: LoyaltyMemberRecord = {
    programId: program._id,
    email: normalizeEmail(registration.email),
    passwordHash: hashPassword(registration.password),
    firstName: registration.firstName.trim(),
    lastName: registration.lastName.trim(),
    phone: registration.phone,
    identificationId: registration.identificationId?.trim().toUpperCase() || null,
    birthday: registration.birthday ? registration.birthday.toISOString().slice(0, 10) : null,
    validated: false,
    balance: 0,
    tier: 0,
    tierProgress: 0,
  };
  platform.members.push(member);
  sendVerificationCode(platform, member);
  return member;
}

/**
 * Puts a member back as the fixture has it (or removes one the fixture lacks) and forgets the
 * sessions, codes, links and redemptions of the app user with that e-mail: a browser test can
 * run its road again on a server that is still up.
 */
export function restoreMember(state: LocalApiState, platform: LoyaltyPlatform, email: unknown): boolean {
  const wanted = normalizeEmail(email);
  if (!wanted) return false;
  const user = state.users.find((candidate) => candidate.email.toLowerCase() === wanted);
  const fixtureMembers = platform.fixture.members.filter((member) => member.email === wanted);
  platform.members = platform.members.filter((member) => member.email !== wanted);
  platform.members.push(...fixtureMembers.map((member) => ({ ...member })));
  platform.refuseNextReversalOf.delete(wanted);
  for (const key of platform.verificationCodes.keys()) {
    if (key.endsWith(`:${wanted}`)) platform.verificationCodes.delete(key);
  }
  for (const [key, session] of platform.sessions) {
    if (session.email === wanted || session.userId === user?._id) platform.sessions.delete(key);
  }
  if (user) {
    platform.recoveries.delete(user._id);
    for (const key of platform.links.keys()) {
      if (key.startsWith(`${user._id}:`)) platform.links.delete(key);
    }
    for (const transaction of platform.transactions.values()) {
      if (transaction.userId === user._id) transaction.reversed = true;
    }
    for (const fixtureLink of platform.fixture.links) {
      const member = fixtureMembers.find(
        (candidate) => programById(state, candidate.programId)?.websiteId === fixtureLink.websiteId,
      );
      if (fixtureLink.userEmail !== wanted || !member) continue;
      const live = platform.members.find((candidate) => memberKey(candidate) === memberKey(member));
      if (!live) continue;
      platform.links.set(linkKey(user._id, fixtureLink.websiteId), {
        walletCode: live.email,
        sessionKey: openSession(platform, live, user._id),
        transactionId: null,
      });
    }
  }
  return fixtureMembers.length > 0 || !!user;
}

/** The password of the members the test route creates. */
export const TEST_MEMBER_PASSWORD = 'Andino2026';
const TEST_ROUTE = /^\/__local\/loyalty\/(members|reset|refuse-next-reversal)\/([^/]+)$/;
const REFUSE_ROUTE = '/__local/loyalty/refuse-next-reversal';

/**
 * The browser tests' own platform data, so that each test makes its member for its own new user:
 * POST /__local/loyalty/members/<e-mail>?validated=0&linked=1&balance=5000&websiteId=<merchant>,
 * POST /__local/loyalty/reset/<e-mail> (back to the fixture), and
 * POST /__local/loyalty/refuse-next-reversal[/<e-mail>] (anyone's next reversal, or that user's).
 */
export function loyaltyPlatformRoute(
  req: IncomingMessage,
  res: ServerResponse,
  state: LocalApiState,
): boolean {
  const url = new URL(req.url ?? '/', 'http://local');
  const match = TEST_ROUTE.exec(url.pathname);
  if (!match && url.pathname !== REFUSE_ROUTE) return false;
  req.resume();
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'Method not allowed' });
    return true;
  }
  const platform = loyaltyPlatformOf(state);
  if (!match) {
    platform.refuseNextReversal = true;
    sendJson(res, 200, { refuseNextReversal: true });
    return true;
  }
  let email = '';
  try {
    email = normalizeEmail(decodeURIComponent(match[2]!));
  } catch {
    // A malformed escape names nobody.
  }
  if (!email) {
    sendJson(res, 400, { error: 'Missing e-mail' });
    return true;
  }
  if (match[1] === 'refuse-next-reversal') {
    platform.refuseNextReversalOf.add(email);
    sendJson(res, 200, { refuseNextReversal: email });
    return true;
  }
  if (match[1] === 'reset') {
    restoreMember(state, platform, email);
    sendJson(res, 200, { ok: true });
    return true;
  }
  const program = activeProgramOf(state, url.searchParams.get('websiteId') ?? 'cafeandino-providencia');
  if (!program) {
    sendJson(res, 400, { error: 'No active loyalty program at that merchant' });
    return true;
  }
  const balance = Number(url.searchParams.get('balance') ?? 5000);
  const member = testMember(state, program._id, email, {
    validated: url.searchParams.get('validated') !== '0',
    balance: Number.isFinite(balance) && balance >= 0 ? balance : 5000,
  });
  const linked = url.searchParams.get('linked') === '1' ? linkTestMember(state, member) : false;
  sendJson(res, 200, { email: member.email, validated: member.validated, balance: member.balance, linked });
  return true;
}

function testMember(
  state: LocalApiState,
  programId: string,
  email: string,
  { validated, balance }: { validated: boolean; balance: number },
): LoyaltyMemberRecord {
  const platform = loyaltyPlatformOf(state);
  restoreMember(state, platform, email);
  platform.members = platform.members.filter((member) => member.email !== email);
  const user = state.users.find((candidate) => candidate.email.toLowerCase() === email);
  const member: LoyaltyMemberRecord = {
    programId,
    email,
    passwordHash: hashPassword(TEST_MEMBER_PASSWORD),
    firstName: user?.profile.firstName ?? 'Socio',
    lastName: user?.profile.lastName ?? 'de Prueba',
    phone: user?.phone ?? null,
    identificationId: null,
    birthday: null,
    validated,
    balance,
    tier: 0,
    tierProgress: 10,
  };
  platform.members.push(member);
  if (!validated) sendVerificationCode(platform, member);
  return member;
}

/** Links a member to the app user of its e-mail, as a stored link from an earlier visit. */
function linkTestMember(state: LocalApiState, member: LoyaltyMemberRecord): boolean {
  const user = state.users.find((candidate) => candidate.email.toLowerCase() === member.email);
  const program = programById(state, member.programId);
  if (!user || !program || !member.validated) return false;
  const platform = loyaltyPlatformOf(state);
  platform.links.set(linkKey(user._id, program.websiteId), {
    walletCode: member.email,
    sessionKey: openSession(platform, member, user._id),
    transactionId: null,
  });
  return true;
}
