// What each route is opened with and what its page pops. A push of a route's navigation
// is typed by this table, and so is the argument its page reads and the value its view
// model pops; one entry for every route name.

import type { BlockForAddressForm } from '../../model/data/block_for_address_form';
import type { CityForAddressForm } from '../../model/data/city_for_address_form';
import type { PrefectureForAddressForm } from '../../model/data/prefecture_for_address_form';
import type {
  AgentJobOtherSelectArgument,
  AgentJobOtherSelectResult,
  AgentJobResultItemsArgument,
  AgentJobSaveArgument,
} from '../work_style/agent_job_navigation';
import type { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import type { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import type {
  FullTimeSearchResultPageFavoriteArgument,
  FullTimeSearchResultPageQueryArgument,
  PartTimeSearchResultPageFavoriteArgument,
  PartTimeSearchResultPageQueryArgument,
} from '../top/common/search_result_navigation';
import type { SpotMapSearchResult } from '../../model/data/spot_map_search_result';
import type {
  EmptyArgument,
  RouteName,
  RouteSignature,
  RouteSignatures,
  Routes,
  SheetRoutes,
} from '../../utility/navigation';
import type {
  AreaSelectPageArgument,
  AreaSelectPageWithAddressAutocompleteArgument,
  AreaSelectResult,
  PrefectureSelectPageArgument,
  PrefectureSelectResult,
} from '../area_select/area_select_navigation';
import type { CommitmentConditionSelectPageArgument } from '../commitment_condition_select/commitment_condition_select_navigation';
import type { CommitmentConditionItem } from '../common/data/commitment_condition_item';
import type { FacilityItem } from '../common/data/facility_item';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';
import type { RecruitTypeItem } from '../common/data/recruit_type_item';
import type { SalaryItem } from '../common/data/salary_item';
import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import type { ShiftPatternItem } from '../common/data/shift_pattern_item';
import type { DateSelectPageArgument, DateSelectResult } from '../date_select/date_select_navigation';
import type { FullTimeFacilitySelectPageArgument } from '../full_time/full_time_navigation';
import type { FullTimeOtherValues } from '../full_time/full_time_navigation';
import type { FullTimeSalarySelectPageArgument } from '../full_time/full_time_navigation';
import type {
  FullTimeRecommendSearchConditionSettingPageArgument,
  PartTimeRecommendSearchConditionSettingPageArgument,
  SpotRecommendSearchConditionSettingPageArgument,
} from '../initial_work_style_select/recommend_search_condition_setting_navigation';
import type { KeywordEditPageArgument } from '../keyword_edit/keyword_edit_navigation';
import type {
  MedicalCategorySelectPageArgument,
  MedicalCategorySelectPageSelectedSpecialtyIdsArgument,
  MedicalDepartmentSelectPageArgument,
  MedicalDepartmentSelectResult,
} from '../medical_category_select/medical_category_select_navigation';
import type { PartTimeOtherValues } from '../part_time/part_time_navigation';
import type {
  WeekdayAndShiftPatternSelectPageArgument,
  WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument,
} from '../part_time/part_time_navigation';
import type { RecruitTypeSelectPageArgument } from '../recruit_type_select/recruit_type_select_navigation';
import type { SalaryPerDayOrCountSelectPageArgument } from '../salary_per_day_or_count_select/salary_per_day_or_count_select_navigation';
import type { SalaryPerHourSelectPageArgument } from '../salary_per_hour_select/salary_per_hour_select_navigation';
import type {
  SalarySelectPageArgument,
  SalarySelectPageValueForSpotArgument,
  SalarySelectResult,
} from '../salary_select/salary_select_navigation';
import type {
  ShiftPatternSelectPageArgument,
  ShiftPatternSelectPageCodesForSpotArgument,
} from '../shift_pattern_select/shift_pattern_select_navigation';
import type {
  SpotMapSearchPageArgument,
  SpotMapSearchPageQueryArgument,
} from '../spot/common/spot_map_search_navigation';
import type {
  SpotMapSearchSetConditionArgument,
  SpotMapSearchSetConditionQueryArgument,
  SpotMapSearchSetConditionResult,
} from '../spot/map_search_set_condition/spot_map_search_set_condition_navigation';
import type {
  SpotOtherSelectAnswer,
  SpotOtherSelectPageArgument,
  SpotOtherSelectPageQueryArgument,
} from '../spot/other_select/spot_other_select_navigation';
import type { SpotRecommendSearchConditionPageArgument } from '../spot/recommend_search_condition/spot_recommend_search_condition_navigation';
import type { SpotRecruitListAtFacilityPageArgument } from '../spot/recruit_list_at_facility/spot_recruit_list_at_facility_navigation';
import type { SpotSaveSearchConditionPageArgument } from '../spot/save_search_condition/spot_save_search_condition_navigation';
import type {
  SpotSearchResultPageFavoriteArgument,
  SpotSearchResultPageParamsArgument,
  SpotSearchResultPageQueryArgument,
} from '../spot/search_result/spot_search_result_navigation';
import type { TopContainerPageArgument } from '../top/container/top_container_navigation';
import type { TutorialBlockSelectPageArgument } from '../tutorial_block_select/tutorial_block_select_navigation';
import type { TutorialCitySelectPageArgument } from '../tutorial_city_select/tutorial_city_select_navigation';
import type {
  WebPageRecruitArgument,
  WebPageTypeArgument,
  WebPageUrlArgument,
} from '../webview/web_page_navigation';

/** A page opened without input that pops nothing. */
type Plain = RouteSignature<EmptyArgument, never>;

/**
 * Merges the entries into the navigation module's own interface, so code that imports navigation
 * sees them without importing this table. The keys are the types of the route constants, which is
 * why a type-only import of Routes is enough. In each entry the first type is what the route is
 * opened with and the second is what its page pops.
 */
declare module '../../utility/navigation' {
  interface RouteSignatures {
    /**
     * Plain has never as its result, so a value popped from such a page has no type to fit. A page
     * that starts to return something needs a RouteSignature of its own here.
     */
    [Routes.launch]: Plain;
    [Routes.login]: Plain;
    [Routes.tutorial]: Plain;
    [Routes.initialWorkStyleSelect]: Plain;
    /**
     * Takes an argument but pops nothing, so Plain does not fit. The part-time and spot
     * counterparts below have the same shape, each with its own argument class.
     */
    [Routes.fullTimeRecommendSearchConditionSetting]: RouteSignature<
      FullTimeRecommendSearchConditionSettingPageArgument,
      never
    >;
    /**
     * Pops a list, and an empty list is a valid result. A caller has to compare with undefined to
     * notice a page closed without an answer, since a length check would mix up the two cases.
     */
    [Routes.fullTimeSalarySelect]: RouteSignature<FullTimeSalarySelectPageArgument, readonly SalaryItem[]>;
    [Routes.fullTimeFacilitySelect]: RouteSignature<
      FullTimeFacilitySelectPageArgument,
      readonly FacilityItem[]
    >;
    /**
     * The argument and the result are generic over the same values type. Keep both parameters
     * equal, so that what the page hands back can serve as the values of a later opening.
     */
    [Routes.fullTimeOtherSelect]: RouteSignature<
      AgentJobOtherSelectArgument<FullTimeOtherValues>,
      AgentJobOtherSelectResult<FullTimeOtherValues>
    >;
    [Routes.partTimeRecommendSearchConditionSetting]: RouteSignature<
      PartTimeRecommendSearchConditionSettingPageArgument,
      never
    >;
    /**
     * The same generic pair as the full-time entry, filled with the part-time values; a change to
     * the shared generics reaches both routes.
     */
    [Routes.partTimeOtherSelect]: RouteSignature<
      AgentJobOtherSelectArgument<PartTimeOtherValues>,
      AgentJobOtherSelectResult<PartTimeOtherValues>
    >;
    /**
     * Two argument classes open this route, so its page has to tell them apart before reading
     * fields that belong to one of them. The popped type is the same list for either opening.
     */
    [Routes.weekdayAndShiftPatternSelect]: RouteSignature<
      | WeekdayAndShiftPatternSelectPageArgument
      | WeekdayAndShiftPatternSelectPageSelectedShiftPatternAndWeekdaysArgument,
      readonly ShiftPatternAndWeekdayItem[]
    >;
    /**
     * The answer is a union of SpotOtherSelectResult and SpotOtherSearchQuery. An opening may
     * promise just one part of it: createNavigationWithQuery is typed to give the query alone.
     * Code that knows only the route, not the opening, has to handle both.
     */
    [Routes.spotOtherSelect]: RouteSignature<
      SpotOtherSelectPageArgument | SpotOtherSelectPageQueryArgument,
      SpotOtherSelectAnswer
    >;
    [Routes.spotRecommendSearchConditionSetting]: RouteSignature<
      SpotRecommendSearchConditionSettingPageArgument,
      never
    >;
    [Routes.recommendSearchCondition]: Plain;
    /**
     * Both ways of opening, with and without the address autocomplete argument, lead to one result
     * type, so callers handle the answer alike.
     */
    [Routes.areaSelect]: RouteSignature<
      AreaSelectPageArgument | AreaSelectPageWithAddressAutocompleteArgument,
      AreaSelectResult
    >;
    /**
     * The second argument class serves openings for spot. The result type does not depend on which
     * class was passed.
     */
    [Routes.salarySelect]: RouteSignature<
      SalarySelectPageArgument | SalarySelectPageValueForSpotArgument,
      SalarySelectResult
    >;
    /**
     * Pops one item instead of a list, as this is a single-choice picker: a tap answers with that
     * item, and going back gives undefined.
     */
    [Routes.salaryPerDayOrCountSelect]: RouteSignature<
      SalaryPerDayOrCountSelectPageArgument,
      SalaryPerDayOrCountItem
    >;
    /**
     * Also a single item, but of the per-hour type; the two pay pickers have separate argument and
     * item types.
     */
    [Routes.salaryPerHourSelect]: RouteSignature<SalaryPerHourSelectPageArgument, SalaryPerHourItem>;
    [Routes.prefectureSelect]: RouteSignature<PrefectureSelectPageArgument, PrefectureSelectResult>;
    /**
     * Opened without input yet pops a prefecture, so it cannot be Plain, whose result is never.
     */
    [Routes.tutorialPrefectureSelect]: RouteSignature<EmptyArgument, PrefectureForAddressForm>;
    /**
     * Unlike the prefecture step, the city and block steps each need an argument. Each of the
     * three pops a different address type, so their results cannot be handled by one shared type.
     */
    [Routes.tutorialCitySelect]: RouteSignature<TutorialCitySelectPageArgument, CityForAddressForm>;
    [Routes.tutorialBlockSelect]: RouteSignature<TutorialBlockSelectPageArgument, BlockForAddressForm>;
    /**
     * Can be opened with either of two argument classes, one of which carries selected specialty
     * ids. The result is a list of category items in both cases, not ids.
     */
    [Routes.medicalCategorySelect]: RouteSignature<
      MedicalCategorySelectPageArgument | MedicalCategorySelectPageSelectedSpecialtyIdsArgument,
      readonly MedicalCategoryItem[]
    >;
    /**
     * Pops a result type of its own, not a bare list like the category picker above.
     */
    [Routes.medicalDepartmentSelect]: RouteSignature<
      MedicalDepartmentSelectPageArgument,
      MedicalDepartmentSelectResult
    >;
    /**
     * The codes argument is the opening for spot; even then the page pops shift pattern items, so
     * a caller that works with codes has to convert them itself.
     */
    [Routes.shiftPatternSelect]: RouteSignature<
      ShiftPatternSelectPageArgument | ShiftPatternSelectPageCodesForSpotArgument,
      readonly ShiftPatternItem[]
    >;
    [Routes.commitmentConditionSelect]: RouteSignature<
      CommitmentConditionSelectPageArgument,
      readonly CommitmentConditionItem[]
    >;
    [Routes.recruitTypeSelect]: RouteSignature<RecruitTypeSelectPageArgument, readonly RecruitTypeItem[]>;
    /**
     * A pop of an empty text is still a string and differs from undefined, which means no answer.
     * Test for undefined, not for truthiness, when reading the result.
     */
    [Routes.keywordEdit]: RouteSignature<KeywordEditPageArgument, string>;
    [Routes.dateSelect]: RouteSignature<DateSelectPageArgument, DateSelectResult>;
    [Routes.topContainer]: RouteSignature<TopContainerPageArgument, never>;
    [Routes.spotRecommendInformation]: Plain;
    [Routes.spotRecommendSearchCondition]: RouteSignature<SpotRecommendSearchConditionPageArgument, never>;
    /**
     * The map gives a search result back to its opener, unlike the search result pages below,
     * which are typed never.
     */
    [Routes.spotMapSearch]: RouteSignature<
      SpotMapSearchPageArgument | SpotMapSearchPageQueryArgument,
      SpotMapSearchResult
    >;
    [Routes.spotRecruitListAtFacility]: RouteSignature<SpotRecruitListAtFacilityPageArgument, never>;
    /**
     * Three openings share the page: ready parameter items, a query, or a favorite. A new kind of
     * opening has to join this union before a navigation carrying it fits the route.
     */
    [Routes.fullTimeSearchResult]: RouteSignature<
      | AgentJobResultItemsArgument<FullTimeSearchParameterItems>
      | FullTimeSearchResultPageQueryArgument
      | FullTimeSearchResultPageFavoriteArgument,
      never
    >;
    [Routes.partTimeSearchResult]: RouteSignature<
      | AgentJobResultItemsArgument<PartTimeSearchParameterItems>
      | PartTimeSearchResultPageQueryArgument
      | PartTimeSearchResultPageFavoriteArgument,
      never
    >;
    /**
     * Has the same three-way shape as the other two result routes, but its first member is a spot
     * class instead of the shared AgentJobResultItemsArgument.
     */
    [Routes.spotSearchResult]: RouteSignature<
      | SpotSearchResultPageParamsArgument
      | SpotSearchResultPageQueryArgument
      | SpotSearchResultPageFavoriteArgument,
      never
    >;
    /**
     * The condition page can be opened with conditions or with a query and pops one result type
     * for both.
     */
    [Routes.spotMapSearchSetCondition]: RouteSignature<
      SpotMapSearchSetConditionArgument | SpotMapSearchSetConditionQueryArgument,
      SpotMapSearchSetConditionResult
    >;
    [Routes.contact]: Plain;
    [Routes.about]: Plain;
    /**
     * One web page serves three kinds of opening: by page type, by URL, or for a recruit. The
     * argument's class is what distinguishes them.
     */
    [Routes.web]: RouteSignature<WebPageTypeArgument | WebPageUrlArgument | WebPageRecruitArgument, never>;
    [Routes.missionDetails]: Plain;
    [Routes.notificationSetting]: Plain;
    [Routes.nearbyRecruitSetting]: Plain;
    /**
     * Sheets are keyed in the same interface as pages, because RouteName covers both and the check
     * at the end demands an entry for each name.
     */
    [SheetRoutes.menu]: Plain;
    /**
     * The three type parameters are positional: parameter items, query, then condition. The
     * part-time entry fills them in the same order with its own types.
     */
    [SheetRoutes.fullTimeSaveSearchCondition]: RouteSignature<
      AgentJobSaveArgument<FullTimeSearchParameterItems, FullTimeSearchQuery, FullTimeSearchCondition>,
      never
    >;
    [SheetRoutes.fullTimeRecruitHistory]: Plain;
    [SheetRoutes.partTimeSaveSearchCondition]: RouteSignature<
      AgentJobSaveArgument<PartTimeSearchParameterItems, PartTimeSearchQuery, PartTimeSearchCondition>,
      never
    >;
    [SheetRoutes.partTimeRecruitHistory]: Plain;
    /**
     * Spot has its own argument class here instead of the generic one that the full-time and
     * part-time sheets share.
     */
    [SheetRoutes.spotSaveSearchCondition]: RouteSignature<SpotSaveSearchConditionPageArgument, never>;
    [SheetRoutes.spotRecruitHistory]: Plain;
  }
}

// Every route name has its entry: a route left out fails here by name.
type Unsigned = Exclude<RouteName, keyof RouteSignatures>;
/**
 * With each name signed, Unsigned is never, the annotation becomes true and the assignment
 * compiles. If the keywordEdit entry were removed, the annotation would become that route's name,
 * and assigning true to it would be an error that shows the name. The check runs one way: an extra
 * key that is no RouteName does not appear in Unsigned. This constant is the module's one runtime
 * value, as the imports are types and are erased.
 */
export const everyRouteIsSigned: [Unsigned] extends [never] ? true : Unsigned = true;
