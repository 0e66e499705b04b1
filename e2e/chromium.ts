import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The installed Chromium: CHROMIUM_PATH, or `chromium` on PATH. No browser is ever downloaded. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return configured;
  for (const folder of (env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(folder, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install it (e.g. apt-get install chromium) or set CHROMIUM_PATH');
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// The map draws with WebGL: without a GPU (headless, in CI, as root) Chromium renders it in
// software with SwiftShader, which newer versions use only when asked to.
export const chromiumArgs: readonly string[] = [
  '--disable-gpu',
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
