import { GraphQLError } from 'graphql';

import type { StoreRecord } from './catalogue';
import type { LocalApiState } from './state';
import {
  addDays,
  dayLabel,
  instantAt,
  isOpenAt,
  nextOpening,
  scheduleDayOptions,
  slotStart,
  storeToday,
  timeSlots,
  type LocalDay,
} from './storeHours';

/** What the server shows for an order wanted as soon as possible. */
export const NOW_LABEL = '30 - 45 min';

const TIME_VALUE = /^(\d{2}):(\d{2})\+(\d{1,3})$/;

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
    if (store.slotCapacity === null) return true;
    const at = date ?? nextOpening(store, now);
    if (!at) return false;
    return ordersInSlot(store, slotStart(store, at)) < store.slotCapacity;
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
        dayLabel: 'Hoy',
        scheduleTime: null,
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
    const label = dayLabel(day, today);
    return {
      timeLabel: `${label} ${scheduleTime}`,
      dayLabel: label,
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
