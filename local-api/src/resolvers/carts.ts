import { GraphQLError } from 'graphql';

import type { LocalApiContext } from '../context';
import type { ModifierRecord, ProductRecord } from '../catalogue';
import { keepNewestEntry } from '../keepNewest';
import { checkoutState, couponVerdict, findCoupon } from '../checkoutState';
import { loyaltyConfigOf, type LoyaltyBounds } from '../loyaltyConfig';
import { cartDiscountOf } from '../loyaltyPlatform';
import { orderSources, type CartSource, type SpendingChoices } from '../orderSources';
import { findWebsite } from '../state';
import { checkLengths, MAX_KEPT_LENGTH, validationError } from '../validateArgs';
import type { ResolverModule } from './types';

interface LineOption {
  modifierId: string;
  optionsIds: string[];
}

interface CartLine {
  _id: string;
  websiteId: string;
  productId: string;
  menuId: string;
  amount: number;
  modifiers: LineOption[];
  comment: string | null;
}

interface CartRecord {
  websiteId: string;
  lines: CartLine[];
}

/** A cart is answered by its merchant; its fields read the caller's cart there. */
interface CartParent {
  websiteId: string;
}

interface PriceArgs {
  includeDiscount?: boolean | null;
  includeCoupon?: boolean | null;
  includeZavroCoins?: boolean | null;
  includeWebsiteCoins?: boolean | null;
}

const ADULTS_ONLY = 'forOlderThan18';

interface LineArgs {
  cartItemId?: string | null;
  productId?: string | null;
  amount?: number | null;
  modifiers?: ({ modifierId?: string | null; optionsIds?: (string | null)[] | null } | null)[] | null;
  comment?: string | null;
  menuId?: string | null;
}

/** Money decimals of the merchants' currencies: prices are summed in whole minor units. */
const DECIMALS: Record<string, number> = { CL: 0, CO: 0, MX: 2, PE: 2, EC: 2, CR: 2 };
/** Without a purchase limit, one line takes at most this many units. */
const MAX_LINE_AMOUNT = 99;
const MAX_LINES = 50;
const MAX_COMMENT_LENGTH = 500;
/** Carts of devices, as with their preferences: the least recently used are forgotten past this. */
export const KEPT_DEVICE_CARTS = 1000;

const notFound = () =>
  new GraphQLError('Este producto ya no está en tu carro', { extensions: { error: 'notFound' } });
const refused = (message: string) => new GraphQLError(message, { extensions: { error: 'cartRefused' } });

/**
 * The carts of the order preferences, one per owner and merchant, with prices the server works
 * out from the menu. A device's cart goes to the user who signs in on it, so nothing chosen before
 * the checkout's sign-in is lost.
 */
