/** The parts of the day the home feed is tinted by, each from its first local hour. */
export const TIME_OF_DAY_STARTS = [
  ['midnight', 0],
  ['morning', 7],
  ['noon', 12],
  ['afternoon', 16],
  ['night', 18],
] as const;

export type TimeOfDay = (typeof TIME_OF_DAY_STARTS)[number][0];

/** The part of the day of the given moment's local hour. */
export function getTimeOfDay(now: Date = new Date()): TimeOfDay {
  const hour = now.getHours();
  let bucket: TimeOfDay = TIME_OF_DAY_STARTS[0][0];
  for (const [name, first] of TIME_OF_DAY_STARTS) {
    if (hour >= first) bucket = name;
  }
  return bucket;
}
