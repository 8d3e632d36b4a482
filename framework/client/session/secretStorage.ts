import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

// Some iOS versions refuse keychain values past about 2 KB; a JWT with its data can be longer. Long
// values are split into parts under "<key>.partN" and the key itself holds the part count.
const PART_SIZE = 1800;
const PARTS_MARK = '__parts:';

const partKey = (key: string, index: number) => `${key}.part${index}`;

async function storedPartCount(key: string): Promise<number> {
  const head = await SecureStore.getItemAsync(key);
  return head?.startsWith(PARTS_MARK) ? Number(head.slice(PARTS_MARK.length)) || 0 : 0;
}

async function deleteParts(key: string, count: number, from = 0): Promise<void> {
  for (let index = from; index < count; index += 1) await SecureStore.deleteItemAsync(partKey(key, index));
}

async function writeParts(key: string, value: string): Promise<void> {
  const parts = Math.ceil(value.length / PART_SIZE);
  // Parts are rewritten in place: until the new count is written last, the key holds nothing, so
  // a write cut short reads as no value rather than as old and new parts mixed.
  await SecureStore.deleteItemAsync(key);
  for (let index = 0; index < parts; index += 1) {
    await SecureStore.setItemAsync(
      partKey(key, index),
      value.slice(index * PART_SIZE, (index + 1) * PART_SIZE),
    );
  }
  await SecureStore.setItemAsync(key, `${PARTS_MARK}${parts}`);
}

// One write at a time per key, in the order asked: a sign-out asked during a long sign-in write
// must end as the stored value, and two writes must not interleave their parts.
const pendingWrites = new Map<string, Promise<void>>();

function inTurn(key: string, write: () => Promise<void>): Promise<void> {
  const running = (pendingWrites.get(key) ?? Promise.resolve()).then(write);
  const settled = running.catch(() => undefined);
  pendingWrites.set(key, settled);
  void settled.then(() => {
    if (pendingWrites.get(key) === settled) pendingWrites.delete(key);
  });
  return running;
}

/** Writes a secret to the platform's secure store; null deletes it. */
export function writeSecret(key: string, value: string | null): Promise<void> {
  return inTurn(key, () => write(key, value));
}

async function write(key: string, value: string | null): Promise<void> {
  const previousParts = await storedPartCount(key);
  if (value === null) {
    await SecureStore.deleteItemAsync(key);
    await deleteParts(key, previousParts);
    await AsyncStorage.removeItem(key);
    return;
  }
  if (value.length <= PART_SIZE) {
    try {
      await SecureStore.setItemAsync(key, value);
      await deleteParts(key, previousParts);
      return;
    } catch {
      // Refused (too long for this keychain): store it in parts below.
    }
  }
  await writeParts(key, value);
  await deleteParts(key, previousParts, Math.ceil(value.length / PART_SIZE));
}

/**
 * Reads a secret. Earlier versions of the app kept sessions in the plain store under the same key:
 * such a value is moved into the secure store on first read, so an update signs nobody out.
 */
export async function readSecret(key: string): Promise<string | null> {
  await pendingWrites.get(key);
  const head = await SecureStore.getItemAsync(key);
  if (head?.startsWith(PARTS_MARK)) {
    const count = Number(head.slice(PARTS_MARK.length)) || 0;
    const parts: string[] = [];
    for (let index = 0; index < count; index += 1) {
      const part = await SecureStore.getItemAsync(partKey(key, index));
      if (part === null) throw new Error(`Missing part ${index} of ${key}`);
      parts.push(part);
    }
    return parts.join('');
  }
  if (head !== null) return head;
  const plain = await AsyncStorage.getItem(key);
  if (plain !== null) {
    await writeSecret(key, plain);
    await AsyncStorage.removeItem(key);
  }
  return plain;
}
