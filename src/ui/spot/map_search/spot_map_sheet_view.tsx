/*
 * Draws the draggable sheet over the map and turns touches on it into calls on the sheet's
 * controller. The controller holds the sheet's size as a fraction of the measured area. Each
 * change it reports redraws the sheet and goes to the sheet part, which updates the page's state,
 * and the selectors here read that state back as title, list and resting height. The area has to
 * be measured and attached to the controller before a size can be turned into pixels. Inside the
 * sheet, the selected facility index decides whether the list shows facilities or one facility's
 * jobs.
 */
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import type { NotifierProvider } from '../../../di/container';
import { useSelector } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { S } from '../../../l10n/s';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { PageStorageKeys } from '../../../utility/navigation';
import { useScrollRestoration } from '../../common/navigator_host';
import { ListProgressIndicator } from '../../common/progress/list_progress_indicator';
import { colorFromArgb } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { SpotMapSearchRecruitList } from '../map_search_recruit_list/spot_map_search_recruit_list';
import { SpotMapSearchFacilityRecruitList } from '../spot_map_search_facility_recruit_list/spot_map_search_facility_recruit_list';
import type { SpotMapSearchViewModel } from './spot_map_search_view_model';
import type { SpotMapSheet } from './spot_map_sheet';

interface SheetProps {
  readonly provider: NotifierProvider<SpotMapSearchViewModel>;
  readonly sheet: SpotMapSheet;
  /** The condition of the map's searches, read as the list is drawn. */
  readonly condition: () => SpotSearchCondition | null;
}

/** The collapsed sheet shows its header (50) and header box (27). */
const collapsedSheetHeight = 77;
/** A finger must move this far before a touch on the sheet drags it. */
const dragSlop = 6;

/**
 * Reads the top inset from a CSS variable. parseFloat drops the unit, so "47px" gives 47, and a
 * value without a leading number gives NaN, which counts as 0.
 */
function safeAreaTop(): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top');
  const pixels = Number.parseFloat(value);
  return Number.isFinite(pixels) ? pixels : 0;
}

/**
 * One touch from pointer down to its end. startY stays fixed to measure the slop, while lastY
 * follows the finger so that each move passes on only its own distance. The object is mutated in
 * place, so moves cause no render by themselves.
 */
interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  lastY: number;
  isDragging: boolean;
}

/**
 * The sheet over the bottom of the page: collapsed it shows its title, pulled
 * up it lists the facilities or the selected facility's jobs, and at its full
 * size it covers the app bar. A drag anywhere on it moves it until it is at
 * the top; there only its header drags it and the list scrolls.
 */
