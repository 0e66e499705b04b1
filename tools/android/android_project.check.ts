// Checks the Android project as `cap sync` leaves it, without the Android SDK:
// every plugin the app's code uses is provided by an installed package, and
// the manifest carries what the app needs on the device.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

import capacitorConfig from '../../capacitor.config';
import { ExternalAppExt } from '../../src/model/data/external_app';
import { storeIdsFromSettings } from '../../src/utility/external_app_launcher';
import {
  kivanoNotificationChannel,
  notificationSmallIcon,
} from '../../src/utility/local_notification_plugin';
import { appScheme, storeScheme } from '../../src/utility/url_policy';
import { deviceSettingNames, refusalHeading, type DeviceSettingName } from './device_settings';
import { backupProblems, caseLabelsOf, manifestProblems, mergedPermissions, readManifest } from './manifest';
import {
  androidDirOf,
  appPluginNames,
  appPluginUses,
  providedPluginNames,
  unprovidedUses,
  type SyncedPlugin,
} from './plugin_names';
import { testHookNamesIn, testTracesIn } from './release_bundle';

/**
 * The trailing slash has to go: pluginManifestPaths cuts off root.length + 1 characters to get a
 * relative path. With the root "/app" it cuts 5, and "/app/node_modules/x" becomes
 * "node_modules/x".
 */
const root = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
const packageDirOf = (pkg: string): string => join(root, 'node_modules', pkg);
/**
 * Takes paths relative to the project root; an absolute path would be joined onto the root and not
 * be found.
 */
const read = (path: string): string => readFileSync(join(root, path), 'utf8');
const readJson = (path: string): unknown => JSON.parse(read(path));

/** The committed files that `cap sync` rewrites from the installed packages. */
const cliWrittenFiles = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const appJavaRoot = 'android/app/src/main/java';
const resources = 'android/app/src/main/res';

/**
 * The contents of the CLI-written files from before the build in beforeAll, for comparison
 * afterwards.
 */
const before = new Map<string, string>();

/** Example origins of the services, as a device build must set them. */
const exampleSettings: Readonly<Record<DeviceSettingName, string>> = {
  VITE_KIVANO_API_ORIGIN: 'https://api.kivano.example',
  VITE_KIVANO_ORIGIN_PRD: 'https://kivano.example',
  VITE_ORVOAPI_ORIGIN_PRD: 'https://api.orvonet.example',
  VITE_ACCOUNT_ORIGIN: 'https://account.orvonet.example',
  VITE_PORTAL_ORIGIN: 'https://www.orvonet.example',
  VITE_KIVANO_SITE_ORIGIN: 'https://site.kivano.example',
  VITE_TELO_ORIGIN: 'https://telo.orvonet.example',
  VITE_MAP_STYLE_URL_PRD: 'https://maps.kivano.example/styles/japan.json',
};

/**
 * Names every setting explicitly. runScript lays these over the inherited environment, so a name
 * left out would keep a value from the developer's shell or an .env file, and the refusal tests
 * would fail on that machine.
 */
const unsetSettings = Object.fromEntries(deviceSettingNames.map((name) => [name, '']));

/**
 * Waits for the npm script and returns its exit status and output without throwing; each caller
 * judges the status itself.
 */
function runScript(args: readonly string[], settings: Readonly<Record<string, string>>) {
  return spawnSync('npm', ['run', '--silent', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...settings },
  });
}

// The tests below read what this one build and sync leaves behind. The snapshot must come first,
// since the sync rewrites those files. The limit of 300,000 ms gives the release build five
// minutes.
beforeAll(() => {
  for (const file of cliWrittenFiles) before.set(file, read(file));
  const sync = runScript(['build:android'], exampleSettings);
  if (sync.status !== 0) throw new Error(`npm run build:android failed:\n${sync.stdout}\n${sync.stderr}`);
}, 300_000);

