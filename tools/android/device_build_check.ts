import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { deviceSettingProblems, refusalHeading, settingsNotBuiltIn } from './device_settings';
import { testHookNamesIn, testTracesIn } from './release_bundle';

export const root = fileURLToPath(new URL('../..', import.meta.url));
const distDir = join(root, 'dist');

function refuse(heading: string, problems: readonly string[], advice: string): never {
  console.error([heading, ...problems.map((problem) => `  ${problem}`), advice].join('\n'));
  process.exit(1);
}

// What the release build reads: the environment first, then the .env files.
const env = (): Record<string, string> => loadEnv('production', root, 'VITE_');

/** Ends the process with a non-zero exit unless the device's settings are set. */
export function refuseUnlessDeviceSettings(): void {
  const problems = deviceSettingProblems(env());
  if (problems.length > 0) {
    refuse(
      refusalHeading,
      problems,
      "Set them in the environment or in .env.local (the README's Android section lists them).",
    );
  }
}

/** Ends the process with a non-zero exit unless dist/ is the release build with the settings now set. */
export function refuseUnlessDeviceDist(): void {
  const distProblem = (problem: string): never =>
    refuse('dist/ is not the build for the device.', [problem], 'Run `npm run build:android`.');
  if (!existsSync(join(distDir, 'index.html'))) distProblem('It holds no built app.');
  if (testTracesIn(distDir, testHookNamesIn(join(root, 'src'))).traces.length > 0)
    distProblem('It is a build for the stand-in, with its test hooks.');
  const stale = settingsNotBuiltIn(distDir, env());
  if (stale.length > 0) distProblem(`It was built without the values now set for ${stale.join(', ')}.`);
}
