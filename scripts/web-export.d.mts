export const expoEnv: Record<string, string>;
export interface BuildInfo {
  appCode: string;
  apiUrl: string;
  seconds: number;
  builtAt: string;
}
export function runExpo(
  args: string[],
  options?: { env?: Record<string, string>; onOutput?: (chunk: string) => void },
): Promise<string>;
export function readBuildInfo(outDir: string, options?: { complete?: boolean }): BuildInfo | null;
export function exportWeb(options: {
  appCode: string;
  apiUrl: string;
  outDir?: string;
  clear?: boolean;
  onOutput?: (chunk: string) => void;
  env?: Record<string, string>;
}): Promise<BuildInfo & { dir: string }>;