/**
 * The sync writes this list into the app's assets, so it can be relied on only after beforeAll.
 */
function syncedPlugins(): SyncedPlugin[] {
  return readJson('android/app/src/main/assets/capacitor.plugins.json') as SyncedPlugin[];
}

/** The manifests of the synced plugin packages, which the build merges into the app's. */
function pluginManifestPaths(): string[] {
  // Returns paths relative to the root, as read expects. Plugins without a manifest at this place
  // are skipped.
  return syncedPlugins()
    .map(({ pkg }) =>
      join(androidDirOf(packageDirOf(pkg)), 'src', 'main', 'AndroidManifest.xml').slice(root.length + 1),
    )
    .filter((path) => existsSync(join(root, path)));
}

/** Permissions that plugins merge in for features the app does not use. */
const unusedPermissions = ['android.permission.SCHEDULE_EXACT_ALARM', 'android.permission.CAMERA'];

/** The value of a string resource of the app. */
function stringResource(name: string): string | null {
  const values = read(`${resources}/values/strings.xml`);
  // The name goes into the pattern unescaped, so pass plain resource names. The value is the raw
  // text up to the next tag, with XML entities left undecoded.
  const match = new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(values);
  return match?.[1] ?? null;
}

/**
 * Accepts any drawable directory, including the ones for a density such as drawable-hdpi; one file
 * in one of the three formats is enough.
 */
function hasDrawable(name: string): boolean {
  return readdirSync(join(root, resources), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name.startsWith('drawable'))
    .some((entry) =>
      ['xml', 'png', 'webp'].some((ext) => existsSync(join(root, resources, entry.name, `${name}.${ext}`))),
    );
}

