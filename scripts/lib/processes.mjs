import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * A free port below the range the system takes ports for outgoing connections from (32768 and
 * up on Linux), for a server that is restarted on the same port: between a stop and the next
 * start no connection can take it.
 */
export async function freeListeningPort() {
  for (let tries = 0; tries < 50; tries += 1) {
    const port = 20_000 + Math.floor(Math.random() * 12_000);
    const free = await new Promise((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(false));
      server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
    });
    if (free) return port;
  }
  return freePort();
}

function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  return candidates.find((path) => path && existsSync(path));
}

// The closed network refuses Chromium's own background calls, so it is told not to make them.
const CHROMIUM_ARGS = [
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The system Chromium's path; without one the process ends with the install hint. */
export function requireChromium() {
  const executablePath = findChromium();
  if (!executablePath) {
    console.error(
      'Chromium was not found (looked for $CHROMIUM_PATH, /usr/bin/chromium, /usr/bin/chromium-browser).\n' +
        'Install it with: sudo apt-get install -y chromium',
    );
    process.exit(1);
  }
  return executablePath;
}

/**
 * The system's Chromium, headless; without one the process ends with the install hint. `args` are
 * added to the usual switches.
 */
export async function launchChromium({ args = [] } = {}) {
  const executablePath = requireChromium();
  // Loaded here so that the scripts without a browser do not load the driver.
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, headless: true, args: [...CHROMIUM_ARGS, ...args] });
}

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

// The lines of an export worth showing: the bundler's steps, the counts and where it went, not
// the few hundred asset and chunk lines between them.
const EXPORT_PROGRESS = /^(Starting Metro|warning:|Web Bundled|› (Assets|Files) \(|Exported:)/;

/**
 * Runs a command with its output held back: only the progress lines are printed (as counts), and
 * the whole output is written out when the command fails, so its errors stay in view.
 */
export function runQuietly(command, args, options = {}, print = console.log) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    const output = [];
    let pending = '';
    const take = (chunk) => {
      output.push(chunk);
      const lines = (pending + chunk.toString()).split('\n');
      pending = lines.pop();
      for (const line of lines) if (EXPORT_PROGRESS.test(line.trim())) print(line.trim());
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.once('error', reject);
    child.once('close', (code) => {
      if (code === 0) {
        if (EXPORT_PROGRESS.test(pending.trim())) print(pending.trim());
        resolve();
        return;
      }
      process.stderr.write(Buffer.concat(output));
      reject(new Error(`${command} ${args.join(' ')} exited with ${code}`));
    });
  });
}

/** The web build reads its settings at export time; these point it at one backend address. */
export function backendSettings(backendUrl) {
  return {
    CONTENTFUL_GRAPHQL_HOST: `${backendUrl}/cms-graphql`,
    CONTENTFUL_CDN_HOST: `${backendUrl}/cms-rest`,
    MORSELLO_API_URL: `${backendUrl}/site/graphql`,
    CLOUD_FUNCTIONS_URL: `${backendUrl}/functions`,
    FLAGS_URL: `${backendUrl}/flags`,
    IMAGE_CDN_URL: `${backendUrl}/images`,
    SOCIAL_EMBED_TIKTOK_URL: `${backendUrl}/social-embed/tiktok`,
    SOCIAL_EMBED_INSTAGRAM_URL: `${backendUrl}/social-embed/instagram`,
    OIDC_AUTH_ISSUER: `${backendUrl}/oidc`,
  };
}

export async function exportWeb({ outputDir, env, quiet = false }) {
  // A Metro cache of its own: its keys leave out the settings an export inlines, so two exports
  // at once on one machine (two checkouts, a bench beside the browser tests) took each other's
  // backend address.
  const cacheRoot = mkdtempSync(join(tmpdir(), 'morsello-export-'));
  try {
    await (quiet ? runQuietly : run)(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { env: { ...process.env, ENV_FILE: '.env.web', ...env, TMPDIR: cacheRoot } },
    );
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
}

/** Starts the sample backend as a child process and waits until it answers. */
export async function startBackend({ port, env = {} }) {
  // Its own process group, so stopping it also stops the node process tsx starts.
  const child = spawn('npx', ['tsx', 'sample-backend/main.ts'], {
    env: { ...process.env, PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const killGroup = (signal) => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // Already gone.
    }
  };
  const onExit = () => killGroup('SIGKILL');
  process.once('exit', onExit);
  const url = `http://127.0.0.1:${port}`;
  // Ready when it says it listens: an answer on the port could come from another server that took
  // the port, while this one fails to bind it.
  let said = '';
  let timer;
  try {
    await new Promise((resolve, reject) => {
      child.stdout.on('data', (chunk) => {
        if (said === undefined) return;
        said += chunk;
        if (said.includes('Sample backend listening on')) resolve();
      });
      child.once('exit', () => reject(new Error('The sample backend exited during start-up')));
      timer = setTimeout(
        () => reject(new Error('The sample backend did not start in 30 s')),
        30_000,
      );
    });
  } catch (error) {
    killGroup('SIGKILL');
    process.off('exit', onExit);
    throw error;
  } finally {
    clearTimeout(timer);
    said = undefined;
  }
  return {
    url,
    async stop() {
      killGroup('SIGTERM');
      // npx leaves before the server it started, which may hold the port a while longer: a
      // restart on the same port waits for the whole group.
      const deadline = Date.now() + 10_000;
      while (groupAlive(child.pid)) {
        if (Date.now() > deadline) killGroup('SIGKILL');
        await new Promise((r) => setTimeout(r, 50));
      }
      process.off('exit', onExit);
    },
  };
}

function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}
