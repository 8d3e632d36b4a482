import type { AlertButton, AlertOptions } from 'react-native';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

type Listener = () => void;

let alerts: readonly AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

/** Alerts waiting to be answered, oldest first; the app's own dialog shows them one at a time. */
export const alertQueue = {
  push(request: Omit<AlertRequest, 'id'>): void {
    alerts = [...alerts, { ...request, id: nextId++ }];
    notify();
  },
  remove(id: number): void {
    alerts = alerts.filter((alert) => alert.id !== id);
    notify();
  },
  current: (): readonly AlertRequest[] => alerts,
  /** Every subscriber is a mounted dialog host. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  hasHost: (): boolean => listeners.size > 0,
};
