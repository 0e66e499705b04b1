import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type {
  SavedConditionsPartTimeTeloFactory,
  SearchConditionsPartTimeTeloFactory,
} from '../../../telo/telo_factories';
import { TeloPartTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { AppNavigator } from '../../../utility/navigation';
import { AreaSelectPage } from '../../area_select/area_select_navigation';
import { AreaItem } from '../../common/data/area_item';
import { AreaItems } from '../../common/data/area_parameter';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { isListOf } from '../../common/screen/is_list_of';
import { LatestRequest } from '../../common/screen/latest_request';
import type { SearchConditionDialogs } from '../../common/screen/screen_dialogs';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import {
  PartTimeOtherSelectPage,
  PartTimeOtherSelectResult,
} from '../other_select/part_time_other_select_navigation';
import { PartTimeSearchResultPage } from '../search_result/part_time_search_result_navigation';
import { PartTimeSearchSelection } from './part_time_search_selection';
import { PartTimeSearchState, PartTimeSearchType } from './part_time_search_state';

export type PartTimeSearchRepository = Pick<
  KivanoRepository,
  | 'postPartTimeRecruitsCount'
  | 'getPartTimeLastSearchQueries'
  | 'getPartTimeSearchQueries'
  | 'deleteFullTimeSearchQuery'
>;

/**
 * The search tab of the part-time top page: the picker lists of the three
 * condition groups with the live job count, the recent and saved conditions,
 * and the searches that open the result screen.
 */
export class PartTimeSearchViewModel extends StateNotifier<PartTimeSearchState> {
  private _isInitialized = false;
  // Counts, recent and saved lists each apply only their latest request's answer,
  // so a slow answer for an older condition never overwrites a newer one.
  private readonly _jobCountRequest = new LatestRequest();
  private readonly _historyRequest = new LatestRequest();
  private readonly _savedRequest = new LatestRequest();

  constructor(
    private readonly kivanoRepository: PartTimeSearchRepository,
    private readonly teloRepository: TeloRepository,
    private readonly searchConditionsTeloFactory: SearchConditionsPartTimeTeloFactory,
    private readonly savedConditionsTeloFactory: SavedConditionsPartTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly dialogs: SearchConditionDialogs,
  ) {
    super(PartTimeSearchState.initial());
  }

  async onInit(): Promise<void> {
    if (this._isInitialized) return;
    this._isInitialized = true;
    await this._updateAll();
  }

  async refresh(): Promise<void> {
    await this._updateAll();
  }

  resetInitializeFlag(): void {
    this._isInitialized = false;
  }

  /** The event belongs to the view being left; pressing the shown view's button sends it too. */
  onPressedToggleButton(type: PartTimeSearchType): void {
    this.teloRepository.send(
      type === PartTimeSearchType.savedCondition
        ? this.searchConditionsTeloFactory.tapSavedConditions()
        : this.savedConditionsTeloFactory.tapSearchConditions(),
    );
    this.state = this.state.copyWith({ type });
  }

  onResumeSetCondition(): void {
    this.teloRepository.send(this.searchConditionsTeloFactory.pageView());
  }

  onResumeSavedCondition(): void {
    this.teloRepository.send(this.savedConditionsTeloFactory.pageView());
  }

  onViewSearchSavedCondition(query: PartTimeSearchQuery): void {
    this.teloRepository.send(
      this.savedConditionsTeloFactory.displayItem(
        TeloPartTimeSavedConditionExt.fromSearchCondition(query.searchCondition),
      ),
    );
  }

  async onPressedSetConditionArea(): Promise<void> {
    this._clearMessage();
    const result = await this.navigator.push(
      AreaSelectPage.createNavigation(new AreaItems(this.state.areaItems), true, WorkStyle.partTime),
    );
    if (!isListOf(result, AreaItem)) return;
    this.state = this.state.copyWith({
      areaItems: result,
      isConditionAreaClearable: ListAreaItemExt.isAnyItemSelected(result),
    });
    await this._updateJobCount();
  }

  async onPressedSetConditionSpecialty(): Promise<void> {
    this._clearMessage();
    const result = await this.navigator.push(
      MedicalCategorySelectPage.createNavigation(this.state.medicalCategoryItems, WorkStyle.partTime),
    );
    if (!isListOf(result, MedicalCategoryItem)) return;
    this.state = this.state.copyWith({
      medicalCategoryItems: result,
      isConditionSpecialityClearable: ListMedicalCategoryItemExt.isAnyItemSelected(result),
    });
    await this._updateJobCount();
  }

  async onPressedSetConditionOther(): Promise<void> {
    this._clearMessage();
    const {
      salaryPerDayOrCountItems,
      salaryPerHourItems,
      shiftPatternAndWeekdayItems,
      commitmentConditionItems,
      recruitTypeItems,
      keyword,
    } = this.state;
    const result = await this.navigator.push(
      PartTimeOtherSelectPage.createNavigation({
        salaryPerDayOrCountItems,
        salaryPerHourItems,
        shiftPatternAndWeekdayItems,
        commitmentConditionItems,
        recruitTypeItems,
        keyword,
      }),
    );
    if (!(result instanceof PartTimeOtherSelectResult)) return;
    this.state = this.state.copyWith({
      salaryPerDayOrCountItems: result.salaryPerDayOrCountItems,
      salaryPerHourItems: result.salaryPerHourItems,
      shiftPatternAndWeekdayItems: result.shiftPatternAndWeekdayItems,
      commitmentConditionItems: result.commitmentConditionItems,
      recruitTypeItems: result.recruitTypeItems,
      keyword: result.keyword,
      isConditionOthersClearable: PartTimeSearchSelection.hasAnyOthers(result),
    });
    await this._updateJobCount();
  }

  async onClearedConditionArea(): Promise<void> {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapClearConditionPrefecture());
    this.state = this.state.copyWith({ areaItems: [], isConditionAreaClearable: false });
    await this._updateJobCount();
  }

  async onClearedConditionSpeciality(): Promise<void> {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapClearConditionCategory());
    this.state = this.state.copyWith({ medicalCategoryItems: [], isConditionSpecialityClearable: false });
    await this._updateJobCount();
  }

  async onClearedConditionOthers(): Promise<void> {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapClearConditionDetails());
    this.state = this.state.copyWith({
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternAndWeekdayItems: [],
      commitmentConditionItems: [],
      recruitTypeItems: [],
      keyword: null,
      isConditionOthersClearable: false,
    });
    await this._updateJobCount();
  }

  onPressedClearCondition(): void {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapClearCondition());
    this.dialogs.showConfirmSearchConditionClearDialog(
      () => this.teloRepository.send(this.searchConditionsTeloFactory.tapClearConditionConfirmCancel()),
      () => {
        this.teloRepository.send(this.searchConditionsTeloFactory.tapClearConditionConfirmOk());
        this.state = this.state.copyWith({
          ...PartTimeSearchSelection.deselectedLists(this.state),
          keyword: null,
          message: null,
          isConditionAreaClearable: false,
          isConditionSpecialityClearable: false,
          isConditionOthersClearable: false,
        });
        void this._updateJobCount();
      },
    );
  }

  async onPressedSetConditionSearchButton(): Promise<void> {
    const selected = PartTimeSearchSelection.selectedItems(this.state);
    this.teloRepository.send(
      this.searchConditionsTeloFactory.tapSearch(
        PartTimeSearchSelection.teloRecord(selected),
        this.state.jobCount,
      ),
    );
    this._clearMessage();
    await this.navigator.push(
      PartTimeSearchResultPage.createNavigationForParameterItems(
        PartTimeSearchSelection.parameterItems(selected),
      ),
    );
    await this._reloadConditionLists();
  }

  async onPressedHistoryCondition(query: PartTimeSearchQuery, rank: number): Promise<void> {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapHistoryCondition(rank));
    this._clearMessage();
    await this.navigator.push(PartTimeSearchResultPage.createNavigationWithQuery({ query }));
    await this._reloadConditionLists();
  }

  async onPressedSearchSavedCondition(query: PartTimeSearchQuery, rank: number): Promise<void> {
    this.teloRepository.send(this.savedConditionsTeloFactory.tapSearch(rank));
    this._clearMessage();
    await this.navigator.push(
      PartTimeSearchResultPage.createNavigationWithQuery({ query, savedSearchQueryId: query.id }),
    );
    await this._reloadConditionLists();
  }

  onPressedDeleteSavedCondition(query: PartTimeSearchQuery, rank: number): void {
    this.dialogs.showSavedConditionConfirmDeleteDialog(
      () => this.teloRepository.send(this.savedConditionsTeloFactory.tapDeleteConditionCancel(rank)),
      () => {
        this.teloRepository.send(this.savedConditionsTeloFactory.tapDeleteConditionDelete(rank));
        void this._deleteSavedConditions(query);
      },
    );
  }

  private async _updateAll(): Promise<void> {
    await Promise.all([this._updateJobCount(), this._updateHistoryCondition(), this._updateSavedCondition()]);
  }

  /** After a result screen closes: the search just made and a condition saved there show up. */
  private async _reloadConditionLists(): Promise<void> {
    await this._updateHistoryCondition();
    await this._updateSavedCondition();
  }

  private async _updateJobCount(): Promise<void> {
    const isLatest = this._jobCountRequest.start();
    try {
      const condition = PartTimeSearchSelection.condition(PartTimeSearchSelection.selectedItems(this.state));
      const count = await this.kivanoRepository.postPartTimeRecruitsCount(condition);
      this.teloRepository.send(
        this.searchConditionsTeloFactory.callback(
          TeloPartTimeSavedConditionExt.fromSearchCondition(condition),
          count,
        ),
      );
      if (isLatest()) this.state = this.state.copyWith({ jobCount: count });
    } catch (error) {
      await this._handleError(error);
    }
  }

  private async _updateHistoryCondition(): Promise<void> {
    const isLatest = this._historyRequest.start();
    try {
      const historyConditions = await this.kivanoRepository.getPartTimeLastSearchQueries();
      if (isLatest()) this.state = this.state.copyWith({ historyConditions });
    } catch (error) {
      await this._handleError(error);
    }
  }

  private async _updateSavedCondition(): Promise<void> {
    const isLatest = this._savedRequest.start();
    try {
      const savedConditions = await this.kivanoRepository.getPartTimeSearchQueries();
      if (isLatest()) this.state = this.state.copyWith({ savedConditions });
    } catch (error) {
      await this._handleError(error);
    }
  }

  /** The entry leaves the list at once; a failed delete brings it back only with the next load. */
  private async _deleteSavedConditions(query: PartTimeSearchQuery): Promise<void> {
    this.state = this.state.copyWith({
      savedConditions: this.state.savedConditions.filter((saved) => saved.id !== query.id),
    });
    try {
      await this.kivanoRepository.deleteFullTimeSearchQuery(query);
    } catch (error) {
      await this._handleError(error);
    }
  }

  private async _handleError(error: unknown): Promise<void> {
    await handleScreenFailure(error, this._failureServices, (message) => {
      this.state = this.state.copyWith({ message });
    });
  }

  private _clearMessage(): void {
    this.state = this.state.copyWith({ message: null });
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }
}