export function SpotMapBottomSheet({ provider, sheet: part, condition }: SheetProps): ReactNode {
  const titleId = useId();
  const sheet = part.bottomSheetController;
  const isVisible = useSelector(provider, (state) => state.isBottomSheetVisible);
  const snapSize = useSelector(provider, (state) => state.selectedFacilitySheetHeight);
  const area = useRef<HTMLDivElement>(null);
  const [availableHeight, setAvailableHeight] = useState(0);
  // The size lives in the controller and not in React state, so a counter is raised to make this
  // component render and read it again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drag = useRef<Drag | null>(null);
  // Carries the fact of a drag from the pointer's end to the click the browser may send after it.
  const wasDragged = useRef(false);
  const stopDrag = useRef<(() => void) | null>(null);
  // An unmount in the middle of a drag must still take the listeners off the window.
  useEffect(() => () => stopDrag.current?.(), []);

  // Subscribes to the controller for as long as the same sheet is shown. The part is told of each
  // size change, since it derives the expanded state and the end of a selection from the size.
  useEffect(() => {
    const onSizeChanged = () => {
      redraw();
      void part.onBottomSheetDragged();
    };
    sheet.addListener(onSizeChanged);
    return () => sheet.removeListener(onSizeChanged);
  }, [sheet, part]);

  useLayoutEffect(() => {
    // The parent is measured and not the area itself, because the area's height is set from the
    // result.
    const element = area.current?.parentElement;
    if (element === null || element === undefined) return undefined;
    // The observer tells the size once the frame's own layout has run, so that reading it forces
    // no layout of its own; the sheet is placed in that frame, before it is painted.
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      // The top inset stays free above the fully opened sheet: a parent 800 high with an inset of
      // 47 leaves 753. The lower bound of 0 covers a parent smaller than the inset.
      const height = Math.max(0, entry.contentRect.height - safeAreaTop());
      // flushSync renders and runs the layout effect below within the observer's callback. An
      // ordinary state update could land after the paint and show the sheet at its old place for a
      // frame.
      flushSync(() => setAvailableHeight(height));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    // Nothing is measured yet on the first run, and the minimum size below divides by this height.
    if (availableHeight <= 0) return;
    // Read before attach hands over the new height, because the resting size has to be converted
    // from the old one.
    const previousHeight = sheet.availableHeight;
    // Sizes are fractions of the area: at a height of 770 the collapsed 77 pixels become 0.1. A
    // resting size is offered only while a selected facility has one; 0 means there is none.
    sheet.attach(availableHeight, {
      minSize: collapsedSheetHeight / availableHeight,
      maxSize: 1,
      snapSizes: snapSize > 0 ? [snapSize] : [],
    });
    // A turn of the screen or a split screen: every height of the sheet follows the new size.
    if (previousHeight > 0 && previousHeight !== availableHeight) part.onSheetAreaResized(previousHeight);
    // The render that led here read the controller before it was attached, so its height and
    // limits are read once more.
    redraw();
  }, [sheet, part, availableHeight, snapSize]);

  // The small tolerance lets a size that ends a rounding error below the maximum still count as
  // the top. This value decides both who gets a touch, list or sheet, and whether the list may
  // scroll.
  const isAtTop = sheet.size >= sheet.maxSize - 0.001;
  // The drag follows the finger outside the sheet too; a drag is no tap on what lies under it.
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    // A drag is not always followed by a click, so a mark left over from the last one must not
    // swallow the tap that starts now.
    wasDragged.current = false;
    const isOnHeader = (event.target as Element).closest('.kivano-spot-map-sheet-header') !== null;
    // At the top, touches outside the header are left to the list's scrolling. While one finger is
    // tracked, a second one is ignored.
    if ((isAtTop && !isOnHeader) || drag.current !== null) return;
    const current: Drag = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      isDragging: false,
    };
    drag.current = current;
    const onMove = (move: PointerEvent) => {
      if (move.pointerId !== current.pointerId) return;
      if (!current.isDragging) {
        // With a start at 500, a move to 495 is 5 pixels and still a tap; at 494 the drag begins.
        // lastY is still 500 then, so the first step is the whole 6 pixels and the sheet catches
        // up with the finger.
        if (Math.abs(move.clientY - current.startY) < dragSlop) return;
        current.isDragging = true;
      }
      // Screen coordinates grow downwards, so the difference is positive when the finger moves up
      // and the sheet should grow.
      sheet.dragBy(current.lastY - move.clientY);
      current.lastY = move.clientY;
    };
    // Shared by the end of the touch and the unmount. Clearing the drag is what lets the next
    // pointer down start a new one.
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      drag.current = null;
      stopDrag.current = null;
    };
    // Also runs when the browser cancels the pointer, so the sheet is not left between two sizes.
    // A touch that stayed within the slop returns early, and its click goes through as a tap.
    const onEnd = (end: PointerEvent) => {
      if (end.pointerId !== current.pointerId) return;
      stop();
      if (!current.isDragging) return;
      wasDragged.current = true;
      void sheet.dragEnd();
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    stopDrag.current = stop;
  };
  // Runs in the capture phase, before the cards and buttons inside the sheet see the click. It
  // swallows one click after a drag and then lets clicks through again.
  const onClickCapture = (event: React.MouseEvent<HTMLDivElement>) => {
    if (!wasDragged.current) return;
    wasDragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  // Until the area is measured, the collapsed height in pixels stands in for a size that cannot be
  // converted yet.
  const height = availableHeight > 0 ? sheet.sizeToPixels(sheet.size) : collapsedSheetHeight;
  return (
    <div ref={area} className="kivano-spot-map-sheet-area" style={{ height: availableHeight }}>
      <section
        className="kivano-spot-map-sheet"
        aria-labelledby={titleId}
        data-testid="spot-map-sheet"
        data-visible={isVisible}
        style={{
          height,
          opacity: isVisible ? 1 : 0,
          pointerEvents: isVisible ? 'auto' : 'none',
          touchAction: isAtTop ? 'pan-y' : 'none',
        }}
        onPointerDown={onPointerDown}
        onClickCapture={onClickCapture}
      >
        <SheetContent
          provider={provider}
          sheet={part}
          condition={condition}
          isScrollable={isAtTop}
          titleId={titleId}
        />
      </section>
    </div>
  );
}

