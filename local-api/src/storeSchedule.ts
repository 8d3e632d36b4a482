import { GraphQLError } from 'graphql';

import type { StoreRecord } from './catalogue';
import type { LocalApiState } from './state';
import {
  addDays,
  dayLabel,
  hhmm,
  instantAt,
  isOpenAt,
  nextOpening,
  scheduleDayOptions,
  slotStart,
  storeToday,
  timeSlots,
  wallClock,
  type LocalDay,
} from './storeHours';

/** What the server shows for an order wanted as soon as possible. */
export const NOW_LABEL = '30 - 45 min';

const TIME_VALUE = /^(\d{2}):(\d{2})\+(\d{1,3})$/;

const pad = (n: number) => String(n).padStart(2, '0');
/** The preference's dayLabel: the app reads it as DD/MM/YYYY and words it itself. */
const numericDay = ({ year, month, day }: LocalDay) => `${pad(day)}/${pad(month)}/${year}`;

export interface TimeFacts {
  timeLabel: string;
  dayLabel: string;
  scheduleTime: string | null;
  deliverAt: Date;
  itsStoreOpenAtTime: boolean;
}

const refused = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The stores of every merchant by id, their schedules and the orders each slot holds. */
export function storeSchedule(state: LocalApiState) {
  const findStore = (storeId: string | null | undefined): StoreRecord | null => {
    if (!storeId) return null;
    for (const merchant of state.catalogue.byWebsite.values()) {
      const store = merchant.stores.find((candidate) => candidate._id === storeId);
      if (store) return store;
    }
    return null;
  };

  // Orders of this server that name a store and a delivery time; the seeded ones name neither.
  const ordersInSlot = (store: StoreRecord, start: Date) =>
    state.orders.filter((order) => {
      const { storeId, deliverAt } = order as { storeId?: string; deliverAt?: string };
      return (
        storeId === store._id &&
        deliverAt !== undefined &&
        slotStart(store, new Date(deliverAt)).getTime() === start.getTime()
      );
    }).length;

  const hasOrderCapacity = (store: StoreRecord, date: Date | null, now = new Date()) => {
    if (store.slotCapacity === null && !store.fullyBookedSlots?.length) return true;
    const at = date ?? nextOpening(store, now);
    if (!at) return false;
    const start = slotStart(store, at);
    const { minutes } = wallClock(start, store.timeZone);
    if (store.fullyBookedSlots?.includes(hhmm(minutes))) return false;
    return store.slotCapacity === null || ordersInSlot(store, start) < store.slotCapacity;
  };

  const timeOptions = (store: StoreRecord, day: LocalDay, now = new Date()) =>
    timeSlots(store, day, now, (start) => ordersInSlot(store, start)).map(({ label, value, disabled }) => ({
      label,
      value,
      disabled,
    }));

  /** The server's reading of a time value at a store; a value it would not offer is refused. */
  const timeFacts = (store: StoreRecord | null, time: string, now = new Date()): TimeFacts => {
    if (time === 'now' || !store) {
      return {
        timeLabel: NOW_LABEL,
        dayLabel: numericDay(store ? storeToday(store, now) : wallClock(now, 'America/Santiago')),
        scheduleTime: NOW_LABEL,
        deliverAt: now,
        itsStoreOpenAtTime: store ? isOpenAt(store, now, now) : false,
      };
    }
    const match = TIME_VALUE.exec(time);
    if (!match) throw refused('La hora elegida no es válida');
    const [, hours, minutes, daysAhead] = match;
    const today = storeToday(store, now);
    const day = addDays(today, Number(daysAhead));
    const scheduleTime = `${hours}:${minutes}`;
    const deliverAt = instantAt(day, Number(hours) * 60 + Number(minutes), store.timeZone);
    return {
      timeLabel: `${dayLabel(day, today)} ${scheduleTime}`,
      dayLabel: numericDay(day),
      scheduleTime,
      deliverAt,
      itsStoreOpenAtTime: isOpenAt(store, deliverAt, now),
    };
  };

  /** Refuses a time the store does not offer: a day outside its options or a hour not enabled. */
  const checkTime = (store: StoreRecord | null, time: string, now = new Date()) => {
    if (time === 'now') return;
    if (!store) throw refused('Elige un local antes de programar tu pedido');
    const match = TIME_VALUE.exec(time);
    if (!match) throw refused('La hora elegida no es válida');
    const [, hours, minutes, daysAhead] = match;
    if (!scheduleDayOptions(store, now).some((option) => option.value === String(Number(daysAhead)))) {
      throw refused('Este local no programa pedidos para ese día');
    }
    const day = addDays(storeToday(store, now), Number(daysAhead));
    const option = timeOptions(store, day, now).find((slot) => slot.value === `${hours}:${minutes}`);
    if (!option || option.disabled) throw refused('La hora elegida ya no está disponible');
  };

  return { findStore, hasOrderCapacity, timeOptions, timeFacts, checkTime };
}
