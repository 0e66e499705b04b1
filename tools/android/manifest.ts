import { DOMParser, type Element } from '@xmldom/xmldom';
import ts from 'typescript';

/** An intent filter or a queried intent: its actions, categories and data. */
export interface IntentShape {
  readonly actions: readonly string[];
  readonly categories: readonly string[];
  readonly schemes: readonly string[];
  readonly hosts: readonly string[];
}

/** What the checks read from an AndroidManifest.xml. */
export interface AndroidManifest {
  /** The permissions the manifest asks for. */
  readonly permissions: ReadonlySet<string>;
  /** The permissions it takes out of the merged manifest (`tools:node="remove"`). */
  readonly removedPermissions: ReadonlySet<string>;
  /** The intent filters of the activities. */
  readonly activityFilters: readonly IntentShape[];
  /** The application's meta-data: name → value or resource. */
  readonly metaData: ReadonlyMap<string, string>;
  readonly queriedPackages: ReadonlySet<string>;
  readonly queriedIntents: readonly IntentShape[];
  /** The services that receive Firebase messages. */
  readonly messagingServices: readonly string[];
  /** The application's backup attributes, null where unset. */
  readonly backup: {
    readonly allowBackup: string | null;
    readonly fullBackupContent: string | null;
    readonly dataExtractionRules: string | null;
  };
}

const messagingEvent = 'com.google.firebase.MESSAGING_EVENT';
const toolsNamespace = 'http://schemas.android.com/tools';

function isRemoval(element: Element): boolean {
  return element.getAttributeNS(toolsNamespace, 'node') === 'remove';
}

function children(parent: Element, tag: string): Element[] {
  const found: Element[] = [];
  for (let node = parent.firstChild; node !== null; node = node.nextSibling) {
    if (node.nodeType === node.ELEMENT_NODE && (node as Element).tagName === tag) found.push(node as Element);
  }
  return found;
}

function names(parent: Element, tag: string, attribute = 'android:name'): string[] {
  return children(parent, tag)
    .map((element) => element.getAttribute(attribute))
    .filter((value): value is string => value !== null && value !== '');
}

function intentShape(element: Element): IntentShape {
  return {
    actions: names(element, 'action'),
    categories: names(element, 'category'),
    schemes: names(element, 'data', 'android:scheme'),
    hosts: names(element, 'data', 'android:host'),
  };
}

/**
 * Reads the parts of a manifest that the checks look at; a manifest that is no
 * XML fails, and so does one that uses a prefix it does not declare.
 */
export function readManifest(xml: string): AndroidManifest {
  const errors: string[] = [];
  let root: Element | null = null;
  try {
    root = new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') errors.push(message);
      },
    }).parseFromString(xml, 'text/xml').documentElement;
  } catch (error) {
    errors.push(String(error));
  }
  if (errors.length > 0 || root === null || root.tagName !== 'manifest') {
    throw new Error(`not a manifest: ${errors.join('; ') || 'no <manifest> element'}`);
  }
  const applications = children(root, 'application');
  const queries = children(root, 'queries');
  const services = applications.flatMap((application) => children(application, 'service'));
  const permissionElements = children(root, 'uses-permission');
  const permissionsWhere = (isRemoved: boolean): Set<string> =>
    new Set(
      permissionElements
        .filter((element) => isRemoval(element) === isRemoved)
        .map((element) => element.getAttribute('android:name') ?? '')
        .filter((name) => name !== ''),
    );
  return {
    permissions: permissionsWhere(false),
    removedPermissions: permissionsWhere(true),
    activityFilters: applications
      .flatMap((application) => children(application, 'activity'))
      .flatMap((activity) => children(activity, 'intent-filter'))
      .map(intentShape),
    metaData: new Map(
      applications
        .flatMap((application) => children(application, 'meta-data'))
        .map((element) => [
          element.getAttribute('android:name') ?? '',
          element.getAttribute('android:value') ?? element.getAttribute('android:resource') ?? '',
        ]),
    ),
    queriedPackages: new Set(queries.flatMap((query) => names(query, 'package'))),
    queriedIntents: queries.flatMap((query) => children(query, 'intent')).map(intentShape),
    messagingServices: services
      .filter((service) =>
        children(service, 'intent-filter').some((filter) => names(filter, 'action').includes(messagingEvent)),
      )
      .map((service) => service.getAttribute('android:name') ?? ''),
    backup: {
      allowBackup: applications[0]?.getAttribute('android:allowBackup') ?? null,
      fullBackupContent: applications[0]?.getAttribute('android:fullBackupContent') ?? null,
      dataExtractionRules: applications[0]?.getAttribute('android:dataExtractionRules') ?? null,
    },
  };
}

/** The data domains of an app that a backup or a device transfer can carry. */
export const backupDomains = ['root', 'file', 'database', 'sharedpref', 'external'] as const;

function parseXml(xml: string): Element | null {
  try {
    return new DOMParser({ onError: () => undefined }).parseFromString(xml, 'text/xml').documentElement;
  } catch {
    return null;
  }
}

/** What a rule set (its element) lets through: domains not wholly excluded, and every include. */
function ruleSetProblems(where: string, rules: Element): string[] {
  const problems = children(rules, 'include').map(
    (include) =>
      `${where} includes ${include.getAttribute('domain') ?? '?'}/${include.getAttribute('path') ?? ''}`,
  );
  const excluded = new Set(
    children(rules, 'exclude')
      .filter((exclude) => ['.', './', ''].includes(exclude.getAttribute('path') ?? ''))
      .map((exclude) => exclude.getAttribute('domain') ?? ''),
  );
  for (const domain of backupDomains) {
    if (!excluded.has(domain)) problems.push(`${where} does not exclude the domain ${domain}`);
  }
  return problems;
}

