import { SpotSearchConditionExt } from '../../../model/data/spot_search_condition';
import type { SpotSearchQuery } from '../../../model/data/spot_search_query';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import type {
  SavedConditionsContractTeloFactory,
  SearchConditionsContractTeloFactory,
} from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import { AreaAddress } from '../../common/data/area_parameter';
import { MedicalCategoryItem } from '../../common/data/medical_category_item';
import { SalaryPerDayOrCountItem } from '../../common/data/salary_per_day_or_count_item';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { ShiftPatternItem } from '../../common/data/shift_pattern_item';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { isListOf } from '../../common/screen/is_list_of';
import type { SearchConditionDialogs } from '../../common/screen/screen_dialogs';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { holdsMessage } from '../../common/snackbar/snack_bar_message_holder';
import { SearchViewModel } from '../../work_style/search/search_view_model';
import { SpotMapSearchPage } from '../common/spot_map_search_navigation';
import type { SpotTypes } from '../spot_types';
import {
  spotSearchKit,
  type SpotSearchABTest,
  type SpotSearchAppRepository,
  type SpotSearchRepository,
} from './spot_search_kit';
import { SpotSearchSelection } from './spot_search_selection';
import { SpotSearchState } from './spot_search_state';

export type { SpotSearchABTest, SpotSearchAppRepository, SpotSearchRepository } from './spot_search_kit';
type SpotSearchUserRepository = Pick<UserRepository, 'isMapSearchAvailable'>;

/** The lists of the map's answer as the tab holds them; an element of another kind leaves the list empty. */
const listOf = <T>(list: readonly unknown[], kind: abstract new (...args: never[]) => T): readonly T[] =>
  isListOf(list, kind) ? list : [];

/**
 * The search tab of the spot top page: the shared search stack with the spot
 * kit, and what only spot has: the map search, the recommend mark on a saved
 * condition, and a loading indicator of the saved list. It outlives its page:
 * the top page keeps it.
 */
export class SpotSearchViewModel extends SearchViewModel<SpotTypes> {
  constructor(
    private readonly appRepository: SpotSearchAppRepository,
    private readonly kivanoRepository: SpotSearchRepository,
    teloRepository: TeloRepository,
    private readonly userRepository: SpotSearchUserRepository,
    private readonly searchConditionsTeloFactory: SearchConditionsContractTeloFactory,
    private readonly savedConditionsTeloFactory: SavedConditionsContractTeloFactory,
    private readonly abTest: SpotSearchABTest,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    dialogs: SearchConditionDialogs,
  ) {
    super(
      spotSearchKit(kivanoRepository, appRepository, abTest),
      {
        teloRepository,
        searchConditionsTeloFactory,
        savedConditionsTeloFactory,
        navigator,
        forceUpdateDialog,
        logoutExecutor,
        dialogs,
      },
      SpotSearchState.initial(),
    );
  }

  get isTestTargetForRecommendPh2(): boolean {
    return this.abTest.isTestTargetForRecommendPh2;
  }

  override async onInit(): Promise<void> {
    if (!this.isInitialized) {
      setTimeout(() => {
        this.state = this.state.copyWith({ isMapSearchAvailable: this.userRepository.isMapSearchAvailable });
      }, 0);
    }
    await super.onInit();
  }

  /** When the tab is shown again: the saved list is reloaded only when the recommend condition changed elsewhere. */
  async onCustomResume(): Promise<void> {
    const recommend = this.appRepository.spotRecommendSearchQuery;
    if (recommend === null) return;
    const marked = this.state.savedConditions.find((query) => query.isForRecommend) ?? null;
    if (SpotSearchConditionExt.isNotEqualTo(recommend.searchCondition, marked?.searchCondition)) {
      void this.updateSavedCondition();
    }
  }

  async onPressedMapSearchButton(): Promise<void> {
    this.teloRepository.send(
      this.searchConditionsTeloFactory.tapMapSearch(SpotSearchSelection.teloCondition(this.state)),
    );
    const area = this.state.areaParameter;
    const result = await this.navigator.push(
      SpotMapSearchPage.createNavigationForMapSearch(
        area?.kind === 'address' ? area.address : null,
        SpotSearchSelection.mapItems(this.state),
        // The map searches around a place only; a region list is dropped there with a notice.
        area?.kind === 'areaItems',
      ),
    );
    if (result === undefined) return;
    const state = this.state;
    const { items } = result;
    let nextArea = {
      areaParameter: state.areaParameter,
      isConditionAreaClearable: state.isConditionAreaClearable,
    };
    if (result.address !== null) {
      nextArea = {
        areaParameter: new AreaAddress({ address: result.address }),
        isConditionAreaClearable: true,
      };
    } else if (state.areaParameter?.kind === 'areaItems' && !SpotSearchSelection.isSameAsMap(state, items)) {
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
    void this.updateAll();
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
      await this.kivanoRepository.spot.setRecommendQuery(query);
      this.appRepository.spotRecommendSearchQuery = query;
    } catch (error) {
      // Only the list is put back: what other loads wrote meanwhile stays.
      this.state = this.state.copyWith({ savedConditions: previous });
      await this.handleError(error);
    }
  }

  /** Returns once the dialog is shown. */
  override async onPressedDeleteSavedCondition(query: SpotSearchQuery, rank: number): Promise<void> {
    super.onPressedDeleteSavedCondition(query, rank);
    return Promise.resolve();
  }

  /** The indicator shows from the next turn, and only while this load is still the one running. */
  protected override async updateSavedCondition(): Promise<void> {
    const isLatest = this.savedRequest.start();
    let isDone = false;
    setTimeout(() => {
      if (!isDone && isLatest()) this.state = this.state.copyWith({ isSavedConditionLoading: true });
    }, 0);
    try {
      const savedConditions = await this.kit.searchQueries();
      isDone = true;
      if (isLatest()) this.state = this.state.copyWith({ savedConditions, isSavedConditionLoading: false });
    } catch (error) {
      isDone = true;
      if (isLatest()) this.state = this.state.copyWith({ isSavedConditionLoading: false });
      await this.handleError(error);
    }
  }

  /** The message takes itself away when it closes, unless another has replaced it. */
  protected override showFailure(shown: SnackBarMessage): void {
    const message: SnackBarMessage = new SnackBarMessage({
      text: shown.text,
      seconds: shown.seconds,
      onClosed: () => {
        if (holdsMessage(this.state, message)) this.state = this.state.copyWith({ message: null });
      },
    });
    this.state = this.state.copyWith({ message });
  }
}
