import { asapScheduler, BehaviorSubject, filter, observeOn, type Observable } from 'rxjs';
import type { InAppDeepLink } from './deep_link';

/**
 * The link waiting to be opened while the app runs. Native links, tapped
 * push messages and attribution links post here; the top container opens the
 * latest one and then posts null, so that no later container opens it again.
 * A link posted before any top container exists waits for the first one.
 */
export class PageTransitionStore {
  constructor(
    private readonly subject: BehaviorSubject<InAppDeepLink | null> = new BehaviorSubject<InAppDeepLink | null>(
      null,
    ),
  ) {}

  /** Makes the link the latest value; null marks the previous one as consumed. */
  post(link: InAppDeepLink | null): void {
    this.subject.next(link);
  }

  /**
   * The links, without the nulls; a new listener first gets the latest value
   * when it is a link. Delivered after the current task, in the order posted.
   */
  get onReceived(): Observable<InAppDeepLink> {
    return this.subject.pipe(
      filter((link): link is InAppDeepLink => link !== null),
      observeOn(asapScheduler),
    );
  }
}
