import { linesSeparator, OthersSummary } from '../work_style/search/others_summary';
import type {
  AgentJobOthers,
  AgentJobOthersLabels,
  OthersSection,
} from '../work_style/search/others_summary';
import { S } from '../../l10n/s';
import type { ValueItemLike } from '../../model/data/picker_item_likes';
import { formatDate } from '../../l10n/date_format';
import { WeekdayExt, type Weekday, type WeekdayShortLabels } from '../../model/data/weekday';
import type { PartTimeRecruit } from '../../model/data/part_time_recruit';
import { PositionType } from '../../model/data/position_type';
import { agentRecruitExt } from '../common/ext/agent_recruit_ext';
import { field, type RecordFields } from '../../model/data/record';
import { stateRecord } from '../work_style/state_record';
import { AgentJobSelection } from '../work_style/search/agent_job_selection';
import type { AgentJobItemLists, AgentJobSelectedItems } from '../work_style/search/agent_job_selection';
import { AgentJobConditionLine } from '../work_style/search_result/agent_job_condition_line';
import { SavedTexts } from '../work_style/save_condition/agent_job_save_summary';
import type { SalaryPerDayOrCountItem } from '../common/data/salary_per_day_or_count_item';
import type { SalaryPerHourItem } from '../common/data/salary_per_hour_item';
import type { ShiftPatternAndWeekdayItem } from '../common/data/shift_pattern_and_weekday_item';
import {
  type SnackBarMessageHolder,
  snackBarMessageField,
} from '../common/snackbar/snack_bar_message_holder';
import {
  agentJobOtherFieldList,
  initialAgentJobOtherFields,
} from '../work_style/other_select/agent_job_other_select_state';
import { initialRecommendFields, recommendStateFields } from '../work_style/recommend/recommend_state';
import type { WeekdayAndShiftPatternGroupForDisplay } from '../../model/data/weekday_and_shift_pattern_group_for_display';
import {
  initialRecommendWizardFields,
  recommendWizardStateFields,
} from '../work_style/recommend_wizard/recommend_wizard_state';
import {
  initialRecruitHistoryFields,
  recruitHistoryFieldList,
} from '../work_style/recruit_history/recruit_history_state';
import type { PartTimeSearchCondition } from '../../model/data/part_time_search_condition';
import { PartTimeSearchParameterItems } from '../../model/data/part_time_search_parameter_items';
import type { PartTimeSearchQuery } from '../../model/data/part_time_search_query';
import { SearchConditionExt } from '../../model/ext/search_condition_ext';
import type { SaveConditionKit } from '../work_style/save_condition/save_condition_view_model';
import { WorkStyle } from '../../model/data/work_style';
import type { TeloPartTimeSavedCondition } from '../../telo/telo_saved_condition';
import { TeloPartTimeSavedConditionExt } from '../../telo/telo_saved_condition_ext';
import { pickAreaItems } from '../work_style/search/area_items_picker';
import type { SearchResultPage } from '../work_style/search_result/agent_job_search_result_view_model';
import {
  PartTimeOtherSelectPage,
  PartTimeSaveSearchConditionPage,
  PartTimeSearchResultPage,
  type PartTimeOtherValues,
} from './part_time_navigation';
import { ListShiftPatternAndWeekdayItemExt } from '../common/ext/list_shift_pattern_and_weekday_item_ext';
import { PartTimeSearchConditionUiExt } from '../common/ext/search_condition_ui_ext';
import { searchStateFieldList } from '../work_style/search/search_state';
import { AgentJobSearchLists } from '../work_style/search/agent_job_search_state';
import { ListStringExt } from '../../model/ext/list_string_ext';
import {
  agentJobSearchResultFieldList,
  initialAgentJobSearchResultFields,
} from '../work_style/search_result/agent_job_search_result_state';
import type { WorkingSystem } from '../../model/data/working_systems';
import { SheetRoutes } from '../../utility/navigation';
import { Deselect, hasAnyChoice } from '../work_style/search/deselect';
import { selectedItems } from '../common/ext/list_selection';
import { agentJobFirstPages } from '../work_style/agent_job_definition';
import type { KivanoCallsOf } from '../../model/repository/kivano_repository';
import type { AgentJobDefinition } from '../work_style/agent_job_definition';

