import fs from 'node:fs';
import path from 'node:path';

/** The app's source folder. */
export const sourceRoot = path.resolve(__dirname, '..');

/** One `import` or `export … from` of a module, with whether it is erased at build. */
interface ModuleImport {
  /** As written: a package name or a relative path. */
  readonly specifier: string;
  /** The file a relative specifier names; null for a package or a path that is not a module. */
  readonly file: string | null;
  readonly typeOnly: boolean;
  /** An `import()`, which loads the module only when it runs. */
  readonly dynamic: boolean;
}

const importStatement =
  /^(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/gms;

export function sourceFiles(dir: string = sourceRoot, withTests = false): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file, withTests);
    if (!/\.tsx?$/.test(entry.name)) return [];
    return withTests || !isTest(file) ? [file] : [];
  });
}

export function isTest(file: string): boolean {
  return /\.test\.tsx?$/.test(file);
}

function resolved(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')];
  return candidates.find((candidate) => /\.tsx?$/.test(candidate) && fs.existsSync(candidate)) ?? null;
}

/** The module's imports; an import whose names are all `type` counts as type-only. */
export function importsOf(file: string): ModuleImport[] {
  const text = fs.readFileSync(file, 'utf8');
  return [...text.matchAll(importStatement)].map((match) => {
    const specifier = (match[2] ?? match[3])!;
    const names = /\{([^}]*)\}/.exec(match[0])?.[1];
    const allNamesTyped =
      names !== undefined &&
      !/^(?:import|export)\s+[\w$]+\s*,/.test(match[0]) &&
      names
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name !== '')
        .every((name) => name.startsWith('type '));
    return {
      specifier,
      file: resolved(file, specifier),
      typeOnly: match[1] !== undefined || allNamesTyped,
      dynamic: match[3] !== undefined,
    };
  });
}

/** The path from the source folder, with forward slashes. */
export function fromRoot(file: string): string {
  return path.relative(sourceRoot, file).split(path.sep).join('/');
}
