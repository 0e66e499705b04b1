import { createAnimation, type Animation } from '@ionic/react';
import {
  Component,
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { distinctUntilChanged, map } from 'rxjs';
import type { SystemBack } from '../../platform/system_back/system_back';
import {
  PageStorageKeys,
  type AppNavigator,
  type NavigationEntry,
  type PopGuard,
  type RouteArgument,
  type RouteName,
} from '../../utility/navigation';
import { useModalFocus } from './focus/use_modal_focus';
import { initialLayers, layersReducer, visibleLayerKeys, type Layer } from './navigator_layers';
import './navigator_host.css';

interface HostedPage {
  readonly navigator: AppNavigator;
  readonly entry: NavigationEntry;
}

const HostedPageContext = createContext<HostedPage | null>(null);
// Apart, so that covering and uncovering a page renders only what asks for it.
const IsTopPageContext = createContext(false);
// The id that a sheet's title takes, so that the sheet is announced by it.
const SheetTitleIdContext = createContext<string | undefined>(undefined);

function useHostedPage(): HostedPage {
  const hosted = useContext(HostedPageContext);
  if (hosted === null) throw new Error('a page hook was used outside a page of the navigator host');
  return hosted;
}

/** The stack entry of the page that renders this. */
export function useNavigationEntry(): NavigationEntry {
  return useHostedPage().entry;
}

/**
 * The argument record the page of `route` was opened with, of the type the route table
 * gives it; the page names its own route.
 */
export function useRouteArgument<N extends RouteName>(route: N): RouteArgument<N> {
  return useHostedPage().entry.argumentOf(route);
}

/** Whether this page is the top of the stack: not covered by another page or sheet, and not leaving. */
export function useIsTopPage(): boolean {
  return useContext(IsTopPageContext);
}

/** The id for the element that titles this sheet (undefined on a page that is no sheet). */
export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleIdContext);
}

/**
 * Asks `guard` before the system's back (or a tap beside a sheet) closes this
 * page; `undefined` lets back close it. The page's own `pop` is never asked.
 */
export function usePopGuard(guard: PopGuard | undefined): void {
  const { navigator, entry } = useHostedPage();
  const latest = useRef(guard);
  useLayoutEffect(() => {
    latest.current = guard;
  });
  const isGuarded = guard !== undefined;
  useEffect(() => {
    if (!isGuarded) return undefined;
    return navigator.setPopGuard(entry.key, () => latest.current?.() ?? true);
  }, [navigator, entry, isGuarded]);
}

/**
 * The heights the rows of the list under `key` had on this page, by row key: a list built again
 * (a tab shown again) lays its rows out where they were, so that its restored offset shows the
 * same rows.
 */
export function useStoredRowHeights(key: PageStorageKeys): Map<string | number, number> {
  const { entry } = useHostedPage();
  return entry.pageStorage.rowHeightsOf(key);
}

/**
 * A ref for the scrolling element of a list (a plain element or an
 * `ion-content`): the list starts at the offset it had when it was last
 * mounted on this page, and keeps its offset while the page lives.
 */
export function useScrollRestoration(
  key: PageStorageKeys,
): (element: HTMLElement | null) => (() => void) | undefined {
  const { entry } = useHostedPage();
  return useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      let scroller: HTMLElement | undefined;
      let isDetached = false;
      let restoring: OffsetRestore | undefined;
      const onScroll = () => {
        if (scroller === undefined) return;
        // While the content is still too short for the stored offset, the offset is kept.
        if (restoring?.onScroll() === true) return;
        entry.pageStorage.writeOffset(key, scroller.scrollTop);
      };
      void scrollElementOf(element).then((found) => {
        if (isDetached) return;
        scroller = found;
        const offset = entry.pageStorage.readOffset(key);
        if (offset !== undefined) restoring = restoreOffset(element, found, offset);
        found.addEventListener('scroll', onScroll, { passive: true });
      });
      return () => {
        isDetached = true;
        restoring?.stop();
        scroller?.removeEventListener('scroll', onScroll);
      };
    },
    [entry, key],
  );
}

interface OffsetRestore {
  /** A scroll of the scroller: true while it is the restore's own, the offset still owed. */
  onScroll(): boolean;
  stop(): void;
}

/**
 * Scrolls `scroller` to `offset`. Content that is not all there yet (a tab whose lists come in
 * after it is built) cannot reach it at once: then the offset is set again at each change of the
 * content (`content` holds it) until it is reached, or until anything else moves the scroller.
 */
function restoreOffset(content: HTMLElement, scroller: HTMLElement, offset: number): OffsetRestore {
  let isPending = true;
  let observer: MutationObserver | undefined;
  let written = 0;
  const stop = () => {
    isPending = false;
    observer?.disconnect();
  };
  const scroll = () => {
    scroller.scrollTop = offset;
    written = scroller.scrollTop;
    if (Math.abs(written - offset) < 1) stop();
  };
  scroll();
  if (isPending) {
    observer = new MutationObserver(() => {
      if (isPending) scroll();
    });
    observer.observe(content, { childList: true, subtree: true });
  }
  return {
    onScroll() {
      if (!isPending) return false;
      if (Math.abs(scroller.scrollTop - written) < 1) return true;
      stop();
      return false;
    },
    stop,
  };
}

