/*
 * Checks the hours on both sides of each boundary, at their first and last minute.
 */
import { getTimeOfDay } from './getTimeOfDay';

/**
 * Built from local parts, matching the local hour that getTimeOfDay reads.
 */
const at = (hour: number, minute = 0) => new Date(2026, 11, 28, hour, minute);

it.each([
  [0, 'midnight'],
  [6, 'midnight'],
  [7, 'morning'],
  [11, 'morning'],
  [12, 'noon'],
  [15, 'noon'],
  [16, 'afternoon'],
  [17, 'afternoon'],
  [18, 'night'],
  [23, 'night'],
])('at %i:59 it is %s', (hour, bucket) => {
  expect(getTimeOfDay(at(hour, 59))).toBe(bucket);
  expect(getTimeOfDay(at(hour, 0))).toBe(bucket);
});
