import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type {
  SavedConditionsFullTimeTeloFactory,
  SearchConditionsFullTimeTeloFactory,
} from '../../../telo/telo_factories';
import { TeloFullTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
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
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import {
  FullTimeOtherSelectPage,
  FullTimeOtherSelectResult,
} from '../other_select/full_time_other_select_navigation';
import { FullTimeSearchResultPage } from '../search_result/full_time_search_result_navigation';
import { FullTimeSearchSelection } from './full_time_search_selection';
import { FullTimeSearchState, FullTimeSearchType } from './full_time_search_state';

export type FullTimeSearchRepository = Pick<
  KivanoRepository,
  | 'postFullTimeRecruitsCount'
  | 'getFullTimeLastSearchQueries'
  | 'getFullTimeSearchQueries'
  | 'deleteFullTimeSearchQuery'
>;

/**
 * The search tab of the full-time top page: the picker lists of the three
 * condition groups with the live job count, the recent and saved conditions,
 * and the searches that open the result screen.
 */
export class FullTimeSearchViewModel extends StateNotifier<FullTimeSearchState> {
  private _isInitialized = false;
  // Counts, recent and saved lists each apply only their latest request's answer,
  // so a slow answer for an older condition never overwrites a newer one.
  private readonly _jobCountRequest = new LatestRequest();
  private readonly _historyRequest = new LatestRequest();
  private readonly _savedRequest = new LatestRequest();

  constructor(
    private readonly kivanoRepository: FullTimeSearchRepository,
    private readonly teloRepository: TeloRepository,
    private readonly searchConditionsTeloFactory: SearchConditionsFullTimeTeloFactory,
    private readonly savedConditionsTeloFactory: SavedConditionsFullTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly dialogs: SearchConditionDialogs,
  ) {
    super(FullTimeSearchState.initial());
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

  onPressedToggleButton(type: FullTimeSearchType): void {
    this.teloRepository.send(
      type === FullTimeSearchType.savedCondition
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

  onViewSearchSavedCondition(query: FullTimeSearchQuery): void {
    this.teloRepository.send(
      this.savedConditionsTeloFactory.displayItem(
        TeloFullTimeSavedConditionExt.fromSearchCondition(query.searchCondition),
      ),
    );
  }

  async onPressedSetConditionArea(): Promise<void> {
    this._clearMessage();
    const result = await this.navigator.push(
      AreaSelectPage.createNavigation(new AreaItems(this.state.areaItems), true, WorkStyle.fullTime),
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
      MedicalCategorySelectPage.createNavigation(this.state.medicalCategoryItems, WorkStyle.fullTime),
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
    const { salaryItems, facilityItems, commitmentConditionItems, recruitTypeItems, keyword } = this.state;
    const result = await this.navigator.push(
      FullTimeOtherSelectPage.createNavigation({
        salaryItems,
        facilityItems,
        commitmentConditionItems,
        recruitTypeItems,
        keyword,
      }),
    );
    if (!(result instanceof FullTimeOtherSelectResult)) return;
    this.state = this.state.copyWith({
      salaryItems: result.salaryItems,
      facilityItems: result.facilityItems,
      commitmentConditionItems: result.commitmentConditionItems,
      recruitTypeItems: result.recruitTypeItems,
      keyword: result.keyword,
      isConditionOthersClearable: FullTimeSearchSelection.hasAnyOthers(result),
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
      salaryItems: [],
      facilityItems: [],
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
          ...FullTimeSearchSelection.deselectedLists(this.state),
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
    const selected = FullTimeSearchSelection.selectedItems(this.state);
    this.teloRepository.send(
      this.searchConditionsTeloFactory.tapSearch(
        TeloFullTimeSavedConditionExt.fromParams(selected),
        this.state.jobCount,
      ),
    );
    this._clearMessage();
    await this.navigator.push(
      FullTimeSearchResultPage.createNavigationForParameterItems(
        FullTimeSearchSelection.parameterItems(selected),
      ),
    );
    await this._reloadConditionLists();
  }

  async onPressedHistoryCondition(query: FullTimeSearchQuery, rank: number): Promise<void> {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapHistoryCondition(rank));
    this._clearMessage();
    await this.navigator.push(FullTimeSearchResultPage.createNavigationWithQuery({ query }));
    await this._reloadConditionLists();
  }

  async onPressedSearchSavedCondition(query: FullTimeSearchQuery, rank: number): Promise<void> {
    this.teloRepository.send(this.savedConditionsTeloFactory.tapSearch(rank));
    this._clearMessage();
    await this.navigator.push(
      FullTimeSearchResultPage.createNavigationWithQuery({ query, savedSearchQueryId: query.id }),
    );
    await this._reloadConditionLists();
  }

  onPressedDeleteSavedCondition(query: FullTimeSearchQuery, rank: number): void {
    this.dialogs.showSavedConditionConfirmDeleteDialog(
      () => this.teloRepository.send(this.savedConditionsTeloFactory.tapDeleteConditionCancel(rank)),
      () => {
        this.teloRepository.send(this.savedConditionsTeloFactory.tapDeleteConditionDelete(rank));
        void this._deleteSavedCondition(query);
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
      const condition = FullTimeSearchSelection.condition(FullTimeSearchSelection.selectedItems(this.state));
      const count = await this.kivanoRepository.postFullTimeRecruitsCount(condition);
      this.teloRepository.send(
        this.searchConditionsTeloFactory.callback(
          TeloFullTimeSavedConditionExt.fromSearchCondition(condition),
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
      const historyConditions = await this.kivanoRepository.getFullTimeLastSearchQueries();
      if (isLatest()) this.state = this.state.copyWith({ historyConditions });
    } catch (error) {
      await this._handleError(error);
    }
  }

  private async _updateSavedCondition(): Promise<void> {
    const isLatest = this._savedRequest.start();
    try {
      const savedConditions = await this.kivanoRepository.getFullTimeSearchQueries();
      if (isLatest()) this.state = this.state.copyWith({ savedConditions });
    } catch (error) {
      await this._handleError(error);
    }
  }

  private async _deleteSavedCondition(query: FullTimeSearchQuery): Promise<void> {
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
    await handleScreenFailure(error, this._failureServices, (message: SnackBarMessage) => {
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
