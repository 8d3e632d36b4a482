import type { LocalApi } from './local-api.mjs';

export interface WebStack {
  api: LocalApi;
  apps: Record<string, { url: string; dir: string }>;
  stop(): Promise<void>;
}
export function exportDir(appCode: string, options?: { optimize?: boolean }): string;
export function startWebStack(options: {
  appCodes: string[];
  optimize?: boolean;
  reuse?: boolean;
  apiOutput?: 'inherit' | 'ignore' | ((chunk: string) => void);
  log?: (line: string) => void;
}): Promise<WebStack>;
