// Builds the web app, starts the sample backend and the Auth emulator and serves the app, all on 127.0.0.1.
import { readFileSync } from 'node:fs';

import { DEMO_USER, startAuthEmulator } from './lib/authEmulator.mjs';
import { backendSettings, exportWeb, startBackend } from './lib/processes.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
/**
 * The file is read only when the variable is unset, and relative to the working directory, so run
 * this from the project root.
 */
const authPort = Number(
  process.env.AUTH_EMULATOR_PORT ??
    JSON.parse(readFileSync('firebase.json', 'utf8')).emulators.auth.port,
);
const backendUrl = `http://127.0.0.1:${backendPort}`;

/**
 * The emulator comes first because its host goes into both the web build and the backend's
 * environment.
 */
const authEmulator = await startAuthEmulator({ port: authPort });
await authEmulator.resetToDemoUser();
console.log('Building the web app (the first build on a fresh clone takes a couple of minutes)');
// The build can use the backend's address before the backend runs, since that follows from the
// port alone. It must finish before dist is served.
await exportWeb({
  outputDir: 'dist',
  env: { ...backendSettings(backendUrl), FIREBASE_AUTH_EMULATOR_HOST: authEmulator.host },
  quiet: true,
});
const backend = await startBackend({
  port: backendPort,
  env: { FIREBASE_AUTH_EMULATOR_HOST: authEmulator.host },
});
const site = await startStaticServer({ root: 'dist', port: webPort });
console.log(
  `\nSample backend: ${backend.url}\nAuth emulator:  ${authEmulator.url}\nOpen the app:   ${site.url}\n` +
    `Sign in as:     ${DEMO_USER.email} / ${DEMO_USER.password}\n(Ctrl+C stops everything)`,
);

/**
 * Stops in reverse order of starting, so the emulator outlives the backend that was given its
 * host.
 */
const stop = async () => {
  await site.close();
  await backend.stop();
  await authEmulator.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
