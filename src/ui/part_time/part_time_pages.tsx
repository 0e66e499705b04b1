/*
 * Builds the part-time screens, mostly by handing a shared page component a view-model provider
 * and a constant kit with the routes, texts, cards and callbacks that differ for this work style.
 * The steps of the recommendation wizard and the weekday grid are written out in full. They read
 * state through selectors and send every tap to the view model, so the choices shown come from its
 * state. The wizard and the grid page each obtain one provider and pass it down, which keeps their
 * steps, rows and cells on the same view model.
 */
import {
  RecommendSettingPlaceholder,
  RecommendSettingSelector,
} from '../work_style/recommend_wizard/recommend_setting_selector';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  partTimeOtherSelectViewModelProvider,
  partTimeRecommendViewModelProvider,
  partTimeRecommendSearchConditionSettingViewModelProvider,
  partTimeRecruitHistoryViewModelProvider,
  partTimeSaveSearchConditionViewModelProvider,
  partTimeSearchViewModelProvider,
  partTimeSearchResultViewModelProvider,
  weekdayAndShiftPatternSelectViewModelProvider,
} from '../../di/providers/agent_job_view_models';
import {
  AgentJobOtherSelectPage,
  countText,
  selectedCount,
  type AgentJobOtherSelectKitOf,
} from '../work_style/other_select/agent_job_other_select_page';
import {
  PartTimeConditionTexts,
  type PartTimeOtherSelectState,
  type PartTimeRecommendSearchConditionSettingState,
  type PartTimeOthers,
  PartTimeSearchResultConditionText,
  type PartTimeTypes,
} from './part_time_definition';
import type {
  PartTimeOtherSelectViewModel,
  PartTimeRecommendViewModel,
  PartTimeRecommendSearchConditionSettingViewModel,
  PartTimeRecruitHistoryViewModel,
  PartTimeSaveSearchConditionViewModel,
  PartTimeSearchViewModel,
  PartTimeSearchResultViewModel,
  WeekdayAndShiftPatternSelectViewModel,
} from './part_time_view_models';
import { Routes, PageStorageKeys, SheetRoutes } from '../../utility/navigation';
import {
  RecommendPage,
  tappedRecruitCards,
  type RecommendPageKitOf,
} from '../work_style/recommend/recommend_page';
import {
  partTimeRecruitCardOf,
  PartTimeSaveSearchConditionCard,
  PartTimeSelectedOthersView,
} from './part_time_cards';
import './part_time_common.css';
import { Assets } from '../../gen/assets';
import { useRouteArgument } from '../common/navigator_host';
import { usePageProvider } from '../common/screen/use_page_provider';
import { AppColors } from '../common/theme/app_colors';
import {
  RecommendWizardPage,
  type RecommendWizardPageKit,
} from '../work_style/recommend_wizard/recommend_wizard_page';
import type { NotifierProvider } from '../../di/container';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { FullWidthButton } from '../common/button/full_width_button';
import { ListAreaItemExt } from '../common/ext/list_area_item_ext';
import { AppTextStyle } from '../common/theme/app_text_style';
import {
  RecruitHistoryPage,
  type RecruitHistoryKitOf,
} from '../work_style/recruit_history/recruit_history_page';
import { ListShiftPatternAndWeekdayItemExt } from '../common/ext/list_shift_pattern_and_weekday_item_ext';
import {
  initSaveCondition,
  SaveConditionPage,
  type AgentJobSaveConditionKitOf,
} from '../work_style/save_condition/save_condition_page';
import { WorkStyle } from '../../model/data/work_style';
import { agentJobSearchPageKit } from '../work_style/search/agent_job_search_page_kit';
import { SearchPage } from '../work_style/search/search_page';
import {
  AgentJobSearchResultPage,
  type AgentJobSearchResultKitOf,
} from '../work_style/search_result/agent_job_search_result_page';
import { startSearchResult } from '../work_style/search_result/search_result_frame';
import { IonCheckbox } from '../common/ionic/screen_components';
import { WeekdayExt } from '../../model/data/weekday';
import type { WorkingSystem } from '../../model/data/working_systems';
import {
  weekdaysForShiftPattern,
  type ShiftPatternAndWeekdayItem,
} from '../common/data/shift_pattern_and_weekday_item';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { PickerPage } from '../common/picker/picker_page';
import { PickerNothingText } from '../common/picker/picker_page_frame';
import { SelectPageIndicator } from '../common/progress/select_page_indicator';

