/*
 * Feeds small record subclasses, as text, through ESLint with the repository's configuration and
 * checks which ones the record-field rule reports. Each case supplies only a class body; one
 * helper wraps it in a class whose record has the fields `x` and `label`, lints it and returns
 * that rule's messages for comparison.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// Lints a record subclass with the project's own configuration, as `npm run lint` does.
const eslint = new ESLint({ cwd: path.resolve(__dirname, '../..') });

async function recordFieldProblems(classBody: string): Promise<string[]> {
  // `label` is quoted so that a string-literal key in the field list is covered as well as the
  // plain `x`.
  const code = [
    "import { field, record } from './record';",
    '',
    "export class Point extends record('Point', { x: field<number>(), 'label': field<string>() }) {",
    classBody,
    '}',
    '',
  ].join('\n');
  const [result] = await eslint.lintText(code, { filePath: 'src/model/data/point.ts' });
  // Other rules may object to the snippet too; dropping their messages leaves the outcome to this
  // rule.
  return result!.messages.filter((message) => message.ruleId === 'kivano/record-field').map((m) => m.message);
}

describe('the record-field lint rule', () => {
  it.each([
    ['a field declared again with override', '  override readonly x!: number;'],
    ['a field declared again with a value', '  readonly label: string = "";'],
    [
      'a field as a constructor parameter property',
      '  constructor(override readonly x: number) { super({ x, label: "" }); }',
    ],
  ])('reports %s', async (_, classBody) => {
    expect(await recordFieldProblems(classBody)).toEqual([expect.stringContaining('undefined at run time')]);
  });

  it.each([
    ['a narrowing declaration', '  declare readonly x: 1 | 2;'],
    [
      'a getter and a method',
      '  get double(): number { return this.x * 2; }\n  moved(): Point { return this.copyWith({ x: 1 }); }',
    ],
    ['a static', '  static readonly origin = 0;'],
  ])('lets %s pass', async (_, classBody) => {
    expect(await recordFieldProblems(classBody)).toEqual([]);
  });
});