// The texts that the part-time screens show for a condition: the salary lines
// and the rows of the "others" summary.
/** The "others" conditions as display texts, as the summary view shows them. */
export interface PartTimeOthers extends AgentJobOthers {
  readonly salaryPerDayOrCount: string | null;
  readonly salaryPerHour: string | null;
  readonly shiftPatternAndWeekdays: readonly string[];
}

interface PartTimeOthersLabels extends AgentJobOthersLabels {
  readonly salary: string;
  readonly weekdayAndShiftPattern: string;
}

interface PartTimeSalaryLabels {
  readonly oneDayOrCount: string;
  readonly oneHour: string;
}

function salaryText(prefix: string, item: ValueItemLike | null | undefined): string | null {
  if (item === null || item === undefined || item.name === '') return null;
  return `${prefix}${item.name}`;
}

const isPresent = (text: string | null): text is string => text !== null && text !== '';

export const PartTimeConditionTexts = {
  /** "一日(回)" directly followed by the item's name; none without an item or with an empty name. */
  salaryPerDayOrCountText(
    item: ValueItemLike | null | undefined,
    labels: PartTimeSalaryLabels = S,
  ): string | null {
    return salaryText(labels.oneDayOrCount, item);
  },

  /** "一時間" directly followed by the item's name. */
  salaryPerHourText(item: ValueItemLike | null | undefined, labels: PartTimeSalaryLabels = S): string | null {
    return salaryText(labels.oneHour, item);
  },

  /**
   * The sections of the summary, each only when it has a value: the salaries
   * joined by a line break (per day or count first), the weekday entries by a
   * line break, the commitment conditions and recruit types by " / ".
   */
  sections(others: PartTimeOthers, labels: PartTimeOthersLabels = S): OthersSection[] {
    return OthersSummary.agentJobSections(
      [
        {
          label: labels.salary,
          values: [others.salaryPerDayOrCount, others.salaryPerHour].filter(isPresent),
          separator: linesSeparator,
        },
        {
          label: labels.weekdayAndShiftPattern,
          values: others.shiftPatternAndWeekdays,
          separator: linesSeparator,
        },
      ],
      others,
      labels,
    );
  },

  /**
   * Whether the others row shows its placeholder ("詳細条件", or "- - -" on a
   * card): nothing that the summary would show. An empty keyword counts as none,
   * so a row is never left blank.
   */
  isOthersEmpty(others: PartTimeOthers): boolean {
    return PartTimeConditionTexts.sections(others).length === 0;
  },
};

interface PartTimeRecruitCardLabels extends WeekdayShortLabels {
  readonly recruitItemValuesSeparator: string;
  readonly negotiable: string;
}

/** The texts of a part-time job card that are made from the job's values. */
export const PartTimeRecruitCardTexts = {
  /** The short names in the record's order joined by "、", then " (応相談)" when negotiable: 月、水 (応相談). */
  weekdayText(
    weekdays: readonly Weekday[],
    isNegotiable: boolean,
    labels: PartTimeRecruitCardLabels = S,
  ): string {
    const names = weekdays
      .map((weekday) => WeekdayExt.shortName(weekday, labels))
      .join(labels.recruitItemValuesSeparator);
    return isNegotiable ? `${names} (${labels.negotiable})` : names;
  },

  /** "求人情報更新日: 01月05日", without the year; none without a date. */
  publishedDateText(publishedTime: Date | null): string | null {
    return publishedTime === null
      ? null
      : S.recruitPublishedDate(formatDate(publishedTime, S.recruitPublishedDateFormat));
  },

  specialtiesText(specialties: readonly string[], labels: PartTimeRecruitCardLabels = S): string {
    return specialties.join(labels.recruitItemValuesSeparator);
  },
};

/** How every part-time job list sees a job: by its kind, of which there are exactly two. */
export const PartTimeRecruitExt = agentRecruitExt<PartTimeRecruit>(PositionType.partTime);

export class PartTimeOtherSelectState
  extends stateRecord(
    'PartTimeOtherSelectState',
    {
      salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
      salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
      shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
      ...agentJobOtherFieldList(),
    },
    {
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternAndWeekdayItems: [],
      ...initialAgentJobOtherFields,
    },
  )
  implements SnackBarMessageHolder {}

