export interface StaticServer {
  url: string;
  close(): Promise<void>;
}
export function contentType(file: string): string;
export function serveStatic(dir: string, port?: number): Promise<StaticServer>;
