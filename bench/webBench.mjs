/**
 * What the browser benches share: the web export pointed at a sample backend, the backend, the
 * static server and headless Chromium, a seeded phone-sized page, and the frame-time log.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { seedStorage } from '../e2e/seedStorage.mjs';
import {
  backendSettings,
  exportWeb,
  freePort,
  launchChromium,
  startBackend,
} from '../scripts/lib/processes.mjs';
import { startStaticServer } from '../scripts/lib/staticServer.mjs';

const VIEWPORT = { width: 390, height: 844 };

export const round = (ms) => Math.round(ms * 10) / 10;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Count, median, 95th percentile and longest of a run of frame times. */
export const frameSummary = (frames) => {
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    count: frames.length,
    medianMs: round(median(frames)),
    p95Ms: round(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
    maxMs: round(sorted[sorted.length - 1] ?? 0),
  };
};

// In the page: notes the time between animation frames until stopFrameLog.
export function startFrameLog() {
  window.__frames = [];
  let previous = performance.now();
  const tick = (now) => {
    window.__frames.push(now - previous);
    previous = now;
    if (window.__frames) window.__frameHandle = requestAnimationFrame(tick);
  };
  window.__frameHandle = requestAnimationFrame(tick);
}

export function stopFrameLog() {
  cancelAnimationFrame(window.__frameHandle);
  const frames = window.__frames;
  window.__frames = undefined;
  return frames;
}

/**
 * Exports the app into outputDir (BENCH_SKIP_EXPORT=1 reuses the last export there), serves it
 * beside a sample backend started with backendEnv, and launches Chromium.
 */
export async function startWebBench({ outputDir, backendEnv = {} }) {
  const browser = await launchChromium();
  // The build holds the backend's address, so a reused build keeps the port it was made for.
  const portFile = join(outputDir, 'bench-backend-port');
  const reuse = Boolean(process.env.BENCH_SKIP_EXPORT) && existsSync(portFile);
  const port = reuse ? Number(readFileSync(portFile, 'utf8')) : await freePort();
  if (!reuse) {
    await exportWeb({ outputDir, env: backendSettings(`http://127.0.0.1:${port}`) });
    writeFileSync(portFile, String(port));
  }
  const backend = await startBackend({ port, env: backendEnv });
  const site = await startStaticServer({ root: outputDir });

  return {
    /**
     * A new phone-sized context with this storage, its page opened on the app (or a path of it);
     * `prepare` may add scripts and routes to the context first.
     */
    async openPage(storage, path = '', prepare = async () => undefined) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      await seedStorage(context, storage);
      await prepare(context);
      const page = await context.newPage();
      await page.goto(new URL(path, site.url).href);
      return { context, page };
    },
    async close() {
      await browser.close();
      await site.close();
      await backend.stop();
    },
  };
}