import './part_time_recommend_search_condition_setting_steps.css';
import './weekday_and_shift_pattern_select_page.css';
import { selectedItems } from '../common/ext/list_selection';
/** Both salary lines, per day or count first; none with neither chosen. */
function salaryText(state: PartTimeOtherSelectState): string | null {
  // Just the first selected item of each list is shown. A list with nothing selected gives null,
  // and the filter drops any line that comes out as null, so one chosen salary gives one line
  // without a stray line break.
  const lines = [
    PartTimeConditionTexts.salaryPerDayOrCountText(selectedItems(state.salaryPerDayOrCountItems)[0] ?? null),
    PartTimeConditionTexts.salaryPerHourText(selectedItems(state.salaryPerHourItems)[0] ?? null),
  ].filter((line): line is string => line !== null);
  // Null, not an empty string, tells the row that it has no value to show.
  return lines.length === 0 ? null : lines.join('\n');
}

/**
 * The summaries and the rows are tied by position: the first summary is the salary text and the
 * second the count of selected grid cells. Adding or moving one means changing the destructuring
 * in ownRows in the same way.
 */
const otherSelectKit: AgentJobOtherSelectKitOf<PartTimeTypes, PartTimeOtherSelectViewModel> = {
  route: Routes.partTimeOtherSelect,
  testId: 'part-time-other-select',
  // The route's argument already has the shape the page needs, so it passes through unchanged.
  argumentOf: (argument) => argument,
  summaries: (state) => [salaryText(state), countText(selectedCount(state.shiftPatternAndWeekdayItems))],
  // The defaults cover a summary that is absent from the array, so each row receives a text or
  // null and never undefined.
  ownRows: (s, [salary = null, cells = null], viewModel) => [
    { title: s.salary, value: salary, onTap: () => void viewModel.onPressedSalary() },
    {
      title: s.weekdayAndShiftPattern,
      value: cells,
      onTap: () => void viewModel.onPressedShiftPatternAndWeekday(),
    },
  ],
};

/** The route "/partTimeOtherSelect": the five "others" conditions, each opening its own picker. */
export function PartTimeOtherSelectPage(): ReactNode {
  return <AgentJobOtherSelectPage family={partTimeOtherSelectViewModelProvider} kit={otherSelectKit} />;
}

/**
 * Declared once at module level, so each render hands the page the same object and the same
 * callbacks.
 */
const recommendKit: RecommendPageKitOf<PartTimeTypes, PartTimeRecommendViewModel> = {
  storageKey: PageStorageKeys.partTimeRecommend,
  contentClassName: 'kivano-part-time-page-background',
  body: { testId: 'part-time-recommend-page' },
  announcementsHeaderInsets: '24px 8px 0',
  // A microtask later, so that the first state change follows the first build.
  startInit: (init) => queueMicrotask(init),
  useItemBuilder: tappedRecruitCards(partTimeRecruitCardOf),
};

/** The "おすすめ" tab of the part-time top page. */
export function PartTimeRecommendPage(): ReactNode {
  return <RecommendPage provider={partTimeRecommendViewModelProvider} kit={recommendKit} />;
}

/**
 * The step components are declared further down. That works because function declarations are
 * hoisted, and it would fail at load time if they became constants. Each image list has four
 * entries, one for each step of the wizard, with a separate list for the test group.
 */
const recommendSearchConditionSettingKit: RecommendWizardPageKit<
  PartTimeRecommendSearchConditionSettingViewModel,
  PartTimeRecommendSearchConditionSettingState
