import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * The window property that the in-app web view's link script sets in outside pages, so that it
 * runs once a page: part of the app, not a test hook.
 */
const linkCatcherGuard = '__kivanoLinkCatcher';

/** Test ids of the hidden elements rendered only for tests. */
const hiddenMarkerTestIds = ['top-page-shown'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * What a build for the stand-in leaves in the web assets under `dir` and a release build must
 * not: the test hooks' window names and the hidden test markers, each as `file: name`.
 */
export function testTracesIn(dir: string): { scripts: number; traces: string[] } {
  const files = filesUnder(dir).filter((file) => /\.(js|css|html)$/.test(file));
  const traces = files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    const hooks = [...new Set(text.match(/__kivano\w+/g) ?? [])].filter((name) => name !== linkCatcherGuard);
    const markers = hiddenMarkerTestIds.filter((id) => text.includes(id));
    return [...hooks, ...markers].map((name) => `${relative(dir, file)}: ${name}`);
  });
  return { scripts: files.filter((file) => file.endsWith('.js')).length, traces };
}
