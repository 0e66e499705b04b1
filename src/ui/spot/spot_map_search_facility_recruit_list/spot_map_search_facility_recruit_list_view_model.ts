import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import type { SpotRecruits } from '../../../model/data/spot_recruits';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import { logger } from '../../../utility/logger';
import type { AppNavigator } from '../../../utility/navigation';
import { PagedList } from '../../common/paged_list/paged_list';
import { StateNotifier } from '../../common/state_notifier';
import { nextTask } from '../../common/lifecycle/next_task';
import type { SheetScrollController } from '../map_search/sheet_scroll_controller';
import { LayoutBoxKey } from './layout_box_key';
import { SpotMapSearchFacilityRecruitListState } from './spot_map_search_facility_recruit_list_state';

export type SpotMapSearchFacilityRecruitListRepository = KivanoCallsOf<'spot', 'search'>;

/** What the host of the list (the map) is told; set once for the list's life. */
export interface SpotMapSearchFacilityRecruitListHost {
  readonly scrollController: SheetScrollController | null;
  readonly onChangeTopRecruit: (height: number) => void;
  readonly onError: (error: unknown) => void;
  readonly onTapRecruit: (recruit: SpotRecruit, index: number) => void;
  readonly onUpdateIsLoading: (value: boolean) => void;
}

/** What the list is built with each time the sheet shows a selected facility. */
interface SpotMapSearchFacilityRecruitListInputs {
  readonly recruitsOnMap: readonly SpotRecruitOnMap[];
  readonly selectedFacilityIndex: number;
  readonly condition: SpotSearchCondition;
}

/** After the last card shows, the sheet scrolls to its end so that the loading row under it comes into view. */
const scrollToEndDelayMs = 100;
const scrollToEndDurationMs = 100;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The jobs of the facility whose pin is selected on the map: the facility's
 * top job at once, then its jobs that match the map's condition page by page.
 * It navigates nowhere itself; its host is told of loads, taps, failures and
 * the height of the top card.
 */
export class SpotMapSearchFacilityRecruitListViewModel extends StateNotifier<SpotMapSearchFacilityRecruitListState> {
  /** On the box of the top card with its insets. */
  readonly topCardKey = new LayoutBoxKey();
  private _spotSearchCondition: SpotSearchCondition | null = null;
  private _host: SpotMapSearchFacilityRecruitListHost | null = null;
  /** The jobs under whose last card the sheet last showed its loading row. */
  private _revealedUnder: readonly SpotRecruit[] | null = null;
  // Only the latest request's answer counts, so the jobs of a facility selected before never
  // reach a newer selection.
  private readonly _pages = new PagedList<SpotRecruits, SpotRecruit>((result) => result.recruits);

  constructor(
    private readonly kivanoRepository: SpotMapSearchFacilityRecruitListRepository,
    readonly navigator: AppNavigator,
    private readonly delay: (ms: number) => Promise<void> = wait,
  ) {
    super(SpotMapSearchFacilityRecruitListState.initial());
  }

  /** A list shown again before its view model was dropped hands over its host anew. */
  onInit(host: SpotMapSearchFacilityRecruitListHost, inputs: SpotMapSearchFacilityRecruitListInputs): void {
    this._host = host;
    this.onChange(inputs);
  }

  /** The host selected another facility, or its condition or answer changed. */
  onChange({
    recruitsOnMap,
    selectedFacilityIndex,
    condition,
  }: SpotMapSearchFacilityRecruitListInputs): void {
    const facility = recruitsOnMap[selectedFacilityIndex];
    if (facility === undefined) return;
    void nextTask().then(() => {
      this.state = this.state.copyWith({ isLoaded: false });
    });
    // A request still running for the facility before no longer holds back paging.
    this._pages.cancel();
    this._spotSearchCondition = condition.copyWith({ facilityId: facility.facilityOnMap.id });
    void nextTask().then(() => {
      this.state = this.state.copyWith({ topRecruit: facility.topRecruit });
      void this._updateSearchResult(1);
    });
  }

  /** The top card of a new top job has been laid out. */
  onInitSelectedContent(): void {
    this._host?.onChangeTopRecruit(this.topCardKey.height);
  }

  onViewRecruit(_recruit: SpotRecruit, index: number): void {
    const recruits = this.state.recruits;
    void this._pages.loadAhead(index, recruits.length, (page) => this._updateSearchResult(page));
    if (index !== recruits.length - 1) return;
    const scrollController = this._host?.scrollController;
    if (scrollController === null || scrollController === undefined) return;
    // Once for each list of jobs, and only while no page has come since: the sheet never
    // passes a card the doctor has not seen.
    if (this._revealedUnder === recruits) return;
    this._revealedUnder = recruits;
    void this.delay(scrollToEndDelayMs).then(() => {
      if (this.state.recruits === recruits) scrollController.animateToEnd(scrollToEndDurationMs);
    });
  }

  onTapRecruit(recruit: SpotRecruit, index: number): void {
    this._host?.onTapRecruit(recruit, index);
  }

  private async _updateSearchResult(page: number): Promise<void> {
    const condition = this._spotSearchCondition;
    if (condition === null) return;
    this._host?.onUpdateIsLoading(true);
    await this._pages.load(page, () => this.kivanoRepository.spot.search(condition, page), {
      applied: () => {
        if (!this.isDisposed)
          this.state = this.state.copyWith({ recruits: this._pages.items, isLoaded: true });
        this._host?.onUpdateIsLoading(false);
      },
      failed: (error) => {
        logger.e('The jobs of the facility on the map failed', error);
        // A newer request tells the host of its own end.
        if (!this._pages.isLoading) this._host?.onUpdateIsLoading(false);
        this._host?.onError(error);
      },
    });
  }
}
