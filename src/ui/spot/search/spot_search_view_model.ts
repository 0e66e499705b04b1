import { Address } from '../../../model/data/address';
import { SpotMapSearchResult } from '../../../model/data/spot_map_search_result';
import { SpotSearchConditionExt } from '../../../model/data/spot_search_condition';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import type { AppRepository } from '../../../model/repository/app_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import type {
  SavedConditionsContractTeloFactory,
  SearchConditionsContractTeloFactory,
} from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { ABTest } from '../../../utility/ab_test';
import type { AppNavigator } from '../../../utility/navigation';
import { AreaSelectPage } from '../../area_select/area_select_navigation';
import { AreaItem } from '../../common/data/area_item';
import { AreaAddress, AreaItems } from '../../common/data/area_parameter';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { isListOf } from '../../common/screen/is_list_of';
import { LatestRequest } from '../../common/screen/latest_request';
import type { SearchConditionDialogs } from '../../common/screen/screen_dialogs';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { holdsMessage } from '../../common/snackbar/snack_bar_message_holder';
import { StateNotifier } from '../../common/state_notifier';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import { SpotMapSearchPage } from '../common/spot_map_search_navigation';
import { SpotOtherSelectPage, SpotOtherSelectResult } from '../other_select/spot_other_select_navigation';
import { SpotSearchResultPage } from '../search_result/spot_search_result_navigation';
import { SpotSearchSelection } from './spot_search_selection';
import { SpotSearchState, SpotSearchType } from './spot_search_state';

export type SpotSearchRepository = Pick<
  KivanoRepository,
  | 'postSpotRecruitsCount'
  | 'getSpotSearchQueries'
  | 'getSpotLastSearchQueries'
  | 'deleteFullTimeSearchQuery'
  | 'putSpotRecommendSearchQuery'
>;
export type SpotSearchAppRepository = Pick<AppRepository, 'spotRecommendSearchQuery'>;
export type SpotSearchUserRepository = Pick<UserRepository, 'isMapSearchAvailable'>;
export type SpotSearchABTest = Pick<ABTest, 'isTestTargetForRecommendPh2'>;

/** The lists of the map's answer as the tab holds them; an element of another kind leaves the list empty. */
const listOf = <T>(list: readonly unknown[], kind: abstract new (...args: never[]) => T): readonly T[] =>
  isListOf(list, kind) ? list : [];

/**
 * The search tab of the spot top page: the three condition groups with the
 * live job count, the recent and saved conditions, and the searches that open
 * the result list or the map. It outlives its page: the top page keeps it.
 */
export class SpotSearchViewModel extends StateNotifier<SpotSearchState> {
  private _isInitialized = false;
  // Counts, recent and saved lists each apply only their latest request's answer,
  // so a slow answer for an older condition never overwrites a newer one.
  private readonly _jobCountRequest = new LatestRequest();
  private readonly _historyRequest = new LatestRequest();
  private readonly _savedRequest = new LatestRequest();

  constructor(
    private readonly appRepository: SpotSearchAppRepository,
    private readonly kivanoRepository: SpotSearchRepository,
    private readonly teloRepository: TeloRepository,
    private readonly userRepository: SpotSearchUserRepository,
    private readonly searchConditionsTeloFactory: SearchConditionsContractTeloFactory,
    private readonly savedConditionsTeloFactory: SavedConditionsContractTeloFactory,
    private readonly abTest: SpotSearchABTest,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly dialogs: SearchConditionDialogs,
  ) {
    super(SpotSearchState.initial());
  }

  get isTestTargetForRecommendPh2(): boolean {
    return this.abTest.isTestTargetForRecommendPh2;
  }

  async onInit(): Promise<void> {
    if (this._isInitialized) return;
    this._isInitialized = true;
    setTimeout(() => {
      this.state = this.state.copyWith({ isMapSearchAvailable: this.userRepository.isMapSearchAvailable });
    }, 0);
    await this._updateAll();
  }

  async refresh(): Promise<void> {
    await this._updateAll();
  }

