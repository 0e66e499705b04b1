import type { StateNotifier } from '../ui/common/state_notifier';
import { afterNextFrame } from '../utility/after_next_frame';

/**
 * The app's provider container. Three lifetimes:
 * - `provider`: made on first use, lives as long as the container.
 * - `notifierProvider`: holds a view model with state; made on first use, dropped
 *   (and disposed) after its last subscriber has left, unless a subscriber comes
 *   back before the next frame. One that nobody has subscribed to yet gets a few
 *   frames more, since the page that read it during a render may commit later.
 * - `autoDisposeProvider`: holds a plain object; made on a read when none exists
 *   and dropped at the next frame, since nothing subscribes to it.
 * Factories only watch app-lifetime providers, so nothing that is dropped is
 * ever a dependency of something that stays.
 */

type Lifetime = 'app' | 'notifier' | 'autoDispose';

export interface Ref {
  /** The instance of an app-lifetime provider, made first when there is none. */
  watch<T>(provider: Provider<T>): T;
}

type Factory<T> = (ref: Ref) => T;

export abstract class ProviderBase<T> {
  abstract readonly lifetime: Lifetime;

  protected constructor(
    readonly name: string,
    readonly create: Factory<T>,
  ) {}

  toString(): string {
    return `Provider(${this.name})`;
  }
}

export class Provider<T> extends ProviderBase<T> {
  readonly lifetime = 'app';

  constructor(name: string, create: Factory<T>) {
    super(name, create);
  }
}

export class NotifierProvider<N extends StateNotifier<unknown>> extends ProviderBase<N> {
  readonly lifetime = 'notifier';

  /** `onDropped` runs each time the container drops (and disposes) this provider's instance. */
  constructor(
    name: string,
    create: Factory<N>,
    readonly onDropped?: () => void,
  ) {
    super(name, create);
  }
}

class AutoDisposeProvider<T> extends ProviderBase<T> {
  readonly lifetime = 'autoDispose';

  constructor(name: string, create: Factory<T>) {
    super(name, create);
  }
}

/** The state type held by a view model. */
export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

export function provider<T>(name: string, create: Factory<T>): Provider<T> {
  return new Provider(name, create);
}

export function notifierProvider<N extends StateNotifier<unknown>>(
  name: string,
  create: Factory<N>,
  onDropped?: () => void,
): NotifierProvider<N> {
  return new NotifierProvider(name, create, onDropped);
}

export function autoDisposeProvider<T>(name: string, create: Factory<T>): AutoDisposeProvider<T> {
  return new AutoDisposeProvider(name, create);
}

/** Equality of selected values: identity, an `equals` method of records, or element-wise for arrays. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function') {
    return a.equals(b) === true;
  }
  return false;
}

interface ProviderContainerOptions {
  /** Runs the callback at (or just after) the next frame; disposal waits for it. */
  scheduleFrame?: (callback: () => void) => void;
  /** Receives failures that no caller can receive, such as a throwing `dispose`. */
  onError?: (error: unknown) => void;
  /** Frames that a view model read but not yet subscribed to is kept, waiting for its page. */
  unsubscribedGraceFrames?: number;
}

type Outcome =
  { readonly isOk: true; readonly value: unknown } | { readonly isOk: false; readonly error: unknown };

interface Entry {
  readonly outcome: Outcome;
  readonly listeners: Set<() => void>;
  /** Removes the container's own listener from the view model. */
  readonly detach: () => void;
  isDropScheduled: boolean;
  hasHadListener: boolean;
}

function reportAsync(error: unknown): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

export class ProviderContainer {
  private readonly entries = new Map<ProviderBase<unknown>, Entry>();
  private readonly making: ProviderBase<unknown>[] = [];
  private readonly scheduleFrame: (callback: () => void) => void;
  private readonly onError: (error: unknown) => void;
  private readonly unsubscribedGraceFrames: number;

  constructor(options: ProviderContainerOptions = {}) {
    // After the frame and one more task, so that a page's effects have subscribed.
    this.scheduleFrame = options.scheduleFrame ?? afterNextFrame;
    this.onError = options.onError ?? reportAsync;
    this.unsubscribedGraceFrames = Math.max(1, options.unsubscribedGraceFrames ?? 30);
  }

  /** The current instance, made when there is none; does not subscribe. Throws the factory's failure. */
  read<T>(p: ProviderBase<T>): T {
    return unwrap(this.entryOf(p).outcome) as T;
  }

