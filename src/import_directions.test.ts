import { describe, expect, it } from 'vitest';
import { fromRoot, importsOf, isTest, sourceFiles } from './testing/import_graph';

// Dependencies point one way: the screens and the composition root build on the
// data side, the device ports, the usage events and the utilities, never the
// reverse; a view model stays plain TypeScript that a test builds in Node.

const files = sourceFiles(undefined, true).map((file) => ({ file, name: fromRoot(file) }));

/** Fakes and fixtures that only tests import, in `testing/` folders or named for it beside the tests. */
const isTestSupport = (module: string) =>
  /(^|\/)testing\//.test(module) || /(^|\/|_)test_(support|fixtures)\.ts$/.test(module);
const production = files.filter(({ file, name }) => !isTest(file) && !isTestSupport(name));

interface Rule {
  readonly name: string;
  readonly appliesTo: (module: string) => boolean;
  /** Whether an import (a package name or a path from the source folder) breaks the rule. */
  readonly forbids: (target: string) => boolean;
}

// Under ui/ the views are the components (.tsx), the hooks (use_*.ts), the React contexts
// (*_scope.ts) and the route tables that load the pages; everything else there (view models,
// states, definitions, kits, texts, navigation) is plain TypeScript that a test builds in Node.
const isView = (module: string) =>
  module.endsWith('.tsx') ||
  /\/use_[a-z_]+\.ts$/.test(module) ||
  /_scope\.ts$/.test(module) ||
  module.startsWith('ui/routes/');
const isBesideViews = (module: string) => module.startsWith('ui/') && !isView(module);
const isPlatform = (target: string) => target.startsWith('platform/') || target.startsWith('@capacitor');
const isClient = (target: string) => target.startsWith('model/datasource/') || /_client\.ts$/.test(target);

const rules: readonly Rule[] = [
  {
    name: 'the lower layers import nothing from the screens or the composition root',
    appliesTo: (module) => /^(model|platform|telo|utility)\//.test(module),
    forbids: (target) => /^(ui|di)\//.test(target),
  },
  {
    name: 'a module beside the views imports no React, no .tsx, no client and no platform module',
    appliesTo: isBesideViews,
    forbids: (target) =>
      /^(react|react-dom|@ionic)(\/|$)/.test(target) ||
      target.endsWith('.tsx') ||
      isClient(target) ||
      isPlatform(target),
  },
  {
    name: 'production code imports no test support and no stand-in',
    appliesTo: () => true,
    forbids: (target) => isTestSupport(target) || target.startsWith('../standin/'),
  },
];

/** Each allowed exception, with the reason it stays. */
const allowed: ReadonlyMap<string, string> = new Map([
  ['ui/common/dialog/dialog_presenter.ts -> react', 'the type of what a dialog draws'],
  [
    'ui/common/dialog/dialog_aware_system_back.ts -> platform/system_back/system_back.ts',
    'the back port it wraps, so that the dialogs take the back action first',
  ],
  [
    'ui/common/force_update/force_update_dialog.ts -> react',
    'the notice puts its view up through the dialog presenter, outside any page; view models see only its interface',
  ],
  [
    'ui/common/force_update/force_update_dialog.ts -> ui/common/force_update/force_update_dialog_view.tsx',
    'the view of that notice',
  ],
  [
    'ui/common/lifecycle/lifecycle_observer.ts -> platform/app_lifecycle/app_lifecycle.ts',
    'the type of the lifecycle port whose foreground returns it passes on',
  ],
  ['ui/common/parts/image_asset.ts -> react', 'the type of the element a generated picture draws'],
  [
    'ui/common/search_saved_condition/search_condition_card_item.ts -> react',
    "a card row holds the view of its value, compared by identity and named by the view's type",
  ],
  ['ui/common/theme/style_class.ts -> react', 'the type of the style objects it turns into classes'],
  [
    'ui/webview/review_request_client.ts -> model/datasource/preference.ts',
    'the type of the preference that counts the spot applications',
  ],
  [
    'ui/webview/review_request_client.ts -> platform/web_view/store_review.ts',
    "the type of the store's review port it asks",
  ],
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