/** The part-time recommend tab's own parts: its repository calls, job events and job pages. */

export class PartTimeRecommendState
  extends stateRecord(
    'PartTimeRecommendState',
    recommendStateFields<PartTimeRecruit>(),
    initialRecommendFields,
  )
  implements SnackBarMessageHolder {}

export class PartTimeRecommendSearchConditionSettingState
  extends stateRecord(
    'PartTimeRecommendSearchConditionSettingState',
    {
      ...recommendWizardStateFields(),
      weekdayAndShiftPatternGroups: field<readonly WeekdayAndShiftPatternGroupForDisplay[]>(),
    },
    {
      ...initialRecommendWizardFields,
      weekdayAndShiftPatternGroups: [],
    },
  )
  implements SnackBarMessageHolder {}

export class PartTimeRecruitHistoryState
  extends stateRecord(
    'PartTimeRecruitHistoryState',
    recruitHistoryFieldList<PartTimeRecruit>(),
    initialRecruitHistoryFields,
  )
  implements SnackBarMessageHolder {}

export type PartTimeSaveSearchConditionRepository = KivanoCallsOf<'partTime', 'save' | 'queries'>;

type Summary = Partial<PartTimeSaveSearchConditionStateFields>;

/** The summary from the search screen's picker items; `weekdayTexts` are the page's texts of the selected cells. */
export function partTimeSaveSummaryOfItems(
  items: PartTimeSearchParameterItems,
  weekdayTexts: readonly string[],
): Summary {
  return SavedTexts.ofItems(items, {
    salaryPerDayOrCount: PartTimeConditionTexts.salaryPerDayOrCountText(items.salaryPerDayOrCountItem),
    salaryPerHour: PartTimeConditionTexts.salaryPerHourText(items.salaryPerHourItem),
    shiftPatternAndWeekdays: weekdayTexts,
  });
}

/** The part-time save sheet's own parts: its saved queries and the query's display texts. */
export function partTimeSaveSearchConditionKit(
  repository: PartTimeSaveSearchConditionRepository,
): SaveConditionKit<PartTimeTypes> {
  return {
    post: (isPushEnabled, condition) => repository.partTime.save(isPushEnabled, condition),
    savedQueries: () => repository.partTime.queries(),
    toRequest: (condition) => SearchConditionExt.fromPartTimeSearchCondition(condition),
    ofQuery: (query) =>
      SavedTexts.ofQuery(query, {
        salaryPerDayOrCount: query.salaryOnceDaily,
        salaryPerHour: query.salaryHourly,
        shiftPatternAndWeekdays: query.shiftPatternAndWeekdays,
      }),
  };
}

/** Display texts only; what is saved is the condition the view model keeps beside the state. */
export class PartTimeSaveSearchConditionState
  extends stateRecord(
    'PartTimeSaveSearchConditionState',
    SavedTexts.fields({
      salaryPerDayOrCount: field<string | null>(),
      salaryPerHour: field<string | null>(),
      /** One text per weekday with its shift patterns. */
      shiftPatternAndWeekdays: field<readonly string[]>(),
    }),
    SavedTexts.initial({ salaryPerDayOrCount: null, salaryPerHour: null, shiftPatternAndWeekdays: [] }),
  )
  implements SnackBarMessageHolder {}

type PartTimeSaveSearchConditionStateFields = RecordFields<typeof PartTimeSaveSearchConditionState>;

// What the search tab reads from its item lists: the chosen items, the result
// screen's argument built from them (its condition is the one counted), and the
// lists with every choice taken back.
export interface PartTimeSelectedItems extends AgentJobSelectedItems {
  readonly perDayOrCountItem: SalaryPerDayOrCountItem | null;
  readonly perHourItem: SalaryPerHourItem | null;
  readonly shiftPatternAndWeekdays: readonly ShiftPatternAndWeekdayItem[];
}

type ItemLists = AgentJobItemLists<PartTimeSearchStateFields, PartTimeOtherValues>;

