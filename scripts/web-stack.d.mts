import type { LocalApi } from './local-api.mjs';

export interface WebStack {
  api: LocalApi;
  apps: Record<string, { url: string; dir: string }>;
  stop(): Promise<void>;
}
export function exportDir(appCode: string): string;
export function startWebStack(options: {
  appCodes: string[];
  reuse?: boolean;
  apiOutput?: 'inherit' | 'ignore' | ((chunk: string) => void);
  log?: (line: string) => void;
}): Promise<WebStack>;