> = {
  testId: 'part-time-recommend-setting',
  // A function and not a string, because the localized texts are known only while rendering.
  workStyleName: (s) => s.workStylePartTime,
  color: AppColors.partTime,
  progressImages: [
    Assets.image.partTimeRecommendSearchConditionSettingProgress1,
    Assets.image.partTimeRecommendSearchConditionSettingProgress2,
    Assets.image.partTimeRecommendSearchConditionSettingProgress3,
    Assets.image.partTimeRecommendSearchConditionSettingProgress4,
  ],
  progressImagesTest: [
    Assets.image.partTimeRecommendSearchConditionSettingProgressTest1,
    Assets.image.partTimeRecommendSearchConditionSettingProgressTest2,
    Assets.image.partTimeRecommendSearchConditionSettingProgressTest3,
    Assets.image.partTimeRecommendSearchConditionSettingProgressTest4,
  ],
  registerTestId: 'pt-recommend-setting-register',
  AreaStep: PartTimeRecommendSearchConditionSettingAreaView,
  SalaryStep: PartTimeRecommendSearchConditionSettingSalaryView,
  SpecialtyStep: PartTimeRecommendSearchConditionSettingSpecialtyView,
  LastStep: PartTimeRecommendSearchConditionSettingWeekdayAndShiftPatternView,
  // This is the same view-model method that the last step's own button calls. That step leaves its
  // button out for the test group, so both ways of finishing must keep leading here.
  finish: (viewModel) => viewModel.onPressedWeekdayAndShiftPatternFinish(),
};

/** The route "/partTimeRecommendSearchConditionSetting": the four-step wizard of the part-time recommended jobs. */
export function PartTimeRecommendSearchConditionSettingPage(): ReactNode {
  // The opener of the route decides through the argument whether the wizard may be left by going
  // back.
  const argument = useRouteArgument(Routes.partTimeRecommendSearchConditionSetting);
  // The steps get this provider through the wizard page. Asking for another one inside a step
  // could leave it showing the state of a different view model.
  const provider = usePageProvider(partTimeRecommendSearchConditionSettingViewModelProvider);
  return (
    <RecommendWizardPage
      provider={provider}
      kit={recommendSearchConditionSettingKit}
      canGoBack={argument.canGoBack}
    />
  );
}

/**
 * The type each wizard step expects for its provider: one bound to the wizard's view model, from
 * which both the state and the handlers are taken.
 */
export type SettingProvider = NotifierProvider<PartTimeRecommendSearchConditionSettingViewModel>;

interface StepProps {
  /**
   * Steps receive the provider and not the state, so that each can select just the fields it draws
   * and render again only when those change.
   */
  readonly provider: SettingProvider;
}

/**
 * Draws a step's heading. The mark is optional, and without one the title stands alone, as in the
 * control group's salary, specialty and last steps.
 */
function StepTitle({ title, mark }: { readonly title: string; readonly mark?: ReactNode }): ReactNode {
  return (
    <h2 className="kivano-pt-recommend-setting-step-title">
      <span style={AppTextStyle.contentTitle}>{title}</span>
      {mark}
    </h2>
  );
}

/**
 * Shared by the salary step and the last step, which show it just for the test group.
 */
const optionalMark = (text: string): ReactNode => <span style={AppTextStyle.tutorialOptional}>{text}</span>;

/**
 * The button that leads from one step to the next in the control group. It is disabled by
 * withholding the handler, so a step has only to work out its condition and need not check it
 * again in its callback.
 */
function NextButton({
  isEnabled,
  onPressed,
}: {
  /**
   * The area step passes a computed condition here; the salary and specialty steps pass a plain
   * true, since nothing in them has to be chosen.
   */
  readonly isEnabled: boolean;
  readonly onPressed: () => void;
}): ReactNode {
  const s = useS();
  return (
    <FullWidthButton
      title={s.nextForward}
      color={AppColors.partTime}
      onPressed={isEnabled ? onPressed : undefined}
    />
  );
}

