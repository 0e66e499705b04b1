import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { hasTestHooks } from '../standin/build_mode';
import { createStandin } from '../standin/server';
import { chromiumArgs, chromiumPath } from './chromium';

/** What one worker's test files run against, alone while a file runs. */
export interface Lane {
  /** Origin of the stand-in, which serves the built app and both services. */
  readonly standinUrl: string;
  /** Where the tests connect to the worker's Chromium. */
  readonly browserWsEndpoint: string;
}

declare module 'vitest' {
  export interface ProvidedContext extends Lane {
    /** One lane for each worker, the worker with pool id N at index N - 1 (see worker_lane.ts). */
    readonly e2eLanes: readonly Lane[];
  }
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

async function startLane(): Promise<{ lane: Lane; close(): Promise<void> }> {
  const standin = await createStandin({ distDir: join(root, 'dist') });
  const standinUrl = await standin.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
    headless: true,
  });
  return {
    lane: { standinUrl, browserWsEndpoint: browser.wsEndpoint() },
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    throw new Error(
      'dist/ has no built app: run `npx vite build --mode standin` first (npm run test:e2e does)',
    );
  }
  if (!hasTestHooks(join(root, 'dist'))) {
    throw new Error(
      'dist/ is a release build without the test hooks: run `npx vite build --mode standin` (npm run test:e2e does)',
    );
  }
  // Each worker gets a stand-in and a browser of its own, so that the faults, flags, sessions,
  // request log and usage events a file sets up and reads are its own while it runs.
  const started = await Promise.allSettled(
    Array.from({ length: project.config.maxWorkers }, () => startLane()),
  );
  const lanes = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const closeAll = async () => {
    await Promise.all(lanes.map((lane) => lane.close()));
  };
  const failed = started.find((result) => result.status === 'rejected');
  const first = lanes[0];
  if (failed !== undefined || first === undefined) {
    await closeAll();
    throw failed?.reason ?? new Error('no worker to start a stand-in for');
  }
  project.provide(
    'e2eLanes',
    lanes.map(({ lane }) => lane),
  );
  // The first lane also under the plain names; worker_lane.ts puts each worker's own there.
  project.provide('standinUrl', first.lane.standinUrl);
  project.provide('browserWsEndpoint', first.lane.browserWsEndpoint);
  return closeAll;
}