function SheetContent({
  provider,
  sheet,
  condition,
  isScrollable,
  titleId,
}: SheetProps & { readonly isScrollable: boolean; readonly titleId: string }): ReactNode {
  const isExpanded = useSelector(provider, (state) => state.isBottomSheetExpanded);
  const title = useSelector(provider, (state) => state.bottomSheetTitle);
  const selectedFacilityIndex = useSelector(provider, (state) => state.selectedFacilityIndex);
  const restoreScroll = useScrollRestoration(PageStorageKeys.spotRecruitListAtFacility);
  // The callback is memoized because React detaches and reattaches a ref whose function changes,
  // which would restart the scroll restoration on each render. The returned function is run as the
  // ref's cleanup, so it has to release both the controller and the restoration.
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      sheet.bottomSheetScrollController.attach(element);
      const stopRestoring = restoreScroll(element);
      return () => {
        sheet.bottomSheetScrollController.attach(null);
        stopRestoring?.();
      };
    },
    [sheet, restoreScroll],
  );
  // The box is 27 high only on a collapsed sheet without a selection, where it completes the 77
  // pixels with the header. Otherwise it shrinks to 1.
  const isBoxTall = !isExpanded && selectedFacilityIndex === null;
  return (
    <>
      <div className="kivano-spot-map-sheet-header">
        <div className="kivano-spot-map-sheet-handle" />
        <div
          id={titleId}
          className="kivano-spot-map-sheet-title"
          style={AppTextStyle._normal14(colorFromArgb(0xff5c5c66))}
          data-testid="spot-map-sheet-title"
        >
          {title}
        </div>
        {isExpanded ? (
          <button
            type="button"
            className="kivano-spot-map-sheet-close"
            aria-label={S.accessibilityClose}
            onClick={() => sheet.close()}
            data-testid="spot-map-sheet-close"
          >
            {Assets.image.iconClose.svg({ width: 24, height: 24 })}
          </button>
        ) : null}
      </div>
      <div className="kivano-spot-map-sheet-box" style={{ height: isBoxTall ? 27 : 1 }} />
      <div
        ref={attachList}
        className="kivano-spot-map-sheet-list"
        style={{ overflowY: isScrollable ? 'auto' : 'hidden' }}
      >
        <SheetList provider={provider} sheet={sheet} condition={condition} />
      </div>
    </>
  );
}

function SheetList({ provider, sheet, condition: conditionOf }: SheetProps): ReactNode {
  const recruitsOnMap = useSelector(provider, (state) => state.recruitsOnMap);
  const selectedFacilityIndex = useSelector(provider, (state) => state.selectedFacilityIndex);
  const isRecruitsOnMapLoading = useSelector(provider, (state) => state.isRecruitsOnMapLoading);
  const isFacilityRecruitsLoading = useSelector(provider, (state) => state.isFacilityRecruitsLoading);
  // Stable callbacks keep the facility list's memoized item builder from being rebuilt on each
  // render.
  const onTapRecruitOnMap = useCallback(
    (facility: Parameters<SpotMapSheet['onTapRecruitOnMap']>[0], index: number) =>
      void sheet.onTapRecruitOnMap(facility, index),
    [sheet],
  );
  const onTapRecruit = useCallback(
    (recruit: Parameters<SpotMapSheet['onTapRecruit']>[0], index: number) =>
      void sheet.onTapRecruit(recruit, index),
    [sheet],
  );
  // The facilities' cards are built after the frame with the new pins and interruptibly: the
  // sheet opens collapsed, and the map's own first draw comes first.
  const listedRecruitsOnMap = useDeferredValue(recruitsOnMap);
  // Read on each render and not subscribed to, so a changed condition shows up only with the next
  // render. Without a condition the facility's jobs cannot be listed, and the facilities are shown
  // even if one is selected.
  const condition = conditionOf();
  if (selectedFacilityIndex === null || condition === null) {
    return (
      <>
        <SpotMapSearchRecruitList
          recruitsOnMap={listedRecruitsOnMap}
          onTapRecruitOnMap={onTapRecruitOnMap}
          onTapRecruit={onTapRecruit}
          isLoading={isRecruitsOnMapLoading}
        />
        {isRecruitsOnMapLoading ? <ListProgressIndicator /> : null}
      </>
    );
  }
  // This list gets the current facilities and not the deferred ones, because the selected index
  // counts into the current array and could point at another facility in an older one. The height
  // reported for the top card comes back through the state as the sheet's resting size.
  return (
    <>
      <SpotMapSearchFacilityRecruitList
        recruitsOnMap={recruitsOnMap}
        selectedFacilityIndex={selectedFacilityIndex}
        condition={condition}
        scrollController={sheet.bottomSheetScrollController}
        onUpdateIsLoading={(value) => sheet.onUpdateFacilityRecruitListIsLoading(value)}
        onTapRecruit={onTapRecruit}
        onChangeTopRecruit={(height) => void sheet.onChangeSpotMapSearchFacilityRecruitListTopRecruit(height)}
        onError={(error) => void sheet.onErrorSpotMapSearchFacilityRecruitList(error)}
      />
      {isFacilityRecruitsLoading ? <ListProgressIndicator /> : null}
    </>
  );
}