describe('the Android project after cap sync', () => {
  it('is committed as the CLI writes it for the installed plugin packages', () => {
    // Compares with the working copy as it was before the sync. A difference means that the
    // plugins were changed without syncing; the failure lists the files concerned.
    const changed = cliWrittenFiles.filter((file) => read(file) !== before.get(file));
    expect(changed, 'run `npm run cap -- sync android` and commit what it writes').toEqual([]);
  });

  it('provides every plugin that the code registers or asks about', () => {
    // Plugins can come from the synced packages or from the app's own Java sources, so both are
    // searched.
    const provided = providedPluginNames(syncedPlugins(), packageDirOf, join(root, appJavaRoot));
    const { uses, unreadable } = appPluginUses(join(root, 'src'), packageDirOf);
    expect(unreadable, 'plugin names must be written out where they are used').toEqual([]);
    // Without this, a search that finds no uses at all would let the next check pass on an empty
    // list.
    expect(uses.length).toBeGreaterThan(0);
    expect(unprovidedUses(uses, provided)).toEqual([]);
  });

  it("keeps the services' session cookies across launches, and no cookie in the logs", () => {
    const own = appPluginNames(join(root, appJavaRoot));
    // The map gives a place for each plugin name, with the source file in parentheses; the pattern
    // below takes the path out of them. An unregistered plugin stops at the next check, before a
    // file is read.
    const where = own.get('KivanoSessionCookies') ?? '';
    expect(where, 'the app registers its session-cookie plugin').not.toBe('');
    const source = read(join(appJavaRoot, /\((.*)\)/.exec(where)?.[1] ?? ''));
    expect(source).toContain('CookieHandler.setDefault(');
    // Searches the text of all Java and Kotlin files under the app's source root, so a call such
    // as `Log.d(` counts even inside a comment.
    const logging = readdirSync(join(root, appJavaRoot), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(java|kt)$/.test(file))
      .filter((file) =>
        /\b(Log|Logger)\.\w+\(|printStackTrace|System\.(out|err)/.test(read(join(appJavaRoot, file))),
      );
    expect(logging, "the app's native code logs nothing").toEqual([]);
    // Capacitor's cookie manager logs every cookie it sets unless its logging is off.
    const synced = readJson('android/app/src/main/assets/capacitor.config.json') as Record<string, unknown>;
    // Read from the synced copy, since that is the configuration the device gets.
    expect(synced['loggingBehavior']).toBe('none');
  });

  it('receives Firebase messages through one service only', () => {
    // Plugin manifests are merged into the app's, so a service declared by a plugin counts too.
    // Android hands a message to a single service, and a second one could take it from the first.
    const manifests = [manifestPath, ...pluginManifestPaths()];
    const services = manifests.flatMap((path) => readManifest(read(path)).messagingServices);
    expect(services).toHaveLength(1);
  });

  it("carries the app's id and name", () => {
    const synced = readJson('android/app/src/main/assets/capacitor.config.json') as Record<string, unknown>;
    expect(synced['appId']).toBe(capacitorConfig.appId);
    const gradle = read('android/app/build.gradle');
    // These are exact text matches: applicationId is written without an equals sign and namespace
    // with one, so reformatting the Gradle file fails the test.
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(gradle).toContain(`namespace = "${capacitorConfig.appId}"`);
    expect(stringResource('app_name')).toBe(capacitorConfig.appName);
  });

  it('carries the permissions, the link filter, the push metadata and the queries the app needs', () => {
    // The hosts come from the case labels in parseScheme, so a link added there fails this test
    // until the manifest accepts it as well.
    const linkHosts = caseLabelsOf(read('src/utility/deep_link.ts'), 'parseScheme').filter(
      (host) => host !== '',
    );
    // From Android 11 on, an app sees other apps only as far as its manifest's queries declare
    // them. Each scheme the app opens therefore needs an entry, and a new external app joins the
    // list through ExternalAppExt.
    const outsideSchemes = [
      'tel',
      'mailto',
      storeScheme,
      ...ExternalAppExt.values.map((app) => ExternalAppExt.scheme(app)),
    ];
    const problems = manifestProblems(readManifest(read(manifestPath)), {
      permissions: [
        'android.permission.INTERNET',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
      ],
      removedPermissions: unusedPermissions,
      linkScheme: appScheme,
      linkHosts,
      metaData: [
        'com.google.firebase.messaging.default_notification_icon',
        'com.google.firebase.messaging.default_notification_channel_id',
      ],
      queriedPackages: Object.values(storeIdsFromSettings({}).apps),
      queriedIntents: [
        ...outsideSchemes.map((scheme) => ({ action: 'android.intent.action.VIEW', scheme })),
        { action: 'android.intent.action.VIEW', scheme: 'https' },
      ],
    });
    // Guards the check below: if parseScheme were renamed or emptied, there would be no hosts left
    // to miss.
    expect(linkHosts.length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  it("leaves the web view's cookie store, the preferences and every other file out of backups and transfers", () => {
    // Gives null for a file that does not exist, so that backupProblems can judge a missing
    // resource itself and no read error ends the test.
    const xmlResource = (name: string): string | null => {
      const path = `${resources}/xml/${name}.xml`;
      return existsSync(join(root, path)) ? read(path) : null;
    };
    expect(backupProblems(readManifest(read(manifestPath)), xmlResource)).toEqual([]);
  });

  it('merges in no permission that the app does not use', () => {
    const merged = mergedPermissions(
      readManifest(read(manifestPath)),
      pluginManifestPaths().map((path) => readManifest(read(path))),
    );
    // Shows that the merge yields permissions at all; an empty result would satisfy the next line
    // as well.
    expect(merged).toContain('android.permission.POST_NOTIFICATIONS');
    expect(unusedPermissions.filter((permission) => merged.has(permission))).toEqual([]);
  });

  it("points the push metadata at the app's notification icon and channel", () => {
    const metaData = readManifest(read(manifestPath)).metaData;
    expect(metaData.get('com.google.firebase.messaging.default_notification_icon')).toBe(
      `@drawable/${notificationSmallIcon}`,
    );
    // The reference in the manifest is only text, so the drawable itself has to be looked up too.
    expect(hasDrawable(notificationSmallIcon)).toBe(true);
    const channel = metaData.get('com.google.firebase.messaging.default_notification_channel_id') ?? '';
    const channelId = channel.startsWith('@string/')
      ? stringResource(channel.slice('@string/'.length))
      : channel;
    expect(channelId).toBe(kivanoNotificationChannel.id);
  });

  it('copies a release build, without test hooks or hidden test markers, to the device', () => {
    const hookNames = testHookNamesIn(join(root, 'src'));
    // Proves with one known hook that the search works. With no hook names, traces of the hooks
    // could go unnoticed in the assets.
    expect(hookNames).toContain('__kivanoNavigator');
    const { scripts, traces } = testTracesIn(join(root, 'android/app/src/main/assets/public'), hookNames);
    // Makes sure that scripts were really searched, since an empty asset directory has no traces
    // either.
    expect(scripts).toBeGreaterThan(0);
    expect(traces, 'the device gets `npm run build`, not the stand-in build').toEqual([]);
  });

  // All three commands check the settings before they build or copy anything, so these runs leave
  // the output of beforeAll untouched.
  it.each([
    ['the build', ['build:android']],
    ['a sync of an earlier build', ['cap', '--', 'sync', 'android']],
    ['a copy of an earlier build', ['cap', '--', 'copy', 'android']],
  ])('refuses %s without the service origins, naming each', (_label, args) => {
    const refused = runScript(args, unsetSettings);
    expect(refused.status).not.toBe(0);
    expect(refused.stderr).toContain(refusalHeading);
    // Each missing name must be reported in the same run, not just the first one found.
    for (const name of deviceSettingNames) expect(refused.stderr).toContain(`${name} is not set`);
  });

  it('refuses to sync a build made with other origins than those set now', () => {
    // Relies on the dist/ that beforeAll built with the example settings. All settings here are
    // valid, so the settings check passes and the refusal comes from comparing dist/ with the one
    // changed origin.
    const refused = runScript(['cap', '--', 'sync', 'android'], {
      ...exampleSettings,
      VITE_TELO_ORIGIN: 'https://events.orvonet.example',
    });
    expect(refused.status).not.toBe(0);
    // The full stop right after the name matters: it shows that no second setting is listed as
    // stale.
    expect(refused.stderr).toContain('built without the values now set for VITE_TELO_ORIGIN.');
  });

  it('takes its version name, which the user agent carries, from package.json', () => {
    const gradle = read('android/app/build.gradle');
    // Takes whatever follows versionName, either a quoted literal or the name of a Gradle
    // variable.
    const versionName = /^\s*versionName\s+(.+?)\s*$/m.exec(gradle)?.[1] ?? '';
    // With `versionName appVersion` this looks for the line that defines appVersion by parsing a
    // JSON file. If it names '../../package.json', the path joined to android/app gives
    // package.json at the root. A quoted literal finds no such line and is compared without its
    // quotes.
    const reader = new RegExp(
      `def ${versionName} = new groovy\\.json\\.JsonSlurper\\(\\)\\.parse\\(file\\('([^']+)'\\)\\)\\.version`,
    ).exec(gradle);
    const version = reader
      ? (readJson(join('android/app', reader[1]!)) as { version: string }).version
      : versionName.replace(/^"(.*)"$/, '$1');
    expect(version).toBe((readJson('package.json') as { version: string }).version);
  });

  it('keeps the Capacitor core, CLI and Android runtime on one version', () => {
    const versions = ['@capacitor/core', '@capacitor/cli', '@capacitor/android'].map(
      (pkg) => (readJson(`node_modules/${pkg}/package.json`) as { version: string }).version,
    );
    // The set drops equal versions, so a size of 1 means that all three packages agree.
    expect(new Set(versions).size).toBe(1);
  });
});
