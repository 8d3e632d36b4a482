import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, mock, test } from 'node:test';

import { execute, parse } from 'graphql';

import type { LocalApiContext } from './context';
import { createLocalApiSchema } from './schema';
import { createState } from './state';
import { nextOpening, requestedDay, scheduleDayOptions, timeSlots, type StoreHours } from './storeHours';

const WEBSITE = 'elfogon-santiago';
// Wednesday 7 August 2024, 10:15 in Santiago (UTC-4 then).
const NOW = new Date('2024-08-07T14:15:00Z');

function server() {
  const schema = createLocalApiSchema(createState());
  return async (query: string, variables: Record<string, unknown> = {}, userId: string | null = null) => {
    const contextValue: LocalApiContext = {
      userId,
      roles: [],
      headers: { 'x-dovra-deviceid': 'device-schedules' },
      baseUrl: 'http://127.0.0.1:3000',
    };
    const result = await execute({ schema, document: parse(query), variableValues: variables, contextValue });
    return JSON.parse(JSON.stringify(result)) as { data?: any; errors?: { message: string }[] };
  };
}

const PREFERENCE = `query ($websiteId: ID, $date: Date) {
  preferences: userPreferences(websiteId: $websiteId) {
    deliveryType storeId time timeLabel dayLabel scheduleTime deliverAt itsStoreOpenAtTime
    address { address }
    store { _id name schedule { itsOpenNow: itsAvailableAt } nextAvailableDate schedulingOrdersDays
      availableScheduleDaysOptions { label value } }
    timeOptions(date: $date) { label value disabled }
  }
}`;
const SET_TYPE = `mutation ($websiteId: ID, $deliveryType: ID) {
  setUserPreferences(websiteId: $websiteId, deliveryType: $deliveryType) { _id deliveryType storeId }
}`;
const SET_STORE = `mutation ($websiteId: ID, $storeId: ID) {
  setUserPreferences(websiteId: $websiteId, storeId: $storeId) { _id storeId store { name } }
}`;
const SET_TIME = `mutation ($websiteId: ID, $time: String) {
  setUserPreferences(websiteId: $websiteId, time: $time) { _id time timeLabel deliverAt itsStoreOpenAtTime }
}`;

describe('store hours', () => {
  const lunch: StoreHours = {
    timeZone: 'America/Lima',
    openingHours: Array(7).fill('12:00-15:00'),
    slotMinutes: 30,
    slotCapacity: 1,
  };

  test('open and next opening are read on the store clock, not the server one', () => {
    // 10:15 in Santiago is 09:15 in Lima: the Lima store opens at 12:00 Lima, 17:00 UTC.
    assert.equal(nextOpening(lunch, NOW)?.toISOString(), '2024-08-07T17:00:00.000Z');
    assert.equal(
      nextOpening({ ...lunch, closedForToday: true }, NOW)?.toISOString(),
      '2024-08-08T17:00:00.000Z',
    );
    assert.equal(nextOpening({ ...lunch, openingHours: Array(7).fill('') }, NOW), null);
  });

  test('slots begun or full cannot be chosen', () => {
    const afternoon = new Date('2024-08-07T18:10:00Z'); // 13:10 in Lima
    const slots = timeSlots(lunch, { year: 2024, month: 8, day: 7 }, afternoon, (start) =>
      start.toISOString() === '2024-08-07T19:00:00.000Z' ? 1 : 0,
    );
    assert.deepEqual(
      slots.map((slot) => [slot.value, slot.disabled]),
      [
        ['12:00', true],
        ['12:30', true],
        ['13:00', true],
        ['13:30', false],
        ['14:00', true],
        ['14:30', false],
      ],
    );
  });

  test('the days offered follow the scheduling days and the anticipation', () => {
    const days = (store: Partial<StoreHours>) => scheduleDayOptions({ ...lunch, ...store }, NOW);
    assert.deepEqual(days({ schedulingOrdersDays: 3 }), [
      { label: 'Hoy', value: '0' },
      { label: 'Mañana', value: '1' },
      { label: 'viernes 9 de agosto', value: '2' },
    ]);
    assert.deepEqual(days({ schedulingOrdersDays: 0 }), []);
    assert.equal(days({ schedulingOrdersDays: null }).length, 46);
    assert.deepEqual(
      days({ schedulingOrdersDays: 2, minimumAnticipationDays: 1 }).map((d) => d.value),
      ['1'],
    );
  });

  test('a requested day is the calendar day the device named, whatever its offset', () => {
    for (const text of ['2024-08-09T00:00:00-04:00', '2024-08-09T00:00:00+09:00', '2024-08-09T00:00:00Z']) {
      assert.deepEqual(requestedDay(new Date(text)), { year: 2024, month: 8, day: 9 }, text);
    }
  });
});

