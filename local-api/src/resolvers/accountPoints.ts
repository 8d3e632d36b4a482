import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError } from 'graphql';

import { checkoutState } from '../checkoutState';
import type { LocalApiContext } from '../context';
import { MUTATION_PARAMS } from '../mutationParams';
import { FIXTURES_DIR, findUser, findWebsite, type LocalApiState, type UserRecord } from '../state';
import { validateArgs } from '../validateArgs';
import type { ResolverModule } from './types';

interface PointsConfigurationRecord {
  active: boolean;
  name: string;
  multipleOf: number | null;
}

interface CoinMovementRecord {
  _id: string;
  amount: number;
  createdAt: string;
}

interface PointsMovementRecord extends CoinMovementRecord {
  /** accumulation (what an order earned), redemption, gift, expiration or adjustment. */
  type: string;
  amountRemaining: number;
  expiresAt: string | null;
  balance: number;
  order: Record<string, unknown> | null;
}

interface AccountPointsFixture {
  pointsConfigurations: Record<string, PointsConfigurationRecord>;
  /** By "userId:websiteId". */
  pointsInWebsite: Record<string, number>;
  /** Balances of these users in the checkout's wallets, which the movements below add up to. */
  wallets: { zavroCoins: Record<string, number>; websiteCoins: Record<string, number> };
  /** The platform's coins, by user, newest first. */
  coinMovements: Record<string, CoinMovementRecord[]>;
  /** A merchant's own points, by merchant and then user, newest first. */
  pointsMovements: Record<string, Record<string, PointsMovementRecord[]>>;
}

interface PageArgs {
  userId?: string | null;
  websiteId?: string | null;
  page?: number | null;
  limit?: number | null;
  notAccumulation?: boolean | null;
}

export const DEFAULT_MOVEMENTS_PAGE = 10;
export const MAX_MOVEMENTS_PAGE = 50;
const COUPON_DAYS = 90;

const peso = (amount: number) => `$${amount.toLocaleString('es-CL')}`;

