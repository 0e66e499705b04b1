import { S } from '../../../l10n/s';
import { PositionType } from '../../../model/data/position_type';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { PointAnnotation } from '../../../platform/map/map_platform';
import type { MapSearchResultContractTeloFactory } from '../../../telo/telo_factories';
import type { RouteNavigator, Routes } from '../../../utility/navigation';
import { WebPage } from '../../webview/web_page_navigation';
import { SpotRecruitListAtFacilityPage } from '../recruit_list_at_facility/spot_recruit_list_at_facility_navigation';
import { Curves, DraggableSheetController } from './draggable_sheet_controller';
import { SheetScrollController } from './sheet_scroll_controller';
import { cameraFitSettleMs, type SpotMapScreen, type SpotMapSearchDevice } from './spot_map_screen';
import type { SpotMapPins } from './spot_map_pins';
import { defaultLoadRecruitsButtonOffsetY } from './spot_map_search_state';

const sheetAnimation = { durationMs: 300, curve: Curves.easeInOut };
/** The sheet counts as expanded within this distance of its top. */
const expandedSheetMarginPx = 133;

/**
 * The sheet over the map: collapsed it shows its title, pulled up it lists the facilities of
 * the answers, or the jobs of the facility whose pin is selected, resting over that list's first
 * card. A tap on a pin selects its facility here; a tap on a card opens the job or the facility.
 */
export class SpotMapSheet {
  readonly bottomSheetController: DraggableSheetController;
  readonly bottomSheetScrollController = new SheetScrollController();

  private _isAnnotationClickProcessing = false;
  private _previousSheetSize: number | null = null;

  constructor(
    private readonly screen: SpotMapScreen,
    private readonly pins: SpotMapPins,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: MapSearchResultContractTeloFactory,
    private readonly navigator: RouteNavigator<typeof Routes.spotMapSearch>,
    private readonly device: Pick<SpotMapSearchDevice, 'wait'>,
    /** The condition of every map search, which the facility's list narrows to one facility. */
    private readonly condition: () => SpotSearchCondition | null,
    bottomSheetController: DraggableSheetController,
  ) {
    this.bottomSheetController = bottomSheetController;
  }

  async onBottomSheetDragged(): Promise<void> {
    const sheet = this.bottomSheetController;
    const size = sheet.size;
    const expandedFrom = 1.0 - sheet.pixelsToSize(expandedSheetMarginPx);
    const state = this.screen.state;
    const previous = this._previousSheetSize ?? size;
    this._previousSheetSize = size;
    // Only a sheet on its way up opens the list: the first frames of its closing lie near the top too.
    if (!state.isBottomSheetExpanded && size >= expandedFrom && size >= previous) {
      const selected = state.selectedFacilityIndex;
      this.teloRepository.send(
        selected === null
          ? this.teloFactory.pageViewOnList(state.recruitsOnMap.length)
          : this.teloFactory.pageViewOnListOfFacility(state.recruitsOnMap[selected]?.recruitsCount ?? 0),
      );
      this.screen.state = state.copyWith({ isBottomSheetExpanded: true });
    } else if (state.isBottomSheetExpanded && size < expandedFrom) {
      this.screen.state = state.copyWith({ isBottomSheetExpanded: false });
    }
    if (previous > size && this.screen.state.selectedFacilityIndex !== null && size <= sheet.minSize + 0.01) {
      const selectedPin = this.pins.takeSelected();
      if (selectedPin !== null) await this.pins.remove(selectedPin);
      this.screen.state = this.screen.state.copyWith({
        bottomSheetTitle: S.showInList(this.screen.state.recruitsOnMap.length),
        selectedFacilityIndex: null,
        selectedFacilitySheetHeight: 0,
        loadRecruitsButtonOffsetY: defaultLoadRecruitsButtonOffsetY,
      });
    }
  }

  /** The facility list laid out its first card: the sheet rests showing it, the button 12 above. */
  async onChangeSpotMapSearchFacilityRecruitListTopRecruit(height: number): Promise<void> {
    const sheet = this.bottomSheetController;
    const snap = sheet.pixelsToSize(height + 30);
    const offset = height + 42;
    // A selection that ended meanwhile keeps the collapsed sheet.
    const isSelected = () => this.screen.state.selectedFacilityIndex !== null;
    if (snap < this.screen.state.selectedFacilitySheetHeight) {
      await sheet.animateTo(snap, sheetAnimation);
      if (isSelected())
        this.screen.state = this.screen.state.copyWith({
          selectedFacilitySheetHeight: snap,
          loadRecruitsButtonOffsetY: offset,
        });
      return;
    }
    this.screen.state = this.screen.state.copyWith({ selectedFacilitySheetHeight: snap });
    await this.device.wait(50);
    if (!isSelected()) return;
    this.screen.state = this.screen.state.copyWith({ loadRecruitsButtonOffsetY: offset });
    void sheet.animateTo(snap, sheetAnimation);
  }

