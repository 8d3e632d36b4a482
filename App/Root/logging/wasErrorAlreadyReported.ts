import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../storage/storageKeys';

export interface ReportedError {
  type: string;
  value: string;
  release: string;
}

interface Report {
  release?: string;
  exception?: { values?: { type?: string; value?: string }[] };
}

// Enough to remember every kind of failure an installation meets, without growing for ever.
export const MAX_REPORTED_ERRORS = 300;

let queue: Promise<unknown> = Promise.resolve();

async function check(report: Report): Promise<boolean> {
  try {
    const exception = report.exception?.values?.[0];
    if (!exception || exception.value === undefined) return false;
    const record: ReportedError = {
      type: exception.type ?? '',
      value: exception.value,
      release: report.release ?? '',
    };
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.sentryInformedErrors);
    let list: ReportedError[] = [];
    try {
      const parsed: unknown = stored ? JSON.parse(stored) : [];
      list = Array.isArray(parsed) ? (parsed as ReportedError[]) : [];
    } catch {
      list = [];
    }
    if (
      list.some(
        (entry) =>
          entry?.type === record.type && entry?.value === record.value && entry?.release === record.release,
      )
    ) {
      return true;
    }
    const next = [record, ...list].slice(0, MAX_REPORTED_ERRORS);
    await AsyncStorage.setItem(STORAGE_KEYS.sentryInformedErrors, JSON.stringify(next));
    return false;
  } catch {
    // When in doubt the report goes out.
    return false;
  }
}

/**
 * True when this kind of exception was already reported from this installation in this release.
 * Checks run one after another, so two reports of the same failure cannot both pass.
 */
export function wasErrorAlreadyReported(report: Report): Promise<boolean> {
  const result = queue.then(() => check(report));
  queue = result.catch(() => undefined);
  return result;
}
