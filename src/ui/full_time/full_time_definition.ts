import { namesSeparator, OthersSummary } from '../work_style/search/others_summary';
import type {
  AgentJobOthers,
  AgentJobOthersLabels,
  OthersSection,
} from '../work_style/search/others_summary';
import { S } from '../../l10n/s';
import { formatDate } from '../../l10n/date_format';
import { RecruitCardTableItem } from '../common/parts/recruit_card_table_item';
import type { FullTimeRecruit } from '../../model/data/full_time_recruit';
import { PositionType } from '../../model/data/position_type';
import { agentRecruitExt } from '../common/ext/agent_recruit_ext';
import type { FacilityItem } from '../common/data/facility_item';
import { field, type RecordFields } from '../../model/data/record';
import { stateRecord } from '../work_style/state_record';
import { AgentJobSelection } from '../work_style/search/agent_job_selection';
import type { AgentJobItemLists, AgentJobSelectedItems } from '../work_style/search/agent_job_selection';
import { AgentJobConditionLine } from '../work_style/search_result/agent_job_condition_line';
import { SavedTexts } from '../work_style/save_condition/agent_job_save_summary';
import {
  snackBarMessageField,
  type SnackBarMessageHolder,
} from '../common/snackbar/snack_bar_message_holder';
import type { SalaryItem } from '../common/data/salary_item';
import {
  agentJobOtherFieldList,
  initialAgentJobOtherFields,
} from '../work_style/other_select/agent_job_other_select_state';
import { initialRecommendFields, recommendStateFields } from '../work_style/recommend/recommend_state';
import type { AreaItem } from '../common/data/area_item';
import type { MedicalCategoryItem } from '../common/data/medical_category_item';
import type { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import {
  initialRecruitHistoryFields,
  recruitHistoryFieldList,
} from '../work_style/recruit_history/recruit_history_state';
import type { FullTimeSearchCondition } from '../../model/data/full_time_search_condition';
import { FullTimeSearchParameterItems } from '../../model/data/full_time_search_parameter_items';
import type { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import { SearchConditionExt } from '../../model/ext/search_condition_ext';
import type { SaveConditionKit } from '../work_style/save_condition/save_condition_view_model';
import { WorkStyle } from '../../model/data/work_style';
import type { TeloFullTimeSavedCondition } from '../../telo/telo_saved_condition';
import { TeloFullTimeSavedConditionExt } from '../../telo/telo_saved_condition_ext';
import { pickAreaItems } from '../work_style/search/area_items_picker';
import type { SearchResultPage } from '../work_style/search_result/agent_job_search_result_view_model';
import {
  FullTimeOtherSelectPage,
  FullTimeSaveSearchConditionPage,
  FullTimeSearchResultPage,
  type FullTimeOtherValues,
} from './full_time_navigation';
import { FullTimeSearchConditionUiExt } from '../common/ext/search_condition_ui_ext';
import { searchStateFieldList } from '../work_style/search/search_state';
import { AgentJobSearchLists } from '../work_style/search/agent_job_search_state';
import { ListStringExt } from '../../model/ext/list_string_ext';
import {
  agentJobSearchResultFieldList,
  initialAgentJobSearchResultFields,
} from '../work_style/search_result/agent_job_search_result_state';
import { SheetRoutes } from '../../utility/navigation';
import { Deselect, hasAnyChoice } from '../work_style/search/deselect';
import { joinedName, selectedItems } from '../common/ext/list_selection';
import { agentJobFirstPages } from '../work_style/agent_job_definition';
import type { KivanoCallsOf } from '../../model/repository/kivano_repository';
import type { AgentJobDefinition } from '../work_style/agent_job_definition';

// The "others" summary that the full-time condition cards and the save sheet
// show for a condition.
/** The "others" conditions as display texts. */
export interface FullTimeOthers extends AgentJobOthers {
  readonly salary: string | null;
  readonly facilities: readonly string[];
}

interface FullTimeOthersLabels extends AgentJobOthersLabels {
  readonly annualIncome: string;
  readonly facility: string;
}

export const FullTimeConditionTexts = {
  /** Whether a card shows "- - -" in place of the summary: nothing chosen and no keyword at all. */
  isOthersEmpty(others: FullTimeOthers): boolean {
    return (
      others.salary === null &&
      others.facilities.length === 0 &&
      others.commitmentConditions.length === 0 &&
      others.recruitTypes.length === 0 &&
      others.keyword === null
    );
  },

  /** The sections of the summary, each only when it has a value. */
  sections(others: FullTimeOthers, labels: FullTimeOthersLabels = S): OthersSection[] {
    return OthersSummary.agentJobSections(
      [
        {
          label: labels.annualIncome,
          values: others.salary === null ? [] : [others.salary],
          separator: namesSeparator,
        },
        { label: labels.facility, values: others.facilities, separator: namesSeparator },
      ],
      others,
      labels,
    );
  },
};

/** What the card shows of one full-time job, whichever its kind. */
export interface FullTimeRecruitCardValues {
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly publishedTime: Date | null;
  readonly title: string;
  readonly salary: string;
  readonly workAddress: string;
  readonly workDays: string | null;
  readonly businessContents: readonly string[];
  readonly specialties: readonly string[];
  readonly facility: string;
  readonly commitmentConditions: readonly string[];
  readonly campaignCopies: readonly string[];
}

export const FullTimeRecruitCardRows = {
  /** "求人情報更新日: 2024年1月5日", or none without a date. */
  publishedDateText(publishedTime: Date | null): string | null {
    return publishedTime === null
      ? null
      : S.recruitPublishedDate(formatDate(publishedTime, S.dateFormatYYYY_M_D_ja));
  },

  /** Working days (an empty text still gives its row) and business contents only when given; facility and specialties always. */
  tableItems(values: FullTimeRecruitCardValues): RecruitCardTableItem[] {
    const separator = S.recruitItemValuesSeparator;
    return [
      ...(values.workDays === null
        ? []
        : [new RecruitCardTableItem({ name: S.workingDays, value: values.workDays })]),
      ...(values.businessContents.length === 0
        ? []
        : [
            new RecruitCardTableItem({
              name: S.businessContents,
              value: values.businessContents.join(separator),
            }),
          ]),
      new RecruitCardTableItem({ name: S.facility, value: values.facility }),
      new RecruitCardTableItem({ name: S.recruitmentSpecialties, value: values.specialties.join(separator) }),
    ];
  },
};

/** How every full-time job list sees a job: by its kind, of which there are exactly two. */
export const FullTimeRecruitExt = agentRecruitExt<FullTimeRecruit>(PositionType.fullTime);

export class FullTimeFacilitySelectState
  extends stateRecord(
    'FullTimeFacilitySelectState',
    {
      isLoading: field<boolean>(),
      items: field<readonly FacilityItem[]>(),
      message: snackBarMessageField(),
    },
    { isLoading: false, items: [], message: undefined },
  )
  implements SnackBarMessageHolder {}

export class FullTimeOtherSelectState
  extends stateRecord(
    'FullTimeOtherSelectState',
    {
      salaryItems: field<readonly SalaryItem[]>(),
      facilityItems: field<readonly FacilityItem[]>(),
      ...agentJobOtherFieldList(),
    },
    {
      salaryItems: [],
      facilityItems: [],
      ...initialAgentJobOtherFields,
    },
  )
  implements SnackBarMessageHolder {}

export class FullTimeRecommendState
  extends stateRecord(
    'FullTimeRecommendState',
    recommendStateFields<FullTimeRecruit>(),
    initialRecommendFields,
  )
  implements SnackBarMessageHolder {}

/** The four steps of the wizard, by `position`. */
enum FullTimeRecommendSettingStep {
  area = 0,
  specialty = 1,
  salary = 2,
  facility = 3,
}

/** Each list is what its picker returned last; the wizard never edits one itself. */
export class FullTimeRecommendSearchConditionSettingState
  extends stateRecord(
    'FullTimeRecommendSearchConditionSettingState',
    {
      position: field<number>(),
      areaItems: field<readonly AreaItem[]>(),
      medicalCategoryItems: field<readonly MedicalCategoryItem[]>(),
      salaryItems: field<readonly SalaryItem[]>(),
      facilityItems: field<readonly FacilityItem[]>(),
      /** False while the condition is being stored. */
      isFinishButtonEnabled: field<boolean>(),
      message: field<SnackBarMessage | null>(),
    },
    {
      position: FullTimeRecommendSettingStep.area,
      areaItems: [],
      medicalCategoryItems: [],
      salaryItems: [],
      facilityItems: [],
      isFinishButtonEnabled: true,
      message: null,
    },
  )
  implements SnackBarMessageHolder {}

export class FullTimeRecruitHistoryState
  extends stateRecord(
    'FullTimeRecruitHistoryState',
    recruitHistoryFieldList<FullTimeRecruit>(),
    initialRecruitHistoryFields,
  )
  implements SnackBarMessageHolder {}

export class FullTimeSalarySelectState
  extends stateRecord(
    'FullTimeSalarySelectState',
    {
      isLoading: field<boolean>(),
      items: field<readonly SalaryItem[]>(),
      message: snackBarMessageField(),
    },
    { isLoading: false, items: [], message: undefined },
  )
  implements SnackBarMessageHolder {}

export type FullTimeSaveSearchConditionRepository = KivanoCallsOf<'fullTime', 'save' | 'queries'>;

type Summary = Partial<FullTimeSaveSearchConditionStateFields>;

/** The summary of a condition from the search screen's picker items: the selected names. */
export function fullTimeSaveSummaryOfItems(items: FullTimeSearchParameterItems): Summary {
  return SavedTexts.ofItems(items, {
    salary: items.salaryItem?.name ?? null,
    facilities: selectedItems(items.facilityItems).map((item) => item.name),
  });
}

/** The full-time save sheet's own parts: its saved queries and the query's display texts. */
export function fullTimeSaveSearchConditionKit(
  repository: FullTimeSaveSearchConditionRepository,
): SaveConditionKit<FullTimeTypes> {
  return {
    post: (isPushEnabled, condition) => repository.fullTime.save(isPushEnabled, condition),
    savedQueries: () => repository.fullTime.queries(),
    toRequest: (condition) => SearchConditionExt.fromFullTimeSearchCondition(condition),
    ofQuery: (query) => SavedTexts.ofQuery(query, { salary: query.salary, facilities: query.facilities }),
  };
}

/** The display texts of the condition to save; the condition itself stays with the view model. */
export class FullTimeSaveSearchConditionState
  extends stateRecord(
    'FullTimeSaveSearchConditionState',
    SavedTexts.fields({ salary: field<string | null>(), facilities: field<readonly string[]>() }),
    SavedTexts.initial({ salary: null, facilities: [] }),
  )
  implements SnackBarMessageHolder {}

type FullTimeSaveSearchConditionStateFields = RecordFields<typeof FullTimeSaveSearchConditionState>;

// What the search tab reads from its item lists: the chosen items, the result
// screen's argument built from them (its condition is the one counted), and the
// lists with every choice taken back.
export interface FullTimeSelectedItems extends AgentJobSelectedItems {
  readonly salary: SalaryItem | null;
  readonly facilities: readonly FacilityItem[];
}

type ItemLists = AgentJobItemLists<FullTimeSearchStateFields, FullTimeOtherValues>;

const FullTimeSearchSelection = {
  selectedItems(lists: ItemLists): FullTimeSelectedItems {
    return AgentJobSelection.selected(lists, {
      salary: selectedItems(lists.salaryItems)[0] ?? null,
      facilities: selectedItems(lists.facilityItems),
    });
  },

  parameterItems(selected: FullTimeSelectedItems): FullTimeSearchParameterItems {
    return new FullTimeSearchParameterItems({
      ...AgentJobSelection.parameterItems(selected),
      salaryItem: selected.salary,
      facilityItems: selected.facilities,
    });
  },

  /** Whether the "others" row has anything to clear: a choice in any list or a keyword that is not empty. */
  hasAnyOthers(values: FullTimeOtherValues): boolean {
    return hasAnyChoice(
      [values.salaryItems, values.facilityItems, values.commitmentConditionItems, values.recruitTypeItems],
      values.keyword,
    );
  },

  /** Every item of every list unselected, with all its other fields (such as `isExpanded`) kept. */
  deselected(lists: ItemLists): Omit<ItemLists, 'keyword'> {
    return AgentJobSelection.deselected(lists, {
      salaryItems: Deselect.items(lists.salaryItems),
      facilityItems: Deselect.items(lists.facilityItems),
    });
  },
};

export {
  SearchType as FullTimeSearchType,
  searchTypes as fullTimeSearchTypes,
} from '../work_style/search/search_state';

/** A list back from a picker holds the whole master with the selection flags. */
export class FullTimeSearchState
  extends stateRecord(
    'FullTimeSearchState',
    {
      ...searchStateFieldList<FullTimeSearchQuery>(),
      ...AgentJobSearchLists.fields({
        salaryItems: field<readonly SalaryItem[]>(),
        facilityItems: field<readonly FacilityItem[]>(),
      }),
    },
    AgentJobSearchLists.initial({ salaryItems: [], facilityItems: [] }),
  )
  implements SnackBarMessageHolder {}

type FullTimeSearchStateFields = RecordFields<typeof FullTimeSearchState>;

/** The one "/"-separated line of names that the result screen's app bar shows for its condition. */
export const FullTimeSearchResultConditionText = {
  fromParameterItems(items: FullTimeSearchParameterItems): string {
    return AgentJobConditionLine.ofItems(items, [
      items.salaryItem?.name ?? null,
      joinedName(selectedItems(items.facilityItems), (item) => item.name),
    ]);
  },

  fromQuery(query: FullTimeSearchQuery): string {
    return AgentJobConditionLine.ofQuery(query, [
      query.salary,
      ListStringExt.joinedForSearchCondition(query.facilities),
    ]);
  },
};

export class FullTimeSearchResultState
  extends stateRecord(
    'FullTimeSearchResultState',
    agentJobSearchResultFieldList<FullTimeRecruit>(),
    initialAgentJobSearchResultFields,
  )
  implements SnackBarMessageHolder {}

/** The condition that the search tab's items ask for. */
export function fullTimeConditionOfItems(items: FullTimeSearchParameterItems): FullTimeSearchCondition {
  return FullTimeSearchConditionUiExt.forRequest({
    ...AgentJobSelection.requestOfItems(items),
    salary: items.salaryItem,
    facilities: items.facilityItems,
  });
}

/** The types of the full-time work style, as every shared screen takes them. */
export interface FullTimeTypes {
  readonly group: 'fullTime';
  readonly recruit: FullTimeRecruit;
  readonly condition: FullTimeSearchCondition;
  readonly items: FullTimeSearchParameterItems;
  readonly query: FullTimeSearchQuery;
  readonly searchFields: FullTimeSearchStateFields;
  readonly searchState: FullTimeSearchState;
  readonly answer: SearchResultPage<FullTimeRecruit>;
  readonly resultState: FullTimeSearchResultState;
  readonly selected: FullTimeSelectedItems;
  readonly others: FullTimeOtherValues;
  readonly otherSelectState: FullTimeOtherSelectState;
  readonly recommendState: FullTimeRecommendState;
  readonly wizardState: FullTimeRecommendSearchConditionSettingState;
  readonly historyState: FullTimeRecruitHistoryState;
  readonly saveFields: FullTimeSaveSearchConditionStateFields;
  readonly saveState: FullTimeSaveSearchConditionState;
  readonly telo: TeloFullTimeSavedCondition;
}

/** The full-time work style as the shared search, result and recommend screens see it. */
export const fullTimeDefinition = {
  workStyle: WorkStyle.fullTime,
  group: 'fullTime',
  positionType: 'fulltime',
  historyRoute: SheetRoutes.fullTimeRecruitHistory,
  recruitExt: FullTimeRecruitExt,
  pickArea: (navigator, state) => pickAreaItems(navigator, state.areaItems, WorkStyle.fullTime),
  areaCleared: { areaItems: [] },
  pickOthers: (navigator, state) => navigator.push(FullTimeOtherSelectPage.createNavigation(state)),
  othersCleared: { salaryItems: [], facilityItems: [], commitmentConditionItems: [], recruitTypeItems: [] },
  ...FullTimeSearchSelection,
  conditionOfItems: (items) => fullTimeConditionOfItems(items),
  favoriteCondition: () =>
    FullTimeSearchConditionUiExt.forRequest({ ...AgentJobSelection.favoriteRequest, facilities: [] }),
  teloOfSelected: (selected) => TeloFullTimeSavedConditionExt.fromParams(selected),
  teloOfCondition: (condition) => TeloFullTimeSavedConditionExt.fromSearchCondition(condition),
  resultPage: FullTimeSearchResultPage,
  saveSheet: FullTimeSaveSearchConditionPage,
  queryConditionText: (query) => FullTimeSearchResultConditionText.fromQuery(query),
  firstPages: agentJobFirstPages<FullTimeTypes>(),
} satisfies AgentJobDefinition<FullTimeTypes>;
