// Starts the local API as a child process and waits until it answers its health check.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { projectRoot } from './ensure-deps.mjs';

/** A TCP port that was free a moment ago on 127.0.0.1. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function isHealthy(origin) {
  try {
    const response = await fetch(`${origin}/__local/health`, { signal: AbortSignal.timeout(1000) });
    return response.ok && (await response.json()).ok === true;
  } catch {
    return false;
  }
}

/**
 * Runs local-api/src/server.ts. `output` receives the server's output: 'inherit', 'ignore', or a
 * function called with each chunk.
 */
export async function startLocalApi({
  port = 3000,
  host = '127.0.0.1',
  env = {},
  output = 'inherit',
  timeoutMs = 60_000,
} = {}) {
  // `node --import tsx` keeps the server in this one process, so stopping it is one signal.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('local-api', 'src', 'server.ts')], {
    cwd: projectRoot,
    env: { ...process.env, ...env, LOCAL_API_PORT: String(port), LOCAL_API_HOST: host },
    stdio: ['ignore', output === 'inherit' ? 'inherit' : 'pipe', output === 'inherit' ? 'inherit' : 'pipe'],
  });
  let recent = '';
  const onChunk = (chunk) => {
    recent = (recent + chunk).slice(-4000);
    if (typeof output === 'function') output(chunk.toString());
  };
  child.stdout?.on('data', onChunk);
  child.stderr?.on('data', onChunk);

  let exited = null;
  const exitedPromise = new Promise((resolve) =>
    child.once('exit', (code, signal) => {
      exited = { code, signal };
      resolve(exited);
    }),
  );

  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + timeoutMs;
  while (!(await isHealthy(origin))) {
    if (exited) {
      throw new Error(
        `The local API exited (code ${exited.code ?? exited.signal}) before it was ready.\n${recent}`,
      );
    }
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(
        `The local API did not answer ${origin}/__local/health within ${timeoutMs / 1000} s.\n${recent}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  return {
    port,
    origin,
    graphqlUrl: `${origin}/graphql`,
    child,
    exited: exitedPromise,
    async stop() {
      if (exited) return;
      child.kill('SIGTERM');
      const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
      await exitedPromise;
      clearTimeout(timer);
    },
  };
}
