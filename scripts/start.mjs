// `npm start`: the app on Expo's dev server, talking to the local API on this machine.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureDeps, projectRoot } from './ensure-deps.mjs';
import { isHealthy, startLocalApi } from './local-api.mjs';

const bin = (name) => path.join(projectRoot, 'node_modules', '.bin', name);
const extraArgs = process.argv.slice(2);
let stopping = false;

const onPath = (name) =>
  (process.env.PATH ?? '').split(path.delimiter).some((dir) => dir && existsSync(path.join(dir, name)));

const lanAddress = () => {
  for (const addresses of Object.values(os.networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
};

const argValue = (names) => {
  for (let i = 0; i < extraArgs.length; i += 1) {
    const arg = extraArgs[i];
    for (const name of names) {
      if (arg === name) return extraArgs[i + 1];
      if (arg.startsWith(`${name}=`)) return arg.slice(name.length + 1);
    }
  }
  return undefined;
};

const prefixed = (label) => {
  let partial = '';
  return (chunk) => {
    const lines = (partial + chunk).split('\n');
    partial = lines.pop() ?? '';
    for (const line of lines) process.stdout.write(`${label} ${line}\n`);
  };
};

try {
  ensureDeps();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

const codegen = spawnSync(bin('graphql-codegen'), ['--config', 'codegen.ts'], {
  cwd: projectRoot,
  stdio: 'inherit',
});
if (codegen.status !== 0) {
  console.error('GraphQL code generation failed; fix the documents above and run npm start again.');
  process.exit(codegen.status ?? 1);
}

const apiPort = Number(process.env.LOCAL_API_PORT || 3000);
const appCode = process.env.APP_CODE || 'dovra';
// Without a fixed API address the app reaches the API on the dev machine's own host name, so a
// phone on the same network can use it: the API must then listen on every interface.
const apiHost = process.env.API_URL_LOCAL ? process.env.LOCAL_API_HOST || '127.0.0.1' : '0.0.0.0';

let api = null;
if (await isHealthy(`http://127.0.0.1:${apiPort}`)) {
  console.log(`A local API is already answering on port ${apiPort}; using it.`);
} else {
  try {
    api = await startLocalApi({ port: apiPort, host: apiHost, output: prefixed('[local-api]') });
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
  api.exited.then(({ code, signal }) => {
    if (!stopping)
      console.error(
        `[local-api] stopped unexpectedly (${code ?? signal}); the app will fall back to the marketplace.`,
      );
  });
}

const lan = apiHost === '0.0.0.0' ? lanAddress() : null;
console.log(
  `Local API: http://127.0.0.1:${apiPort}/graphql` +
    (lan ? ` (on your network: http://${lan}:${apiPort}/graphql)` : ''),
);
if (process.env.API_URL_LOCAL) console.log(`The app uses API_URL_LOCAL=${process.env.API_URL_LOCAL}`);

// The local API also serves the experiments service, under its own path; a phone reaches it on
// this machine's network address like the API itself.
const experimentsUrl =
  process.env.EXPERIMENTS_URL_LOCAL ||
  `${process.env.API_URL_LOCAL || `http://${lan ?? '127.0.0.1'}:${apiPort}`}/experiments`;

// So is the web front of the local environment (the payment pages the app returns through).
const webFrontUrl =
  process.env.WEB_FRONT_URL_LOCAL || process.env.API_URL_LOCAL || `http://${lan ?? '127.0.0.1'}:${apiPort}`;

const devPort = argValue(['--port', '-p']) ?? process.env.RCT_METRO_PORT ?? '8081';
console.log(
  `App code ${appCode}: open http://localhost:${devPort} in a browser, or scan the QR code below with Expo Go.`,
);

// `--web` opens a browser tab, and Expo gives up when it cannot: on a machine without a desktop
// there is nothing to open.
const canOpenBrowser =
  process.platform !== 'linux' ||
  Boolean((process.env.DISPLAY || process.env.WAYLAND_DISPLAY) && onPath('xdg-open'));

const expo = spawn(bin('expo'), ['start', '--web', ...extraArgs], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: {
    ...process.env,
    APP_ENV: 'local',
    APP_CODE: appCode,
    LOCAL_API_PORT: String(apiPort),
    EXPERIMENTS_URL_LOCAL: experimentsUrl,
    WEB_FRONT_URL_LOCAL: webFrontUrl,
    // This machine may have no internet; the dev server works without it.
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
    EXPO_NO_TELEMETRY: process.env.EXPO_NO_TELEMETRY ?? '1',
    BROWSER: process.env.BROWSER ?? (canOpenBrowser ? undefined : 'none'),
  },
});

const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  // From a terminal, Ctrl-C already reached both children (same process group); a signal sent to
  // this process alone must be passed on.
  if (expo.exitCode === null) expo.kill(signal);
  api?.stop();
  setTimeout(() => expo.exitCode === null && expo.kill('SIGKILL'), 5000).unref();
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

expo.once('exit', async (code, signal) => {
  stopping = true;
  await api?.stop();
  process.exit(code ?? (signal ? 1 : 0));
});
