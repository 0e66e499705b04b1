// `npm run build:android`: the release build with the device's settings, then `cap sync android`.
// With `--check` it only refuses a dist/ that is not such a build. The Capacitor CLI runs that before
// a sync (`capacitor:sync:before` in package.json: a sync goes on after a failed copy, with the old
// assets) and before a copy, so `npm run cap -- sync android` after a plain `npm run build` is held
// to the same settings. The CLI reports a failed copy hook and still ends a copy with exit 0, so
// `npm run cap` (tools/android/cap.ts) makes the same check itself first.
import { spawnSync } from 'node:child_process';
import { build } from 'vite';
import { refuseUnlessDeviceDist, refuseUnlessDeviceSettings, root } from './device_build_check';

refuseUnlessDeviceSettings();
if (process.argv.includes('--check')) {
  refuseUnlessDeviceDist();
} else {
  await build({ root, mode: 'production', logLevel: 'warn' });
  refuseUnlessDeviceDist();
  const sync = spawnSync('npm', ['run', '--silent', 'cap', '--', 'sync', 'android'], {
    cwd: root,
    stdio: 'inherit',
  });
  process.exit(sync.status ?? 1);
}
