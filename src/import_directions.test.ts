import { describe, expect, it } from 'vitest';
import { fromRoot, importsOf, isTest, sourceFiles } from './testing/import_graph';

// Dependencies point one way: the screens and the composition root build on the
// data side, the device ports, the usage events and the utilities, never the
// reverse; a view model stays plain TypeScript that a test builds in Node.

const files = sourceFiles(undefined, true).map((file) => ({ file, name: fromRoot(file) }));
const production = files.filter(({ file }) => !isTest(file) && !fromRoot(file).startsWith('testing/'));

interface Rule {
  readonly name: string;
  readonly appliesTo: (module: string) => boolean;
  /** Whether an import (a package name or a path from the source folder) breaks the rule. */
  readonly forbids: (target: string) => boolean;
}

// The map screen's view model is composed of rooms of plain TypeScript beside it, held to the same rule.
const isViewModel = (module: string) =>
  /^ui\/.*_view_model\.ts$/.test(module) || /^ui\/spot\/map_search\/[a-z_]+\.ts$/.test(module);
const isPlatform = (target: string) => target.startsWith('platform/') || target.startsWith('@capacitor');
const isClient = (target: string) => target.startsWith('model/datasource/') || /_client\.ts$/.test(target);

const rules: readonly Rule[] = [
  {
    name: 'the lower layers import nothing from the screens or the composition root',
    appliesTo: (module) => /^(model|platform|telo|utility)\//.test(module),
    forbids: (target) => /^(ui|di)\//.test(target),
  },
  {
    name: 'a view model imports no React, no .tsx, no client and no platform module',
    appliesTo: isViewModel,
    forbids: (target) =>
      /^(react|react-dom|@ionic)(\/|$)/.test(target) ||
      target.endsWith('.tsx') ||
      isClient(target) ||
      isPlatform(target),
  },
  {
    name: 'production code imports no test support and no stand-in',
    appliesTo: () => true,
    forbids: (target) => target.startsWith('testing/') || target.startsWith('../standin/'),
  },
];

/** Each allowed exception, with the reason it stays. */
const allowed: ReadonlyMap<string, string> = new Map([
  [
    'ui/webview/web_view_model.ts -> platform/web_view/web_view.ts',
    'the type of the controller the page hands over once the web view exists',
  ],
  [
    'ui/spot/map_search/spot_map_search_view_model.ts -> platform/map/map_platform.ts',
    'the types of the map port it drives (controller, camera, gestures), handed over by the page',
  ],
  [
    'ui/spot/map_search/spot_map_pins.ts -> platform/map/map_platform.ts',
    'the types of the map port whose camera and pins it drives',
  ],
  [
    'ui/spot/map_search/spot_map_pin_options.ts -> platform/map/map_platform.ts',
    'the type of a pin it describes',
  ],
  [
    'ui/spot/map_search/spot_map_screen.ts -> platform/map/map_platform.ts',
    "the type of the map library's settings",
  ],
  ['ui/spot/map_search/spot_map_sheet.ts -> platform/map/map_platform.ts', 'the type of a tapped pin'],
  ['ui/spot/map_search/spot_map_camera.ts -> platform/map/map_platform.ts', 'the types of a pan and a point'],
  [
    'ui/spot/map_search/spot_map_address_field.ts -> platform/map/map_platform.ts',
    'the type of a chosen point',
  ],
]);

function broken(rule: Rule, modules: readonly { file: string; name: string }[]): string[] {
  return modules
    .filter(({ name }) => rule.appliesTo(name))
    .flatMap(({ file, name }) =>
      importsOf(file)
        .map((found) => (found.file === null ? found.specifier : fromRoot(found.file)))
        .filter(rule.forbids)
        .map((target) => `${name} -> ${target}`),
    );
}

describe('import directions', () => {
  it.each(rules)('$name', (rule) => {
    expect(broken(rule, production).filter((edge) => !allowed.has(edge))).toEqual([]);
  });

  it('allow only exceptions that still exist', () => {
    const edges = new Set(rules.flatMap((rule) => broken(rule, production)));
    expect([...allowed.keys()].filter((edge) => !edges.has(edge))).toEqual([]);
  });

  it('keep test support out of the production folders', () => {
    const support = files.filter(
      ({ file, name }) =>
        !isTest(file) &&
        !name.startsWith('testing/') &&
        importsOf(file).some(
          (found) => found.specifier.startsWith('node:') || found.specifier.includes('/standin/'),
        ),
    );
    expect(support.map(({ name }) => name)).toEqual([]);
  });
});