export const cartResolvers: ResolverModule = (state) => {
  const userCarts = new Map<string, CartRecord>();
  const deviceCarts = new Map<string, CartRecord>();
  let created = 0;
  const { catalogue } = state;

  const menuOf = (websiteId: string) => catalogue.byWebsite.get(websiteId)?.menuId ?? `menu-${websiteId}`;
  const decimalsOf = (websiteId: string) => DECIMALS[findWebsite(state, websiteId)?.countryCode ?? ''] ?? 0;
  const toMinor = (value: number, websiteId: string) => Math.round(value * 10 ** decimalsOf(websiteId));
  const fromMinor = (value: number, websiteId: string) => value / 10 ** decimalsOf(websiteId);

  const deviceOf = ({ headers }: LocalApiContext) => {
    const deviceId = headers['x-dovra-deviceid'] ?? 'anonymous';
    if (deviceId.length > MAX_KEPT_LENGTH) {
      throw new GraphQLError('El dispositivo no es válido', { extensions: { code: 'BAD_USER_INPUT' } });
    }
    return deviceId;
  };

  const cartOf = (websiteId: string, context: LocalApiContext): CartRecord => {
    const deviceKey = `device:${deviceOf(context)}:${websiteId}`;
    if (!context.userId) {
      const cart = deviceCarts.get(deviceKey) ?? { websiteId, lines: [] };
      keepNewestEntry(deviceCarts, deviceKey, cart, KEPT_DEVICE_CARTS);
      return cart;
    }
    const userKey = `user:${context.userId}:${websiteId}`;
    const cart = userCarts.get(userKey) ?? { websiteId, lines: [] };
    userCarts.set(userKey, cart);
    // The first request signed in from a device brings along what it chose signed out.
    const carried = deviceCarts.get(deviceKey);
    if (carried) {
      deviceCarts.delete(deviceKey);
      cart.lines.push(...carried.lines.slice(0, MAX_LINES - cart.lines.length));
    }
    return cart;
  };

  const productOf = (productId: string | null | undefined): ProductRecord => {
    const product = productId ? catalogue.products.get(productId) : undefined;
    if (!product) throw new GraphQLError('El producto no existe', { extensions: { error: 'notFound' } });
    return product;
  };

  const unitPriceMinor = (line: CartLine, includeDiscount: boolean): number | null => {
    const product = catalogue.products.get(line.productId);
    const availability = product?.availability;
    if (!product || !availability) return null;
    let price = toMinor(includeDiscount ? availability.finalPrice : availability.basePrice, line.websiteId);
    for (const entry of line.modifiers) {
      const group = product.modifiers?.find((modifier) => modifier._id === entry.modifierId);
      for (const id of entry.optionsIds) {
        const option = group?.options.find((candidate) => candidate._id === id);
        if (option) price += toMinor(option.price, line.websiteId);
      }
    }
    return price;
  };

  const itemsPriceMinor = (cart: CartRecord, includeDiscount: boolean) =>
    cart.lines.reduce((sum, line) => sum + (unitPriceMinor(line, includeDiscount) ?? 0) * line.amount, 0);

  const tipsOf = (websiteId: string) => checkoutState(state).wallets.tips[websiteId];
  const isAdultOnly = (websiteId: string, context: LocalApiContext) =>
    checkoutState(state).wallets.adultOnlyWebsites.includes(websiteId) &&
    cartOf(websiteId, context).lines.length > 0;

  /**
   * The cart's money in minor units, from the preference's choices: the coupon comes off the
   * discounted price, coins and points off what the coupon leaves, a percentage tip is taken of
   * the price before coupon and coins and rounded to a whole minor unit.
   */
  const priced = (websiteId: string, context: LocalApiContext, choices?: Partial<SpendingChoices>) => {
    const preference = orderSources(state).preference?.read(websiteId, context);
    const cart = cartOf(websiteId, context);
    const minorPerUnit = 10 ** decimalsOf(websiteId);
    const base = itemsPriceMinor(cart, true);
    const withoutDiscount = itemsPriceMinor(cart, false);
    const couponCode =
      choices?.couponCode !== undefined ? choices.couponCode : (preference?.couponCode ?? null);
    let coupon: {
      couponId: string | null;
      code: string;
      name: string | null;
      discount: number;
      errorMessage: string | null;
    } | null = null;
    if (couponCode) {
      const found = findCoupon(checkoutState(state), couponCode);
      const verdict = couponVerdict(found, websiteId, base, minorPerUnit);
      coupon = {
        couponId: found?._id ?? null,
        code: found?.code ?? couponCode,
        name: found?.name ?? null,
        discount: verdict.discountMinor,
        errorMessage: verdict.errorMessage,
      };
    }
    const couponDiscount = coupon?.discount ?? 0;
    const afterCoupon = base - couponDiscount;
    const zavroChosen = choices?.zavroCoinsToSpend ?? preference?.zavroCoinsToSpend ?? 0;
    const zavro = Math.min(Math.round(zavroChosen * minorPerUnit), afterCoupon);
    const websiteCoins = Math.min(
      Math.round((preference?.websiteCoinsToSpend ?? 0) * minorPerUnit),
      afterCoupon - zavro,
    );
    const tipSettings = tipsOf(websiteId);
    let tip = 0;
    if (tipSettings && preference?.tipAmount) tip = Math.round(preference.tipAmount * minorPerUnit);
    else if (tipSettings && preference?.tipPercentage) tip = Math.round(base * preference.tipPercentage);
    // Points redeemed on the loyalty platform pay what the coupon and coins leave, never more.
    const loyaltyDiscount = Math.min(
      toMinor(cartDiscountOf(state, context.userId, websiteId)?.discount ?? 0, websiteId),
      Math.max(afterCoupon - zavro - websiteCoins, 0),
    );
    return {
      couponCode,
      coupon,
      zavro,
      websiteCoins,
      tip,
      afterCoupon,
      amountToPay: afterCoupon - zavro - websiteCoins - loyaltyDiscount + tip,
      itemsPrice: (args: PriceArgs) => {
        // Without arguments: the lines' price with product discounts, as before any reduction.
        let price = args.includeDiscount === false ? withoutDiscount : base;
        if (args.includeCoupon) price -= couponDiscount;
        if (args.includeZavroCoins) price -= zavro;
        if (args.includeWebsiteCoins) price -= websiteCoins;
        return Math.max(price, 0);
      },
    };
  };

  const bounds = (balance: number, price: number, config: LoyaltyBounds | null) => ({
    min: config?.minRedeemAmount ?? 0,
    max: Math.min(balance, price),
    maxRedeem: config?.maxRedeemAmount ?? null,
  });

  const couponQuote: CartSource['couponQuote'] = (websiteId, context, couponCode) => {
    const { coupon, afterCoupon } = priced(websiteId, context, { couponCode });
    return {
      couponId: coupon?.couponId ?? null,
      name: coupon?.name ?? null,
      discount: fromMinor(coupon?.discount ?? 0, websiteId),
      errorMessage: coupon?.errorMessage ?? null,
      afterCoupon: fromMinor(afterCoupon, websiteId),
    };
  };

  orderSources(state).coinsLimits = {
    zavro: (websiteId, context, choices) => {
      if (!context.userId) return undefined;
      const price = priced(websiteId, context, { ...choices, zavroCoinsToSpend: 0 }).afterCoupon;
      const balance = checkoutState(state).wallets.zavroCoins[context.userId] ?? 0;
      return bounds(balance, fromMinor(price, websiteId), null);
    },
    website: (websiteId, context, choices) => {
      const config = loyaltyConfigOf(state, websiteId);
      if (!context.userId || !config?.active) return undefined;
      const { afterCoupon, zavro } = priced(websiteId, context, choices);
      const balance = checkoutState(state).wallets.websiteCoins[`${context.userId}:${websiteId}`] ?? 0;
      return bounds(balance, fromMinor(afterCoupon - zavro, websiteId), config);
    },
    isAdultOnly,
  };

  /** The line as the arguments describe it, refused when the menu does not allow it. */
  const checkedLine = (args: LineArgs, cart: CartRecord | null, replacing: CartLine | null) => {
    checkLengths({ ...args }, ['productId', 'menuId', 'cartItemId']);
    checkLengths({ ...args }, ['comment'], MAX_COMMENT_LENGTH);
    const product = productOf(args.productId);
    const { availability } = product;
    if (!availability?.available) {
      throw refused(availability?.notAvailableMessage ?? 'Este producto no está disponible');
    }
    if (product.outOfStock) throw refused('Producto agotado');
    const amount = args.amount ?? 1;
    const limit = product.maxPurchaseQuantity ?? MAX_LINE_AMOUNT;
    if (!Number.isInteger(amount) || amount < 1 || amount > MAX_LINE_AMOUNT) {
      throw validationError({ amount: 'notAllowed' });
    }
    const others = (cart?.lines ?? [])
      .filter((line) => line.productId === product._id && line !== replacing)
      .reduce((sum, line) => sum + line.amount, 0);
    if (others + amount > limit) {
      throw refused(`Has alcanzado el máximo de ${limit} unidades para este producto`);
    }
    const modifiers = chosenOptions(product.modifiers ?? [], args.modifiers ?? []);
    const comment = args.comment?.trim() ? args.comment : null;
    return { product, amount, modifiers, comment };
  };

  orderSources(state).cart = {
    couponQuote,
    pricedLines: (websiteId, context) =>
      cartOf(websiteId, context).lines.map((line) => ({
        _id: line._id,
        productId: line.productId,
        amount: line.amount,
        unitPrice: fromMinor(unitPriceMinor(line, true) ?? 0, websiteId),
        description:
          describe(catalogue.products.get(line.productId), line)
            .map((item) => `${item.title}: ${item.selections.join(', ')}`)
            .join('. ') || null,
        modifiers: line.modifiers,
        comment: line.comment,
      })),
    clear: (websiteId, context) => {
      cartOf(websiteId, context).lines = [];
    },
    fill: (websiteId, context, lines) => {
      const cart = cartOf(websiteId, context);
      const kept: CartRecord = { websiteId, lines: [] };
      for (const wanted of lines.slice(0, MAX_LINES)) {
        try {
          const { product, amount, modifiers, comment } = checkedLine(wanted, kept, null);
          if (product.websiteId !== websiteId) continue;
          kept.lines.push({
            _id: `cart-item-${++created}`,
            websiteId,
            productId: product._id,
            menuId: menuOf(websiteId),
            amount,
            modifiers,
            comment,
          });
        } catch (error) {
          // A product gone, sold out or changed since the order is left out, as the menu refuses it.
          if (!(error instanceof GraphQLError)) throw error;
        }
      }
      if (kept.lines.length > 0) cart.lines = kept.lines;
      return kept.lines.length;
    },
  };

  return {
    Preference: {
      cart: (preference: { websiteId: string }, _args: unknown, context: LocalApiContext) => {
        cartOf(preference.websiteId, context);
        return { websiteId: preference.websiteId };
      },
    },
    Cart: {
      items: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) =>
        cartOf(websiteId, context).lines,
      itemsPrice: ({ websiteId }: CartParent, args: PriceArgs, context: LocalApiContext) =>
        fromMinor(priced(websiteId, context).itemsPrice(args), websiteId),
      amountToPay: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) =>
        fromMinor(priced(websiteId, context).amountToPay, websiteId),
      deliveryType: () => 'delivery',
      storeId: ({ websiteId }: { websiteId: string }) =>
        catalogue.byWebsite.get(websiteId)?.stores[0]?._id ?? null,
      menuId: ({ websiteId }: { websiteId: string }) => menuOf(websiteId),
      deliveryFee: () => 0,
      acceptsTip: ({ websiteId }: CartParent) => Boolean(tipsOf(websiteId)),
      hasFixedAmountTips: ({ websiteId }: CartParent) => tipsOf(websiteId)?.fixed ?? false,
      tipOptions: ({ websiteId }: CartParent) => (tipsOf(websiteId)?.fixed ? tipsOf(websiteId)?.options : []),
      tipPercentagesOptions: ({ websiteId }: CartParent) =>
        tipsOf(websiteId) && !tipsOf(websiteId)?.fixed ? tipsOf(websiteId)?.options : [],
      calculatedTipAmount: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) =>
        fromMinor(priced(websiteId, context).tip, websiteId),
      couponCode: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) =>
        priced(websiteId, context).couponCode,
      couponStatus: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) => {
        const { coupon } = priced(websiteId, context);
        return coupon && { ...coupon, discount: fromMinor(coupon.discount, websiteId) };
      },
      loyaltyTransactionStatus: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) =>
        cartDiscountOf(state, context.userId, websiteId),
      websiteCoinsToSpend: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) =>
        fromMinor(priced(websiteId, context).websiteCoins, websiteId),
      pointsDetails: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) => {
        const config = loyaltyConfigOf(state, websiteId);
        if (!config?.active) return null;
        const amount = Math.floor(
          fromMinor(priced(websiteId, context).amountToPay, websiteId) * config.accumulationRate,
        );
        return { amount, name: config.name };
      },
      specialRequirementsIds: ({ websiteId }: CartParent, _args: unknown, context: LocalApiContext) =>
        isAdultOnly(websiteId, context) ? [ADULTS_ONLY] : [],
    },
    CartItem: {
      product: (line: CartLine) => catalogue.products.get(line.productId) ?? null,
      unitPrice: (line: CartLine, { includeDiscount }: { includeDiscount?: boolean | null }) => {
        const price = unitPriceMinor(line, includeDiscount !== false);
        return price === null ? null : fromMinor(price, line.websiteId);
      },
      totalPrice: (line: CartLine, { includeDiscount }: { includeDiscount?: boolean | null }) => {
        const price = unitPriceMinor(line, includeDiscount !== false);
        return price === null ? null : fromMinor(price * line.amount, line.websiteId);
      },
      descriptionItems: (line: CartLine) => describe(catalogue.products.get(line.productId), line),
      description: (line: CartLine) =>
        describe(catalogue.products.get(line.productId), line)
          .map((item) => `${item.title}: ${item.selections.join(', ')}`)
          .join('. ') || null,
      isOutOfStock: (line: CartLine) => Boolean(catalogue.products.get(line.productId)?.outOfStock),
      outOfStockMessage: (line: CartLine) =>
        catalogue.products.get(line.productId)?.outOfStock ? 'Este producto se agotó' : null,
    },
    Mutation: {
      addProductToCart: (_root: unknown, args: LineArgs, context: LocalApiContext) => {
        const product = productOf(args.productId);
        const cart = cartOf(product.websiteId, context);
        const { amount, modifiers, comment } = checkedLine(args, cart, null);
        if (cart.lines.length >= MAX_LINES) throw refused('Tu carro está lleno');
        const line: CartLine = {
          _id: `cart-item-${++created}`,
          websiteId: product.websiteId,
          productId: product._id,
          menuId: menuOf(product.websiteId),
          amount,
          modifiers,
          comment,
        };
        cart.lines.push(line);
        return line;
      },
      updateCartItem: (_root: unknown, args: LineArgs, context: LocalApiContext) => {
        const { cart, line } = ownLine(args.cartItemId, context);
        const { product, amount, modifiers, comment } = checkedLine(args, cart, line);
        if (product._id !== line.productId)
          throw refused('Este producto no corresponde a la línea del carro');
        Object.assign(line, { amount, modifiers, comment });
        return line;
      },
      updateCartItemAmount: (
        _root: unknown,
        { cartItemId, amount }: { cartItemId?: string | null; amount?: number | null },
        context: LocalApiContext,
      ) => {
        const { cart, line } = ownLine(cartItemId, context);
        if (amount === 0) {
          cart.lines.splice(cart.lines.indexOf(line), 1);
          return { ...line, amount: 0 };
        }
        if (amount === null || amount === undefined) throw validationError({ amount: 'required' });
        // The line's options and note stay; the menu checks them again with the new amount.
        const checked = checkedLine(
          { productId: line.productId, amount, modifiers: line.modifiers, comment: line.comment },
          cart,
          line,
        );
        line.amount = checked.amount;
        return line;
      },
      deleteCartItem: (_root: unknown, { cartItemId }: { cartItemId?: string | null }, context) => {
        const { cart, line } = ownLine(cartItemId, context);
        cart.lines.splice(cart.lines.indexOf(line), 1);
        return true;
      },
    },
  };

  /** Only a line of the caller's own carts: another's line id is as unknown as a made-up one. */
  function ownLine(cartItemId: string | null | undefined, context: LocalApiContext) {
    checkLengths({ cartItemId }, ['cartItemId']);
    const owners = [`device:${deviceOf(context)}:`];
    if (context.userId) owners.push(`user:${context.userId}:`);
    for (const [key, cart] of [...deviceCarts, ...userCarts]) {
      if (!owners.some((owner) => key.startsWith(owner))) continue;
      if (!cart.lines.some((line) => line._id === cartItemId)) continue;
      // Read through cartOf, which hands a signed-in user the device's lines first.
      const own = cartOf(cart.websiteId, context);
      const line = own.lines.find((candidate) => candidate._id === cartItemId);
      if (line) return { cart: own, line };
    }
    throw notFound();
  }
};

