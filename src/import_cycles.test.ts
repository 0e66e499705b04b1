import { describe, expect, it } from 'vitest';
import { fromRoot, importsOf, sourceFiles } from './testing/import_graph';

// Modules load in import order; a cycle leaves one side reading the other's
// exports before they exist (a provider read as undefined at start-up).
function cycles(files: readonly string[]): string[][] {
  const graph = new Map(
    files.map((file) => [
      file,
      importsOf(file).flatMap((found) =>
        found.file === null || found.typeOnly || found.dynamic ? [] : [found.file],
      ),
    ]),
  );
  const state = new Map<string, 'open' | 'done'>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string): void => {
    state.set(file, 'open');
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') found.push([...stack.slice(stack.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    stack.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return found.map((cycle) => cycle.map(fromRoot));
}

describe('imports', () => {
  it('have no cycle among the app modules (type-only and lazy imports aside)', () => {
    expect(cycles(sourceFiles())).toEqual([]);
  });
});
