import { describe, expect, it, vi } from 'vitest';

import { loadOnFirstCall } from './load_on_first_call';

interface Service {
  echo(text: string): Promise<string>;
  fail(): Promise<never>;
}

const service = (log: string[]): Service => ({
  echo: async (text) => {
    log.push(text);
    return `echo ${text}`;
  },
  fail: () => Promise.reject(new Error('answered with a failure')),
});

describe('loadOnFirstCall', () => {
  it('loads on the first call, once, and forwards every call in order', async () => {
    const log: string[] = [];
    const load = vi.fn(async () => service(log));
    const lazy = loadOnFirstCall(load);
    expect(load).not.toHaveBeenCalled();

    // All three calls start before the load has settled, so they wait on one shared promise and
    // continue in the order they were made.
    const answers = await Promise.all([lazy.echo('a'), lazy.echo('b'), lazy.echo('c')]);
    expect(answers).toEqual(['echo a', 'echo b', 'echo c']);
    expect(log).toEqual(['a', 'b', 'c']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The last column counts the loads after a second call. A failing method leaves the loaded
  // service in place, so the count stays 1; a failed load is forgotten, so the next call makes it
  // 2.
  it.each([
    ['the loaded method fails', async (lazy: Service) => lazy.fail(), false, 1],
    ['the load fails and the next call tries again', async (lazy: Service) => lazy.echo('x'), true, 2],
  ])('passes the failure on when %s', async (_, call, firstLoadFails, loadsAfterRetry) => {
    const log: string[] = [];
    let loads = 0;
    const lazy = loadOnFirstCall(async () => {
      loads += 1;
      if (firstLoadFails && loads === 1) throw new Error('script not loaded');
      return service(log);
    });
    await expect(call(lazy)).rejects.toThrow();
    await expect(lazy.echo('again')).resolves.toBe('echo again');
    expect(loads).toBe(loadsAfterRetry);
  });

  it('is not taken for a promise, so it can be awaited and resolved to', async () => {
    const lazy = loadOnFirstCall(async () => service([]));
    expect(await Promise.resolve(lazy)).toBe(lazy);
    expect(lazy.echo).toBe(lazy.echo);
  });

  it('forwards the calls of a group to the loaded group, in order with the other calls', async () => {
    const log: string[] = [];
    // A class with a field shows that the method is called on its group: without the right `this`,
    // the prefix could not be read.
    class Group {
      constructor(private readonly prefix: string) {}
      async echo(text: string): Promise<string> {
        log.push(`${this.prefix}${text}`);
        return text;
      }
    }
    const loaded = { ...service(log), group: new Group('group ') };
    const load = vi.fn(async () => loaded);
    const lazy = loadOnFirstCall(load, { group: true });
    expect(lazy.group).toBe(lazy.group);

    await Promise.all([lazy.group.echo('a'), lazy.echo('b'), lazy.group.echo('c')]);
    expect(log).toEqual(['group a', 'b', 'group c']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
