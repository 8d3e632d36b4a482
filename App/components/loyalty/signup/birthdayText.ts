/** The typed text after a change: a dash follows the day and the month, unless the user is deleting. */
export function nextBirthdayText(previous: string, text: string): string {
  if (text.length >= previous.length && (text.length === 2 || text.length === 5)) return `${text}-`;
  return text;
}

const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The date a complete DD-MM-AAAA text names, at the device's local midnight; null for anything else. */
export function birthdayDate(text: string): Date | null {
  const match = DAY_MONTH_YEAR.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // The Date rolls an impossible day over into the next month (31-02 becomes early March).
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}
