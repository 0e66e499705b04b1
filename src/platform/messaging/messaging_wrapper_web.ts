import { Subject } from 'rxjs';
import type { MessageData, MessagingWrapper } from './messaging_wrapper';

/** What the browser build exposes to tests and demos, when it exposes anything. */
interface PushTestHook {
  /** A message received while the app is in the foreground. */
  receive(data: MessageData): void;
  /** A message whose notification was tapped while the app was in the background. */
  open(data: MessageData): void;
}

const pushTestHookName = '__kivanoPush';
/** The property a script can set before the app starts: the message whose tap "launched" it. */
const initialPushTestHookName = '__kivanoInitialPush';

/** The browser gets no push messages; tests and demos play them. */
export class WebMessagingWrapper implements MessagingWrapper, PushTestHook {
  private readonly received = new Subject<MessageData>();
  private readonly opened = new Subject<MessageData>();
  private initialMessage: MessageData | null;

  readonly onMessage = this.received.asObservable();
  readonly onMessageOpenedApp = this.opened.asObservable();

  constructor(hookTarget?: object, initialMessage: MessageData | null = null) {
    const initial: unknown =
      !__KIVANO_TEST_HOOKS__ || hookTarget === undefined
        ? undefined
        : Reflect.get(hookTarget, initialPushTestHookName);
    this.initialMessage = initial ?? initialMessage;
    if (__KIVANO_TEST_HOOKS__ && hookTarget !== undefined) {
      const hook: PushTestHook = { receive: (data) => this.receive(data), open: (data) => this.open(data) };
      Object.defineProperty(hookTarget, pushTestHookName, { value: hook, configurable: true });
    }
  }

  /** Handed out once, as the system does. */
  getInitialMessage(): Promise<MessageData | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return Promise.resolve(message);
  }

  receive(data: MessageData): void {
    this.received.next(data);
  }

  open(data: MessageData): void {
    this.opened.next(data);
  }
}