/** Control group, step 0: the area, required. */
function PartTimeRecommendSearchConditionSettingAreaView({ provider }: StepProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const areaItems = useSelector(provider, (state) => state.areaItems);
  // A whole prefecture or a single city is enough. With no prefecture and two cities selected, the
  // first test is false and the second true, so the names are shown and the button works. With
  // neither, the placeholder appears and the button stays disabled, which is how this step
  // enforces its required mark.
  const hasArea =
    ListAreaItemExt.selectedPrefectures(areaItems).length > 0 ||
    ListAreaItemExt.selectedCities(areaItems).length > 0;
  return (
    <>
      <StepTitle
        title={s.recommendSearchConditionSettingAreaTitle}
        mark={<span style={AppTextStyle.tutorialOptional}>{s.recommendSearchConditionSettingRequired}</span>}
      />
      <RecommendSettingSelector
        testId="pt-recommend-setting-area"
        content={
          hasArea ? (
            <span style={AppTextStyle.choicesTitle}>{ListAreaItemExt.selectedNames(areaItems)}</span>
          ) : (
            <RecommendSettingPlaceholder />
          )
        }
        onPressed={() => void viewModel.onPressedAreaPrefectures()}
      />
      <NextButton isEnabled={hasArea} onPressed={() => viewModel.onPressedAreaNext()} />
    </>
  );
}

/** The salaries per day or shift and per hour; the test group marks them optional. */
function PartTimeRecommendSearchConditionSettingSalaryView({
  provider,
  isTestTarget,
}: StepProps & { readonly isTestTarget: boolean }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // Both salaries arrive from the state as finished texts, or null when not chosen, so this step
  // does no formatting.
  const salaryOnceDaily = useSelector(provider, (state) => state.salaryOnceDaily);
  const salaryHourly = useSelector(provider, (state) => state.salaryHourly);
  // Only null brings up the placeholder; any other text is shown as it is. Both selectors use this
  // helper, so they treat a missing choice alike.
  const value = (text: string | null): ReactNode =>
    text === null ? <RecommendSettingPlaceholder /> : <span style={AppTextStyle.choicesTitle}>{text}</span>;
  // The test group gets the optional mark and no button of its own. The control group gets no mark
  // and a button that is always enabled, because either salary, both or neither may be chosen.
  return (
    <>
      <StepTitle
        title={s.recommendSearchConditionSettingSalaryTitle}
        mark={isTestTarget ? optionalMark(s.recommendSearchConditionSettingOptional) : undefined}
      />
      <span style={AppTextStyle.recommendSearchConditionSettingViewSubTitle}>{s.perDayOrCount}</span>
      <RecommendSettingSelector
        testId="pt-recommend-setting-per-day"
        content={value(salaryOnceDaily)}
        onPressed={() => void viewModel.onPressedSalaryPerDayOrCount()}
      />
      <div
        className={`kivano-recommend-wizard-or kivano-pt-recommend-setting-or${isTestTarget ? ' is-test' : ''}`}
        style={AppTextStyle._normal14(AppColors.grey)}
      >
        {s.or}
      </div>
      <span style={AppTextStyle.recommendSearchConditionSettingViewSubTitle}>{s.perHour}</span>
      <RecommendSettingSelector
        testId="pt-recommend-setting-per-hour"
        content={value(salaryHourly)}
        onPressed={() => void viewModel.onPressedSalaryPerHour()}
      />
      {isTestTarget ? null : <NextButton isEnabled onPressed={() => viewModel.onPressedSalaryNext()} />}
    </>
  );
}

