import {
  measureElement as measureRow,
  observeElementOffset,
  useVirtualizer,
  type Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { afterNextFrame } from '../../../utility/after_next_frame';
import { classOf } from '../theme/style_class';
import { useStableCallback } from './use_latest';
import './sliver_list.css';

/** What a job row is about tall before it is measured, in a list of a kind not yet measured. */
const estimatedRowHeight = 360;
/**
 * The height the first row of each kind of list last had, by the lists' `sizeKey`: the next list
 * of that kind estimates its rows with it, so that its first render builds the rows that fill the
 * screen and no more. A list keeps the estimate it started with: changing it while the list lives
 * would move every row not yet measured, and with them the rows on screen.
 */
const measuredRowHeights = new Map<string, number>();
/**
 * Rows built beyond each edge of the screen once the list scrolls: enough that a fast flick
 * meets built rows, few enough that a frame builds only a handful. Until then one, so that a
 * first page draws little more than what is on screen; and none in the list's first render,
 * which builds the rows of the first frame before the scroll view is known. When more rows come
 * in (the next page), the frame after them builds one beyond the screen too, and the rest follow
 * once that frame is drawn.
 */
const overscan = 4;

/**
 * The height of the window, read once and again on every resize: reading it while rows are built
 * would make the browser lay out the whole page in the middle of the build.
 */
let windowHeight = 0;
if (typeof window !== 'undefined') {
  windowHeight = window.innerHeight;
  window.addEventListener('resize', () => (windowHeight = window.innerHeight), { passive: true });
}

/**
 * A row is measured by the virtualizer's ResizeObserver once a frame has laid it out; while it is
 * built, its last known (or estimated) height stands in, so that building rows forces no layout
 * and no second render before the frame that shows them.
 */
const measureBuiltRow: NonNullable<VirtualizerOptions<HTMLElement, HTMLDivElement>['measureElement']> = (
  element,
  entry,
  instance,
) => {
  if (entry !== undefined) return measureRow(element, entry, instance);
  const index = instance.indexFromElement(element);
  return (
    instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
  );
};

interface VirtualRowsProps {
  readonly count: number;
  /** Stays with the row's content when rows are added or moved. */
  readonly rowKey: (position: number) => Key;
  /** The content of a row; rows far from the screen are not built. */
  readonly renderRow: (position: number) => ReactNode;
  /** The space about each row's content (a CSS padding). */
  readonly insets: CSSProperties['padding'];
  /** The row became wholly visible; called again each time it comes back wholly. */
  readonly onWhollyVisible: (position: number) => void;
  /** Names the kind of list whose rows are alike in height, so that its next list starts from their height. */
  readonly sizeKey?: string;
  /**
   * The rows' measured heights by row key, kept by the owner beyond this list's life: a list built
   * again over the same rows starts from them, not from an estimate.
   */
  readonly storedHeights?: Map<Key, number>;
}

type ListVirtualizer = Virtualizer<HTMLElement, HTMLDivElement>;

/**
 * The rows of a list inside an IonContent, built only near the visible part of its scroll
 * element; the space of the others is kept with their measured or estimated heights. One
 * observer for the whole list reports rows that become wholly visible.
 */
export function VirtualRows(props: VirtualRowsProps): ReactNode {
  const { count, rowKey, renderRow, insets, sizeKey, storedHeights } = props;
  const listRef = useRef<HTMLDivElement>(null);
  // Not known yet (undefined), or none: a list outside an IonContent (a short list in a sheet
  // of its own) builds all its rows.
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  const onWhollyVisible = useStableCallback(props.onWhollyVisible);
  const hasScrolled = useRef(false);
  const [rowEstimate] = useState(
    () => (sizeKey === undefined ? undefined : measuredRowHeights.get(sizeKey)) ?? estimatedRowHeight,
  );
  const isGrowing = useIsGrowing(count);
  // A class, like the cards' looks: rows are built as they scroll in.
  const rowInsets = classOf({ padding: insets });

  useLayoutEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    let isCurrent = true;
    void scrollParentOf(list).then((found) => {
      if (isCurrent) setScroller(found);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  // The list's offsets count from its own top, wherever the sections above it end; they are
  // read on each scroll, so sections that grow or shrink above the list need no notice.
  const listTop = useCallback((element: HTMLElement): number => {
    const list = listRef.current;
    if (list === null) return 0;
    return list.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
  }, []);
  const offsetFromList = useCallback<VirtualizerOptions<HTMLElement, HTMLDivElement>['observeElementOffset']>(
    (instance, callback) => {
      const element = instance.scrollElement;
      if (element === null) return undefined;
      const stop = observeElementOffset(instance, (offset, isScrolling) => {
        if (isScrolling) hasScrolled.current = true;
        const report = () => callback(offset - listTop(element), isScrolling);
        // While the list scrolls, the rows that come into range are built as a transition: React
        // builds them in slices between frames instead of holding a frame until they are built.
        // The overscan keeps them ahead of the screen.
        if (isScrolling) startTransition(report);
        else report();
      });
      // Right after this the virtualizer writes back the offset it believes in, which until a
      // scroll event is 0, the list's own top: told where the view already is (its top, or where
      // it was left), that write moves nothing.
      callback(element.scrollTop - listTop(element), false);
      return stop;
    },
    [listTop],
  );
  const scrollFromList = useCallback<VirtualizerOptions<HTMLElement, HTMLDivElement>['scrollToFn']>(
    (offset, { adjustments = 0, behavior }, instance) => {
      const element = instance.scrollElement;
      if (element !== null) element.scrollTo({ top: offset + adjustments + listTop(element), behavior });
    },
    [listTop],
  );

  // The virtualizer renders this component again itself when its range changes; nothing memoises its results.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer: ListVirtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement: () => scroller ?? null,
    estimateSize: (index) => storedHeights?.get(rowKey(index)) ?? rowEstimate,
    getItemKey: rowKey,
    // Measured rows are drawn again with the rest of the frame's work, not in a render of their own.
    useFlushSync: false,
    measureElement: (element, entry, instance) => {
      const size = measureBuiltRow(element, entry, instance);
      if (entry !== undefined) {
        const index = instance.indexFromElement(element);
        if (sizeKey !== undefined && index === 0) measuredRowHeights.set(sizeKey, size);
        storedHeights?.set(rowKey(index), size);
      }
      return size;
    },
    overscan: hasScrolled.current && !isGrowing ? overscan : scroller === undefined ? 0 : 1,
    observeElementOffset: offsetFromList,
    scrollToFn: scrollFromList,
    // Before the scroll view is known, the first screenful is built.
    initialRect: { width: 0, height: windowHeight },
  });

  const observer = useWhollyVisibleObserver(onWhollyVisible, scroller);
  const rowRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return undefined;
      virtualizer.measureElement(element);
      observer?.observe(element);
      return () => observer?.unobserve(element);
    },
    [virtualizer, observer],
  );

  const plainRowRef = useCallback(
    (element: HTMLDivElement | null) => {
      if (element === null) return undefined;
      observer?.observe(element);
      return () => observer?.unobserve(element);
    },
    [observer],
  );
  if (scroller === null) {
    return (
      <div ref={listRef} className="kivano-list" data-row-count={count}>
        {Array.from({ length: count }, (_, position) => (
          <div
            key={rowKey(position)}
            ref={plainRowRef}
            data-index={position}
            className={`kivano-list-row ${rowInsets}`}
          >
            {renderRow(position)}
          </div>
        ))}
      </div>
    );
  }

  const items = virtualizer.getVirtualItems();
  const before = items[0]?.start ?? 0;
  const after = Math.max(0, virtualizer.getTotalSize() - (items.at(-1)?.end ?? 0));
  return (
    <div ref={listRef} className="kivano-list" data-row-count={count}>
      <div style={{ height: before }} aria-hidden />
      {items.map((item) => (
        <div
          key={item.key}
          ref={rowRef}
          data-index={item.index}
          className={`kivano-virtual-row ${rowInsets}`}
        >
          {renderRow(item.index)}
        </div>
      ))}
      <div style={{ height: after }} aria-hidden />
    </div>
  );
}