const ownEntry = <T>(record: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;

interface AccountPointsState {
  fixture: AccountPointsFixture;
  /** Coupon points by "userId:websiteId", lowered by each redemption. */
  points: Map<string, number>;
}

const byState = new WeakMap<LocalApiState, AccountPointsState>();

function accountPointsOf(state: LocalApiState): AccountPointsState {
  let found = byState.get(state);
  if (!found) {
    const fixture = JSON.parse(
      readFileSync(path.join(FIXTURES_DIR, 'accountPoints.json'), 'utf8'),
    ) as AccountPointsFixture;
    const { wallets } = checkoutState(state);
    // Seeded where the checkout reads and spends balances, so both see the same numbers.
    for (const [userId, amount] of Object.entries(fixture.wallets.zavroCoins)) {
      wallets.zavroCoins[userId] ??= amount;
    }
    for (const [key, amount] of Object.entries(fixture.wallets.websiteCoins)) {
      wallets.websiteCoins[key] ??= amount;
    }
    found = { fixture, points: new Map(Object.entries(fixture.pointsInWebsite)) };
    byState.set(state, found);
  }
  return found;
}

export const accountPointsResolvers: ResolverModule = (state: LocalApiState) => {
  const { fixture, points } = accountPointsOf(state);
  const { wallets } = checkoutState(state);

  const configOf = (websiteId: string | null | undefined) => {
    const website = findWebsite(state, websiteId);
    if (!website) return null;
    const config = ownEntry(fixture.pointsConfigurations, website._id);
    return config ? { _id: `points-${website._id}`, ...config } : null;
  };

  const movementsOf = (userId: string, websiteId: string | null | undefined, notAccumulation: boolean) => {
    if (!websiteId) return ownEntry(fixture.coinMovements, userId) ?? [];
    const byUser = ownEntry(fixture.pointsMovements, websiteId);
    const all = (byUser && ownEntry(byUser, userId)) ?? [];
    return notAccumulation ? all.filter((movement) => movement.type !== 'accumulation') : all;
  };

  return {
    Query: {
      pointsConfiguration: (_root: unknown, { websiteId }: { websiteId?: string | null }) =>
        configOf(websiteId),
      zavroCoinsTransactions: (_root: unknown, args: PageArgs, context: LocalApiContext) => {
        const limit = Math.min(
          Math.max(Math.trunc(args.limit ?? DEFAULT_MOVEMENTS_PAGE), 1),
          MAX_MOVEMENTS_PAGE,
        );
        const page = Math.max(Math.trunc(args.page ?? 1), 1);
        const notAccumulation = Boolean(args.notAccumulation);
        const owner = context.userId ?? 'nobody';
        const _id = [owner, args.websiteId ?? 'coins', notAccumulation ? 'spent' : 'all', limit, page].join(
          ':',
        );
        if (!context.userId) {
          return { _id, totalCount: 0, totalPages: 0, hasNextPage: false, hasPreviousPage: false, items: [] };
        }
        if (args.userId && args.userId !== context.userId) {
          throw new GraphQLError('No puedes ver los movimientos de otra persona', {
            extensions: { code: 'FORBIDDEN' },
          });
        }
        const movements = movementsOf(context.userId, args.websiteId, notAccumulation);
        const totalPages = Math.ceil(movements.length / limit);
        return {
          _id,
          totalCount: movements.length,
          totalPages,
          hasNextPage: page < totalPages,
          hasPreviousPage: page > 1,
          items: movements.slice((page - 1) * limit, page * limit),
        };
      },
    },
    CoinTransaction: {
      amountRemaining: (movement: Partial<PointsMovementRecord>) => movement.amountRemaining ?? null,
      expiresAt: (movement: Partial<PointsMovementRecord>) => movement.expiresAt ?? null,
      balance: (movement: Partial<PointsMovementRecord>) => movement.balance ?? null,
      order: (movement: Partial<PointsMovementRecord>) => movement.order ?? null,
    },
    Order: {
      // Only the movements' orders carry what they earned.
      websiteCoinTransactionByType: (order: { websiteCoinTransactionByType?: unknown }) =>
        order.websiteCoinTransactionByType ?? null,
    },
    User: {
      zavroCoinsBalanceUser: (user: UserRecord) => wallets.zavroCoins[user._id] ?? 0,
      pointsInWebsite: (user: UserRecord, { websiteId }: { websiteId?: string | null }) =>
        points.get(`${user._id}:${websiteId}`) ?? 0,
    },
    Mutation: {
      redeemPoints: async (
        _root: unknown,
        args: { websiteId?: string | null; amount?: number | null },
        context: LocalApiContext,
      ) => {
        const user = findUser(state, context.userId);
        if (!user) {
          throw new GraphQLError('Inicia sesión para canjear tus puntos', {
            extensions: { code: 'UNAUTHENTICATED' },
          });
        }
        const { websiteId, amount } = await validateArgs(MUTATION_PARAMS.redeemPoints!.params, args);
        const config = configOf(websiteId);
        const website = findWebsite(state, websiteId);
        if (!config || !config.active || !website || typeof amount !== 'number') {
          throw new GraphQLError('Este local no tiene un programa de puntos activo');
        }
        if (!Number.isInteger(amount)) {
          throw new GraphQLError(`El monto debe ser un número entero de ${config.name}`);
        }
        if (config.multipleOf && amount % config.multipleOf !== 0) {
          throw new GraphQLError(`El monto debe ser múltiplo de ${peso(config.multipleOf)}`);
        }
        const key = `${user._id}:${website._id}`;
        const balance = points.get(key) ?? 0;
        if (amount > balance) {
          throw new GraphQLError(`No tienes suficientes ${config.name} para canjear ese monto`);
        }
        points.set(key, balance - amount);
        const checkout = checkoutState(state);
        // Unguessable, as a code that pays is.
        const code = `PUNTOS${randomBytes(4).toString('hex').toUpperCase()}`;
        const now = new Date();
        const coupon = {
          _id: `coupon-${code.toLowerCase()}`,
          code,
          name: `${peso(amount)} en ${website.name}`,
          title: `${peso(amount)} de descuento`,
          description: `Canje de ${amount.toLocaleString('es-CL')} ${config.name} en ${website.name}.`,
          type: 'fixed' as const,
          discountAmount: amount,
          websites: [website._id],
          endDate: new Date(now.getTime() + COUPON_DAYS * 24 * 3600 * 1000).toISOString(),
        };
        checkout.coupons.push(coupon);
        checkout.couponBooks.set(user._id, [...(checkout.couponBooks.get(user._id) ?? []), coupon._id]);
        // What the e-mail would carry: the stored codes of the user's address at the merchant.
        checkout.storedCodes.push({
          email: user.email,
          websiteId: website._id,
          code,
          createdAt: now.toISOString(),
        });
        return { _id: coupon._id, couponId: coupon._id, code, name: coupon.name };
      },
    },
  };
};
