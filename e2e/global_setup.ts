import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import type { TestProject } from 'vitest/node';
import { hasTestHooks } from '../standin/build_mode';
import { createStandin } from '../standin/server';
import { chromiumArgs, chromiumPath } from './chromium';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Origin of the stand-in, which serves the built app and both services. */
    readonly standinUrl: string;
    /** Where the tests connect to the one shared Chromium. */
    readonly browserWsEndpoint: string;
  }
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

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
  const standin = await createStandin({ distDir: join(root, 'dist') });
  const standinUrl = await standin.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launchServer({
    executablePath: chromiumPath(),
    args: [...chromiumArgs],
    headless: true,
  });
  project.provide('standinUrl', standinUrl);
  project.provide('browserWsEndpoint', browser.wsEndpoint());
  return async () => {
    await browser.close();
    await standin.close();
  };
}