const PartTimeSearchSelection = {
  selectedItems(lists: ItemLists): PartTimeSelectedItems {
    return AgentJobSelection.selected(lists, {
      perDayOrCountItem: selectedItems(lists.salaryPerDayOrCountItems)[0] ?? null,
      perHourItem: selectedItems(lists.salaryPerHourItems)[0] ?? null,
      shiftPatternAndWeekdays: selectedItems(lists.shiftPatternAndWeekdayItems),
    });
  },

  /** The event record of a search tap: built from the items, empty groups absent. */
  teloOfSelected(selected: PartTimeSelectedItems): TeloPartTimeSavedCondition {
    return TeloPartTimeSavedConditionExt.fromParams(selected);
  },

  parameterItems(selected: PartTimeSelectedItems): PartTimeSearchParameterItems {
    return new PartTimeSearchParameterItems({
      ...AgentJobSelection.parameterItems(selected),
      salaryPerDayOrCountItem: selected.perDayOrCountItem,
      salaryPerHourItem: selected.perHourItem,
      shiftPatternAndWeekdayItems: selected.shiftPatternAndWeekdays,
    });
  },

  /** The others row can be cleared when anything in it is chosen, a keyword of blanks included. */
  hasAnyOthers(lists: PartTimeOtherValues): boolean {
    return hasAnyChoice(
      [
        lists.salaryPerDayOrCountItems,
        lists.salaryPerHourItems,
        lists.shiftPatternAndWeekdayItems,
        lists.commitmentConditionItems,
        lists.recruitTypeItems,
      ],
      lists.keyword,
    );
  },

  /** The same items with every choice taken back; expansion flags and counts stay. */
  deselected(lists: ItemLists): Omit<ItemLists, 'keyword'> {
    return AgentJobSelection.deselected(lists, {
      salaryPerDayOrCountItems: Deselect.items(lists.salaryPerDayOrCountItems),
      salaryPerHourItems: Deselect.items(lists.salaryPerHourItems),
      shiftPatternAndWeekdayItems: Deselect.items(lists.shiftPatternAndWeekdayItems),
    });
  },
};

export {
  SearchType as PartTimeSearchType,
  searchTypes as partTimeSearchTypes,
} from '../work_style/search/search_state';

/** A list back from a picker holds the whole master with the selection flags. */
export class PartTimeSearchState
  extends stateRecord(
    'PartTimeSearchState',
    {
      ...searchStateFieldList<PartTimeSearchQuery>(),
      ...AgentJobSearchLists.fields({
        salaryPerDayOrCountItems: field<readonly SalaryPerDayOrCountItem[]>(),
        salaryPerHourItems: field<readonly SalaryPerHourItem[]>(),
        shiftPatternAndWeekdayItems: field<readonly ShiftPatternAndWeekdayItem[]>(),
      }),
    },
    AgentJobSearchLists.initial({
      salaryPerDayOrCountItems: [],
      salaryPerHourItems: [],
      shiftPatternAndWeekdayItems: [],
    }),
  )
  implements SnackBarMessageHolder {}

type PartTimeSearchStateFields = RecordFields<typeof PartTimeSearchState>;

/** The one "/"-separated line of names that the result screen's app bar shows for its condition. */
export const PartTimeSearchResultConditionText = {
  /** The weekday entries as the screen joins them: "月(日勤、夜勤)/水(日勤)". */
  shiftPatternText(items: PartTimeSearchParameterItems): string {
    return ListShiftPatternAndWeekdayItemExt.selectedPatterns(items.shiftPatternAndWeekdayItems).join('/');
  },

  fromParameterItems(items: PartTimeSearchParameterItems, shiftPatternText: string): string {
    return AgentJobConditionLine.ofItems(items, [
      PartTimeConditionTexts.salaryPerDayOrCountText(items.salaryPerDayOrCountItem),
      PartTimeConditionTexts.salaryPerHourText(items.salaryPerHourItem),
      shiftPatternText,
    ]);
  },

  /** Its salary texts carry their units already. */
  fromQuery(query: PartTimeSearchQuery): string {
    return AgentJobConditionLine.ofQuery(query, [
      query.salaryOnceDaily,
      query.salaryHourly,
      ListStringExt.joinedForSearchCondition(query.shiftPatternAndWeekdays),
    ]);
  },
};

