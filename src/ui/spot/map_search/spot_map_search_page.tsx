import { IonButtons, IonRippleEffect } from '@ionic/react';
import { IonSpinner } from '../../common/ionic/screen_components';
import {
  use,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { NotifierProvider } from '../../../di/container';
import { F } from '../../../flavors';
import { navigatorKeyProvider } from '../../../di/providers/core';
import {
  mapPlatformProvider,
  spotMapSearchViewModelProvider,
} from '../../../di/providers/spot_map_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets, I } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { S } from '../../../l10n/s';
import type { MapPlatform, ScrollGesture } from '../../../platform/map/map_platform';
import { mapStyleUrlOf } from '../../../platform/map/map_style';
import { PageStorageKeys, Routes } from '../../../utility/navigation';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { AddressAutocomplete } from '../../common/address_autocomplete/address_autocomplete';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument, useScrollRestoration } from '../../common/navigator_host';
import { ListProgressIndicator } from '../../common/progress/list_progress_indicator';
import {
  SearchResultConditionButton,
  SearchResultSaveButton,
} from '../../common/search_result/search_result_header_parts';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppColors, colorFromArgb } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { DaySelectContainer } from '../common/day_select_container';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SpotMapSearchRecruitList } from '../map_search_recruit_list/spot_map_search_recruit_list';
import { SpotMapSearchFacilityRecruitList } from '../spot_map_search_facility_recruit_list/spot_map_search_facility_recruit_list';
import type { SpotMapSearchViewModel } from './spot_map_search_view_model';
import './spot_map_search_page.css';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';

type Provider = NotifierProvider<SpotMapSearchViewModel>;

interface PartProps {
  readonly provider: Provider;
  readonly viewModel: SpotMapSearchViewModel;
}

/** The collapsed sheet shows its header (50) and header box (27). */
const collapsedSheetHeight = 77;
/** A finger must move this far before a touch on the sheet drags it. */
const dragSlop = 6;

/** The route "/spotMapSearch". */
export function SpotMapSearchPage(): ReactNode {
  const argument = useRouteArgument(Routes.spotMapSearch);
  const provider = usePageProvider(spotMapSearchViewModelProvider);
  const viewModel = useViewModel(provider);
  const platform = use(useViewModel(mapPlatformProvider));
  useOnInit(provider, (vm) => {
    if (argument.kind === 'items') void vm.onInit(argument);
    else void vm.onInitWithQuery(argument);
  });
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <div className="kivano-spot-map-page" data-testid="spot-map-search">
        <AppBar provider={provider} viewModel={viewModel} />
        <div className="kivano-spot-map-body">
          <SnackBarDisplayable provider={provider}>
            <div className="kivano-spot-map-column">
              <MapArea viewModel={viewModel} platform={platform} />
              <div style={{ height: 57, flex: '0 0 auto' }} />
            </div>
            <ActionButton provider={provider} viewModel={viewModel} />
            <LoadingIndicator provider={provider} />
          </SnackBarDisplayable>
        </div>
        <BottomSheet provider={provider} viewModel={viewModel} />
      </div>
    </LifecycleObservableContainer>
  );
}

function MapArea({
  viewModel,
  platform,
}: {
  readonly viewModel: SpotMapSearchViewModel;
  readonly platform: MapPlatform;
}): ReactNode {
  const { MapView } = platform;
  const onScrollGesture = useCallback(
    (gesture: ScrollGesture) => void viewModel.onMapScroll(gesture),
    [viewModel],
  );
  return (
    <section className="kivano-spot-map-view" aria-label={S.accessibilityMap} data-testid="mapWidget">
      <MapView
        initialCamera={viewModel.defaultCameraOptions}
        styleUrl={mapStyleUrlOf(F.appFlavor)}
        onMapCreated={(map) => void viewModel.onMapCreated(map)}
        onScrollGesture={onScrollGesture}
      />
    </section>
  );
}

