/*
 * Keeps two forms of one choice in step: a query with display names and, nested in it, the search
 * condition with the ids and codes that are sent to the server. An edit, whether a picker's answer
 * or a clear, replaces the query first, then the screen state, and then starts a new job count
 * from the nested condition. onInit has to run first because it loads the query under edit.
 * Outdated counts are dropped, and failures of counting and saving go through the same handler. A
 * save sends the nested condition and leaves the whole query in the app repository.
 */
import { S } from '../../../l10n/s';
import { Address } from '../../../model/data/address';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { FullAddress } from '../../../model/data/full_address';
import { SearchQueryCity, ListSearchQueryCityExt } from '../../../model/data/search_query_city';
import {
  SearchQueryPrefecture,
  ListSearchQueryPrefectureExt,
} from '../../../model/data/search_query_prefecture';
import {
  SpotOtherSearchCondition,
  SpotOtherSearchDisplayCondition,
  SpotOtherSearchQuery,
} from '../../../model/data/spot_other_search_query';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import type { AppRepository } from '../../../model/repository/app_repository';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import { unreachable } from '../../../model/utility/unreachable';
import type { RecommendSearchConditionContractTeloFactory } from '../../../telo/telo_factories';
import { TeloSpotSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import type { AppNavigator } from '../../../utility/navigation';
import { AreaSelectPage } from '../../area_select/area_select_navigation';
import { AreaItem } from '../../common/data/area_item';
import { SelectedAreaAddress } from '../../common/data/area_parameter';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { LatestRequest } from '../../common/screen/latest_request';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import { SpotOtherSelectPage } from '../other_select/spot_other_select_navigation';
import { SpotRecommendSearchConditionState } from './spot_recommend_search_condition_state';

/**
 * Narrowed to the two calls used here, so a plain object with these two functions is enough for a
 * test.
 */
type SpotRecommendSearchConditionRepository = KivanoCallsOf<'spot', 'count' | 'setRecommendCondition'>;

/** "検索条件をクリアしますか？": each button calls its callback, then closes; a tap beside closes silently. */
type ShowConfirmSearchConditionClearDialog = (onCancel: () => void, onClear: () => void) => void;

/** The query edited when the user has no spot recommend condition yet. */
export function defaultSpotRecommendQuery(): SpotSearchQuery {
  // Built anew on each call. Its condition is created without arguments, and that is what the
  // first count asks with when onInit receives null.
  return new SpotSearchQuery({
    id: 0,
    commutingStartAddress: new FullAddress({
      prefectureId: '0',
      prefectureName: 'prefectureName',
      cityName: 'cityName',
      blockName: 'blockName',
    }),
    isPushNotificationEnabled: false,
    isForRecommend: true,
    searchCondition: new SpotSearchCondition(),
  });
}

/**
 * The editor of the spot recommend condition: area, specialties and the other
 * conditions with a live job count; its button saves the condition as the
 * user's spot recommend condition and leaves it in the app repository for the
 * screen that opened the editor.
 */
export class SpotRecommendSearchConditionViewModel extends StateNotifier<SpotRecommendSearchConditionState> {
  /**
   * The source for counting and saving; the state is only its display. Edits replace it with a
   * copy instead of changing it, so a query captured earlier, as the save does, stays as it was.
   */
  private _query: SpotSearchQuery = defaultSpotRecommendQuery();
  /** Counts the count requests; only the latest one's answer is shown. */
  private readonly _countRequest = new LatestRequest();

  constructor(
    private readonly appRepository: Pick<AppRepository, 'spotRecommendSearchQuery'>,
    private readonly kivanoRepository: SpotRecommendSearchConditionRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RecommendSearchConditionContractTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly showConfirmSearchConditionClearDialog: ShowConfirmSearchConditionClearDialog,
  ) {
    super(SpotRecommendSearchConditionState.initial());
  }

  /**
   * Loads the query to edit, or the default one for null, and shows it. The query is set before
   * the count starts, since the count reads it from the field.
   */
  async onInit(query: SpotSearchQuery | null): Promise<void> {
    this.teloRepository.send(this.teloFactory.pageView());
    const edited = query ?? defaultSpotRecommendQuery();
    this._query = edited;
    // Computed up front from the opened query. The job count is deliberately not among these
    // fields, because they are written after the request has started. A keyword counts as set when
    // it is not null, so even an empty string makes the other conditions clearable.
    const firstFields = {
      areaText: this._initialAreaText(edited),
      isConditionAreaClearable:
        edited.prefectures.length > 0 ||
        edited.cities.length > 0 ||
        edited.searchCondition.coordinateCondition !== null,
      medicalCategoryItemNames: edited.specialties,
      isConditionSpecialityClearable: edited.specialties.length > 0,
      salaryPerDayOrCountItemName: edited.salaryOnceDaily,
      salaryPerHourItemName: edited.salaryHourly,
      shiftPatternItemNames: edited.workingSystems,
      keyword: edited.keyword,
      isConditionOthersClearable:
        edited.salaryOnceDaily !== null ||
        edited.salaryHourly !== null ||
        edited.workingSystems.length > 0 ||
        edited.keyword !== null,
    };
    // Started before the wait below, so the request leaves in the same turn as the call, and
    // awaited at the end.
    const counted = this._updateJobCount();
    // After the first build; the count may have answered meanwhile and keeps its value.
    await nextTask();
    this.state = this.state.copyWith(firstFields);
    // The returned promise settles after the first count has been answered or its failure handled,
    // not as soon as the fields are shown.
    await counted;
  }

  /** Back in the foreground: only the page-view event, no new count. */
  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  /**
   * Opens the area picker with the current choice, either coordinates with their address text or
   * prefecture and city ids. The answer replaces the old area as a whole: regions remove a place,
   * and a place removes regions.
   */
  async onPressedSetConditionArea(): Promise<void> {
    // Takes down a message left from an earlier failure before the picker opens.
    this.state = this.state.copyWith({ message: null });
    const condition = this._query.searchCondition;
    const result = await this.navigator.push(
      AreaSelectPage.createNavigationWithAddressAutocomplete(
        new SelectedAreaAddress({
          coordinateCondition: condition.coordinateCondition,
          addressText: this._query.address,
          prefectureIds: condition.prefectureIdList,
          cityIds: condition.cityIdList,
        }),
        false,
      ),
    );
    // Closing the picker without an answer gives undefined; query, state and count then stay
    // untouched. The default branch makes the compiler check that each kind of answer is handled.
    switch (result?.kind) {
      case undefined:
        return;
      case 'areaItems':
        this._setRegions(result.areaItems);
        break;
      case 'address':
        this._setPlace(result.address);
        break;
      default:
        unreachable(result, 'area picker answer');
    }
    // Not awaited, so the press is finished while the count is still running; its failures are
    // handled inside.
    void this._updateJobCount();
  }

  /**
   * Writes the picked regions into both forms of the query and drops a place chosen earlier, with
   * its address and coordinates.
   */
  private _setRegions(regions: readonly AreaItem[]): void {
    const prefectures = ListAreaItemExt.selectedPrefectures(regions);
    const cities = ListAreaItemExt.selectedCities(regions);
    // City names are collected only where neither the area nor the prefecture is selected as a
    // whole, because a selected parent already covers its cities. With 東京都 selected, and 横浜市
    // selected under an unselected 神奈川県, the query gets the prefecture 東京都 and the city 横浜市 with
    // 神奈川県 as its prefecture name.
    this._query = this._query.copyWith({
      cities: regions
        .filter((area) => !area.isSelected)
        .flatMap((area) => area.prefectureItems)
        .filter((prefecture) => !prefecture.isSelected)
        .flatMap((prefecture) =>
          prefecture.cityItems
            .filter((city) => city.isSelected)
            .map((city) => new SearchQueryCity({ name: city.name, prefectureName: prefecture.name })),
        ),
      prefectures: prefectures.map((prefecture) => new SearchQueryPrefecture({ name: prefecture.name })),
      address: null,
      searchCondition: this._query.searchCondition.copyWith({
        prefectureIdList: prefectures.map((prefecture) => prefecture.id),
        cityIdList: cities.map((city) => city.id),
        coordinateCondition: null,
      }),
    });
    this.state = this.state.copyWith({
      areaText: ListAreaItemExt.selectedNames(regions),
      isConditionAreaClearable: ListAreaItemExt.isAnyItemSelected(regions),
    });
  }

  /**
   * The counterpart for a single place: prefectures and cities are emptied in the names as well as
   * in the ids, so the condition searches by coordinates alone. The place 赤坂 is shown as 赤坂付近.
   */
  private _setPlace(place: Address): void {
    this._query = this._query.copyWith({
      prefectures: [],
      cities: [],
      address: place.text,
      searchCondition: this._query.searchCondition.copyWith({
        coordinateCondition: new CoordinateCondition({
          latitude: place.latitude,
          longitude: place.longitude,
          isGroupingByFacility: false,
        }),
        prefectureIdList: [],
        cityIdList: [],
      }),
    });
    this.state = this.state.copyWith({
      areaText: `${place.text}${S.neighborhood}`,
      isConditionAreaClearable: true,
    });
  }

  async onPressedSetConditionSpecialty(): Promise<void> {
    const result = await this.navigator.push(
      MedicalCategorySelectPage.createNavigationWithSelectedIds(
        this._query.searchCondition.specialtyIdList,
        WorkStyle.spot,
      ),
    );
    // Leaving without an answer changes nothing. An empty selection is different: it continues
    // below, empties the specialties and makes them no longer clearable.
    if (result === undefined) return;
    // Names and ids are taken from the same list of departments, so both lists have the same
    // length and order.
    const departments = ListMedicalCategoryItemExt.selectedMedicalDepartments(result);
    const names = departments.map((department) => department.name);
    this._query = this._query.copyWith({
      specialties: names,
      searchCondition: this._query.searchCondition.copyWith({
        specialtyIdList: departments.map((department) => department.id),
      }),
    });
    this.state = this.state.copyWith({
      medicalCategoryItemNames: names,
      isConditionSpecialityClearable: departments.length > 0,
    });
    void this._updateJobCount();
  }

  /**
   * Opens the picker for salary, working systems and keyword. It needs the codes to preselect the
   * choice and the names to display it, so both forms are passed in and both come back.
   */
  async onPressedSetConditionOther(): Promise<void> {
    const condition = this._query.searchCondition;
    const result = await this.navigator.push(
      SpotOtherSelectPage.createNavigationWithQuery(
        new SpotOtherSearchQuery({
          condition: new SpotOtherSearchCondition({
            salaryOnceDailyValue: condition.salaryOnceDaily,
            salaryHourlyValue: condition.salaryHourly,
            workingSystemCodes: condition.workingSystemCodeList,
            keyword: condition.keyword,
          }),
          displayCondition: new SpotOtherSearchDisplayCondition({
            salaryOnceDaily: this._query.salaryOnceDaily,
            salaryHourly: this._query.salaryHourly,
            workingSystems: this._query.workingSystems,
          }),
        }),
      ),
    );
    if (result === undefined) return;
    const { condition: picked, displayCondition: shown } = result;
    // The displayed names go on the query, the picked values into the nested condition. The
    // keyword is its own display text and is therefore written to both places.
    this._query = this._query.copyWith({
      salaryOnceDaily: shown.salaryOnceDaily,
      salaryHourly: shown.salaryHourly,
      workingSystems: shown.workingSystems,
      keyword: picked.keyword,
      searchCondition: condition.copyWith({
        salaryOnceDaily: picked.salaryOnceDailyValue,
        salaryHourly: picked.salaryHourlyValue,
        workingSystemCodeList: picked.workingSystemCodes,
        keyword: picked.keyword,
      }),
    });
    // The clearable flag follows the same rule as in onInit: one value that is not null, or one
    // working system, is enough.
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: shown.salaryOnceDaily,
      salaryPerHourItemName: shown.salaryHourly,
      shiftPatternItemNames: shown.workingSystems,
      keyword: picked.keyword,
      isConditionOthersClearable:
        shown.salaryOnceDaily !== null ||
        shown.salaryHourly !== null ||
        shown.workingSystems.length > 0 ||
        picked.keyword !== null,
    });
    void this._updateJobCount();
  }

  /**
   * Clears the area without asking for confirmation; the specialties and other conditions stay as
   * they are.
   */
  onPressedClearConditionArea(): void {
    this.teloRepository.send(this.teloFactory.tapClearConditionPrefecture());
    this._query = this._withoutArea(this._query);
    this.state = this.state.copyWith({ areaText: '', isConditionAreaClearable: false });
    void this._updateJobCount();
  }

  onPressedClearConditionSpeciality(): void {
    this.teloRepository.send(this.teloFactory.tapClearConditionCategory());
    this._query = this._withoutSpecialties(this._query);
    this.state = this.state.copyWith({ medicalCategoryItemNames: [], isConditionSpecialityClearable: false });
    void this._updateJobCount();
  }

  onPressedClearConditionOthers(): void {
    this.teloRepository.send(this.teloFactory.tapClearConditionDetails());
    this._query = this._withoutOthers(this._query);
    this.state = this.state.copyWith({
      salaryPerDayOrCountItemName: null,
      salaryPerHourItemName: null,
      shiftPatternItemNames: [],
      keyword: null,
      isConditionOthersClearable: false,
    });
    void this._updateJobCount();
  }

  /** Asks first; the clear keeps what the editor does not show (weekdays, dates, order, facility). */
  onPressedClearCondition(): void {
    this.teloRepository.send(this.teloFactory.tapClearCondition());
    // The dialog gets two callbacks. Cancelling just sends an event; the query is touched in the
    // second one alone.
    this.showConfirmSearchConditionClearDialog(
      () => this.teloRepository.send(this.teloFactory.tapClearConditionConfirmCancel()),
      () => {
        this.teloRepository.send(this.teloFactory.tapClearConditionConfirmOk());
        // The three clears work on separate fields, so their nesting order makes no difference.
        // Fields none of them names are carried along by copyWith.
        this._query = this._withoutOthers(this._withoutSpecialties(this._withoutArea(this._query)));
        // These three do not belong to the cleared choice. The old count stays visible until the
        // new one arrives, and the button flag must survive: initial() would set it to true and
        // allow a second save while one is still running.
        const { jobCount, isSetConditionSearchButtonEnabled, message } = this.state;
        this.state = SpotRecommendSearchConditionState.initial().copyWith({
          jobCount,
          isSetConditionSearchButtonEnabled,
          message: message ?? null,
        });
        void this._updateJobCount();
      },
    );
  }

  /** Saves the condition and closes the editor; the button stays off while the save runs. */
  async onPressedSetConditionSearchButton(): Promise<void> {
    // Guards against a second press during a save. The flag is set before the first await, so no
    // other press can slip in between.
    if (!this.state.isSetConditionSearchButtonEnabled) return;
    this.state = this.state.copyWith({ isSetConditionSearchButtonEnabled: false });
    // Captured once, so the query stored after the save is the one that was sent, even if an edit
    // replaces the field in the meantime.
    const query = this._query;
    this.teloRepository.send(
      this.teloFactory.tapSetConditionSearch(
        TeloSpotSavedConditionExt.fromSearchCondition(query.searchCondition),
      ),
    );
    try {
      await this.kivanoRepository.spot.setRecommendCondition(query.searchCondition);
      // Stored after the server has accepted the condition and before the pop, so the screen
      // underneath finds the new query when it is shown again. A failed save leaves the stored
      // query alone.
      this.appRepository.spotRecommendSearchQuery = query;
      this.navigator.pop();
    } catch (error) {
      await handleScreenFailure(
        error,
        {
          navigator: this.navigator,
          forceUpdateDialog: this.forceUpdateDialog,
          logoutExecutor: this.logoutExecutor,
        },
        (message) => {
          // Enables the button and shows the message in one state change, so the user can retry.
          // After a success the button stays off, as the editor is closing.
          this.state = this.state.copyWith({ isSetConditionSearchButtonEnabled: true, message });
        },
      );
    }
  }

  /**
   * Counts the jobs for the current condition. Up to the request it runs without waiting, so
   * callers must have updated the query before they call it.
   */
  private async _updateJobCount(): Promise<void> {
    // Starting a request makes the earlier ones outdated. If requests 0 and 1 are open and 1
    // answers 10, a later 99 from request 0 is dropped.
    const isLatest = this._countRequest.start();
    // Held in a local so that the event below reports the condition that was counted, not one
    // edited since.
    const condition = this._query.searchCondition;
    try {
      const count = await this.kivanoRepository.spot.count(condition);
      // Checked before the event and the state change, so an outdated answer leaves no trace in
      // either.
      if (!isLatest()) return;
      this.teloRepository.send(
        this.teloFactory.callback(TeloSpotSavedConditionExt.fromSearchCondition(condition), count),
      );
      this.state = this.state.copyWith({ jobCount: count });
    } catch (error) {
      await handleScreenFailure(
        error,
        {
          navigator: this.navigator,
          forceUpdateDialog: this.forceUpdateDialog,
          logoutExecutor: this.logoutExecutor,
        },
        (message) => {
          // The number shown before stays in place beside the message.
          this.state = this.state.copyWith({ message });
        },
      );
    }
  }

  /**
   * The address is used when there are neither prefectures nor cities; with at least one of them
   * it is ignored. With none of the three the result is empty, and the placeholder appears.
   */
  private _initialAreaText(query: SpotSearchQuery): string {
    if (query.prefectures.length === 0 && query.cities.length === 0) {
      return query.address === null ? '' : `${query.address}${S.neighborhood}`;
    }
    // Empty parts are filtered out so that no stray slash appears when one list is empty.
    // Prefectures 東京都 and 千葉県 with the city 横浜市 give 東京都/千葉県/横浜市.
    return [
      ListSearchQueryPrefectureExt.joinedName(query.prefectures),
      ListSearchQueryCityExt.joinedName(query.cities),
    ]
      .filter((part) => part !== '')
      .join('/');
  }

  /**
   * Returns a copy without any area, in names and ids alike. Clearing only the names would leave
   * the screen empty while the count and the save still used the old ids; the same holds for the
   * two helpers below.
   */
  private _withoutArea(query: SpotSearchQuery): SpotSearchQuery {
    return query.copyWith({
      prefectures: [],
      cities: [],
      address: null,
      searchCondition: query.searchCondition.copyWith({
        prefectureIdList: [],
        cityIdList: [],
        coordinateCondition: null,
      }),
    });
  }

  private _withoutSpecialties(query: SpotSearchQuery): SpotSearchQuery {
    return query.copyWith({
      specialties: [],
      searchCondition: query.searchCondition.copyWith({ specialtyIdList: [] }),
    });
  }

  /**
   * Working systems are cleared to an empty list, the single values to null, which matches the
   * checks that decide whether this group is clearable. An empty string as keyword would still
   * count as set.
   */
  private _withoutOthers(query: SpotSearchQuery): SpotSearchQuery {
    return query.copyWith({
      salaryOnceDaily: null,
      salaryHourly: null,
      workingSystems: [],
      keyword: null,
      searchCondition: query.searchCondition.copyWith({
        salaryOnceDaily: null,
        salaryHourly: null,
        workingSystemCodeList: [],
        keyword: null,
      }),
    });
  }
}
