export const projectRoot: string;
export function installReason(root?: string): string | null;
export function ensureDeps(root?: string): boolean;