  resetInitializeFlag(): void {
    this._isInitialized = false;
  }

  /** When the tab is shown again: the saved list is reloaded only when the recommend condition changed elsewhere. */
  async onCustomResume(): Promise<void> {
    const recommend = this.appRepository.spotRecommendSearchQuery;
    if (recommend === null) return;
    const marked = this.state.savedConditions.find((query) => query.isForRecommend) ?? null;
    if (SpotSearchConditionExt.isNotEqualTo(recommend.searchCondition, marked?.searchCondition)) {
      void this._updateSavedCondition();
    }
  }

  onPressedToggleButton(type: SpotSearchType): void {
    this.teloRepository.send(
      type === SpotSearchType.savedCondition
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

  onViewSearchSavedCondition(query: SpotSearchQuery): void {
    this.teloRepository.send(
      this.savedConditionsTeloFactory.displayItem(
        TeloSpotSavedConditionExt.fromSearchCondition(query.searchCondition),
      ),
    );
  }

  async onPressedSetConditionArea(): Promise<void> {
    this._clearMessage();
    const result = await this.navigator.push(
      AreaSelectPage.createNavigationWithAddressAutocomplete(this.state.areaParameter, true),
    );
    if (result instanceof Address) {
      this.state = this.state.copyWith({
        areaParameter: new AreaAddress(result),
        isConditionAreaClearable: true,
      });
    } else if (isListOf(result, AreaItem)) {
      this.state = this.state.copyWith({
        areaParameter: new AreaItems(result),
        isConditionAreaClearable: ListAreaItemExt.isAnyItemSelected(result),
      });
    } else {
      return;
    }
    await this._updateJobCount();
  }

  async onPressedSetConditionSpecialty(): Promise<void> {
    this._clearMessage();
    const result = await this.navigator.push(
      MedicalCategorySelectPage.createNavigation(this.state.medicalCategoryItems, WorkStyle.spot),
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
    const { keyword, salaryPerDayOrCountItems, salaryPerHourItems, shiftPatternItems } = this.state;
    const result = await this.navigator.push(
      SpotOtherSelectPage.createNavigation({
        keyword,
        salaryPerDayOrCountItems,
        salaryPerHourItems,
        shiftPatternItems,
      }),
    );
    if (!(result instanceof SpotOtherSelectResult)) return;
    this.state = this.state.copyWith({
      salaryPerDayOrCountItems: result.salaryPerDayOrCountItems,
      salaryPerHourItems: result.salaryPerHourItems,
      shiftPatternItems: result.shiftPatternItems,
      keyword: result.keyword,
      isConditionOthersClearable: SpotSearchSelection.hasAnyOthers(result),
    });
    await this._updateJobCount();
  }

  async onClearedConditionArea(): Promise<void> {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapClearConditionPrefecture());
    this.state = this.state.copyWith({ areaParameter: null, isConditionAreaClearable: false });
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
      shiftPatternItems: [],
      keyword: null,
      isConditionOthersClearable: false,
    });
    await this._updateJobCount();
  }

