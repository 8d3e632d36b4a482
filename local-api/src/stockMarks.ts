import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import type { ModifierRecord, OptionRecord } from './catalogue';
import { sendJson } from './pageResponses';
import { FIXTURES_DIR, type LocalApiState } from './state';
import { addDays, instantAt, wallClock } from './storeHours';

/** What the staff marked out of stock in one store. */
export interface StockMarkRecord {
  _id: string;
  type: 'product' | 'modifier';
  productId: string | null;
  modifierId: string | null;
  modifierOptionId: string | null;
  websiteId: string;
  storeId: string;
  createdAt: string;
  until: 'tomorrow' | 'none';
  /** When the store's next day starts for "tomorrow"; null for a mark without end. */
  endsAt: string | null;
}

/** A modifier option of a merchant with the groups that hold it. */
export interface IndexedOption extends OptionRecord {
  websiteId: string;
  modifiers: ModifierRecord[];
}

interface StockFixture {
  modifierInternalNames: Record<string, string>;
  optionInternalNames: Record<string, string>;
}

interface StockState {
  marks: StockMarkRecord[];
  /** Product or option ids whose next marking fails once: the browser tests' switch. */
  failNext: Set<string>;
  fixture: StockFixture;
  options: Map<string, Map<string, IndexedOption>>;
  nextId: number;
}

const stocks = new WeakMap<LocalApiState, StockState>();

export function stockOf(state: LocalApiState): StockState {
  let stock = stocks.get(state);
  if (!stock) {
    const file = path.join(FIXTURES_DIR, 'outOfStock.json');
    const fixture = existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as StockFixture)
      : { modifierInternalNames: {}, optionInternalNames: {} };
    stock = { marks: [], failNext: new Set(), fixture, options: new Map(), nextId: 1 };
    stocks.set(state, stock);
  }
  return stock;
}

/** Every modifier option of a merchant, each once, in menu order. */
export function optionsOfWebsite(state: LocalApiState, websiteId: string): Map<string, IndexedOption> {
  const stock = stockOf(state);
  let options = stock.options.get(websiteId);
  if (!options) {
    options = new Map();
    for (const product of state.catalogue.byWebsite.get(websiteId)?.products ?? []) {
      for (const modifier of product.modifiers ?? []) {
        for (const option of modifier.options) {
          const known = options.get(option._id);
          if (known) {
            if (!known.modifiers.some((held) => held._id === modifier._id)) known.modifiers.push(modifier);
          } else {
            options.set(option._id, { ...option, websiteId, modifiers: [modifier] });
          }
        }
      }
    }
    stock.options.set(websiteId, options);
  }
  return options;
}

export const optionInternalName = (state: LocalApiState, option: { _id: string; name: string }) =>
  stockOf(state).fixture.optionInternalNames[option._id] ?? option.name;

export const modifierInternalName = (state: LocalApiState, modifier: { _id: string; name: string }) =>
  stockOf(state).fixture.modifierInternalNames[modifier._id] ?? modifier.name;

const current = (mark: StockMarkRecord, at: number) => mark.endsAt === null || at < Date.parse(mark.endsAt);

/** The marks still in force at an instant (milliseconds), newest first. */
export function marksInForce(state: LocalApiState, at: number = Date.now()): StockMarkRecord[] {
  return stockOf(state)
    .marks.filter((mark) => current(mark, at))
    .reverse();
}

/**
 * Whether a product or an option is marked out of stock in a store for an order due at `deliverAt`
 * (now when absent): a mark "until tomorrow" no longer holds for an order due the next day.
 */
export function isMarkedOutOfStock(
  state: LocalApiState,
  kind: 'product' | 'modifier',
  id: string,
  storeId: string | null | undefined,
  deliverAt?: Date | string | null,
): boolean {
  if (!storeId) return false;
  const stock = stocks.get(state);
  if (!stock || stock.marks.length === 0) return false;
  const parsed = deliverAt ? new Date(deliverAt).getTime() : Number.NaN;
  const at = Number.isNaN(parsed) ? Date.now() : parsed;
  return stock.marks.some(
    (mark) =>
      mark.storeId === storeId &&
      mark.type === kind &&
      (kind === 'product' ? mark.productId : mark.modifierOptionId) === id &&
      current(mark, at),
  );
}

/** The start of the store's next day, in its own time zone. */
export function storeTomorrow(state: LocalApiState, websiteId: string, storeId: string, now: Date): Date {
  const store = state.catalogue.byWebsite
    .get(websiteId)
    ?.stores.find((candidate) => candidate._id === storeId);
  const timeZone = store?.timeZone ?? 'America/Santiago';
  const { year, month, day } = wallClock(now, timeZone);
  return instantAt(addDays({ year, month, day }, 1), 0, timeZone);
}

export function addMark(
  state: LocalApiState,
  mark: Omit<StockMarkRecord, '_id' | 'createdAt' | 'endsAt'>,
  now: Date = new Date(),
): StockMarkRecord {
  const stock = stockOf(state);
  const record: StockMarkRecord = {
    ...mark,
    _id: `oos-${stock.nextId}`,
    createdAt: now.toISOString(),
    endsAt:
      mark.until === 'tomorrow'
        ? storeTomorrow(state, mark.websiteId, mark.storeId, now).toISOString()
        : null,
  };
  stock.nextId += 1;
  stock.marks.push(record);
  return record;
}

export function removeMark(state: LocalApiState, markId: string): void {
  const stock = stockOf(state);
  stock.marks = stock.marks.filter((mark) => mark._id !== markId);
}

/** Takes the one failure asked for this product or option, if any. */
export function takeFailure(state: LocalApiState, ids: (string | null)[]): boolean {
  const { failNext } = stockOf(state);
  const id = ids.find((candidate) => candidate && failNext.has(candidate));
  if (!id) return false;
  failNext.delete(id);
  return true;
}

const FAIL_PATTERN = /^\/__local\/out-of-stock\/fail\/([^/]+)$/;
const RESET_PATH = '/__local/out-of-stock/reset';

/**
 * The browser tests' switches: `POST /__local/out-of-stock/fail/<productId or optionId>` makes the
 * next marking of that thing fail once; `POST /__local/out-of-stock/reset` puts everything back.
 */
export function outOfStockRoute(req: IncomingMessage, res: ServerResponse, state: LocalApiState): boolean {
  const { pathname } = new URL(req.url ?? '/', 'http://local');
  const fail = FAIL_PATTERN.exec(pathname);
  if (!fail && pathname !== RESET_PATH) return false;
  req.resume();
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'Method not allowed' });
    return true;
  }
  const stock = stockOf(state);
  if (!fail) {
    stock.marks = [];
    stock.failNext.clear();
    sendJson(res, 200, { ok: true });
    return true;
  }
  let id = '';
  try {
    id = decodeURIComponent(fail[1]!);
  } catch {
    // A malformed escape names nothing.
  }
  if (!id) {
    sendJson(res, 400, { error: 'Missing product or option id' });
    return true;
  }
  stock.failNext.add(id);
  sendJson(res, 200, { failing: [...stock.failNext] });
  return true;
}
