import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The hook that every build for the stand-in (`vite build --mode standin`) puts on the window. */
const navigatorHookName = '__kivanoNavigator';

/** Whether the built app in `distDir` carries the test hooks, i.e. was built for the stand-in. */
export function hasTestHooks(distDir: string): boolean {
  const assets = join(distDir, 'assets');
  return readdirSync(assets)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(join(assets, name), 'utf8').includes(navigatorHookName));
}