/** The specialties, one block per medical category; the test group marks them required. */
function PartTimeRecommendSearchConditionSettingSpecialtyView({
  provider,
  isTestTarget,
}: StepProps & { readonly isTestTarget: boolean }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // The view model has already grouped the specialties, and their order on screen is the order of
  // this list.
  const groups = useSelector(provider, (state) => state.specialtyGroups);
  // No groups means nothing has been chosen, so the placeholder is shown. A group without a name
  // loses its heading but keeps its specialties. Two specialties A and B in one group read "A /
  // B". The index can serve as key because the blocks hold no state of their own.
  const content =
    groups.length === 0 ? (
      <RecommendSettingPlaceholder />
    ) : (
      groups.map((group, index) => (
        <div key={index} style={{ padding: '8px 0' }}>
          {group.name === null ? null : (
            <div style={AppTextStyle._normal14(AppColors.grey)}>{group.name}</div>
          )}
          <div style={AppTextStyle.searchConditionValue}>{group.specialties.join(' / ')}</div>
        </div>
      ))
    );
  // The marks are the reverse of the salary step's: here the test group is told that the choice is
  // required. The control group's button is enabled even with nothing chosen.
  return (
    <>
      <StepTitle
        title={s.recommendSearchConditionSettingSpecialtyTitle}
        mark={
          isTestTarget ? (
            <span style={AppTextStyle.tutorialRequired}>{s.recommendSearchConditionSettingRequiredTest}</span>
          ) : undefined
        }
      />
      <RecommendSettingSelector
        testId="pt-recommend-setting-specialty"
        content={content}
        onPressed={() => void viewModel.onPressedSpecialty()}
      />
      {isTestTarget ? null : <NextButton isEnabled onPressed={() => viewModel.onPressedSpecialtyNext()} />}
    </>
  );
}

/** The last step: weekdays by shift patterns, one line per group. */
function PartTimeRecommendSearchConditionSettingWeekdayAndShiftPatternView({
  provider,
  isTestTarget,
}: StepProps & { readonly isTestTarget: boolean }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // The groups come ready for display, each with a weekday name or null and the texts that belong
  // to it.
  const groups = useSelector(provider, (state) => state.weekdayAndShiftPatternGroups);
  // The view model decides whether the wizard may be finished, so this step repeats none of its
  // conditions. The flag governs just the button drawn here, which the test group does not see.
  const isFinishEnabled = useSelector(provider, (state) => state.isFinishButtonEnabled);
  // Each group makes one line: weekday "月" with the values "日勤" and "当直" reads "月 日勤 / 当直". With a
  // null weekday the line starts directly with the values. The space after the weekday is part of
  // its span and separates the two parts.
  const content =
    groups.length === 0 ? (
      <RecommendSettingPlaceholder />
    ) : (
      groups.map((group, index) => (
        <div key={index} style={{ padding: '4px 0' }}>
          {group.weekday === null ? null : (
            <span style={AppTextStyle._normal14(AppColors.grey)}>{group.weekday} </span>
          )}
          <span style={AppTextStyle.searchConditionValue}>{group.values.join(' / ')}</span>
        </div>
      ))
    );
  // Here the control group's button finishes the wizard instead of moving on, so it has its own
  // title and does not use the shared next button.
  return (
    <>
      <StepTitle
        title={s.recommendSearchConditionSettingWeekdayAndShiftPatternTitle}
        mark={isTestTarget ? optionalMark(s.recommendSearchConditionSettingOptional) : undefined}
      />
      <RecommendSettingSelector
        testId="pt-recommend-setting-weekday"
        content={content}
        onPressed={() => void viewModel.onPressedWeekdayAndShiftPattern()}
      />
      {isTestTarget ? null : (
        <FullWidthButton
          title={s.recommendSearchConditionSettingFinish}
          color={AppColors.partTime}
          onPressed={
            isFinishEnabled ? () => void viewModel.onPressedWeekdayAndShiftPatternFinish() : undefined
          }
        />
      )}
    </>
  );
}

/**
 * The same card builder serves the recommended jobs, this history and the search results, so a
 * change to it shows on all three screens.
 */
const recruitHistoryKit: RecruitHistoryKitOf<PartTimeTypes, PartTimeRecruitHistoryViewModel> = {
  storageKey: PageStorageKeys.partTimeRecruitHistory,
  recruitCard: partTimeRecruitCardOf,
};

