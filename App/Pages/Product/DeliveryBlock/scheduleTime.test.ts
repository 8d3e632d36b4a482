import {
  dayStartIso,
  isPickableScheduleTime,
  isValidScheduleTime,
  maxScheduleDays,
  parseScheduleTime,
} from './scheduleTime';
import { storeClosedText } from './storeClosedText';
import { deliveryTypeLabels, switchTypes } from './deliveryType';

// A Monday, 10:15 on the device's clock.
const NOW = new Date(2024, 7, 5, 10, 15);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('parseScheduleTime', () => {
  it.each([
    [null, { days: '0', time: '10:15' }],
    ['', { days: '0', time: '10:15' }],
    ['now', { days: '0', time: '10:15' }],
    ['13:30+2', { days: '2', time: '13:30' }],
    ['13:30', { days: '0', time: '13:30' }],
    ['13:30+', { days: '0', time: '13:30' }],
    ['+3', { days: '3', time: '10:15' }],
  ])('%p reads as %p', (value, parts) => {
    expect(parseScheduleTime(value)).toEqual(parts);
  });
});

describe('isValidScheduleTime', () => {
  it.each([
    ['now', 2, true],
    ['13:30', 2, true],
    ['13:30+2', 2, true],
    ['13:30+3', 2, false],
    ['null+1', 2, false],
    ['+1', 2, false],
    ['13:30+null', 2, false],
    ['13:30+-1', 2, false],
    ['13:30+1.5', 2, false],
    ['13:30+uno', 2, false],
    ['13:30+0', -1, false],
    ['now', -1, true],
  ])('%p with at most %p days is %p', (value, maxDays, valid) => {
    expect(isValidScheduleTime(value, maxDays)).toBe(valid);
  });

  it('refuses what is no text, saying so in the console', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(isValidScheduleTime(null, 5)).toBe(false);
    expect(log).toHaveBeenCalledWith('Error:', expect.any(TypeError));
    log.mockRestore();
  });
});

describe('maxScheduleDays', () => {
  it.each([
    ['absent', undefined, 45],
    ['null', null, 45],
    ['0 (no scheduling)', 0, -1],
    ['1 (today only)', 1, 0],
    ['3', 3, 2],
    ['45', 45, 44],
  ])('schedulingOrdersDays %s gives %p', (_name, schedulingOrdersDays, max) => {
    expect(maxScheduleDays({ store: { schedulingOrdersDays } })).toBe(max);
  });

  it('is 0 without a store', () => {
    expect(maxScheduleDays({ store: null })).toBe(0);
  });

  it('lets a store that forbids scheduling accept no day at all', () => {
    const max = maxScheduleDays({ store: { schedulingOrdersDays: 0 } });
    expect(['12:00+0', '12:00+1', '12:00+45'].some((v) => isValidScheduleTime(v, max))).toBe(false);
  });
});

describe('isPickableScheduleTime', () => {
  const options = { days: ['0', '1', '2'], hours: ['12:00', '12:30'] };
  it.each([
    ['an enabled hour of a store day', '12:30+1', true],
    ['the hour the sheet opened at, no hour chosen', '10:15+1', false],
    ['a day the store does not offer', '12:30+5', false],
    ['a negative day', '12:30+-1', false],
    ['now again', 'now', true],
  ])('%s', (_name, value, pickable) => {
    expect(isPickableScheduleTime(value, 2, options)).toBe(pickable);
  });

  it('refuses any hour while the day has no options yet', () => {
    expect(isPickableScheduleTime('12:30+1', 2, { days: ['1'], hours: undefined })).toBe(false);
  });
});

describe('the getTimeOptions date', () => {
  it('is the start of the device day, days ahead, with the device offset of that day', () => {
    const start = new Date(2024, 7, 7, 0, 0, 0);
    const offset = -start.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const hh = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
    const mm = String(Math.abs(offset) % 60).padStart(2, '0');
    expect(dayStartIso(2)).toBe(`2024-08-07T00:00:00${sign}${hh}:${mm}`);
    expect(new Date(dayStartIso(0)).getTime()).toBe(new Date(2024, 7, 5).getTime());
  });

  it('crosses a month end on calendar days', () => {
    jest.setSystemTime(new Date(2024, 7, 31, 23, 50));
    expect(dayStartIso(1).slice(0, 19)).toBe('2024-09-01T00:00:00');
  });
});

