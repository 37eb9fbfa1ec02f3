// The Firebase Auth emulator (firebase-tools, Node only) for the demo, the browser tests and the
// node Jest project: started on chosen or free ports, reset, seeded with the demo user, stopped.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { freePort } from './processes.mjs';

export const AUTH_PROJECT_ID = 'demo-morsello';

/** The seeded account; its uid owns the demo's saved lists. */
export const DEMO_USER = Object.freeze({
  uid: 'demo-user',
  email: 'demo@morsello.test',
  password: 'morsello-demo',
  displayName: 'Demo Diner',
});

// Run from the repository root (npm scripts and Jest both are).
const root = process.cwd();
const firebaseBin = resolve(root, 'node_modules/firebase-tools/lib/bin/firebase.js');

async function waitUntilReady(url, child, output, deadline) {
  for (;;) {
    if (child.exitCode !== null) {
      throw new Error(`The Auth emulator exited during start-up:\n${output.join('').slice(-2000)}`);
    }
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error('The Auth emulator did not start in time');
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * Starts the emulator. Without a port (the tests) every port is a free one, so runs side by side
 * never collide; the demo passes the fixed port of firebase.json.
 */
export async function startAuthEmulator({ port, timeoutMs = 60_000 } = {}) {
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  const authPort = port ?? (await freePort());
  config.emulators.auth.port = authPort;
  config.emulators.hub.port = await freePort();
  config.emulators.logging.port = await freePort();
  // Its own folder: the CLI writes its debug log into the working folder.
  const dir = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  writeFileSync(join(dir, 'firebase.json'), JSON.stringify(config));

  const child = spawn(
    process.execPath,
    [
      firebaseBin,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      AUTH_PROJECT_ID,
      '--config',
      join(dir, 'firebase.json'),
    ],
    {
      cwd: dir,
      // CI=1 keeps the CLI from fetching its message of the day; there is no network to reach.
      env: { ...process.env, CI: '1', FORCE_COLOR: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  const output = [];
  child.stdout.on('data', (chunk) => output.push(String(chunk)));
  child.stderr.on('data', (chunk) => output.push(String(chunk)));
  const killGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  const onExit = () => killGroup('SIGKILL');
  process.once('exit', onExit);

  const host = `127.0.0.1:${authPort}`;
  const url = `http://${host}`;
  try {
    await waitUntilReady(`${url}/`, child, output, Date.now() + timeoutMs);
  } catch (error) {
    killGroup('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }

  const admin = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
  const emulator = {
    host,
    url,
    projectId: AUTH_PROJECT_ID,
    /** Removes every account. */
    async reset() {
      const response = await fetch(`${url}/emulator/v1/projects/${AUTH_PROJECT_ID}/accounts`, {
        method: 'DELETE',
        headers: admin,
      });
      if (!response.ok) throw new Error(`Auth emulator reset failed: ${response.status}`);
    },
    /** Adds an account under a fixed uid (the emulator lets the owner choose it). */
    async createUser({ uid, email, password, displayName }) {
      const response = await fetch(
        `${url}/identitytoolkit.googleapis.com/v1/projects/${AUTH_PROJECT_ID}/accounts`,
        {
          method: 'POST',
          headers: admin,
          body: JSON.stringify({ localId: uid, email, password, displayName, emailVerified: true }),
        },
      );
      if (!response.ok)
        throw new Error(`Auth emulator refused the account: ${await response.text()}`);
    },
    /** Back to only the demo user. */
    async resetToDemoUser() {
      await emulator.reset();
      await emulator.createUser(DEMO_USER);
    },
    stop: () =>
      new Promise((resolveStop) => {
        process.off('exit', onExit);
        const done = () => {
          rmSync(dir, { recursive: true, force: true });
          resolveStop();
        };
        if (child.exitCode !== null) return done();
        const force = setTimeout(() => killGroup('SIGKILL'), 5000);
        child.once('exit', () => {
          clearTimeout(force);
          done();
        });
        killGroup('SIGTERM');
      }),
  };
  return emulator;
}
