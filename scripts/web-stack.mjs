// The local API plus served web exports of some app codes: what the browser tests and the
// benchmark run against.
import net from 'node:net';
import path from 'node:path';

import { projectRoot } from './ensure-deps.mjs';
import { freePort, startLocalApi } from './local-api.mjs';
import { serveStatic } from './serve-static.mjs';
import { exportWeb, readBuildInfo } from './web-export.mjs';

const portIsFree = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

export const exportDir = (appCode, { optimize = false } = {}) =>
  path.join(projectRoot, 'dist', optimize ? `web-${appCode}-optimized` : `web-${appCode}`);

/**
 * Starts one local API, exports each app code against it (or reuses the existing exports when
 * `reuse`), and serves each export on 127.0.0.1. With `optimize` the exports are tree-shaken like
 * the builds that ship, in folders of their own. `log` receives progress lines, `apiOutput` the
 * API's own output.
 */
export async function startWebStack({
  appCodes,
  optimize = false,
  reuse = false,
  apiOutput = 'ignore',
  log = () => {},
}) {
  const dirs = appCodes.map((appCode) => exportDir(appCode, { optimize }));
  const sharedPort = (infos) => {
    const urls = new Set(infos.map((info) => info?.apiUrl));
    return infos.every(Boolean) && urls.size === 1 ? Number(new URL(infos[0].apiUrl).port) : null;
  };
  const previous = dirs.map((dir) => readBuildInfo(dir));

  // The API address is baked into an export, so reused exports dictate the port.
  let port;
  if (reuse) {
    port = sharedPort(previous);
    if (!port) {
      throw new Error(
        `No exports of ${appCodes.join(', ')} built against one local API address to reuse in dist/.`,
      );
    }
    if (!(await portIsFree(port)))
      throw new Error(`The exports to reuse talk to port ${port}, which is in use.`);
  } else {
    // The last run's port when it is still free: unchanged settings keep Metro's cache warm.
    const last = sharedPort(dirs.map((dir) => readBuildInfo(dir, { complete: false })));
    port = last && (await portIsFree(last)) ? last : await freePort();
  }
  const apiUrl = `http://127.0.0.1:${port}`;

  const started = Date.now();
  const [api, ...builds] = await Promise.allSettled([
    startLocalApi({ port, output: apiOutput }),
    ...appCodes.map((appCode, index) =>
      reuse
        ? Promise.resolve(previous[index])
        : exportWeb({ appCode, apiUrl, outDir: dirs[index], optimize }),
    ),
  ]);
  const failures = [api, ...builds].filter((result) => result.status === 'rejected');
  if (failures.length > 0) {
    if (api.status === 'fulfilled') await api.value.stop();
    throw new Error(
      failures.map((failure) => String(failure.reason?.message ?? failure.reason)).join('\n\n'),
    );
  }
  log(
    `Local API on ${api.value.origin}; ${appCodes.join(' and ')} ${reuse ? 'reused' : 'exported'} in ` +
      `${((Date.now() - started) / 1000).toFixed(1)} s`,
  );

  const servers = await Promise.all(dirs.map((dir) => serveStatic(dir, 0)));
  return {
    api: api.value,
    apps: Object.fromEntries(
      appCodes.map((code, index) => [code, { url: servers[index].url, dir: dirs[index] }]),
    ),
    async stop() {
      await Promise.all([api.value.stop(), ...servers.map((server) => server.close())]);
    },
  };
}