  /**
   * Subscribes to replacements of the view model's state and keeps it alive
   * until the returned function is called.
   */
  listen<N extends StateNotifier<unknown>>(p: NotifierProvider<N>, onChange: () => void): () => void {
    const entry = this.entryOf(p);
    unwrap(entry.outcome);
    const listener = () => onChange();
    entry.listeners.add(listener);
    entry.hasHadListener = true;
    let isActive = true;
    return () => {
      if (!isActive) return;
      isActive = false;
      entry.listeners.delete(listener);
      if (entry.listeners.size === 0) this.scheduleDrop(p, entry);
    };
  }

  /** Like `listen`, but tells only when the selected value changes by `equals`. */
  select<N extends StateNotifier<unknown>, R>(
    p: NotifierProvider<N>,
    selector: (state: StateOf<N>) => R,
    onChange: (next: R, previous: R) => void,
    equals: (a: R, b: R) => boolean = valueEquals,
  ): () => void {
    const current = () => selector(this.read(p).state as StateOf<N>);
    let selected = current();
    return this.listen(p, () => {
      const next = current();
      if (equals(selected, next)) return;
      const previous = selected;
      selected = next;
      onChange(next, previous);
    });
  }

  private entryOf<T>(p: ProviderBase<T>): Entry {
    return this.entries.get(p) ?? this.make(p);
  }

  private make<T>(p: ProviderBase<T>): Entry {
    if (this.making.includes(p)) {
      const cycle = [...this.making.slice(this.making.indexOf(p)), p].map((x) => x.name).join(' -> ');
      throw new Error(`Providers depend on each other: ${cycle}`);
    }
    this.making.push(p);
    let outcome: Outcome;
    try {
      outcome = { isOk: true, value: p.create(this.refFor(p)) };
    } catch (error) {
      outcome = { isOk: false, error };
    } finally {
      this.making.pop();
    }
    const listeners = new Set<() => void>();
    let detach = () => {};
    if (outcome.isOk && p.lifetime === 'notifier') {
      detach = (outcome.value as StateNotifier<unknown>).subscribe(() => {
        for (const listener of [...listeners]) listener();
      });
    }
    const entry: Entry = { outcome, listeners, detach, isDropScheduled: false, hasHadListener: false };
    this.entries.set(p, entry);
    // Until somebody subscribes, an auto-disposed instance lives only to the next frame.
    if (p.lifetime !== 'app') this.scheduleDrop(p, entry);
    return entry;
  }

  private refFor(owner: ProviderBase<unknown>): Ref {
    return {
      watch: <T>(dependency: Provider<T>): T => {
        if (dependency.lifetime !== 'app') {
          throw new Error(`${owner.name} may watch only app-lifetime providers, not ${dependency.name}`);
        }
        return this.read(dependency);
      },
    };
  }

  private scheduleDrop(p: ProviderBase<unknown>, entry: Entry): void {
    if (entry.isDropScheduled) return;
    entry.isDropScheduled = true;
    // A page reads its view model while rendering and subscribes when it commits, which
    // can be frames later; dropping it in between would hand the page a disposed object.
    const isAwaitingPage = p.lifetime === 'notifier' && entry.outcome.isOk && !entry.hasHadListener;
    let framesLeft = isAwaitingPage ? this.unsubscribedGraceFrames : 1;
    const onFrame = () => {
      if (this.entries.get(p) !== entry || entry.listeners.size > 0) {
        entry.isDropScheduled = false;
        return;
      }
      framesLeft -= 1;
      if (framesLeft > 0 && !entry.hasHadListener) {
        this.scheduleFrame(onFrame);
        return;
      }
      entry.isDropScheduled = false;
      this.entries.delete(p);
      entry.detach();
      if (entry.outcome.isOk && p.lifetime === 'notifier') {
        try {
          (entry.outcome.value as StateNotifier<unknown>).dispose();
        } catch (error) {
          this.onError(error);
        }
      }
      if (p instanceof NotifierProvider) p.onDropped?.();
    };
    this.scheduleFrame(onFrame);
  }
}

function unwrap(outcome: Outcome): unknown {
  if (!outcome.isOk) throw outcome.error;
  return outcome.value;
}

/** The one root scope of the app. */
export const rootContainer = new ProviderContainer();
