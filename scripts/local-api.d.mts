import type { ChildProcess } from 'node:child_process';

export interface LocalApi {
  port: number;
  origin: string;
  graphqlUrl: string;
  child: ChildProcess;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  stop(): Promise<void>;
}
export function freePort(): Promise<number>;
export function isHealthy(origin: string): Promise<boolean>;
export function startLocalApi(options?: {
  port?: number;
  host?: string;
  env?: Record<string, string>;
  output?: 'inherit' | 'ignore' | ((chunk: string) => void);
  timeoutMs?: number;
}): Promise<LocalApi>;