/** The sheet "/part_time_recruit_history": the part-time jobs viewed recently. */
export function PartTimeRecruitHistoryPage(): ReactNode {
  return <RecruitHistoryPage family={partTimeRecruitHistoryViewModelProvider} kit={recruitHistoryKit} />;
}

const saveSearchConditionKit: AgentJobSaveConditionKitOf<
  PartTimeTypes,
  PartTimeSaveSearchConditionViewModel
> = {
  route: SheetRoutes.partTimeSaveSearchCondition,
  storageKey: PageStorageKeys.partTimeSaveSearchCondition,
  buttonsInset: 24,
  // The whole state is spread into the card, so the names of the state's fields must match the
  // card's props.
  card: (state) => <PartTimeSaveSearchConditionCard {...state} />,
  onInit: (viewModel, argument, s) =>
    initSaveCondition(viewModel, argument, (condition, items) => {
      // The weekday names are localized texts, so the page makes these lines.
      const weekdayTexts = ListShiftPatternAndWeekdayItemExt.selectedPatterns(
        items.shiftPatternAndWeekdayItems,
        s,
      );
      // The promise is deliberately not awaited, as the callback has nothing to return. The
      // condition and the items pass through unchanged, with the weekday lines added beside them.
      void viewModel.onInitForParameterItems(condition, items, weekdayTexts);
    }),
};

/** The sheet "/part_time_save_search_condition". */
export function PartTimeSaveSearchConditionPage(): ReactNode {
  return (
    <SaveConditionPage family={partTimeSaveSearchConditionViewModelProvider} kit={saveSearchConditionKit} />
  );
}

/**
 * Both the current choices and a query pass through here, so they look the same and share one test
 * for emptiness. Null, and not an empty view, lets the search page tell that there is nothing to
 * draw.
 */
const othersView = (others: PartTimeOthers): ReactNode | null =>
  PartTimeConditionTexts.isOthersEmpty(others) ? null : <PartTimeSelectedOthersView {...others} />;

/**
 * Two sources feed the same view: others reads the lists being edited, and queryOthers reads a
 * query. A new kind of condition has to be added to both, or it shows up in just one of them.
 */
const searchKit = agentJobSearchPageKit<PartTimeTypes, PartTimeOthers, PartTimeSearchViewModel>({
  workStyle: WorkStyle.partTime,
  // Turns the pickers' lists into display texts, counting selected entries alone. For each salary
  // the first selected item is used and null stands for none, while the other lists keep all their
  // selected entries. Commitment conditions are shown by title and recruit types by name.
  others: (state) => ({
    salaryPerDayOrCount: PartTimeConditionTexts.salaryPerDayOrCountText(
      selectedItems(state.salaryPerDayOrCountItems)[0] ?? null,
    ),
    salaryPerHour: PartTimeConditionTexts.salaryPerHourText(
      selectedItems(state.salaryPerHourItems)[0] ?? null,
    ),
    shiftPatternAndWeekdays: ListShiftPatternAndWeekdayItemExt.selectedPatterns(
      selectedItems(state.shiftPatternAndWeekdayItems),
    ),
    commitmentConditions: selectedItems(state.commitmentConditionItems).map((item) => item.title),
    recruitTypes: selectedItems(state.recruitTypeItems).map((item) => item.name),
    keyword: state.keyword,
  }),
  othersView,
  // A query's fields already fit the view, so they are only renamed, for example salaryOnceDaily
  // to salaryPerDayOrCount, with no filtering or lookup.
  queryOthers: (query) =>
    othersView({
      salaryPerDayOrCount: query.salaryOnceDaily,
      salaryPerHour: query.salaryHourly,
      shiftPatternAndWeekdays: query.shiftPatternAndWeekdays,
      commitmentConditions: query.commitmentConditions,
      recruitTypes: query.recruitTypes,
      keyword: query.keyword,
    }),
});

/** The "検索" tab of the part-time top page. */
export function PartTimeSearchPage(): ReactNode {
  return <SearchPage provider={partTimeSearchViewModelProvider} kit={searchKit} />;
}

