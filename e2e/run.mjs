// Browser tests: the web export in headless Chromium (Debian's package) against the sample backend.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { startAuthEmulator } from '../scripts/lib/authEmulator.mjs';
import {
  backendSettings,
  exportWeb,
  freePort,
  launchChromium,
  startBackend,
} from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';

// Started first: without a browser there is no point in building.
const browser = await launchChromium();

const only = process.argv.slice(2);
const testDir = new URL('./tests/', import.meta.url);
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
const backendPort = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
const authPort = reuse ? Number(readFileSync(authPortFile, 'utf8')) : await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
// Started beside the build, which takes a while anyway.
const authStarting = startAuthEmulator({ port: authPort });
if (!reuse) {
  await exportWeb({
    outputDir,
    env: { ...backendSettings(backendUrl), FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${authPort}` },
  });
  writeFileSync(portFile, String(backendPort));
  writeFileSync(authPortFile, String(authPort));
}
const authEmulator = await authStarting;

const hasBackend = existsSync('sample-backend/main.ts');
const noBackend = { stop: async () => {} };
// The emulator issues the ID tokens the backend checks (its unsigned ones count only then).
const backendEnv = { FIREBASE_AUTH_EMULATOR_HOST: authEmulator.host };
let backend = hasBackend ? await startBackend({ port: backendPort, env: backendEnv }) : noBackend;
let backendRunning = true;
let backendCustom = false;
const backendControl = {
  url: backendUrl,
  async stop() {
    await backend.stop();
    backendRunning = false;
  },
  /** Restarts the backend, with extra settings for one test (or the defaults again). */
  async start(env) {
    if (backendRunning) await backend.stop();
    backend = hasBackend
      ? await startBackend({ port: backendPort, env: { ...backendEnv, ...env } })
      : noBackend;
    backendRunning = true;
    backendCustom = env !== undefined;
  },
};
const site = await startStaticServer({ root: outputDir });

let failed = 0;
for (const file of files) {
  const mod = await import(pathToFileURL(join(testDir.pathname, file)).href);
  for (const [name, test] of Object.entries(mod.tests ?? {})) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    const started = Date.now();
    try {
      // Every test meets the same accounts: the demo user alone.
      await authEmulator.resetToDemoUser();
      if (hasBackend)
        await fetch(`${backendUrl}/__reset`, {
          method: 'POST',
          headers: { 'X-Sample-Backend-Reset': '1' },
        });
      await test({
        page,
        context,
        appUrl: site.url,
        backend: backendControl,
        authEmulator,
        artifacts,
      });
      if (errors.length) throw errors[0];
      console.log(`  ✓ ${file} › ${name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      console.error(`  ✗ ${file} › ${name}\n    ${error?.stack ?? error}`);
      await page
        .screenshot({ path: join(artifacts, `failed-${file}-${name}.png`.replace(/\s+/g, '_')) })
        .catch(() => {});
    } finally {
      await context.close();
      // Every test starts against the default backend, whatever the one before did to it.
      if (!backendRunning || backendCustom) await backendControl.start().catch(() => {});
    }
  }
}

await browser.close();
await site.close();
await backend.stop();
await authEmulator.stop();
console.log(failed ? `${failed} browser test(s) failed` : 'All browser tests passed');
process.exit(failed ? 1 : 0);
