// Browser tests: the web export in headless Chromium (Debian's package) against the sample backend.
// One export is served to several lanes (e2e/worker.mjs), each with its own browser, backend and
// Auth emulator, which take the tests from one queue.
import { fork } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import {
  backendSettings,
  exportWeb,
  freePort,
  requireChromium,
} from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';

const started = Date.now();
// Without a browser there is no point in building.
requireChromium();
const only = process.argv.slice(2);
const testDir = fileURLToPath(new URL('./tests/', import.meta.url));
const files = readdirSync(testDir)
  .filter((file) => file.endsWith('.e2e.mjs'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

const artifacts = join(process.cwd(), 'e2e', 'artifacts');
mkdirSync(artifacts, { recursive: true });

// A folder of its own lets two runs on one machine build side by side.
const outputDir = process.env.E2E_OUTPUT_DIR ?? 'dist-e2e';
// The build holds the backend's address, so a reused build keeps the port it was made for.
const portFile = join(outputDir, 'e2e-backend-port');
const authPortFile = join(outputDir, 'e2e-auth-port');
const reuse =
  Boolean(process.env.E2E_SKIP_EXPORT) && existsSync(portFile) && existsSync(authPortFile);
const builtBackendPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const builtAuthPort = reuse ? Number(readFileSync(authPortFile, 'utf8')) : await freePort();

const queue = [];
for (const file of files) {
  const mod = await import(pathToFileURL(join(testDir, file)).href);
  for (const name of Object.keys(mod.tests ?? {})) queue.push({ file, name });
}
const total = queue.length;

// Longest first, by the times of the last run in this folder, so that no long flow starts last
// while the other lanes stand idle; a test not timed yet goes first.
const durationsFile = join(outputDir, 'e2e-durations.json');
const testKey = ({ file, name }) => `${file} › ${name}`;
let durations = {};
try {
  durations = JSON.parse(readFileSync(durationsFile, 'utf8'));
} catch {
  // No earlier run here, or an unreadable record: the file order stands.
}
const expected = (test) => {
  const ms = durations[testKey(test)];
  return typeof ms === 'number' ? ms : Number.MAX_SAFE_INTEGER;
};
queue.sort((a, b) => expected(b) - expected(a));

function laneCount() {
  const asked = process.env.E2E_WORKERS;
  if (asked !== undefined && asked !== '') {
    const count = Number(asked);
    if (!Number.isInteger(count) || count < 1) {
      console.error(`E2E_WORKERS must be a whole number from 1 (it is "${asked}")`);
      process.exit(1);
    }
    return Math.min(count, Math.max(total, 1));
  }
  // A lane keeps about two cores busy while a page draws (the page, Chromium's compositor, the
  // backend) and holds up to 1.5 GB; half the cores leaves room for the rest of the machine.
  const byCores = Math.floor(os.availableParallelism() / 2);
  const byMemory = Math.floor(os.totalmem() / (1.5 * 1024 ** 3));
  return Math.max(1, Math.min(byCores, byMemory, total));
}

const site = await startStaticServer({ root: outputDir });
const laneSettings = JSON.stringify({
  appUrl: site.url,
  builtBackendPort,
  builtAuthPort,
  artifacts,
  hasBackend: existsSync('sample-backend/main.ts'),
  testDir,
});
const workerFile = fileURLToPath(new URL('./worker.mjs', import.meta.url));

let failed = 0;
function report({ file, name, ms, error, output }) {
  if (ms > 0) durations[testKey({ file, name })] = ms;
  const lines = output.map((line) => `    ${line.replace(/\n/g, '\n    ')}`);
  if (error) {
    failed += 1;
    console.error([`  ✗ ${file} › ${name} (${ms} ms)`, `    ${error}`, ...lines].join('\n'));
  } else {
    console.log([`  ✓ ${file} › ${name} (${ms} ms)`, ...lines].join('\n'));
  }
}

// The lanes start (browser, emulator, backend) while the export builds.
let buildDone;
const built = new Promise((resolve) => {
  buildDone = resolve;
});

/** A lane takes the next test when it is ready and after each result, until the queue is empty. */
function startLane() {
  return new Promise((resolveLane) => {
    const lane = fork(workerFile, [laneSettings], { stdio: 'inherit' });
    let current;
    const next = async () => {
      await built;
      current = queue.shift();
      if (!current) return lane.send({ type: 'stop' }, () => {});
      lane.send({ type: 'run', test: current }, (error) => {
        // The lane is gone: its test goes back for another.
        if (error && current) queue.unshift(current);
        if (error) current = undefined;
      });
    };
    lane.on('message', (message) => {
      if (message.type === 'result') {
        report(message.result);
        current = undefined;
      }
      if (message.type === 'ready' || (message.type === 'result' && !message.leaving)) next();
    });
    lane.once('exit', (code) => {
      if (current) {
        report({ ...current, ms: 0, error: `its browser lane stopped (exit ${code})`, output: [] });
      }
      resolveLane(code === 0);
    });
  });
}

const lanes = Array.from({ length: laneCount() }, startLane);
console.log(`${total} browser test(s) in ${lanes.length} lane(s)`);

if (!reuse) {
  await exportWeb({
    outputDir,
    env: {
      ...backendSettings(`http://127.0.0.1:${builtBackendPort}`),
      FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${builtAuthPort}`,
    },
  });
  writeFileSync(portFile, String(builtBackendPort));
  writeFileSync(authPortFile, String(builtAuthPort));
}
buildDone();

await Promise.all(lanes);
// Tests no lane could take (every lane failed to start or stopped) count as failed.
for (const test of queue.splice(0)) {
  report({ ...test, ms: 0, error: 'no browser lane was left to run it', output: [] });
}
await site.close();
if (existsSync(outputDir)) writeFileSync(durationsFile, JSON.stringify(durations, null, 1));
console.log(`${total} browser test(s) in ${Math.round((Date.now() - started) / 1000)} s`);
console.log(failed ? `${failed} browser test(s) failed` : 'All browser tests passed');
process.exit(failed ? 1 : 0);