function scrollElementOf(element: HTMLElement): Promise<HTMLElement> {
  const ionContent = element as Partial<HTMLIonContentElement>;
  if (element.tagName === 'ION-CONTENT' && typeof ionContent.getScrollElement === 'function') {
    return ionContent.getScrollElement();
  }
  return Promise.resolve(element);
}

interface NavigatorHostProps {
  readonly navigator: AppNavigator;
  /** The page component of a route; called during render, so it must hand back the same component each time. */
  readonly pageFor: (route: RouteName) => ComponentType;
  /** The system's back action; without it only the app's own buttons go back. */
  readonly systemBack?: SystemBack;
}

/**
 * Renders the navigator's stack. Pages below the top stay mounted, so they keep
 * their state and scroll; the top page comes in with Ionic's page transition;
 * sheet routes open as bottom sheets over the page below them. No page takes a
 * tap while one of them moves. A page that
 * fails to render shows empty (React's root reports the failure); the others
 * and the way back keep working.
 */
export function NavigatorHost(props: NavigatorHostProps): ReactNode {
  const { navigator, pageFor, systemBack } = props;
  // The stack is read as an external store, so a push renders at once (in a microtask, not a
  // later task) and the new page's first effects run before the frame that shows it: a page
  // whose data is already there draws it in that frame.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = navigator.stack$.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [navigator],
  );
  const stack = useSyncExternalStore(subscribe, () => navigator.stack);
  const [state, dispatch] = useReducer(layersReducer, stack, initialLayers);
  if (state.stack !== stack && stack.length > 0) dispatch({ type: 'stack', stack });

  useEffect(() => {
    if (systemBack === undefined) return undefined;
    const canGoBack = navigator.stack$.pipe(
      map((stack) => stack.length > 1),
      distinctUntilChanged(),
    );
    return systemBack.listen(canGoBack, () => navigator.maybePop());
  }, [navigator, systemBack]);

  const onEntered = useCallback((key: string) => dispatch({ type: 'entered', key }), []);
  const onExited = useCallback((key: string) => dispatch({ type: 'exited', key }), []);
  const visible = visibleLayerKeys(state.layers);
  const topKey = state.stack[state.stack.length - 1]?.key;
  const isMoving = state.layers.some((layer) => layer.mode === 'entering' || layer.mode === 'leaving');

  return (
    <div className="kivano-navigator">
      {state.layers.map((layer) => (
        <HostedLayer
          key={layer.entry.key}
          layer={layer}
          navigator={navigator}
          page={pageFor(layer.entry.route)}
          isTop={layer.entry.key === topKey}
          isVisible={visible.has(layer.entry.key)}
          onEntered={onEntered}
          onExited={onExited}
        />
      ))}
      {/* While a page comes in or leaves, a tap lands on no page: not on the one still moving, nor on the
          one that was under the finger a moment ago (the second tap of a double tap). */}
      {isMoving ? <div className="kivano-navigator-shield" /> : null}
    </div>
  );
}

interface HostedLayerProps {
  readonly layer: Layer;
  readonly navigator: AppNavigator;
  readonly page: ComponentType;
  readonly isTop: boolean;
  readonly isVisible: boolean;
  readonly onEntered: (key: string) => void;
  readonly onExited: (key: string) => void;
}

// Memoised, with the page element kept, so that a change of the stack renders
// only the layers it concerns and never the pages themselves.
const HostedLayer = memo(function HostedLayer(props: HostedLayerProps): ReactNode {
  const { layer, navigator, isTop, isVisible, onEntered, onExited } = props;
  const { entry, mode } = layer;
  const Page = props.page;
  const rootRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const backdropRef = useRef<HTMLDivElement>(null);
  const dragOffsetRef = useRef(0);
  const titleId = useId();
  const isInteractive = isTop && mode !== 'leaving';
  useModalFocus(panelRef, {
    isActive: entry.isSheet && isInteractive,
    isClosing: entry.isSheet && mode === 'leaving',
    onEscape: () => void navigator.maybePop(),
  });

  useLayoutEffect(() => {
    if (mode !== 'entering' && mode !== 'leaving') return undefined;
    const direction = mode === 'entering' ? 'in' : 'out';
    const animation = entry.isSheet
      ? sheetAnimation(direction, backdropRef.current, panelRef.current, dragOffsetRef.current)
      : pageAnimation(direction, rootRef.current);
    const done = () => (mode === 'entering' ? onEntered(entry.key) : onExited(entry.key));
    return playOnce(animation, done);
  }, [mode, entry, onEntered, onExited]);

  const hosted = useMemo<HostedPage>(() => ({ navigator, entry }), [navigator, entry]);
  const page = useMemo(
    () => (
      <PageErrorBoundary>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </PageErrorBoundary>
    ),
    [Page],
  );
  const content = (
    <HostedPageContext.Provider value={hosted}>
      <IsTopPageContext.Provider value={isTop}>
        <SheetTitleIdContext.Provider value={entry.isSheet ? titleId : undefined}>
          {page}
        </SheetTitleIdContext.Provider>
      </IsTopPageContext.Provider>
    </HostedPageContext.Provider>
  );
  const common = {
    'data-route': entry.route,
    'aria-hidden': !isTop || undefined,
    inert: !isInteractive || undefined,
    style: isVisible ? undefined : { visibility: 'hidden' as const },
  };

  if (!entry.isSheet) {
    return (
      <div ref={rootRef} className="ion-page kivano-page" {...common}>
        {content}
      </div>
    );
  }
  return (
    <div ref={rootRef} className="kivano-sheet" {...common}>
      <div ref={backdropRef} className="kivano-sheet-backdrop" onClick={() => void navigator.maybePop()} />
      <div
        ref={panelRef}
        className="kivano-sheet-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <SheetHandle navigator={navigator} panelRef={panelRef} dragOffsetRef={dragOffsetRef} />
        <div className="kivano-sheet-content">{content}</div>
      </div>
    </div>
  );
});

