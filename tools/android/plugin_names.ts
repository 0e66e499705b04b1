import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/** A plugin name that code registers or asks about, and where. */
export interface PluginUse {
  readonly name: string;
  readonly where: string;
}

/** What one source file asks of the native side. */
export interface SourceUses {
  readonly uses: readonly PluginUse[];
  /** Packages the file loads at run time (type-only imports load nothing). */
  readonly packages: readonly string[];
  /** Calls whose plugin name is not written out, so that no check can follow them. */
  readonly unreadable: readonly string[];
}

/** The calls that take a plugin name as their first argument. */
const nameTakingCalls: ReadonlySet<string> = new Set(['registerPlugin', 'isPluginAvailable']);

/** Whether `expression` names a name-taking call, by its own name or through a namespace. */
function isNameTaking(expression: ts.Expression, aliases: ReadonlySet<string>): boolean {
  if (ts.isIdentifier(expression))
    return nameTakingCalls.has(expression.text) || aliases.has(expression.text);
  if (ts.isPropertyAccessExpression(expression)) return nameTakingCalls.has(expression.name.text);
  if (ts.isElementAccessExpression(expression) && ts.isStringLiteralLike(expression.argumentExpression))
    return nameTakingCalls.has(expression.argumentExpression.text);
  if (ts.isParenthesizedExpression(expression)) return isNameTaking(expression.expression, aliases);
  return false;
}

/**
 * The local names under which a file reaches a name-taking call: an import
 * renamed (`registerPlugin as rp`, as bundled plugin code writes it), a
 * destructuring that renames it, or a variable that holds it.
 */