const searchResultKit: AgentJobSearchResultKitOf<PartTimeTypes, PartTimeSearchResultViewModel> = {
  route: Routes.partTimeSearchResult,
  workStyle: WorkStyle.partTime,
  recruitCard: partTimeRecruitCardOf,
  // The shared helper receives the view model and the route's argument. The callback handles an
  // opening with the search screen's items, the one case that needs a text made on this side.
  start: (vm, argument) =>
    startSearchResult(
      vm,
      argument,
      (items) =>
        // The weekday names come from the localized texts, so the screen makes this part of the condition text.
        void vm.onInitForParameterItems(items, PartTimeSearchResultConditionText.shiftPatternText(items)),
    ),
};

/** The route "/partTimeSearchResult". */
export function PartTimeSearchResultPage(): ReactNode {
  return <AgentJobSearchResultPage family={partTimeSearchResultViewModelProvider} kit={searchResultKit} />;
}

/**
 * Names the provider of the grid's view model, which the list and its rows share; the wizard's
 * steps use a different one.
 */
type Provider = NotifierProvider<WeekdayAndShiftPatternSelectViewModel>;

/** A box that always shows the cell's state: a tap the view model ignores leaves it as it was. */
function CellCheckbox(props: {
  /**
   * The cell as the state holds it. Its isSelected is what the box must show, whatever the element
   * itself has toggled to.
   */
  readonly item: ShiftPatternAndWeekdayItem;
  /**
   * Read out by screen readers, since the box has no visible text of its own.
   */
  readonly label: string;
  /**
   * Gets the cell together with the value the user asked for; the cell itself is not changed here.
   */
  readonly onChange: (item: ShiftPatternAndWeekdayItem, value: boolean) => void;
}): ReactNode {
  const { item } = props;
  const box = useRef<HTMLIonCheckboxElement>(null);
  // There is no dependency list, so this runs after every render of the cell and not just when the
  // item changes. The element flips itself on a tap: if it is checked while item.isSelected is
  // still false, the next render sets it back to false. Being a layout effect, it does so before
  // the browser paints.
  useLayoutEffect(() => {
    // The ref may be null while no element is attached, and the comparison avoids writing a value
    // the element already has.
    if (box.current !== null && box.current.checked !== item.isSelected)
      box.current.checked = item.isSelected;
  });
  return (
    <IonCheckbox
      ref={box}
      checked={item.isSelected}
      aria-label={props.label}
      onIonChange={(event) => props.onChange(item, event.detail.checked)}
    />
  );
}

/**
 * Draws one working system across the weekdays. Its name is a button that hands the system's value
 * to the view model, to act on the row as a whole, while each box reports a single cell.
 */
