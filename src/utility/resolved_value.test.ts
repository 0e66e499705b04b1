import { describe, expect, it } from 'vitest';
import { noteResolvedValue, resolvedValueOf } from './resolved_value';

describe('resolvedValueOf', () => {
  it('gives the value of a noted promise once it has resolved, and nothing before or for a failure', async () => {
    let resolve!: (value: number) => void;
    const noted = noteResolvedValue(new Promise<number>((done) => (resolve = done)));
    const failed = noteResolvedValue(Promise.reject(new Error('no')));
    const unnoted = Promise.resolve(3);
    expect(resolvedValueOf(noted)).toBeUndefined();
    resolve(0);
    await noted;
    await failed.catch(() => undefined);
    await unnoted;
    expect(resolvedValueOf(noted)).toEqual({ value: 0 });
    expect(resolvedValueOf(failed)).toBeUndefined();
    expect(resolvedValueOf(unnoted)).toBeUndefined();
  });
});
