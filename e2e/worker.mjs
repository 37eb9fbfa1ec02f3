// One lane of the browser tests, in a process of its own: its own Chromium, sample backend and Auth
// emulator, running the tests the runner hands it one at a time. The export is shared and holds
// one backend and one emulator address; this lane's Chromium sends those to its own ports.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { format } from 'node:util';

import { startAuthEmulator } from '../scripts/lib/authEmulator.mjs';
import { freeListeningPort, launchChromium, startBackend } from '../scripts/lib/processes.mjs';

const { appUrl, builtBackendPort, builtAuthPort, artifacts, hasBackend, testDir } = JSON.parse(
  process.argv[2],
);

const [backendPort, authPort] = [await freeListeningPort(), await freeListeningPort()];
// The browser keeps the built address in the page and in the Host header; only the connection
// goes to this lane's port. Pages, frames, popups and the tests' own routes all pass through it.
const browser = await launchChromium({
  args: [
    `--host-resolver-rules=MAP 127.0.0.1:${builtBackendPort} 127.0.0.1:${backendPort},` +
      `MAP 127.0.0.1:${builtAuthPort} 127.0.0.1:${authPort}`,
  ],
});
const authEmulator = await startAuthEmulator({ port: authPort });

const laneBackendUrl = `http://127.0.0.1:${backendPort}`;
const noBackend = { stop: async () => {} };
const backendEnv = {
  // The emulator issues the ID tokens the backend checks (its unsigned ones count only then).
  FIREBASE_AUTH_EMULATOR_HOST: authEmulator.host,
  // The bank stand-in names its issuer by the address the app was built with.
  SAMPLE_PUBLIC_URL: `http://127.0.0.1:${builtBackendPort}`,
};
const launchBackend = (env) =>
  hasBackend ? startBackend({ port: backendPort, env: { ...backendEnv, ...env } }) : noBackend;
let backend = await launchBackend();
let backendRunning = true;
let backendCustom = false;
const backendControl = {
  // What the app calls it, so that tests can match the page's requests against it.
  url: `http://127.0.0.1:${builtBackendPort}`,
  async stop() {
    await backend.stop();
    backendRunning = false;
  },
  /** Restarts this lane's backend, with extra settings for one test (or the defaults again). */
  async start(env) {
    if (backendRunning) await backend.stop();
    backend = await launchBackend(env);
    backendRunning = true;
    backendCustom = env !== undefined;
  },
};

/** Every test meets the same accounts (the demo user alone) and a backend that remembers nothing. */
async function resetBetweenTests() {
  await authEmulator.resetToDemoUser();
  if (!hasBackend) return;
  // The backend forgets only for a local script that names its reset header.
  const reply = await fetch(`${laneBackendUrl}/__reset`, {
    method: 'POST',
    headers: { 'X-Sample-Backend-Reset': '1' },
  });
  if (!reply.ok) throw new Error(`the sample backend refused its reset (${reply.status})`);
}

// A test's console lines are kept and sent with its result, so lanes do not interleave them.
let captured;
for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
  const write = console[level].bind(console);
  console[level] = (...args) => (captured ? captured.push(format(...args)) : write(...args));
}

async function runTest({ file, name }) {
  const mod = await import(pathToFileURL(join(testDir, file)).href);
  const test = mod.tests[name];
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  captured = [];
  const started = Date.now();
  let error;
  try {
    await resetBetweenTests();
    await test({ page, context, appUrl, backend: backendControl, authEmulator, artifacts });
    if (errors.length) throw errors[0];
  } catch (caught) {
    error = caught?.stack ?? String(caught);
    await page
      .screenshot({ path: join(artifacts, `failed-${file}-${name}.png`.replace(/\s+/g, '_')) })
      .catch(() => {});
  } finally {
    await context.close().catch(() => {});
    // Every test starts against the default backend, whatever the one before did to it.
    if (!backendRunning || backendCustom) await restoreDefaultBackend();
  }
  const output = captured;
  captured = undefined;
  return { file, name, ms: Date.now() - started, error, output };
}

// A lane whose backend will not start again leaves, and the other lanes take its tests.
let broken = false;
async function restoreDefaultBackend() {
  let failure;
  for (let tries = 0; tries < 2; tries += 1) {
    try {
      await backendControl.start();
      return;
    } catch (error) {
      failure = error;
    }
  }
  broken = true;
  console.error(`This browser lane stops: its backend did not start again (${failure?.message})`);
}

async function shutDown(code = 0) {
  await browser.close().catch(() => {});
  await backend.stop();
  await authEmulator.stop();
  process.exit(code);
}

process.on('message', (message) => {
  if (message.type === 'run') {
    runTest(message.test)
      .catch((error) => ({
        ...message.test,
        ms: 0,
        error: error?.stack ?? String(error),
        output: [],
      }))
      .then((result) => {
        process.send({ type: 'result', result, leaving: broken });
        if (broken) shutDown(1);
      });
  } else if (message.type === 'stop') {
    shutDown();
  }
});
// Without the runner there is no one to report to.
process.on('disconnect', () => shutDown());
process.send({ type: 'ready' });
