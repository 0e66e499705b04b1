// `npm run cap -- …`: the Capacitor CLI on the Node version it needs. A copy or sync first makes the
// device build's check and ends with a non-zero exit when it refuses: the CLI itself only reports a
// failed `capacitor:copy:before` hook and ends the copy with exit 0.
import { spawnSync } from 'node:child_process';
import { refuseUnlessDeviceDist, refuseUnlessDeviceSettings, root } from './device_build_check';

const args = process.argv.slice(2);
if (args[0] === 'copy' || args[0] === 'sync') {
  refuseUnlessDeviceSettings();
  refuseUnlessDeviceDist();
}
const cli = spawnSync(
  'npx',
  ['--yes', 'node@22.24.0', 'node_modules/@capacitor/cli/bin/capacitor', ...args],
  {
    cwd: root,
    stdio: 'inherit',
  },
);
process.exit(cli.status ?? 1);
