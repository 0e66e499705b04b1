import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Test ids of the hidden elements rendered only for tests. */
const hiddenMarkerTestIds = ['top-page-shown'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * The window names of the app's test hooks, as the code declares them (`…TestHookName = '…'`).
 * The scripts that the in-app web view puts into outside pages keep names of their own on those
 * pages' windows; they are part of the app, not test hooks.
 */
export function testHookNamesIn(srcDir: string): string[] {
  const sources = filesUnder(srcDir).filter((file) => /\.tsx?$/.test(file) && !file.endsWith('.test.ts'));
  return sources.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/TestHookName = '([^']+)'/g)].map((match) => match[1]!),
  );
}

/**
 * What a build for the stand-in leaves in the web assets under `dir` and a release build must
 * not: the test hooks' window names and the hidden test markers, each as `file: name`.
 */
export function testTracesIn(
  dir: string,
  hookNames: readonly string[],
): { scripts: number; traces: string[] } {
  const files = filesUnder(dir).filter((file) => /\.(js|css|html)$/.test(file));
  const traces = files.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return [...hookNames, ...hiddenMarkerTestIds]
      .filter((name) => text.includes(name))
      .map((name) => `${relative(dir, file)}: ${name}`);
  });
  return { scripts: files.filter((file) => file.endsWith('.js')).length, traces };
}