function AppBar({ provider, viewModel }: PartProps): ReactNode {
  const s = useS();
  const navigator = useViewModel(navigatorKeyProvider);
  const conditionText = useSelector(provider, (state) => state.conditionText);
  const isSaveButtonEnabled = useSelector(provider, (state) => state.isSaveButtonEnabled);
  const weekdays = useSelector(provider, (state) => state.weekdays);
  const dates = useSelector(provider, (state) => state.dates);
  return (
    <header className="kivano-spot-map-app-bar">
      <div className="kivano-spot-map-app-bar-title">
        <IonButtons>
          {/* Back goes through the page's guard, like the system's back. */}
          <AppBarBackButton onPressed={() => void navigator.maybePop()} />
        </IonButtons>
        <div className="kivano-spot-map-address" data-testid="spot-map-address">
          <AddressAutocomplete
            optionsBuilder={(text) => viewModel.optionsBuilderForAddress(text)}
            onFieldViewCreated={(field) => viewModel.onBuildFieldView(field)}
            onSelected={(option) => void viewModel.onPressedAddress(option)}
            onFieldSubmitted={(text) => viewModel.onSubmittedTextFormField(text)}
            onClear={() => {}}
            horizontalOffset={12}
            style={AppTextStyle.searchConditionValue}
            decoration={{
              hintText: s.addressHint,
              hintStyle: AppTextStyle.addressHint,
              prefixIcon: (
                <span className="kivano-spot-map-address-icon">
                  {Assets.image.iconLocationPin.svg({
                    width: 16,
                    height: 16,
                    color: colorFromArgb(0xff96969a),
                  })}
                </span>
              ),
              fillColor: colorFromArgb(0xffefefef),
              borderRadius: 5,
              contentPadding: 0,
            }}
          />
        </div>
      </div>
      <div className="kivano-spot-map-app-bar-bottom">
        <div className="kivano-spot-map-condition-row">
          <div className="kivano-spot-map-condition">
            <SearchResultConditionButton
              conditionText={conditionText}
              placeholder={s.conditionsHint}
              onPressed={() => void viewModel.onPressedCondition()}
            />
          </div>
          <SearchResultSaveButton
            color={AppColors.spot}
            onPressed={isSaveButtonEnabled ? () => void viewModel.onPressedSaveButton() : undefined}
          />
        </div>
        <div className="kivano-spot-map-day-select">
          <DaySelectContainer
            weekdays={weekdays}
            dates={dates}
            onPressedWeekday={(weekday) => void viewModel.onPressedWeekday(weekday)}
            onPressedDateButton={() => void viewModel.onPressedDateButton()}
          />
        </div>
      </div>
    </header>
  );
}

function ActionButton({ provider, viewModel }: PartProps): ReactNode {
  const s = useS();
  const isResearch = useSelector(provider, (state) => state.isResearchButtonEnabled);
  const offsetY = useSelector(provider, (state) => state.loadRecruitsButtonOffsetY);
  return (
    <div className="kivano-spot-map-action" style={{ bottom: offsetY }}>
      {isResearch ? (
        <button
          type="button"
          className="kivano-spot-map-action-button ion-activatable"
          style={{ paddingLeft: 12, paddingRight: 16 }}
          onClick={() => void viewModel.onPressedResearchRecruitsOnMap()}
          data-testid="spot-map-research"
        >
          {I.search(AppColors.fullTime)}
          <span style={AppTextStyle._w500_12}>{s.researchButton}</span>
          <IonRippleEffect />
        </button>
      ) : (
        <button
          type="button"
          className="kivano-spot-map-action-button ion-activatable"
          style={{ paddingLeft: 12, paddingRight: 12 }}
          onClick={() => viewModel.onPressedLoadMoreRecruitsOnMap()}
          data-testid="spot-map-load-more"
        >
          {Assets.image.iconRenew.svg({ width: 20, height: 20 })}
          <span style={AppTextStyle._w500_12}>{s.loadMoreButton}</span>
          <IonRippleEffect />
        </button>
      )}
    </div>
  );
}

function LoadingIndicator({ provider }: { readonly provider: Provider }): ReactNode {
  const isLoading = useSelector(provider, (state) => state.isRecruitsOnMapLoading);
  if (!isLoading) return null;
  return (
    <div className="kivano-spot-map-loading" data-testid="spot-map-loading">
      <IonSpinner name="circular" color="primary" />
    </div>
  );
}

