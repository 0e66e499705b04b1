// `npm run build:android`: the release build with the device's settings, then `cap sync android`.
// With `--check` it only refuses a dist/ that is not such a build. The Capacitor CLI runs that before
// a sync (`capacitor:sync:before` in package.json: a sync goes on after a failed copy, with the old
// assets) and before a copy, so `npm run cap -- sync android` after a plain `npm run build` is held
// to the same settings.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, loadEnv } from 'vite';
import { deviceSettingProblems, refusalHeading, settingsNotBuiltIn } from './device_settings';
import { testHookNamesIn, testTracesIn } from './release_bundle';

const root = fileURLToPath(new URL('../..', import.meta.url));
const distDir = join(root, 'dist');

function refuse(heading: string, problems: readonly string[], advice: string): never {
  console.error([heading, ...problems.map((problem) => `  ${problem}`), advice].join('\n'));
  process.exit(1);
}

// What the release build reads: the environment first, then the .env files.
const env = loadEnv('production', root, 'VITE_');
const problems = deviceSettingProblems(env);
if (problems.length > 0) {
  refuse(
    refusalHeading,
    problems,
    "Set them in the environment or in .env.local (the README's Android section lists them).",
  );
}

if (process.argv.includes('--check')) {
  const distProblem = (problem: string): never =>
    refuse('dist/ is not the build for the device.', [problem], 'Run `npm run build:android`.');
  if (!existsSync(join(distDir, 'index.html'))) distProblem('It holds no built app.');
  if (testTracesIn(distDir, testHookNamesIn(join(root, 'src'))).traces.length > 0)
    distProblem('It is a build for the stand-in, with its test hooks.');
  const stale = settingsNotBuiltIn(distDir, env);
  if (stale.length > 0) distProblem(`It was built without the values now set for ${stale.join(', ')}.`);
} else {
  await build({ root, mode: 'production', logLevel: 'warn' });
  const sync = spawnSync('npm', ['run', '--silent', 'cap', '--', 'sync', 'android'], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exit(sync.status ?? 1);
}
