export const expoEnv: Record<string, string>;
export interface BuildInfo {
  appCode: string;
  apiUrl: string;
  optimize: boolean;
  seconds: number;
  builtAt: string;
}
export function optimizeEnv(optimize: boolean): Record<string, string>;
export function runExpo(
  args: string[],
  options?: {
    env?: Record<string, string>;
    onOutput?: (chunk: string) => void;
    cwd?: string;
    timeoutMs?: number;
  },
): Promise<string>;
export function readBuildInfo(outDir: string, options?: { complete?: boolean }): BuildInfo | null;
export function exportWeb(options: {
  appCode: string;
  apiUrl: string;
  outDir?: string;
  clear?: boolean;
  optimize?: boolean;
  onOutput?: (chunk: string) => void;
  env?: Record<string, string>;
}): Promise<BuildInfo & { dir: string }>;
