/*
 * Feeds the part-time search into the result list shared with other agent-job searches. The search
 * tab's items become a search condition, and a kit gathers the request, the condition conversions
 * and the texts that the base view model receives on construction. Page 1 may be requested before
 * that view model exists: its pending answer waits, keyed by its condition, in one module-level
 * hand-over, which the kit also carries. Starting early and opening the list both derive the
 * condition through the same function, which lets the two conditions compare as equal.
 */
import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import type { PartTimeSearchCondition } from '../../../model/data/part_time_search_condition';
import type { PartTimeSearchParameterItems } from '../../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { TeloPartTimeSavedCondition } from '../../../telo/telo_saved_condition';
import { TeloPartTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { SheetRoutes } from '../../../utility/navigation';
import { PartTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import {
  AgentJobSearchResultViewModel,
  type AgentJobSearchResultArguments,
  type AgentJobSearchResultKit,
  type SearchResultPage,
} from '../../work_style/search_result/agent_job_search_result_view_model';
import { FirstPageHandOver } from '../../work_style/search_result/first_page_hand_over';
import { PartTimeRecruitExt } from '../common/part_time_recruit_ext';
import { PartTimeSaveSearchConditionPage } from '../save_search_condition/part_time_save_search_condition_navigation';
import { PartTimeSearchResultConditionText } from './part_time_search_result_condition_text';
import { PartTimeSearchResultState } from './part_time_search_result_state';

export { favoriteFacilityPushOrigin } from '../../work_style/search_result/agent_job_search_result_view_model';

/**
 * Narrowed to the one method used here, so a caller can pass any object that has this search
 * method.
 */
export type PartTimeSearchResultRepository = Pick<KivanoRepository, 'postPartTimeRecruitsSearch'>;

/** The condition that the search tab's items ask for. */
export function partTimeConditionOfItems(items: PartTimeSearchParameterItems): PartTimeSearchCondition {
  // The favourites flag is fixed to false because these are ordinary searches; the kit's
  // favoriteCondition builds the counterpart with true.
  return PartTimeSearchConditionUiExt.forRequest({
    prefectures: items.prefectureItems,
    cities: items.cityItems,
    specialties: items.medicalDepartmentItems,
    salaryPerDayOrCount: items.salaryPerDayOrCountItem,
    salaryPerHour: items.salaryPerHourItem,
    recruitTypes: items.recruitTypeItems,
    commitmentConditions: items.commitmentConditionItems,
    shiftPatternAndWeekdays: items.shiftPatternAndWeekdayItems,
    keyword: items.keyword,
    isFavoriteFacility: false,
  });
}

/** Page 1 of the search tab's items, on its way before the result list is built. */
const partTimeFirstPages = new FirstPageHandOver<PartTimeSearchCondition, SearchResultPage<PartTimeRecruit>>(
  (a, b) => a.equals(b),
);

/**
 * Asks for page 1 of `items` at once, as the list that `items` open would ask for it, and keeps
 * the pending answer for that list; hands that answer back.
 */
export function startPartTimeFirstPage(
  repository: PartTimeSearchResultRepository,
  items: PartTimeSearchParameterItems,
): Promise<unknown> {
  const condition = partTimeConditionOfItems(items);
  // Not awaited: the hand-over must receive the promise while the request is still running. The
  // same promise is also returned, so a rejection reaches the caller as well as whoever takes the
  // answer over.
  const answer = repository.postPartTimeRecruitsSearch(condition, 1, null, null, null);
  partTimeFirstPages.offer(condition, answer);
  return answer;
}

type PartTimeSearchResultKit = AgentJobSearchResultKit<
  PartTimeRecruit,
  PartTimeSearchCondition,
  PartTimeSearchParameterItems,
  PartTimeSearchQuery,
  TeloPartTimeSavedCondition
>;

/**
 * Makes a new kit for each view model, while the hand-over inside it is the module's single
 * instance. A separate hand-over per kit would not hold a page that was started before the view
 * model was built.
 */
function partTimeSearchResultKit(
  kivanoRepository: PartTimeSearchResultRepository,
  customizeAreaRepository: Pick<CustomizeAreaRepository, 'getPartTimeAgentSelection'>,
): PartTimeSearchResultKit {
  return {
    positionType: 'parttime',
    historyRoute: SheetRoutes.partTimeRecruitHistory,
    // The lists are empty and both salaries and the keyword are left out, so the favourites flag
    // is the only criterion set here. Being a function, it builds a new condition on each call.
    favoriteCondition: () =>
      PartTimeSearchConditionUiExt.forRequest({
        prefectures: [],
        cities: [],
        specialties: [],
        recruitTypes: [],
        commitmentConditions: [],
        shiftPatternAndWeekdays: [],
        isFavoriteFacility: true,
      }),
    // The arrow calls the method on the repository itself, so `this` stays bound; passing the bare
    // method would lose it. The arguments go through unchanged.
    search: (...args) => kivanoRepository.postPartTimeRecruitsSearch(...args),
    agentSelection: () => customizeAreaRepository.getPartTimeAgentSelection(),
    teloCondition: (condition) => TeloPartTimeSavedConditionExt.fromSearchCondition(condition),
    recruitExt: PartTimeRecruitExt,
    queryConditionText: (query) => PartTimeSearchResultConditionText.fromQuery(query),
    saveSheet: PartTimeSaveSearchConditionPage,
    firstPages: partTimeFirstPages,
  };
}

/** The part-time result list: the shared agent-job result list with the part-time kit. */
export class PartTimeSearchResultViewModel extends AgentJobSearchResultViewModel<
  PartTimeRecruit,
  PartTimeSearchCondition,
  PartTimeSearchParameterItems,
  PartTimeSearchQuery,
  PartTimeSearchResultState,
  TeloPartTimeSavedCondition
> {
  constructor(
    services: AgentJobSearchResultArguments<
      TeloPartTimeSavedCondition,
      PartTimeSearchResultRepository,
      Pick<CustomizeAreaRepository, 'getPartTimeAgentSelection'>
    >,
  ) {
    // The kit comes from a module function and not from a method because `this` can't be used
    // until super returns. The two repositories go into the kit, and the whole services object
    // goes to the base class as well.
    super(
      partTimeSearchResultKit(services.kivanoRepository, services.customizeAreaRepository),
      services,
      PartTimeSearchResultState.initial(),
    );
  }

  /** `shiftPatternText` is the screen's text of the selected cells. Resolves when page 1 and the agent selection are in. */
  onInitForParameterItems(items: PartTimeSearchParameterItems, shiftPatternText: string): Promise<void> {
    // Must stay the same conversion as in startPartTimeFirstPage; a different one could give a
    // condition unequal to the offered one, and the early answer would then not match.
    const condition = partTimeConditionOfItems(items);
    return this.startForParameterItems(
      items,
      condition,
      PartTimeSearchResultConditionText.fromParameterItems(items, shiftPatternText),
    );
  }
}