/** The grip at the top of a sheet: dragging it down far enough closes the sheet like back does. */
function SheetHandle(props: {
  readonly navigator: AppNavigator;
  readonly panelRef: RefObject<HTMLDivElement | null>;
  readonly dragOffsetRef: RefObject<number>;
}): ReactNode {
  const { navigator, panelRef, dragOffsetRef } = props;
  const start = useRef<number | undefined>(undefined);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    start.current = event.clientY;
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const panel = panelRef.current;
    if (start.current === undefined || panel === null) return;
    dragOffsetRef.current = Math.max(0, event.clientY - start.current);
    panel.style.transform = `translateY(${dragOffsetRef.current}px)`;
  };
  const onPointerUp = () => {
    const panel = panelRef.current;
    if (start.current === undefined || panel === null) return;
    start.current = undefined;
    const isFarEnough = dragOffsetRef.current > panel.offsetHeight / 4;
    const snapBack = () => {
      dragOffsetRef.current = 0;
      panel.style.transform = '';
    };
    if (!isFarEnough) {
      snapBack();
      return;
    }
    void navigator.maybePop().then((isClosed) => {
      if (!isClosed) snapBack();
    });
  };

  return (
    <div
      className="kivano-sheet-handle"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    />
  );
}

// The values of Ionic's "md" page transition: the entering page rises 40px
// and fades in; going back, the leaving page sinks and fades out.
function pageAnimation(direction: 'in' | 'out', element: HTMLElement | null): Animation {
  const animation = createAnimation().fill('both');
  if (element === null) return animation;
  animation.addElement(element);
  return direction === 'in'
    ? animation
        .duration(280)
        .easing('cubic-bezier(0.36,0.66,0.04,1)')
        .fromTo('transform', 'translateY(40px)', 'translateY(0px)')
        .fromTo('opacity', 0.01, 1)
    : animation
        .duration(200)
        .easing('cubic-bezier(0.47,0,0.745,0.715)')
        .fromTo('transform', 'translateY(0px)', 'translateY(40px)')
        .fromTo('opacity', 1, 0);
}

// The values of Ionic's sheet modal: the panel slides from the bottom edge
// over a dimming backdrop; a dragged panel leaves from where it was let go.
function sheetAnimation(
  direction: 'in' | 'out',
  backdrop: HTMLElement | null,
  panel: HTMLElement | null,
  dragOffset: number,
): Animation {
  const root = createAnimation()
    .duration(direction === 'in' ? 500 : 300)
    .easing('cubic-bezier(0.32,0.72,0,1)');
  if (backdrop === null || panel === null) return root;
  const fade = createAnimation().addElement(backdrop).fill('both');
  const slide = createAnimation().addElement(panel).fill('both');
  if (direction === 'in') {
    fade.fromTo('opacity', 0.01, 0.32);
    slide.fromTo('transform', 'translateY(100%)', 'translateY(0%)');
  } else {
    fade.fromTo('opacity', 0.32, 0);
    slide.fromTo('transform', `translateY(${dragOffset}px)`, 'translateY(100%)');
  }
  return root.addAnimation([fade, slide]);
}

/**
 * Plays the animation and calls `done` once. A browser may never finish an
 * animation (a detached element, a throttled frame), so a timer ends it too;
 * the returned function cancels both.
 */
function playOnce(animation: Animation, done: () => void): () => void {
  let isSettled = false;
  const settle = () => {
    if (isSettled) return;
    isSettled = true;
    clearTimeout(timer);
    done();
  };
  const timer = setTimeout(settle, animation.getDuration() + 250);
  void animation.play().then(settle, settle);
  return () => {
    isSettled = true;
    clearTimeout(timer);
    animation.destroy();
  };
}

/** Keeps a failure of one page from taking the whole tree down. */
class PageErrorBoundary extends Component<{ readonly children: ReactNode }, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override render(): ReactNode {
    return this.state.hasFailed ? <div className="kivano-page-failed" /> : this.props.children;
  }
}
