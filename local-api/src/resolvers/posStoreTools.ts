import { createHmac, randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError } from 'graphql';

import type { StoreRecord } from '../catalogue';
import type { LocalApiContext } from '../context';
import { FIXTURES_DIR, findWebsite, type LocalApiState, type UserRecord, type WebsiteRecord } from '../state';
import { isOpenAt, nextOpening } from '../storeHours';
import { forbidden, mayRunStore, signedInUser, websiteOfStore } from './posAccess';
import type { ResolverModule } from './types';

interface WebsiteDatesRecord {
  closedBy: string | null;
  signDate: string | null;
  activatedAt: string | null;
}

interface StoreToolsFixture {
  /** What the platform records of a merchant beyond its page: its dates and when it left. */
  websites: Record<string, { deletedAt: string | null; dates: WebsiteDatesRecord | null }>;
}

interface StoreToolsState {
  fixture: StoreToolsFixture;
  /** Store id → until when its staff closed it by hand. */
  closings: Map<string, Date>;
  /** Signs the support chat's identity; made per server, so no key lives in the code. */
  chatSecret: Buffer;
}

/** The longest closing the staff may set, and a minute of slack for the device's clock. */
export const MAX_CLOSING_MS = 366 * 24 * 60 * 60_000;
const CLOCK_SLACK_MS = 60_000;

const toolStates = new WeakMap<LocalApiState, StoreToolsState>();

function toolsOf(state: LocalApiState): StoreToolsState {
  let tools = toolStates.get(state);
  if (!tools) {
    const file = path.join(FIXTURES_DIR, 'posStoreTools.json');
    const fixture = existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as StoreToolsFixture)
      : { websites: {} };
    tools = { fixture, closings: new Map(), chatSecret: randomBytes(32) };
    toolStates.set(state, tools);
  }
  return tools;
}

/** The staff's closing of a store still running at `now`, or null. */
export function activeClosing(state: LocalApiState, storeId: string, now: Date): Date | null {
  const until = toolsOf(state).closings.get(storeId);
  return until && until.getTime() > now.getTime() ? until : null;
}

/** The POS's own tools over a store and its staff: closing the store by hand, the support chat's user. */
export const posStoreToolResolvers: ResolverModule = (state) => {
  const tools = toolsOf(state);
  const findStore = (storeId: string): StoreRecord | null => {
    const websiteId = websiteOfStore(state, storeId);
    const stores = websiteId ? (state.catalogue.byWebsite.get(websiteId)?.stores ?? []) : [];
    return stores.find((store) => store._id === storeId) ?? null;
  };

  return {
    Mutation: {
      temporaryCloseStore: (
        _root: unknown,
        { storeId, closedUntilDate }: { storeId?: string | null; closedUntilDate?: Date | null },
        context: LocalApiContext,
      ) => {
        const user = signedInUser(state, context);
        if (!storeId || !mayRunStore(state, user, storeId)) throw forbidden();
        const store = findStore(storeId);
        if (!store) throw forbidden();
        if (!closedUntilDate) {
          tools.closings.delete(storeId);
          return store;
        }
        const ahead = closedUntilDate.getTime() - Date.now();
        if (ahead <= -CLOCK_SLACK_MS || ahead > MAX_CLOSING_MS + CLOCK_SLACK_MS) {
          throw new GraphQLError('El cierre debe terminar dentro del próximo año', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        tools.closings.set(storeId, closedUntilDate);
        return store;
      },
    },
    Store: {
      // A store its staff closed takes no orders until then, whatever its hours say.
      schedule: (store: StoreRecord) => {
        const now = new Date();
        const closedUntil = activeClosing(state, store._id, now);
        return { itsAvailableAt: !closedUntil && isOpenAt(store, now, now), closedUntilDate: closedUntil };
      },
      nextAvailableDate: (store: StoreRecord) => {
        const now = new Date();
        return nextOpening(store, activeClosing(state, store._id, now) ?? now);
      },
      website: (store: StoreRecord) => findWebsite(state, websiteOfStore(state, store._id)),
    },
    Website: {
      deletedAt: (website: WebsiteRecord) => tools.fixture.websites[website._id]?.deletedAt ?? null,
      dates: (website: WebsiteRecord) => tools.fixture.websites[website._id]?.dates ?? null,
    },
    User: {
      // Only the account's own holder gets its signature: with it anyone could chat as that user.
      intercomHash: (user: UserRecord, _args: unknown, context: LocalApiContext) =>
        user._id === context.userId
          ? createHmac('sha256', tools.chatSecret).update(user._id).digest('hex')
          : null,
    },
  };
};
