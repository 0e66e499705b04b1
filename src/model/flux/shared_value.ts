import { asapScheduler, BehaviorSubject, Observable } from 'rxjs';

/** What a reader sees of a shared value: a stream that starts with the latest value, and that value. */
interface StoreValue<T> extends Observable<T> {
  readonly value: T;
}

/** Sets a shared value. */
export interface ValueSetter<T> {
  set(value: T): void;
}

/**
 * One value that several screens share (a loading flag, the unread count). A new value reaches
 * the listeners, and `value`, after the code that set it has finished, in the order set; a new
 * listener gets the latest value first.
 */
export class SharedValue<T> extends Observable<T> implements StoreValue<T>, ValueSetter<T> {
  private readonly subject: BehaviorSubject<T>;

  constructor(seed: T) {
    const subject = new BehaviorSubject(seed);
    super((subscriber) => subject.subscribe(subscriber));
    this.subject = subject;
  }

  get value(): T {
    return this.subject.value;
  }

  set(value: T): void {
    asapScheduler.schedule(() => this.subject.next(value));
  }
}