describe('the delivery preference', () => {
  beforeEach(() => mock.timers.enable({ apis: ['Date'], now: NOW }));
  afterEach(() => mock.timers.reset());

  test('switches type, picks a pick-up store and refuses one that does not take it', async () => {
    const run = server();
    const start = await run(PREFERENCE, { websiteId: WEBSITE });
    assert.equal(start.data.preferences.deliveryType, 'delivery');
    assert.equal(start.data.preferences.store._id, 'store-elfogon-providencia');

    const go = await run(SET_TYPE, { websiteId: WEBSITE, deliveryType: 'go' });
    assert.deepEqual(go.data.setUserPreferences.storeId, null);
    const refusedType = await run(SET_TYPE, { websiteId: WEBSITE, deliveryType: 'serve' });
    assert.match(refusedType.errors?.[0].message ?? '', /no ofrece/);

    const picked = await run(SET_STORE, { websiteId: WEBSITE, storeId: 'store-elfogon-nunoa' });
    assert.equal(picked.data.setUserPreferences.store.name, 'El Fogón Ñuñoa');
    const other = await run(SET_STORE, {
      websiteId: 'cafeandino-providencia',
      storeId: 'store-elfogon-nunoa',
    });
    assert.match(other.errors?.[0].message ?? '', /no existe/);

    // The delivering store is the place's; the chosen pick-up store waits for the next pick-up.
    await run(SET_TYPE, { websiteId: WEBSITE, deliveryType: 'delivery' });
    const back = await run(SET_STORE, { websiteId: WEBSITE, storeId: 'store-elfogon-nunoa' });
    assert.match(back.errors?.[0].message ?? '', /no acepta pedidos para delivery/);
    await run(SET_TYPE, { websiteId: WEBSITE, deliveryType: 'go' });
    const again = await run(PREFERENCE, { websiteId: WEBSITE });
    assert.equal(again.data.preferences.store.name, 'El Fogón Ñuñoa');
  });

  test('a store closed for today explains its next opening and is closed for "now"', async () => {
    const run = server();
    await run(SET_TYPE, { websiteId: WEBSITE, deliveryType: 'go' });
    await run(SET_STORE, { websiteId: WEBSITE, storeId: 'store-elfogon-nunoa' });
    const { data } = await run(PREFERENCE, { websiteId: WEBSITE, date: '2024-08-07T00:00:00-04:00' });
    assert.equal(data.preferences.store.schedule.itsOpenNow, false);
    assert.equal(data.preferences.store.nextAvailableDate, '2024-08-08T16:00:00.000Z');
    assert.equal(data.preferences.itsStoreOpenAtTime, false);
    assert.deepEqual(data.preferences.timeOptions, []);
  });

  test('saves only an offered day at an enabled hour, with texts and instant in the store zone', async () => {
    const run = server();
    await run(SET_TYPE, { websiteId: WEBSITE, deliveryType: 'go' });
    await run(SET_STORE, { websiteId: WEBSITE, storeId: 'store-elfogon-nunoa' });
    const tomorrow = await run(PREFERENCE, { websiteId: WEBSITE, date: '2024-08-08T00:00:00-04:00' });
    const options = tomorrow.data.preferences.timeOptions;
    assert.deepEqual(options[0], { label: '12:00 - 12:30', value: '12:00', disabled: false });
    assert.equal(options.at(-1).value, '22:30');

    const saved = await run(SET_TIME, { websiteId: WEBSITE, time: '13:30+1' });
    assert.deepEqual(saved.data.setUserPreferences, {
      _id: saved.data.setUserPreferences._id,
      time: '13:30+1',
      timeLabel: 'Mañana 13:30',
      deliverAt: '2024-08-08T17:30:00.000Z',
      itsStoreOpenAtTime: true,
    });

    for (const time of ['10:15+1', '13:30+-1', '13:30+3', '13:30+0', '13:31+1', 'null+1', '13:30+null']) {
      const refused = await run(SET_TIME, { websiteId: WEBSITE, time });
      assert.ok(refused.errors?.length, `${time} should be refused`);
    }
    const kept = await run(PREFERENCE, { websiteId: WEBSITE });
    assert.equal(kept.data.preferences.time, '13:30+1');
  });

  test('answers the capacity of a store slot and the merchant limit', async () => {
    const run = server();
    const { data } = await run(
      `query ($storeId: ID, $websiteId: ID, $date: Date) {
        store(storeId: $storeId) { _id hasOrderCapacity(date: $date) }
        website(websiteId: $websiteId) { _id limitOrdersBySlot }
      }`,
      { storeId: 'store-elfogon-bellavista', websiteId: WEBSITE, date: null },
    );
    assert.deepEqual(data, {
      store: { _id: 'store-elfogon-bellavista', hasOrderCapacity: true },
      website: { _id: WEBSITE, limitOrdersBySlot: false },
    });
  });

  test('delivery follows the global place: covered gives the nearest store, uncovered none', async () => {
    const run = server();
    const covered = await run(PREFERENCE, { websiteId: WEBSITE }, 'user-catalina-munoz');
    assert.equal(covered.data.preferences.address.address, 'Av. Providencia 2124');
    assert.equal(covered.data.preferences.store._id, 'store-elfogon-providencia');
    await run(
      `mutation { setGlobalPreferences(placeId: "place-av-irarrazaval-2401") { _id } }`,
      {},
      'user-catalina-munoz',
    );
    const far = await run(PREFERENCE, { websiteId: 'cafeandino-condesa' }, 'user-catalina-munoz');
    assert.equal(far.data.preferences.store, null);
    assert.equal(far.data.preferences.address.address, 'Av. Irarrázaval 2401');
  });
});