function aliasesOf(source: ts.SourceFile): Set<string> {
  const aliases = new Set<string>();
  let isGrowing = true;
  const visit = (node: ts.Node): void => {
    const add = (name: string): void => {
      if (!aliases.has(name) && !nameTakingCalls.has(name)) {
        aliases.add(name);
        isGrowing = true;
      }
    };
    if (ts.isImportSpecifier(node) && node.propertyName !== undefined) {
      if (nameTakingCalls.has(node.propertyName.text)) add(node.name.text);
    } else if (ts.isBindingElement(node) && ts.isIdentifier(node.name)) {
      const property = node.propertyName;
      if (property !== undefined && ts.isIdentifier(property) && nameTakingCalls.has(property.text))
        add(node.name.text);
    } else if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer !== undefined &&
      isNameTaking(node.initializer, aliases)
    ) {
      add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  // A variable may hold an alias declared further down; read until no new name comes.
  while (isGrowing) {
    isGrowing = false;
    visit(source);
  }
  return aliases;
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name !== undefined) return false;
  const bindings = clause.namedBindings;
  return (
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** Reads the plugin names a TypeScript or JavaScript file registers or asks about, and the modules it loads. */
export function readSource(
  fileName: string,
  text: string,
): SourceUses & { readonly modules: readonly string[] } {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const uses: PluginUse[] = [];
  const modules: string[] = [];
  const unreadable: string[] = [];
  const where = (node: ts.Node): string =>
    `${fileName}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const aliases = aliasesOf(source);

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyImport(node)) modules.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      !node.isTypeOnly &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      modules.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        if (first !== undefined && ts.isStringLiteralLike(first)) modules.push(first.text);
      } else if (isNameTaking(node.expression, aliases) && first !== undefined) {
        if (ts.isStringLiteralLike(first)) uses.push({ name: first.text, where: where(node) });
        else unreadable.push(`${where(node)}: ${node.expression.getText(source)}(${first.getText(source)})`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const packages = [...new Set(modules.filter((specifier) => !specifier.startsWith('.')).map(packageNameOf))];
  return { uses, packages, unreadable, modules };
}

/** "@scope/name/sub" → "@scope/name"; "name/sub" → "name". */
export function packageNameOf(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : (parts[0] ?? specifier);
}

function readJson(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

/** Whether a package carries a Capacitor plugin (or is Capacitor's core, which registers its own). */
export function isCapacitorPackage(packageDir: string): boolean {
  const manifest = readJson(join(packageDir, 'package.json'));
  return manifest['capacitor'] !== undefined || manifest['name'] === '@capacitor/core';
}

function entryOf(packageDir: string): string {
  const manifest = readJson(join(packageDir, 'package.json'));
  const exported = manifest['exports'];
  const dot: unknown =
    typeof exported === 'object' && exported !== null ? Reflect.get(exported, '.') : undefined;
  const candidates = [
    manifest['module'],
    typeof dot === 'object' && dot !== null ? Reflect.get(dot, 'import') : dot,
    manifest['main'],
  ];
  const entry = candidates.find((candidate): candidate is string => typeof candidate === 'string');
  if (entry === undefined) throw new Error(`${packageDir} names no entry module`);
  return join(packageDir, entry);
}

function resolveRelative(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.js`, `${base}.mjs`, join(base, 'index.js')]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/** The plugin names that a package's JavaScript registers, following its own modules from its entry. */
export function packagePluginUses(packageDir: string): PluginUse[] {
  const seen = new Set<string>();
  const uses: PluginUse[] = [];
  const pending = [entryOf(packageDir)];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const found = readSource(relative(packageDir, file), readFileSync(file, 'utf8'));
    const name = String(readJson(join(packageDir, 'package.json'))['name']);
    uses.push(...found.uses.map((use) => ({ name: use.name, where: `${name} (${use.where})` })));
    for (const specifier of found.modules) {
      if (!specifier.startsWith('.')) continue;
      const next = resolveRelative(file, specifier);
      if (next !== null) pending.push(next);
    }
  }
  return uses;
}

/**
 * The name under which a native plugin class is registered: the `name` of its
 * `@CapacitorPlugin` annotation, else the class's own name; null when the
 * class carries no annotation.
 */
export function nativePluginName(classSource: string, className: string): string | null {
  const start = classSource.search(/@CapacitorPlugin\b/);
  if (start < 0) return null;
  let rest = classSource.slice(start + '@CapacitorPlugin'.length);
  if (/^\s*\(/.test(rest)) {
    let depth = 0;
    let end = 0;
    for (const [index, char] of [...rest].entries()) {
      if (char === '(') depth += 1;
      if (char === ')') depth -= 1;
      if (depth === 0 && char === ')') {
        end = index;
        break;
      }
    }
    rest = rest.slice(0, end);
    const named = /\bname\s*=\s*"([^"]*)"/.exec(rest);
    if (named?.[1] !== undefined && named[1] !== '') return named[1];
  }
  return className;
}

/** The source of a class, under a Java source root, written in Java or Kotlin. */
function classSourceOf(sourceRoot: string, classpath: string): string | null {
  const base = join(sourceRoot, ...classpath.split('.'));
  for (const candidate of [`${base}.java`, `${base}.kt`]) {
    if (existsSync(candidate)) return readFileSync(candidate, 'utf8');
  }
  return null;
}

/** A plugin package as the CLI lists it in the synced project. */
export interface SyncedPlugin {
  readonly pkg: string;
  readonly classpath: string;
}

/** Where a package's Android library lives, as its package.json tells the CLI. */
export function androidDirOf(packageDir: string): string {
  const capacitor = readJson(join(packageDir, 'package.json'))['capacitor'];
  const android: unknown =
    typeof capacitor === 'object' && capacitor !== null ? Reflect.get(capacitor, 'android') : undefined;
  const src: unknown =
    typeof android === 'object' && android !== null ? Reflect.get(android, 'src') : undefined;
  return join(packageDir, typeof src === 'string' ? src : 'android');
}

/** Every Java and Kotlin file under a folder. */
function nativeSourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...nativeSourceFiles(path));
    else if (/\.(java|kt)$/.test(entry.name)) files.push(path);
  }
  return files.sort();
}