/** The options as the menu allows them: known, offered, in stock and within every maximum and minimum. */
function chosenOptions(groups: ModifierRecord[], given: NonNullable<LineArgs['modifiers']>): LineOption[] {
  const byGroup = new Map<string, string[]>();
  for (const entry of given) {
    if (!entry?.modifierId) continue;
    const group = groups.find((candidate) => candidate._id === entry.modifierId);
    if (!group) throw refused('Una de las opciones ya no existe');
    const ids = (entry.optionsIds ?? []).filter((id): id is string => Boolean(id));
    byGroup.set(group._id, [...(byGroup.get(group._id) ?? []), ...ids]);
  }
  return groups.map((group) => {
    const ids = byGroup.get(group._id) ?? [];
    const offered = group.options.filter((option) => !option.unavailable);
    for (const id of ids) {
      const option = offered.find((candidate) => candidate._id === id);
      if (!option) throw refused(`Una opción de "${group.name}" ya no está disponible`);
      if (option.outOfStock) throw refused(`${option.name} está agotado`);
      if (option.max && ids.filter((other) => other === id).length > option.max) {
        throw refused(`Elegiste demasiadas veces ${option.name}`);
      }
    }
    if (group.max && ids.length > group.max) throw refused(`Elige hasta ${group.max} en "${group.name}"`);
    const needed = group.min || (group.optional ? 0 : 1);
    if (offered.length > 0 && ids.length < needed) throw refused(`Falta elegir "${group.name}"`);
    return { modifierId: group._id, optionsIds: ids };
  });
}

function describe(product: ProductRecord | undefined, line: CartLine) {
  const items: { title: string; selections: string[] }[] = [];
  for (const entry of line.modifiers) {
    const group = product?.modifiers?.find((modifier) => modifier._id === entry.modifierId);
    if (!group || entry.optionsIds.length === 0) continue;
    const selections: string[] = [];
    for (const option of group.options) {
      const count = entry.optionsIds.filter((id) => id === option._id).length;
      if (count === 1) selections.push(option.name);
      else if (count > 1) selections.push(`${count} x ${option.name}`);
    }
    items.push({ title: group.name, selections });
  }
  if (line.comment) items.push({ title: 'Nota', selections: [line.comment] });
  return items;
}
