import { GraphQLError } from 'graphql';

import type { ModifierRecord } from '../catalogue';
import type { LocalApiContext } from '../context';
import {
  addMark,
  marksInForce,
  modifierInternalName,
  optionInternalName,
  optionsOfWebsite,
  removeMark,
  stockOf,
  takeFailure,
  type IndexedOption,
  type StockMarkRecord,
} from '../stockMarks';
import type { LocalApiState, UserRecord } from '../state';
import { forbidden, isAdmin, mayRunStore, signedInUser, websiteOfStore } from './posAccess';
import type { ResolverModule } from './types';

type Ids = (string | null)[] | null | undefined;

interface AddArgs {
  type?: string | null;
  productId?: string | null;
  websiteId?: string | null;
  modifierId?: string | null;
  modifierOptionId?: string | null;
  storeId?: string | null;
  until?: string | null;
}

const UNTIL = new Set(['tomorrow', 'none']);

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

function mayRunWebsite(state: LocalApiState, user: UserRecord, websiteId: string): boolean {
  if (!state.catalogue.byWebsite.has(websiteId)) return false;
  return isAdmin(user) || (user.rolesInWebsites ?? []).some((role) => role.websiteId === websiteId);
}

const idsOf = (ids: Ids) => [...new Set((ids ?? []).filter((id): id is string => Boolean(id)))];

/** The staff's stock: what is marked out of stock in their stores, and marking and putting back. */
export const outOfStockResolvers: ResolverModule = (state) => {
  const { catalogue } = state;

  const staffWebsites = (websitesIds: Ids, context: LocalApiContext) => {
    const user = signedInUser(state, context);
    const ids = idsOf(websitesIds);
    for (const id of ids) if (!mayRunWebsite(state, user, id)) throw forbidden();
    return ids;
  };

  return {
    Query: {
      outOfStockItems: (_root: unknown, { storesIds }: { storesIds?: Ids }, context: LocalApiContext) => {
        const user = signedInUser(state, context);
        const ids = new Set(idsOf(storesIds));
        for (const id of ids) if (!mayRunStore(state, user, id)) throw forbidden();
        return marksInForce(state).filter((mark) => ids.has(mark.storeId));
      },
      products: (_root: unknown, { websitesIds }: { websitesIds?: Ids }, context: LocalApiContext) => {
        const ids = staffWebsites(websitesIds, context);
        return {
          _id: `products:${ids.join(',')}`,
          items: ids.flatMap((id) =>
            (catalogue.byWebsite.get(id)?.products ?? []).map((product) =>
              catalogue.products.get(product._id),
            ),
          ),
        };
      },
      modifierOptions: (_root: unknown, { websitesIds }: { websitesIds?: Ids }, context: LocalApiContext) =>
        staffWebsites(websitesIds, context).flatMap((id) => [...optionsOfWebsite(state, id).values()]),
    },
    Mutation: {
      addOutOfStockItem: (_root: unknown, args: AddArgs, context: LocalApiContext) => {
        const user = signedInUser(state, context);
        const { storeId, websiteId, until } = args;
        if (!storeId || !mayRunStore(state, user, storeId)) throw forbidden();
        if (!websiteId || websiteOfStore(state, storeId) !== websiteId) throw forbidden();
        if (!until || !UNTIL.has(until)) throw badInput('Elige hasta cuándo está agotado');
        let mark: Omit<StockMarkRecord, '_id' | 'createdAt' | 'endsAt'>;
        if (args.type === 'product') {
          const product = args.productId ? catalogue.products.get(args.productId) : undefined;
          if (!product || product.websiteId !== websiteId) throw badInput('Este producto no es del local');
          mark = {
            type: 'product',
            productId: product._id,
            modifierId: null,
            modifierOptionId: null,
            websiteId,
            storeId,
            until: until as StockMarkRecord['until'],
          };
        } else if (args.type === 'modifier') {
          const option = args.modifierOptionId
            ? optionsOfWebsite(state, websiteId).get(args.modifierOptionId)
            : undefined;
          if (!option) throw badInput('Esta opción no es del local');
          const modifier = args.modifierId
            ? option.modifiers.find((held) => held._id === args.modifierId)
            : option.modifiers[0];
          if (!modifier) throw badInput('Esta opción no es de ese modificador');
          mark = {
            type: 'modifier',
            productId: null,
            modifierId: modifier._id,
            modifierOptionId: option._id,
            websiteId,
            storeId,
            until: until as StockMarkRecord['until'],
          };
        } else {
          throw badInput('Solo se agotan productos y opciones de modificadores');
        }
        if (takeFailure(state, [mark.productId, mark.modifierOptionId])) {
          throw new GraphQLError('No pudimos marcar como agotado, inténtalo de nuevo');
        }
        // Marking what is already out of stock there answers the entry in force: no second one.
        const existing = marksInForce(state).find(
          (held) =>
            held.storeId === storeId &&
            held.type === mark.type &&
            held.productId === mark.productId &&
            held.modifierOptionId === mark.modifierOptionId,
        );
        return existing ?? addMark(state, mark);
      },
      deleteOutOfStockItem: (
        _root: unknown,
        { outOfStockItemId, websiteId }: { outOfStockItemId?: string | null; websiteId?: string | null },
        context: LocalApiContext,
      ) => {
        const user = signedInUser(state, context);
        const mark = stockOf(state).marks.find((held) => held._id === outOfStockItemId);
        if (!mark) {
          throw new GraphQLError('Este producto ya volvió a stock', { extensions: { code: 'NOT_FOUND' } });
        }
        if (!mayRunStore(state, user, mark.storeId) || mark.websiteId !== websiteId) throw forbidden();
        removeMark(state, mark._id);
        return true;
      },
    },
    OutOfStockItem: {
      product: (mark: StockMarkRecord) =>
        mark.productId ? (catalogue.products.get(mark.productId) ?? null) : null,
      modifierOption: (mark: StockMarkRecord) =>
        mark.modifierOptionId
          ? (optionsOfWebsite(state, mark.websiteId).get(mark.modifierOptionId) ?? null)
          : null,
      modifier: (mark: StockMarkRecord) =>
        mark.modifierOptionId
          ? (optionsOfWebsite(state, mark.websiteId)
              .get(mark.modifierOptionId)
              ?.modifiers.find((modifier) => modifier._id === mark.modifierId) ?? null)
          : null,
    },
    Modifier: {
      internalName: (modifier: ModifierRecord) => modifierInternalName(state, modifier),
    },
    ModifierOption: {
      internalName: (option: IndexedOption) => optionInternalName(state, option),
      websiteId: (option: IndexedOption) => option.websiteId ?? null,
      modifiers: (option: IndexedOption) =>
        option.modifiers ??
        (option.websiteId ? optionsOfWebsite(state, option.websiteId).get(option._id)?.modifiers : null) ??
        [],
    },
  };
};