/**
 * True from a render in which `count` grew until the frame that shows the new rows has been
 * drawn; then false again, in a transition, so that building the rows beyond the screen waits
 * for no frame.
 */
function useIsGrowing(count: number): boolean {
  const [settledCount, setSettledCount] = useState(count);
  // Fewer rows (a list loaded afresh) settle at once.
  if (count < settledCount) setSettledCount(count);
  useEffect(() => {
    if (count <= settledCount) return undefined;
    return afterNextFrame(() => startTransition(() => setSettledCount(count)));
  }, [count, settledCount]);
  return count > settledCount;
}

/**
 * A row counts as wholly visible with at most this much of it hidden: a row moved by a transform
 * (a page sliding in) is measured with a rounding error that takes it in and out of "wholly" many
 * times, and a scroll view's end can leave the last row a fraction of a pixel past its edge.
 */
const wholeTolerancePx = 0.5;

function isWhollyVisible(entry: IntersectionObserverEntry): boolean {
  const { boundingClientRect: row, intersectionRect: shown } = entry;
  return (
    entry.isIntersecting &&
    shown.height >= row.height - wholeTolerancePx &&
    shown.width >= row.width - wholeTolerancePx
  );
}

/**
 * One observer for the rows of a list, made once its scroll view (`root`) is known; it reports
 * the `data-index` of each row that comes wholly into view, once each time it does: a row reported
 * is reported again only after it has left the view, even partly.
 */
function useWhollyVisibleObserver(
  onWhollyVisible: (position: number) => void,
  root: HTMLElement | null | undefined,
): IntersectionObserver | null {
  const observer = useMemo(() => {
    if (root === undefined || typeof IntersectionObserver === 'undefined') return null;
    const whollyVisible = new WeakSet<Element>();
    return new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const row = entry.target;
          if (!isWhollyVisible(entry)) {
            whollyVisible.delete(row);
          } else if (!whollyVisible.has(row)) {
            whollyVisible.add(row);
            onWhollyVisible(Number(row.getAttribute('data-index')));
          }
        }
      },
      // The scroll view as the root, so that the margin reaches the edge it clips the rows at;
      // the thresholds below 1 tell when a row has left.
      { root, rootMargin: '1px', threshold: [0, 0.5, 0.99, 1] },
    );
  }, [root, onWhollyVisible]);
  // Rows stop being observed as they go; an observer without rows is left to be collected.
  return observer;
}

/** The scroll element of the IonContent around `element`, or null outside one. */
async function scrollParentOf(element: HTMLElement): Promise<HTMLElement | null> {
  const content = element.closest('ion-content');
  if (content !== null && typeof content.getScrollElement === 'function') return content.getScrollElement();
  return null;
}