export class PartTimeSearchResultState
  extends stateRecord(
    'PartTimeSearchResultState',
    agentJobSearchResultFieldList<PartTimeRecruit>(),
    initialAgentJobSearchResultFields,
  )
  implements SnackBarMessageHolder {}

export class WeekdayAndShiftPatternSelectState
  extends stateRecord(
    'WeekdayAndShiftPatternSelectState',
    {
      isLoading: field<boolean>(),
      /** The rows of the grid, in order. */
      workingSystems: field<readonly WorkingSystem[]>(),
      /** Every cell of the grid. */
      items: field<readonly ShiftPatternAndWeekdayItem[]>(),
      isEnableDecisionButton: field<boolean>(),
      message: snackBarMessageField(),
    },
    {
      isLoading: false,
      workingSystems: [],
      items: [],
      isEnableDecisionButton: false,
      message: undefined,
    },
  )
  implements SnackBarMessageHolder {}

/** The condition that the search tab's items ask for. */
export function partTimeConditionOfItems(items: PartTimeSearchParameterItems): PartTimeSearchCondition {
  return PartTimeSearchConditionUiExt.forRequest({
    ...AgentJobSelection.requestOfItems(items),
    salaryPerDayOrCount: items.salaryPerDayOrCountItem,
    salaryPerHour: items.salaryPerHourItem,
    shiftPatternAndWeekdays: items.shiftPatternAndWeekdayItems,
  });
}

/** The types of the part-time work style, as every shared screen takes them. */
export interface PartTimeTypes {
  readonly group: 'partTime';
  readonly recruit: PartTimeRecruit;
  readonly condition: PartTimeSearchCondition;
  readonly items: PartTimeSearchParameterItems;
  readonly query: PartTimeSearchQuery;
  readonly searchFields: PartTimeSearchStateFields;
  readonly searchState: PartTimeSearchState;
  readonly answer: SearchResultPage<PartTimeRecruit>;
  readonly resultState: PartTimeSearchResultState;
  readonly selected: PartTimeSelectedItems;
  readonly others: PartTimeOtherValues;
  readonly otherSelectState: PartTimeOtherSelectState;
  readonly recommendState: PartTimeRecommendState;
  readonly wizardState: PartTimeRecommendSearchConditionSettingState;
  readonly historyState: PartTimeRecruitHistoryState;
  readonly saveFields: PartTimeSaveSearchConditionStateFields;
  readonly saveState: PartTimeSaveSearchConditionState;
  readonly telo: TeloPartTimeSavedCondition;
}

/** The part-time work style as the shared search, result and recommend screens see it. */
export const partTimeDefinition = {
  workStyle: WorkStyle.partTime,
  group: 'partTime',
  positionType: 'parttime',
  historyRoute: SheetRoutes.partTimeRecruitHistory,
  recruitExt: PartTimeRecruitExt,
  pickArea: (navigator, state) => pickAreaItems(navigator, state.areaItems, WorkStyle.partTime),
  areaCleared: { areaItems: [] },
  pickOthers: (navigator, state) => navigator.push(PartTimeOtherSelectPage.createNavigation(state)),
  othersCleared: {
    salaryPerDayOrCountItems: [],
    salaryPerHourItems: [],
    shiftPatternAndWeekdayItems: [],
    commitmentConditionItems: [],
    recruitTypeItems: [],
  },
  ...PartTimeSearchSelection,
  conditionOfItems: (items) => partTimeConditionOfItems(items),
  favoriteCondition: () =>
    PartTimeSearchConditionUiExt.forRequest({
      ...AgentJobSelection.favoriteRequest,
      shiftPatternAndWeekdays: [],
    }),
  teloOfCondition: (condition) => TeloPartTimeSavedConditionExt.fromSearchCondition(condition),
  resultPage: PartTimeSearchResultPage,
  saveSheet: PartTimeSaveSearchConditionPage,
  queryConditionText: (query) => PartTimeSearchResultConditionText.fromQuery(query),
  firstPages: agentJobFirstPages<PartTimeTypes>(),
} satisfies AgentJobDefinition<PartTimeTypes>;
