/*
 * Holds the licence list against the manifests on disk: each dependency in package.json must be
 * listed, and each listed licence must equal the one in the installed package.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openSourceLicenses } from './open_source_licenses';

/**
 * Paths are relative to the working directory, so the tests have to run from the project root.
 */
function packageJson(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

describe('openSourceLicenses', () => {
  it('names every library the app depends on, with the licence it is published under', () => {
    const dependencies = Object.keys(packageJson('package.json')['dependencies'] as object);
    const listed = new Map(openSourceLicenses.map((entry) => [entry.name, entry.license]));
    expect(dependencies.filter((name) => !listed.has(name))).toEqual([]);
    // This goes through the list, not the dependencies, so an extra entry must be installed too,
    // or reading its manifest throws.
    const published = [...listed.keys()].map((name) => [
      name,
      packageJson(`node_modules/${name}/package.json`)['license'],
    ]);
    expect(published).toEqual([...listed.entries()]);
  });
});
