import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

// Several screens mount a link handler (home, orders, search, account). Each link must still be
// opened once: the link that started the app goes to the first handler that asks for it, and each
// later link to the handler mounted last, through one subscription for the whole process.

type Receiver = (url: string) => void;

let initialClaimed = false;
const receivers: Receiver[] = [];
let subscription: { remove(): void } | null = null;

// In the web build every message the page receives (an extension, a frame) is reported as a link
// to the page's own address, which stays the same while the user moves through the app: there,
// only a new address is a new link.
let lastWebLink: string | null = null;

const isNewLink = (url: string): boolean => {
  if (Platform.OS !== 'web') return true;
  if (url === lastWebLink) return false;
  lastWebLink = url;
  return true;
};

/** The link that started the app, for the first caller in this process; null for every later one. */
export function claimInitialLink(): Promise<string | null> | null {
  if (initialClaimed) return null;
  initialClaimed = true;
  return Linking.getInitialURL().then((url) => {
    if (url) isNewLink(url);
    return url;
  });
}

/** Hands each later incoming link to one receiver; returns the unsubscribe function. */
export function receiveLinks(receiver: Receiver): () => void {
  receivers.push(receiver);
  subscription ??= Linking.addEventListener('url', ({ url }) => {
    if (isNewLink(url)) receivers[receivers.length - 1]?.(url);
  });
  return () => {
    const index = receivers.lastIndexOf(receiver);
    if (index >= 0) receivers.splice(index, 1);
    if (receivers.length === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

/** Forgets what this process handled; tests start each case as a fresh start of the app. */
export function resetIncomingLinks(): void {
  initialClaimed = false;
  lastWebLink = null;
  receivers.length = 0;
  subscription?.remove();
  subscription = null;
}