describe('storeClosedText', () => {
  const at = (day: number, hour: number, minute = 0) => new Date(2024, 7, day, hour, minute).toISOString();
  const capacity = 'Hemos recibido todos los pedidos que podemos procesar en este momento';
  it.each([
    ['1 open now', { schedule: { itsOpenNow: true }, nextAvailableDate: at(6, 9) }, null, null],
    [
      '2 no next opening, even without capacity',
      { schedule: { itsOpenNow: false }, nextAvailableDate: null },
      capacity,
      { text: 'Estamos cerrados por ahora, vuelve más tarde', look: 'red' },
    ],
    [
      '3 capacity message',
      { schedule: { itsOpenNow: false }, nextAvailableDate: at(5, 18), schedulingOrdersDays: 0 },
      capacity,
      { text: capacity, look: 'lightBlue' },
    ],
    [
      '4 today, scheduling',
      { schedule: { itsOpenNow: false }, nextAvailableDate: at(5, 18, 30), schedulingOrdersDays: 2 },
      null,
      { text: 'Programa tu pedido para después de las 18:30', look: 'lightBlue' },
    ],
    [
      '4 today, scheduling setting absent',
      { schedule: { itsOpenNow: false }, nextAvailableDate: at(5, 18, 30) },
      null,
      { text: 'Programa tu pedido para después de las 18:30', look: 'lightBlue' },
    ],
    [
      '5 today, no scheduling',
      { schedule: { itsOpenNow: false }, nextAvailableDate: at(5, 18, 30), schedulingOrdersDays: 0 },
      null,
      { text: 'Estamos cerrados hasta las 18:30', look: 'red' },
    ],
    [
      '6 tomorrow, two days',
      { schedule: { itsOpenNow: false }, nextAvailableDate: at(6, 9), schedulingOrdersDays: 2 },
      null,
      { text: 'Programa tu pedido para mañana', look: 'lightBlue' },
    ],
    [
      '7 tomorrow, one day',
      { schedule: { itsOpenNow: false }, nextAvailableDate: at(6, 9), schedulingOrdersDays: 1 },
      null,
      { text: 'Estamos cerrados hasta mañana a las 09:00 ', look: 'red' },
    ],
    [
      '8 in five days, three days',
      { schedule: { itsOpenNow: false }, nextAvailableDate: at(10, 9), schedulingOrdersDays: 3 },
      null,
      { text: 'Programa tu pedido desde el sábado 10 de agosto', look: 'lightBlue' },
    ],
    [
      '9 in five days, two days',
      { schedule: { itsOpenNow: false }, nextAvailableDate: at(10, 9), schedulingOrdersDays: 2 },
      null,
      { text: 'Estamos cerrados hasta el 10 de agosto de 2024 a las 09:00 ', look: 'red' },
    ],
  ])('row %s', (_row, store, closedMessage, expected) => {
    expect(storeClosedText(store, closedMessage)).toEqual(expected);
  });

  it('counts tomorrow by calendar day, not by 24 hours', () => {
    jest.setSystemTime(new Date(2024, 7, 5, 23, 30));
    const store = { schedule: { itsOpenNow: false }, nextAvailableDate: at(6, 8), schedulingOrdersDays: 1 };
    expect(storeClosedText(store, null)?.text).toBe('Estamos cerrados hasta mañana a las 08:00 ');
  });
});

describe('delivery types', () => {
  it('label with the active own merchant texts, an empty text counting as none', () => {
    const websites = [
      { _id: 'a', appConfiguration: { deliveryCustomText: 'Despacho', goCustomText: '' } },
      { _id: 'b', appConfiguration: { deliveryCustomText: 'Otro' } },
    ];
    expect(deliveryTypeLabels(websites, 'a')).toEqual({ delivery: 'Despacho', go: 'Retiro' });
    expect(deliveryTypeLabels(websites, null)).toEqual({ delivery: 'Delivery', go: 'Retiro' });
    expect(deliveryTypeLabels([], 'a')).toEqual({ delivery: 'Delivery', go: 'Retiro' });
  });

  it.each([
    [
      ['go', 'serve', 'delivery'],
      ['go', 'delivery'],
    ],
    [['serve'], []],
    [null, []],
  ])('the switch offers %p as %p', (types, offered) => {
    expect(switchTypes(types)).toEqual(offered);
  });
});