function safeAreaTop(): number {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--ion-safe-area-top');
  const pixels = Number.parseFloat(value);
  return Number.isFinite(pixels) ? pixels : 0;
}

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
function BottomSheet({ provider, viewModel }: PartProps): ReactNode {
  const titleId = useId();
  const sheet = viewModel.bottomSheetController;
  const isVisible = useSelector(provider, (state) => state.isBottomSheetVisible);
  const snapSize = useSelector(provider, (state) => state.selectedFacilitySheetHeight);
  const area = useRef<HTMLDivElement>(null);
  const [availableHeight, setAvailableHeight] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drag = useRef<Drag | null>(null);
  const wasDragged = useRef(false);
  const stopDrag = useRef<(() => void) | null>(null);
  useEffect(() => () => stopDrag.current?.(), []);

  useEffect(() => {
    const onSizeChanged = () => {
      redraw();
      void viewModel.onBottomSheetDragged();
    };
    sheet.addListener(onSizeChanged);
    return () => sheet.removeListener(onSizeChanged);
  }, [sheet, viewModel]);

  useLayoutEffect(() => {
    const element = area.current?.parentElement;
    if (element === null || element === undefined) return undefined;
    const measure = () => setAvailableHeight(Math.max(0, element.clientHeight - safeAreaTop()));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    if (availableHeight <= 0) return;
    sheet.attach(availableHeight, {
      minSize: collapsedSheetHeight / availableHeight,
      maxSize: 1,
      snapSizes: snapSize > 0 ? [snapSize] : [],
    });
    redraw();
  }, [sheet, availableHeight, snapSize]);

  const isAtTop = sheet.size >= sheet.maxSize - 0.001;
  // The drag follows the finger outside the sheet too; a drag is no tap on what lies under it.
  const onPointerDown = (event: React.PointerEvent<HTMLDivElement>) => {
    wasDragged.current = false;
    const isOnHeader = (event.target as Element).closest('.kivano-spot-map-sheet-header') !== null;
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
        if (Math.abs(move.clientY - current.startY) < dragSlop) return;
        current.isDragging = true;
      }
      sheet.dragBy(current.lastY - move.clientY);
      current.lastY = move.clientY;
    };
    const stop = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      drag.current = null;
      stopDrag.current = null;
    };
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
  const onClickCapture = (event: React.MouseEvent<HTMLDivElement>) => {
    if (!wasDragged.current) return;
    wasDragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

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
        <SheetContent provider={provider} viewModel={viewModel} isScrollable={isAtTop} titleId={titleId} />
      </section>
    </div>
  );
}

function SheetContent({
  provider,
  viewModel,
  isScrollable,
  titleId,
}: PartProps & { readonly isScrollable: boolean; readonly titleId: string }): ReactNode {
  const isExpanded = useSelector(provider, (state) => state.isBottomSheetExpanded);
  const title = useSelector(provider, (state) => state.bottomSheetTitle);
  const selectedFacilityIndex = useSelector(provider, (state) => state.selectedFacilityIndex);
  const restoreScroll = useScrollRestoration(PageStorageKeys.spotRecruitListAtFacility);
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      viewModel.bottomSheetScrollController.attach(element);
      const stopRestoring = restoreScroll(element);
      return () => {
        viewModel.bottomSheetScrollController.attach(null);
        stopRestoring?.();
      };
    },
    [viewModel, restoreScroll],
  );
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
            onClick={() => viewModel.closeBottomSheet()}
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
        <SheetList provider={provider} viewModel={viewModel} />
      </div>
    </>
  );
}

function SheetList({ provider, viewModel }: PartProps): ReactNode {
  const recruitsOnMap = useSelector(provider, (state) => state.recruitsOnMap);
  const selectedFacilityIndex = useSelector(provider, (state) => state.selectedFacilityIndex);
  const isRecruitsOnMapLoading = useSelector(provider, (state) => state.isRecruitsOnMapLoading);
  const isFacilityRecruitsLoading = useSelector(provider, (state) => state.isFacilityRecruitsLoading);
  const onTapRecruitOnMap = useCallback(
    (facility: Parameters<SpotMapSearchViewModel['onTapRecruitOnMap']>[0], index: number) =>
      void viewModel.onTapRecruitOnMap(facility, index),
    [viewModel],
  );
  const onTapRecruit = useCallback(
    (recruit: Parameters<SpotMapSearchViewModel['onTapRecruit']>[0], index: number) =>
      void viewModel.onTapRecruit(recruit, index),
    [viewModel],
  );
  const condition = viewModel.condition;
  if (selectedFacilityIndex === null || condition === null) {
    return (
      <>
        <SpotMapSearchRecruitList
          recruitsOnMap={recruitsOnMap}
          onTapRecruitOnMap={onTapRecruitOnMap}
          onTapRecruit={onTapRecruit}
          isLoading={isRecruitsOnMapLoading}
        />
        {isRecruitsOnMapLoading ? <ListProgressIndicator /> : null}
      </>
    );
  }
  return (
    <>
      <SpotMapSearchFacilityRecruitList
        recruitsOnMap={recruitsOnMap}
        selectedFacilityIndex={selectedFacilityIndex}
        condition={condition}
        scrollController={viewModel.bottomSheetScrollController}
        onUpdateIsLoading={(value) => viewModel.onUpdateFacilityRecruitListIsLoading(value)}
        onTapRecruit={onTapRecruit}
        onChangeTopRecruit={(height) =>
          void viewModel.onChangeSpotMapSearchFacilityRecruitListTopRecruit(height)
        }
        onError={(error) => void viewModel.onErrorSpotMapSearchFacilityRecruitList(error)}
      />
      {isFacilityRecruitsLoading ? <ListProgressIndicator /> : null}
    </>
  );
}
