import type { LinkSource } from './link_source';

/** What the browser build exposes to tests and demos, when it exposes anything. */
interface LinkTestHook {
  /** Delivers a link to the running app, as the system would. */
  push(link: unknown): void;
}

/** The property of the hook target that `WebLinkSource` installs its hook under. */
const linkTestHookName = '__kivanoLinks';
/** The property a script can set before the app starts: the link that "launched" it. */
const launchLinkTestHookName = '__kivanoLaunchLink';

/**
 * The browser has no system links. Links are pushed in by `push` (or the
 * hook on the target, when one is given); links pushed before anyone listens
 * wait for the first listener.
 */
export class WebLinkSource implements LinkSource, LinkTestHook {
  private readonly listeners = new Set<(link: unknown) => void>();
  private readonly waiting: unknown[] = [];
  private readonly launchLink: string | null;

  constructor(hookTarget?: object) {
    const launch: unknown =
      !__KIVANO_TEST_HOOKS__ || hookTarget === undefined
        ? undefined
        : Reflect.get(hookTarget, launchLinkTestHookName);
    this.launchLink = typeof launch === 'string' && launch !== '' ? launch : null;
    if (__KIVANO_TEST_HOOKS__ && hookTarget !== undefined) {
      const hook: LinkTestHook = { push: (link) => this.push(link) };
      Object.defineProperty(hookTarget, linkTestHookName, { value: hook, configurable: true });
    }
  }

  getLaunchLink(): Promise<string | null> {
    return Promise.resolve(this.launchLink);
  }

  listen(onLink: (link: unknown) => void): () => void {
    this.listeners.add(onLink);
    for (const link of this.waiting.splice(0)) onLink(link);
    return () => this.listeners.delete(onLink);
  }

  push(link: unknown): void {
    if (this.listeners.size === 0) {
      this.waiting.push(link);
      return;
    }
    for (const listener of this.listeners) listener(link);
  }
}