/**
 * The app's own plugins: the classes its sources register with the bridge
 * (`registerPlugin(Name.class)`, `Name::class.java`), by the name each one's
 * annotation gives.
 */
export function appPluginNames(appSourceRoot: string): Map<string, string> {
  const files = nativeSourceFiles(appSourceRoot);
  const sourceOfClass = new Map(files.map((file) => [file.replace(/^.*\/|\.(java|kt)$/g, ''), file]));
  const provided = new Map<string, string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(
      /registerPlugin\(\s*(?:[\w.]+\.)?(\w+)(?:\.class|::class\.java)\s*\)/g,
    )) {
      const className = match[1] ?? '';
      const source = sourceOfClass.get(className);
      const name = source === undefined ? null : nativePluginName(readFileSync(source, 'utf8'), className);
      if (name !== null) provided.set(name, `the app (${relative(appSourceRoot, source ?? '')})`);
    }
  }
  return provided;
}

/**
 * The plugin names the Android app provides: those of the plugin classes the
 * CLI wrote into the synced project, the ones Capacitor's bridge registers by
 * itself, and the app's own (under `appSourceRoot`).
 */
export function providedPluginNames(
  synced: readonly SyncedPlugin[],
  packageDirOf: (pkg: string) => string,
  appSourceRoot?: string,
): Map<string, string> {
  const provided = appSourceRoot === undefined ? new Map<string, string>() : appPluginNames(appSourceRoot);
  for (const plugin of synced) {
    const main = join(androidDirOf(packageDirOf(plugin.pkg)), 'src', 'main');
    const source =
      classSourceOf(join(main, 'java'), plugin.classpath) ??
      classSourceOf(join(main, 'kotlin'), plugin.classpath);
    const className = plugin.classpath.split('.').pop() ?? plugin.classpath;
    const name = source === null ? null : nativePluginName(source, className);
    if (name !== null) provided.set(name, plugin.pkg);
  }
  const bridgeRoot = join(packageDirOf('@capacitor/android'), 'capacitor', 'src', 'main', 'java');
  const bridge = classSourceOf(bridgeRoot, 'com.getcapacitor.Bridge') ?? '';
  for (const match of bridge.matchAll(/registerPlugin\(\s*([\w.]+)\.class\s*\)/g)) {
    const classpath = match[1] ?? '';
    const source = classSourceOf(bridgeRoot, classpath);
    const name = source === null ? null : nativePluginName(source, classpath.split('.').pop() ?? classpath);
    if (name !== null) provided.set(name, '@capacitor/android');
  }
  return provided;
}

/** Every .ts and .tsx file under a folder, tests left out. */
export function appSourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...appSourceFiles(path));
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
  }
  return files.sort();
}

/** What the app's code asks of the native side: its own calls and those of the plugin packages it loads. */
export function appPluginUses(
  sourceDir: string,
  packageDirOf: (pkg: string) => string,
): { uses: PluginUse[]; unreadable: string[] } {
  const uses: PluginUse[] = [];
  const unreadable: string[] = [];
  const packages = new Set<string>();
  for (const file of appSourceFiles(sourceDir)) {
    const found = readSource(relative(resolve(sourceDir, '..'), file), readFileSync(file, 'utf8'));
    uses.push(...found.uses);
    unreadable.push(...found.unreadable);
    for (const name of found.packages) packages.add(name);
  }
  for (const name of [...packages].sort()) {
    const dir = packageDirOf(name);
    if (existsSync(join(dir, 'package.json')) && isCapacitorPackage(dir))
      uses.push(...packagePluginUses(dir));
  }
  return { uses, unreadable };
}

/** The uses that no provided plugin answers, one line each, naming the plugin and where it is used. */
export function unprovidedUses(uses: readonly PluginUse[], provided: ReadonlyMap<string, string>): string[] {
  return uses
    .filter((use) => !provided.has(use.name))
    .map((use) => `"${use.name}" (${use.where}) is provided by no installed plugin package`);
}
