/*
 * Supplies the full-time parts of the shared agent-job result list: how items become a search
 * condition, which repository calls answer it, and how conditions are reported and named. Page 1
 * can be requested before the list exists; the pending answer is then left in a module-level
 * hand-over under its condition. The view model's entry by items builds an equal condition through
 * the same function, which is what lets the shared list find that answer.
 */
import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { FullTimeSearchCondition } from '../../../model/data/full_time_search_condition';
import type { FullTimeSearchParameterItems } from '../../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { TeloFullTimeSavedCondition } from '../../../telo/telo_saved_condition';
import { TeloFullTimeSavedConditionExt } from '../../../telo/telo_saved_condition_ext';
import { SheetRoutes } from '../../../utility/navigation';
import { FullTimeSearchConditionUiExt } from '../../common/ext/search_condition_ui_ext';
import {
  AgentJobSearchResultViewModel,
  type AgentJobSearchResultArguments,
  type AgentJobSearchResultKit,
  type SearchResultPage,
} from '../../work_style/search_result/agent_job_search_result_view_model';
import { FirstPageHandOver } from '../../work_style/search_result/first_page_hand_over';
import { FullTimeRecruitExt } from '../common/full_time_recruit_ext';
import { FullTimeSaveSearchConditionPage } from '../save_search_condition/full_time_save_search_condition_navigation';
import { FullTimeSearchResultConditionText } from './full_time_search_result_condition_text';
import { FullTimeSearchResultState } from './full_time_search_result_state';

export { favoriteFacilityPushOrigin } from '../../work_style/search_result/agent_job_search_result_view_model';

/**
 * Narrowed to the one call used here, so that a test can stand in with a small fake.
 */
export type FullTimeSearchResultRepository = Pick<KivanoRepository, 'postFullTimeRecruitsSearch'>;

/** The condition that the search tab's items ask for. */
export function fullTimeConditionOfItems(items: FullTimeSearchParameterItems): FullTimeSearchCondition {
  // This entry starts with the favourite filter off. Both the early request and the list itself go
  // through this conversion; if they differed, the conditions would no longer be equal and the
  // early answer would not match.
  return FullTimeSearchConditionUiExt.forRequest({
    prefectures: items.prefectureItems,
    cities: items.cityItems,
    specialties: items.medicalDepartmentItems,
    salary: items.salaryItem,
    recruitTypes: items.recruitTypeItems,
    facilities: items.facilityItems,
    commitmentConditions: items.commitmentConditionItems,
    keyword: items.keyword,
    isFavoriteFacility: false,
  });
}

/** Page 1 of the search tab's items, on its way before the result list is built. */
const fullTimeFirstPages = new FirstPageHandOver<FullTimeSearchCondition, SearchResultPage<FullTimeRecruit>>(
  (a, b) => a.equals(b),
);

/**
 * Asks for page 1 of `items` at once, as the list that `items` open would ask for it, and keeps
 * the pending answer for that list; hands that answer back.
 */
export function startFullTimeFirstPage(
  repository: FullTimeSearchResultRepository,
  items: FullTimeSearchParameterItems,
): Promise<unknown> {
  const condition = fullTimeConditionOfItems(items);
  // Page 1 with no saved id, no pushed id and no push origin, because a search from the tab has
  // none of these.
  const answer = repository.postFullTimeRecruitsSearch(condition, 1, null, null, null);
  // The promise is offered while still pending, so the list can pick it up without waiting for the
  // answer.
  fullTimeFirstPages.offer(condition, answer);
  // This is the same promise that was offered, so a caller waiting on it causes no second request.
  return answer;
}

type FullTimeSearchResultKit = AgentJobSearchResultKit<
  FullTimeRecruit,
  FullTimeSearchCondition,
  FullTimeSearchParameterItems,
  FullTimeSearchQuery,
  TeloFullTimeSavedCondition
>;

/**
 * Collects what the shared list needs to know about full-time work; the calls are wrapped in
 * functions, so building the kit sends no request.
 */
function fullTimeSearchResultKit(
  kivanoRepository: FullTimeSearchResultRepository,
  customizeAreaRepository: Pick<CustomizeAreaRepository, 'getFullTimeAgentSelection'>,
): FullTimeSearchResultKit {
  return {
    positionType: 'fulltime',
    historyRoute: SheetRoutes.fullTimeRecruitHistory,
    // Only the favourite flag narrows this search: the lists are empty, and salary and keyword are
    // left out.
    favoriteCondition: () =>
      FullTimeSearchConditionUiExt.forRequest({
        prefectures: [],
        cities: [],
        specialties: [],
        recruitTypes: [],
        facilities: [],
        commitmentConditions: [],
        isFavoriteFacility: true,
      }),
    // Passes page, ids and origin through unchanged. The arrow keeps the call on the repository
    // object; handing over the bare method would lose its `this`.
    search: (...args) => kivanoRepository.postFullTimeRecruitsSearch(...args),
    agentSelection: () => customizeAreaRepository.getFullTimeAgentSelection(),
    teloCondition: (condition) => TeloFullTimeSavedConditionExt.fromSearchCondition(condition),
    recruitExt: FullTimeRecruitExt,
    queryConditionText: (query) => FullTimeSearchResultConditionText.fromQuery(query),
    saveSheet: FullTimeSaveSearchConditionPage,
    firstPages: fullTimeFirstPages,
  };
}

/** The full-time result list: the shared agent-job result list with the full-time kit. */
export class FullTimeSearchResultViewModel extends AgentJobSearchResultViewModel<
  FullTimeRecruit,
  FullTimeSearchCondition,
  FullTimeSearchParameterItems,
  FullTimeSearchQuery,
  FullTimeSearchResultState,
  TeloFullTimeSavedCondition
> {
  constructor(
    services: AgentJobSearchResultArguments<
      TeloFullTimeSavedCondition,
      FullTimeSearchResultRepository,
      Pick<CustomizeAreaRepository, 'getFullTimeAgentSelection'>
    >,
  ) {
    // The kit is made from the same services that the base class receives, and the hand-over
    // inside it is shared by every instance in the module.
    super(
      fullTimeSearchResultKit(services.kivanoRepository, services.customizeAreaRepository),
      services,
      FullTimeSearchResultState.initial(),
    );
  }

  /** Resolves when page 1 and the agent selection have been answered. */
  onInitForParameterItems(items: FullTimeSearchParameterItems): Promise<void> {
    // Has to come from fullTimeConditionOfItems, as in startFullTimeFirstPage, for the two
    // conditions to compare equal.
    const condition = fullTimeConditionOfItems(items);
    return this.startForParameterItems(
      items,
      condition,
      FullTimeSearchResultConditionText.fromParameterItems(items),
    );
  }
}