function Row({
  provider,
  workingSystem,
  items,
}: {
  readonly provider: Provider;
  readonly workingSystem: WorkingSystem;
  /**
   * The cells of the whole grid, not of this row alone; the row looks up its own.
   */
  readonly items: readonly ShiftPatternAndWeekdayItem[];
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // The name and the arrow fill the first two columns. The weekdays follow in the order of
  // weekdaysForShiftPattern, which the header uses too, and that keeps boxes and headings aligned.
  return (
    <tr>
      <td>
        <button
          type="button"
          className="kivano-weekday-grid-button"
          style={AppTextStyle.weekdayAndShiftPatternSelectButton}
          onClick={() => viewModel.onPressedShiftPattern(workingSystem.value)}
        >
          {workingSystem.name}
        </button>
      </td>
      <td>{Assets.image.iconTriangleRight.svg({ width: 8, height: 8 })}</td>
      {weekdaysForShiftPattern.map((weekday) => {
        // A cell belongs here when both its weekday and its working system match. Working systems
        // are compared with equals, so the cell need not hold the very same object as the row. If
        // two cells matched, the first would be shown.
        const item = items.find(
          (cell) => cell.weekday === weekday && cell.workingSystem.equals(workingSystem),
        );
        // The table cell is drawn even when no item matches. Leaving it out would shift the later
        // weekdays one column to the left.
        return (
          <td key={weekday}>
            {item === undefined ? null : (
              <CellCheckbox
                item={item}
                label={`${workingSystem.name} ${WeekdayExt.shortName(weekday, s)}`}
                onChange={(cell, value) => viewModel.onChangedItem(cell, value)}
              />
            )}
          </td>
        );
      })}
    </tr>
  );
}

function ShiftPatternList({ provider }: { readonly provider: Provider }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // All the selectors come before the early returns below, because React needs the same hooks in
  // the same order on each render.
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const workingSystems = useSelector(provider, (state) => state.workingSystems);
  const items = useSelector(provider, (state) => state.items);
  // Tested before the empty list, so that a grid still being loaded is not announced as having no
  // shift patterns.
  if (isLoading) return null;
  if (items.length === 0) return <PickerNothingText text={s.nothingShiftPattern} />;
  // The header takes two rows, weekday buttons above and arrows below, each starting with two
  // blank cells for the name and arrow columns. Each row's key joins value and name, so systems
  // that share just one of the two still get different keys.
  return (
    <table className="kivano-weekday-grid" data-testid="weekday-and-shift-pattern-grid">
      <thead>
        <tr>
          <th className="kivano-weekday-grid-name" />
          <th className="kivano-weekday-grid-arrow" />
          {weekdaysForShiftPattern.map((weekday) => (
            <th key={weekday}>
              <button
                type="button"
                className="kivano-weekday-grid-button"
                style={AppTextStyle.weekdayAndShiftPatternSelectButton}
                onClick={() => viewModel.onPressedWeekday(weekday)}
              >
                {WeekdayExt.shortName(weekday, s)}
              </button>
            </th>
          ))}
        </tr>
        <tr>
          <th />
          <th />
          {weekdaysForShiftPattern.map((weekday) => (
            <th key={weekday}>{Assets.image.iconTriangleBottom.svg({ width: 12, height: 12 })}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {workingSystems.map((workingSystem) => (
          <Row
            key={`${workingSystem.value}-${workingSystem.name}`}
            provider={provider}
            workingSystem={workingSystem}
            items={items}
          />
        ))}
      </tbody>
    </table>
  );
}

/** The route "/weekdayAndShiftPattern": the grid of working systems by weekdays. */
export function WeekdayAndShiftPatternSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.weekdayAndShiftPatternSelect);
  const provider = usePageProvider(weekdayAndShiftPatternSelectViewModelProvider);
  // Used for the two buttons of the page; the grid gets the provider and obtains its handlers from
  // there.
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const isEnableDecisionButton = useSelector(provider, (state) => state.isEnableDecisionButton);
  // The view model is started from the page because the opening data comes with the route's
  // argument.
  useOnInit(provider, (vm) => {
    // The kind tells the two openings apart and lets TypeScript narrow the argument, so each
    // branch can reach its own field. One passes a grid of cells, the other the codes of the pairs
    // to tick. Another kind of opening would need a branch of its own.
    if (argument.kind === 'items') {
      void vm.onInit({ shiftPatternAndWeekdayItems: argument.shiftPatternAndWeekdayItems });
    } else {
      void vm.onInit({ shiftPatternAndWeekdays: argument.shiftPatternAndWeekdays });
    }
  });
  // While loading, the indicator appears in the header and the list draws nothing, so the two
  // never show together.
  return (
    <PickerPage
      title={s.weekdayAndShiftPattern}
      snackBar={provider}
      testId="weekday-and-shift-pattern-select"
      header={isLoading ? <SelectPageIndicator /> : null}
      buttons={{
        topInset: 24,
        // Cancelling is possible at any time, even during loading. The decision handler is left
        // undefined until the view model's state allows it.
        onCancel: () => viewModel.onPressedCancel(),
        onDecision: isEnableDecisionButton ? () => viewModel.onPressedDecision() : undefined,
      }}
    >
      <ShiftPatternList provider={provider} />
    </PickerPage>
  );
}
