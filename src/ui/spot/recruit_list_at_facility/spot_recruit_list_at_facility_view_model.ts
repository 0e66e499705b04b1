/*
 * Loads the jobs of one facility page by page and keeps the screen's state in step. onInit stores
 * the search condition and starts page 1; refresh and onViewRecruit lead to the same
 * _updateSearchResult, which lets PagedList run the request and copies the outcome into the state.
 * onInit has to come first, because a load without a condition ends before it asks anything. The
 * title count begins as the opener's number and is replaced by the search result's. Failures go
 * through handleFailure to a dialog, a logout or a snack bar message.
 */
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { SpotRecruits } from '../../../model/data/spot_recruits';
import type { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { handleFailure } from '../../../model/utility/handle_failure';
import type { MapSearchResultContractListAtFacilityTeloFactory } from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { PagedList } from '../../common/paged_list/paged_list';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { spotDefinition } from '../spot_definition';
import { SpotRecruitListAtFacilityState } from './spot_recruit_list_at_facility_state';

export type SpotRecruitListAtFacilityRepository = KivanoCallsOf<'spot', 'search'>;

/** Every job of one facility that matches the opener's condition, page by page. */
export class SpotRecruitListAtFacilityViewModel extends StateNotifier<SpotRecruitListAtFacilityState> {
  /**
   * Null until onInit; refreshes and later pages reuse it unchanged, so they page through the same
   * search.
   */
  private _condition: SpotSearchCondition | null = null;
  // A pull to refresh during a later page wins.
  private readonly _pages = new PagedList<SpotRecruits, SpotRecruit>((result) => result.recruits);

  constructor(
    private readonly kivanoRepository: SpotRecruitListAtFacilityRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: MapSearchResultContractListAtFacilityTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
  ) {
    super(SpotRecruitListAtFacilityState.initial());
  }

  onInit(condition: SpotSearchCondition, facilityId: string, recruitsCount: number): void {
    this.teloRepository.send(this.teloFactory.pageView(recruitsCount));
    // The facility's own jobs wherever it lies: the point of the opener's search no longer counts.
    this._condition = condition.copyWith({ facilityId, coordinateCondition: null });
    // The state changes only after onInit has returned. The opener's count goes in before
    // refresh(), so the title has a number while page 1 loads.
    void nextTask().then(() => {
      this.state = this.state.copyWith({ totalCount: recruitsCount });
      void this.refresh();
    });
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView(this.state.totalCount));
  }

  /** Page 1 again (pull to refresh); resolves when it has been answered. */
  refresh(): Promise<void> {
    return this._updateSearchResult(1);
  }

  /**
   * Takes the zero-based index of a job that shows. loadAhead decides whether to ask and for which
   * page: with 8 jobs loaded, index 2 loads nothing and index 3 loads page 2.
   */
  onViewRecruit(_recruit: SpotRecruit, index: number): void {
    void this._pages.loadAhead(index, this.state.recruits.length, (page) => this._updateSearchResult(page));
  }

  async onTapRecruit(recruit: SpotRecruit, index: number): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapItem(recruit.jobId, index));
    // Takes down a message left from an earlier failure before the job's page opens.
    this.state = this.state.copyWith({ message: null });
    await this.navigator.push(spotDefinition.recruitExt.webPageNavigation(recruit));
  }

  /** The page refuses direct pops; back closes it here, without a result. */
  onPopInvokedWithResult(didPop: boolean): void {
    if (!didPop) this.navigator.pop();
  }

  private async _updateSearchResult(page: number): Promise<void> {
    const condition = this._condition;
    if (condition === null) return;
    // Set for later pages as well as for page 1; the applied or failed callback below brings it up
    // to date again.
    this.state = this.state.copyWith({ isRecruitListLoading: true });
    await this._pages.load(page, () => this.kivanoRepository.spot.search(condition, page), {
      applied: (result) => {
        // An answer can arrive after the screen is gone; the state is then left alone.
        if (this.isDisposed) return;
        // The list comes from _pages and not from result, which holds a single page. One copyWith
        // changes list, count and flag together.
        this.state = this.state.copyWith({
          recruits: this._pages.items,
          totalCount: result.totalCount,
          isRecruitListLoading: false,
        });
      },
      failed: (error) => this._handleError(error),
    });
  }

  private async _handleError(error: unknown): Promise<void> {
    await handleFailure(error, {
      showForceUpdateDialog: () => this.forceUpdateDialog.show(),
      logout: () => this.logoutExecutor.logout(this.navigator),
      showSnackBar: (text, durationMs) => {
        this.state = this.state.copyWith({ message: SnackBarMessage.ofDuration(text, durationMs) });
      },
    });
    // A newer page still on its way keeps the flag.
    this.state = this.state.copyWith({ isRecruitListLoading: this._pages.isLoading });
  }
}