  /** Unlike the clear of one group, this keeps the lists and only takes the choices away. */
  onPressedClearCondition(): void {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapClearCondition());
    this.dialogs.showConfirmSearchConditionClearDialog(
      () => this.teloRepository.send(this.searchConditionsTeloFactory.tapClearConditionConfirmCancel()),
      () => {
        this.teloRepository.send(this.searchConditionsTeloFactory.tapClearConditionConfirmOk());
        const state = this.state;
        this.state = state.copyWith({
          salaryPerDayOrCountItems: state.salaryPerDayOrCountItems.map((item) =>
            item.copyWith({ isSelected: false }),
          ),
          salaryPerHourItems: state.salaryPerHourItems.map((item) => item.copyWith({ isSelected: false })),
          shiftPatternItems: state.shiftPatternItems.map((item) => item.copyWith({ isSelected: false })),
          medicalCategoryItems: state.medicalCategoryItems.map((category) =>
            category.copyWith({
              isSelected: false,
              medicalDepartmentItems: category.medicalDepartmentItems.map((department) =>
                department.copyWith({ isSelected: false }),
              ),
            }),
          ),
          areaParameter: null,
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

  /** Enabled also with no job: the result screen then tells so. */
  async onPressedSetConditionSearchButton(): Promise<void> {
    this.teloRepository.send(
      this.searchConditionsTeloFactory.tapSearch(
        SpotSearchSelection.teloCondition(this.state),
        this.state.jobCount,
      ),
    );
    this._clearMessage();
    await this.navigator.push(
      SpotSearchResultPage.createNavigationForParameterItems(SpotSearchSelection.parameterItems(this.state)),
    );
    await this._reloadConditionLists();
  }

  async onPressedMapSearchButton(): Promise<void> {
    this.teloRepository.send(
      this.searchConditionsTeloFactory.tapMapSearch(SpotSearchSelection.teloCondition(this.state)),
    );
    const area = this.state.areaParameter;
    const result = await this.navigator.push(
      SpotMapSearchPage.createNavigationForMapSearch(
        area instanceof AreaAddress ? area.address : null,
        SpotSearchSelection.mapItems(this.state),
        // The map searches around a place only; a region list is dropped there with a notice.
        area instanceof AreaItems,
      ),
    );
    if (!(result instanceof SpotMapSearchResult)) return;
    const state = this.state;
    const { items } = result;
    let nextArea = {
      areaParameter: state.areaParameter,
      isConditionAreaClearable: state.isConditionAreaClearable,
    };
    if (result.address !== null) {
      nextArea = { areaParameter: new AreaAddress(result.address), isConditionAreaClearable: true };
    } else if (state.areaParameter instanceof AreaItems && !SpotSearchSelection.isSameAsMap(state, items)) {
      nextArea = { areaParameter: null, isConditionAreaClearable: false };
    }
    const medicalCategoryItems = listOf(items.medicalCategoryItems, MedicalCategoryItem);
    const others = {
      salaryPerDayOrCountItems: listOf(items.salaryPerDayOrCountItems, SalaryPerDayOrCountItem),
      salaryPerHourItems: listOf(items.salaryPerHourItems, SalaryPerHourItem),
      shiftPatternItems: listOf(items.shiftPatternItems, ShiftPatternItem),
      keyword: items.keyword,
    };
    this.state = state.copyWith({
      ...nextArea,
      medicalCategoryItems,
      isConditionSpecialityClearable: ListMedicalCategoryItemExt.isAnyItemSelected(medicalCategoryItems),
      ...others,
      isConditionOthersClearable: SpotSearchSelection.hasAnyOthers(others),
    });
    void this._updateAll();
  }

  async onPressedSearchSavedCondition(query: SpotSearchQuery, rank: number): Promise<void> {
    this.teloRepository.send(this.savedConditionsTeloFactory.tapSearch(rank));
    await this._searchAgain(query, query.id);
  }

  async onPressedHistoryCondition(query: SpotSearchQuery, rank: number): Promise<void> {
    this.teloRepository.send(this.searchConditionsTeloFactory.tapHistoryCondition(rank));
    await this._searchAgain(query, null);
  }

  /** Returns once the dialog is shown; "削除する" removes the card at once, before the service answers. */
  async onPressedDeleteSavedCondition(query: SpotSearchQuery, rank: number): Promise<void> {
    this.dialogs.showSavedConditionConfirmDeleteDialog(
      () => this.teloRepository.send(this.savedConditionsTeloFactory.tapDeleteConditionCancel(rank)),
      () => {
        this.teloRepository.send(this.savedConditionsTeloFactory.tapDeleteConditionDelete(rank));
        void this._deleteSavedCondition(query);
      },
    );
    return Promise.resolve();
  }

  /** Marks the query at once; a failure puts the list back as it was. */
  async onPressedSetRecommendCondition(query: SpotSearchQuery, rank: number): Promise<void> {
    this.teloRepository.send(this.savedConditionsTeloFactory.tapSetRecommend(rank));
    const previous = this.state.savedConditions;
    this.state = this.state.copyWith({
      savedConditions: previous.map((saved) =>
        saved.id === query.id
          ? saved.copyWith({ isForRecommend: true })
          : saved.isForRecommend
            ? saved.copyWith({ isForRecommend: false })
            : saved,
      ),
    });
    try {
      await this.kivanoRepository.putSpotRecommendSearchQuery(query);
      this.appRepository.spotRecommendSearchQuery = query;
    } catch (error) {
      // Only the list is put back: what other loads wrote meanwhile stays.
      this.state = this.state.copyWith({ savedConditions: previous });
      await this._handleError(error);
    }
  }

  private async _searchAgain(query: SpotSearchQuery, savedSearchQueryId: number | null): Promise<void> {
    this._clearMessage();
    const isMadeOnMap = query.searchCondition.coordinateCondition?.isGroupingByFacility ?? false;
    await this.navigator.push(
      isMadeOnMap
        ? SpotMapSearchPage.createNavigationWithQuery(query, savedSearchQueryId)
        : SpotSearchResultPage.createNavigationWithQuery(query, savedSearchQueryId, null),
    );
    await this._reloadConditionLists();
  }

  private async _updateAll(): Promise<void> {
    await Promise.all([this._updateJobCount(), this._updateHistoryCondition(), this._updateSavedCondition()]);
  }

  /** After a search: the search just made and a condition saved there show up. */
  private async _reloadConditionLists(): Promise<void> {
    await this._updateHistoryCondition();
    await this._updateSavedCondition();
  }

  private async _updateJobCount(): Promise<void> {
    const isLatest = this._jobCountRequest.start();
    try {
      const condition = SpotSearchSelection.countCondition(this.state);
      const count = await this.kivanoRepository.postSpotRecruitsCount(condition);
      this.teloRepository.send(
        this.searchConditionsTeloFactory.callback(
          TeloSpotSavedConditionExt.fromSearchCondition(condition),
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
      const historyConditions = await this.kivanoRepository.getSpotLastSearchQueries();
      if (isLatest()) this.state = this.state.copyWith({ historyConditions });
    } catch (error) {
      await this._handleError(error);
    }
  }

  private async _updateSavedCondition(): Promise<void> {
    const isLatest = this._savedRequest.start();
    let isDone = false;
    // The indicator shows from the next turn, and only while this load is still the one running.
    setTimeout(() => {
      if (!isDone && isLatest()) this.state = this.state.copyWith({ isSavedConditionLoading: true });
    }, 0);
    try {
      const savedConditions = await this.kivanoRepository.getSpotSearchQueries(
        this.isTestTargetForRecommendPh2,
      );
      isDone = true;
      if (isLatest()) {
        this.state = this.state.copyWith({ savedConditions, isSavedConditionLoading: false });
      }
    } catch (error) {
      isDone = true;
      if (isLatest()) this.state = this.state.copyWith({ isSavedConditionLoading: false });
      await this._handleError(error);
    }
  }

  private async _deleteSavedCondition(query: SpotSearchQuery): Promise<void> {
    this.state = this.state.copyWith({
      savedConditions: this.state.savedConditions.filter((saved) => saved.id !== query.id),
    });
    try {
      await this.kivanoRepository.deleteFullTimeSearchQuery(query);
      // Whichever was deleted: the recommend screens ask the service again.
      this.appRepository.spotRecommendSearchQuery = null;
    } catch (error) {
      await this._handleError(error);
    }
  }

  private async _handleError(error: unknown): Promise<void> {
    await handleScreenFailure(
      error,
      {
        navigator: this.navigator,
        forceUpdateDialog: this.forceUpdateDialog,
        logoutExecutor: this.logoutExecutor,
      },
      (shown) => {
        const message: SnackBarMessage = new SnackBarMessage({
          text: shown.text,
          seconds: shown.seconds,
          onClosed: () => {
            if (holdsMessage(this.state, message)) this.state = this.state.copyWith({ message: null });
          },
        });
        this.state = this.state.copyWith({ message });
      },
    );
  }

  private _clearMessage(): void {
    this.state = this.state.copyWith({ message: null });
  }
}