  /**
   * The sheet's area took a new height (the sheet itself keeps its height in pixels): the resting
   * height over the facility's first card stays the same number of pixels too.
   */
  onSheetAreaResized(previousHeight: number): void {
    const snap = this.screen.state.selectedFacilitySheetHeight;
    if (snap <= 0) return;
    this.screen.state = this.screen.state.copyWith({
      selectedFacilitySheetHeight: Math.min(
        1,
        this.bottomSheetController.pixelsToSize(snap * previousHeight),
      ),
    });
  }

  onUpdateFacilityRecruitListIsLoading(value: boolean): void {
    this.screen.state = this.screen.state.copyWith({ isFacilityRecruitsLoading: value });
  }

  async onErrorSpotMapSearchFacilityRecruitList(error: unknown): Promise<void> {
    this.close();
    await this.device.wait(cameraFitSettleMs);
    await this.screen.handleError(error);
  }

  async onPointAnnotationClick(pin: PointAnnotation): Promise<void> {
    if (this._isAnnotationClickProcessing) return;
    this._isAnnotationClickProcessing = true;
    try {
      const selected = this.pins.takeSelected();
      let selects = true;
      if (selected !== null) {
        await this.pins.remove(selected);
        selects = selected.id !== pin.id;
      }
      if (!selects) {
        this.close();
        return;
      }
      const index = this.pins.indexOf(pin);
      const facility = this.screen.state.recruitsOnMap[index];
      if (index < 0 || facility === undefined) return;
      this.teloRepository.send(this.teloFactory.tapPin(facility.recruitsCount, index));
      await this.pins.select(pin.geometry, pin.textField);
      this.screen.state = this.screen.state.copyWith({
        bottomSheetTitle: S.recruitListAtThisFacility(facility.recruitsCount),
        selectedFacilityIndex: index,
      });
    } finally {
      this._isAnnotationClickProcessing = false;
    }
  }

  async onTapRecruitOnMap(facility: SpotRecruitOnMap, index: number): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapFacilityList(facility.recruitsCount, index));
    const condition = this.condition();
    if (condition === null) return;
    this.screen.frameBeforePush();
    await this.navigator.push(
      SpotRecruitListAtFacilityPage.createNavigation(
        condition,
        facility.facilityOnMap.id,
        facility.recruitsCount,
      ),
    );
    this.screen.frameAfterPush();
  }

  async onTapRecruit(job: SpotRecruit, index: number): Promise<void> {
    const state = this.screen.state;
    if (state.selectedFacilityIndex === null) {
      this.teloRepository.send(this.teloFactory.tapItemOnList(job.jobId, index));
    } else if (index === 0 && state.selectedFacilitySheetHeight >= this.bottomSheetController.size) {
      // The sheet rests at the first card or lower: the job in focus.
      this.teloRepository.send(this.teloFactory.tapItemInFocus(job.jobId));
    } else {
      this.teloRepository.send(this.teloFactory.tapItemOnListOfFacility(job.jobId, index));
    }
    this.screen.frameBeforePush();
    await this.navigator.push(
      WebPage.createNavigationWithRecruit(job.id, PositionType.contract, job.url, { jobId: job.jobId }),
    );
    this.screen.frameAfterPush();
  }

  /** Collapses the sheet to its title and ends a selection: the facilities' count again. */
  close(): void {
    this.bottomSheetScrollController.jumpTo(0);
    void this.bottomSheetController.animateTo(this.bottomSheetController.minSize, sheetAnimation);
    const selected = this.pins.takeSelected();
    if (selected !== null) void this.pins.remove(selected);
    this.screen.state = this.screen.state.copyWith({
      isBottomSheetExpanded: false,
      bottomSheetTitle: S.showInList(this.screen.state.recruitsOnMap.length),
      selectedFacilityIndex: null,
      selectedFacilitySheetHeight: 0,
      loadRecruitsButtonOffsetY: defaultLoadRecruitsButtonOffsetY,
    });
  }

  dispose(): void {
    this.bottomSheetController.dispose();
  }
}