/**
 * What of the app's data a backup or a device transfer would carry, one line each: the app must
 * allow no backup, and its rules (for Android 11 and lower, and for Android 12 and higher, whose
 * device transfers ignore `allowBackup`) must exclude every domain. `xmlResource` reads
 * res/xml/<name>.xml, null when there is none.
 */
export function backupProblems(
  manifest: AndroidManifest,
  xmlResource: (name: string) => string | null,
): string[] {
  const { allowBackup, fullBackupContent, dataExtractionRules } = manifest.backup;
  const problems: string[] = [];
  if (allowBackup !== 'false') problems.push(`android:allowBackup is ${allowBackup ?? 'unset'}, not false`);
  const rulesOf = (attribute: string, value: string | null, rootTag: string): Element | null => {
    const name = value?.startsWith('@xml/') ? value.slice('@xml/'.length) : null;
    const root = name === null ? null : parseXml(xmlResource(name) ?? '');
    if (root?.tagName !== rootTag) {
      problems.push(`${attribute} names no <${rootTag}> resource: ${value ?? 'unset'}`);
      return null;
    }
    return root;
  };
  if (fullBackupContent !== 'false') {
    const rules = rulesOf('android:fullBackupContent', fullBackupContent, 'full-backup-content');
    if (rules !== null) problems.push(...ruleSetProblems('the full backup', rules));
  }
  const extraction = rulesOf('android:dataExtractionRules', dataExtractionRules, 'data-extraction-rules');
  if (extraction !== null) {
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const [rules] = children(extraction, kind);
      if (rules === undefined) problems.push(`the data extraction rules have no <${kind}>`);
      else problems.push(...ruleSetProblems(`the ${kind}`, rules));
    }
  }
  return problems;
}

/** The texts of the `case` labels in the switch statements of a function. */
export function caseLabelsOf(sourceText: string, functionName: string): string[] {
  const source = ts.createSourceFile('source.ts', sourceText, ts.ScriptTarget.Latest, true);
  const labels: string[] = [];
  let isFound = false;
  const collect = (node: ts.Node): void => {
    if (ts.isCaseClause(node) && ts.isStringLiteralLike(node.expression)) labels.push(node.expression.text);
    ts.forEachChild(node, collect);
  };
  const find = (node: ts.Node): void => {
    if (ts.isFunctionDeclaration(node) && node.name?.text === functionName && node.body !== undefined) {
      isFound = true;
      collect(node.body);
    }
    ts.forEachChild(node, find);
  };
  find(source);
  if (!isFound) throw new Error(`no function ${functionName}`);
  return labels;
}

/** What the app's manifest must carry for the app's own code to work on the device. */
export interface ManifestExpectation {
  readonly permissions: readonly string[];
  /** Permissions that libraries merge in and the app takes out. */
  readonly removedPermissions: readonly string[];
  /** The app's link scheme and the hosts its parser opens. */
  readonly linkScheme: string;
  readonly linkHosts: readonly string[];
  readonly metaData: readonly string[];
  readonly queriedPackages: readonly string[];
  /** Queried intents, each an action with a scheme, or an action alone. */
  readonly queriedIntents: readonly { readonly action: string; readonly scheme?: string }[];
}

const view = 'android.intent.action.VIEW';

/** What the manifest lacks, one line each; nothing when it carries every entry. */
export function manifestProblems(manifest: AndroidManifest, expected: ManifestExpectation): string[] {
  const problems: string[] = [];
  for (const permission of expected.permissions) {
    if (!manifest.permissions.has(permission)) problems.push(`no permission ${permission}`);
  }
  for (const permission of expected.removedPermissions) {
    if (!manifest.removedPermissions.has(permission))
      problems.push(`the permission ${permission} is not removed (tools:node="remove")`);
  }
  const linkFilters = manifest.activityFilters.filter(
    (filter) =>
      filter.actions.includes(view) &&
      filter.schemes.includes(expected.linkScheme) &&
      filter.categories.includes('android.intent.category.BROWSABLE') &&
      filter.categories.includes('android.intent.category.DEFAULT'),
  );
  if (linkFilters.length === 0) {
    problems.push(`no browsable link filter for the scheme ${expected.linkScheme}`);
  } else {
    const hosts = new Set(linkFilters.flatMap((filter) => filter.hosts));
    for (const host of expected.linkHosts) {
      if (!hosts.has(host)) problems.push(`the link filter lacks the host ${host}`);
    }
    for (const host of hosts) {
      if (!expected.linkHosts.includes(host))
        problems.push(`the link filter has the host ${host}, which the app does not open`);
    }
  }
  for (const name of expected.metaData) {
    if (!manifest.metaData.has(name)) problems.push(`no meta-data ${name}`);
  }
  for (const name of expected.queriedPackages) {
    if (!manifest.queriedPackages.has(name)) problems.push(`no query for the package ${name}`);
  }
  for (const { action, scheme } of expected.queriedIntents) {
    const isQueried = manifest.queriedIntents.some(
      (intent) =>
        intent.actions.includes(action) && (scheme === undefined || intent.schemes.includes(scheme)),
    );
    if (!isQueried) problems.push(`no query for ${action}${scheme === undefined ? '' : ` with ${scheme}:`}`);
  }
  return problems;
}

/** The permissions of the merged manifest: the app's and its libraries', less those the app removes. */
export function mergedPermissions(app: AndroidManifest, libraries: readonly AndroidManifest[]): Set<string> {
  const merged = new Set([...app.permissions, ...libraries.flatMap((library) => [...library.permissions])]);
  for (const permission of app.removedPermissions) merged.delete(permission);
  return merged;
}
