/*
 * Checks how Capacitor plugin names are read from TypeScript, bundled JavaScript, Java and Kotlin,
 * and how the names used are compared with those provided. The first groups hand source texts
 * straight to the readers. The last group writes a small project into a temporary directory, which
 * its tests share and which is removed after them. There the map of provided names and the list of
 * uses are gathered separately and meet in `unprovidedUses`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

import {
  appPluginNames,
  appPluginUses,
  nativePluginName,
  providedPluginNames,
  readSource,
  unprovidedUses,
} from './plugin_names';

describe('readSource', () => {
  it('reads the plugin names written out, and flags those that are not', () => {
    const found = readSource(
      'src/a.ts',
      [
        "import { registerPlugin, Capacitor } from '@capacitor/core';",
        "const A = registerPlugin<APlugin>('Alpha');",
        "const there = Capacitor.isPluginAvailable('Beta');",
        'const C = registerPlugin(nameOfC);',
      ].join('\n'),
    );
    // Line numbers count from 1, so the second entry of the joined array is `src/a.ts:2`.
    expect(found.uses).toEqual([
      { name: 'Alpha', where: 'src/a.ts:2' },
      { name: 'Beta', where: 'src/a.ts:3' },
    ]);
    // A name held in a variable cannot be told from the text, so the call is listed with its
    // source instead of being dropped silently.
    expect(found.unreadable).toEqual(['src/a.ts:4: registerPlugin(nameOfC)']);
  });

  // Each text reaches the plugin function in a different way and must still yield its one name.
  // The destructuring rows import nothing, so the property name alone has to identify the
  // function. In the row with `held`, the name leads through `alias` to `registerPlugin`, both
  // declared after the use, so a single pass from top to bottom would miss it.
  it.each([
    ['a renamed import', "import { registerPlugin as rp } from '@capacitor/core';\nrp('Alpha');"],
    [
      'bundled code',
      'import{registerPlugin as e}from"@capacitor/core";const t=e("Alpha",{web:()=>import("./web")});',
    ],
    ['a namespace', "import * as core from '@capacitor/core';\ncore.registerPlugin('Alpha');"],
    ['an indexed namespace', "import * as core from '@capacitor/core';\ncore['registerPlugin']('Alpha');"],
    ['a renaming destructuring', "const { registerPlugin: make } = core;\nmake('Alpha');"],
    [
      'a variable declared after its use',
      "const later = () => held('Alpha');\nconst held = alias;\nconst alias = registerPlugin;",
    ],
    [
      'an availability check under another name',
      "const { isPluginAvailable: has } = Capacitor;\nhas('Alpha');",
    ],
  ])('finds the plugin name through %s', (_case, text) => {
    expect(readSource('src/c.ts', text).uses.map((use) => use.name)).toEqual(['Alpha']);
  });

  it('flags a renamed call whose name is not written out', () => {
    const found = readSource(
      'src/d.ts',
      "import { registerPlugin as rp } from '@capacitor/core';\nrp(name);",
    );
    expect(found.unreadable).toEqual(['src/d.ts:2: rp(name)']);
  });

  it('names the packages loaded at run time, not those imported for their types', () => {
    const found = readSource(
      'src/b.ts',
      [
        "import type { P } from 'types-only';",
        "import { type Q } from 'types-only-too';",
        "import { R, type S } from '@scope/value/sub';",
        "import './local';",
        "export * from 'reexported';",
        "const later = () => import('lazy/chunk');",
      ].join('\n'),
    );
    expect(found.packages).toEqual(['@scope/value', 'reexported', 'lazy']);
  });
});

describe('nativePluginName', () => {
  // Strings of nested annotations, such as `alias = "display"`, must not be taken for the plugin's
  // name. `TheClass` appears in none of the sources, so getting it back proves that the fallback
  // is the second argument.
  it.each([
    [
      'a Java annotation with a name',
      '@CapacitorPlugin(name = "Badge", permissions = @Permission(strings = {}, alias = "display"))\npublic class BadgePlugin',
      'Badge',
    ],
    [
      'a Kotlin annotation over lines',
      '@CapacitorPlugin(\n    name = "AppsFlyerPlugin",\n    permissions = [Permission(strings = arrayOf("a"))]\n)\nclass AppsFlyerPlugin',
      'AppsFlyerPlugin',
    ],
    [
      'a name after nested annotations',
      '@CapacitorPlugin(permissions = { @Permission(alias = "x", strings = { A.b() }) }, name = "Late")',
      'Late',
    ],
    [
      'an annotation without a name',
      '@CapacitorPlugin(permissions = { @Permission(alias = "HttpWrite") })\npublic class CapacitorHttp',
      'TheClass',
    ],
    ['a bare annotation', '@CapacitorPlugin\npublic class WebView extends Plugin', 'TheClass'],
  ])('reads %s', (_case, source, expected) => {
    expect(nativePluginName(source, 'TheClass')).toBe(expected);
  });

  it('finds no plugin in a class without the annotation', () => {
    // Null sets a class that is no plugin apart from an annotated one without a name, which falls
    // back to the class name.
    expect(nativePluginName('public class Helper {}', 'Helper')).toBeNull();
  });
});

describe('the plugins provided and used in a project', () => {
  // The tree is built in the body of `describe`, which runs while tests are collected, so all
  // files exist before the first test starts.
  const root = mkdtempSync(join(tmpdir(), 'plugin-names-'));
  const write = (path: string, text: string): void => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const packageDirOf = (pkg: string): string => join(root, 'node_modules', pkg);

  // `module` names the entry from which the package's scripts are read, and `src` names the folder
  // that holds the Java source written below.
  write(
    'node_modules/fake-plugin/package.json',
    JSON.stringify({
      name: 'fake-plugin',
      module: 'dist/index.js',
      capacitor: { android: { src: 'native' } },
    }),
  );
  // The entry registers nothing itself; the plugin is found only by following this export to
  // `plugin.js`.
  write('node_modules/fake-plugin/dist/index.js', "export * from './plugin';\n");
  write(
    'node_modules/fake-plugin/dist/plugin.js',
    "import { registerPlugin } from '@capacitor/core';\nexport const Fake = registerPlugin('Fake', { web: () => import('./web') });\n",
  );
  write('node_modules/fake-plugin/dist/web.js', 'export class FakeWeb {}\n');
  write(
    'node_modules/fake-plugin/native/src/main/java/org/fake/FakePlugin.java',
    '@CapacitorPlugin(name = "Fake")\npublic class FakePlugin {}',
  );
  // This package has no `capacitor` entry, and the name its script registers is absent from the
  // uses expected below.
  write('node_modules/plain-lib/package.json', JSON.stringify({ name: 'plain-lib', main: 'index.js' }));
  write('node_modules/plain-lib/index.js', "registerPlugin('NotAPlugin');\n");
  write(
    'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java',
    'this.registerPlugin(com.getcapacitor.plugin.WebView.class);',
  );
  // A bare annotation, so the plugin goes by its class name, `WebView`.
  write(
    'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/plugin/WebView.java',
    '@CapacitorPlugin\npublic class WebView {}',
  );
  // `Phantom` stands on the fourth line, which the expected message cites.
  write(
    'src/uses.ts',
    "import { Fake } from 'fake-plugin';\nimport { x } from 'plain-lib';\nregisterPlugin('WebView');\nregisterPlugin('Phantom');\n",
  );
  // A call in a test file must not count as a use by the app.
  write('src/uses.test.ts', "registerPlugin('OnlyInTests');\n");

  write(
    'app/java/org/app/MainActivity.java',
    'public class MainActivity extends BridgeActivity {\n  protected void onCreate(Bundle state) {\n    registerPlugin(OwnPlugin.class);\n    super.onCreate(state);\n  }\n}',
  );
  write(
    'app/java/org/app/OwnPlugin.java',
    '@CapacitorPlugin(name = "Own")\npublic class OwnPlugin extends Plugin {}',
  );
  // Annotated like `OwnPlugin`, but `MainActivity` never registers it, so it must not count as
  // provided.
  write(
    'app/java/org/app/Unregistered.java',
    '@CapacitorPlugin(name = "Unregistered")\npublic class Unregistered {}',
  );

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("provides the app's own plugins that it registers with the bridge, not the others", () => {
    expect([...appPluginNames(join(root, 'app', 'java')).keys()]).toEqual(['Own']);
    const provided = providedPluginNames([], packageDirOf, join(root, 'app', 'java'));
    expect(provided.get('Own')).toBe('the app (org/app/OwnPlugin.java)');
    expect(provided.has('Unregistered')).toBe(false);
  });

  it("provides the synced plugins' names and the bridge's own", () => {
    const provided = providedPluginNames(
      [{ pkg: 'fake-plugin', classpath: 'org.fake.FakePlugin' }],
      packageDirOf,
    );
    // Synced packages come before the bridge in the map. `FakePlugin` is found by turning its
    // classpath into a path under the package's `native` folder.
    expect([...provided.entries()]).toEqual([
      ['Fake', 'fake-plugin'],
      ['WebView', '@capacitor/android'],
    ]);
  });

  it('fails each plugin that nothing provides, by its name and where it is used', () => {
    const provided = providedPluginNames(
      [{ pkg: 'fake-plugin', classpath: 'org.fake.FakePlugin' }],
      packageDirOf,
    );
    const { uses } = appPluginUses(join(root, 'src'), packageDirOf);
    // The app's own calls come first, then those found in the packages it imports.
    expect(uses.map((use) => use.name)).toEqual(['WebView', 'Phantom', 'Fake']);
    // `WebView` comes from the bridge and `Fake` from the synced package, which leaves `Phantom`
    // alone.
    expect(unprovidedUses(uses, provided)).toEqual([
      '"Phantom" (src/uses.ts:4) is provided by no installed plugin package',
    ]);
  });

  it('fails a plugin package that is installed but not synced', () => {
    const { uses } = appPluginUses(join(root, 'src'), packageDirOf);
    // The package is still in `node_modules`, but the list of synced plugins is empty, so its
    // presence there is not enough. `Phantom` is reported as well, hence `toContain`.
    expect(unprovidedUses(uses, providedPluginNames([], packageDirOf))).toContain(
      '"Fake" (fake-plugin (dist/plugin.js:2)) is provided by no installed plugin package',
    );
  });
});
