/*
 * Draws the four steps of the part-time wizard over one view model. A step reads its part of the
 * state with useSelector, shows it inside a selector box, and sends presses back to the view
 * model, which opens the pickers and updates the state. No choice is kept in these components, so
 * the boxes change only when the state does. In the salary, specialty and last steps isTestTarget
 * changes the mark beside the title and leaves out the step's own button, so moving on must then
 * be driven from outside the step.
 */
import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { FullWidthButton } from '../../common/button/full_width_button';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import type { PartTimeRecommendSearchConditionSettingViewModel } from './part_time_recommend_search_condition_setting_view_model';
import './part_time_recommend_search_condition_setting_steps.css';

export type SettingProvider = NotifierProvider<PartTimeRecommendSearchConditionSettingViewModel>;

interface StepProps {
  readonly provider: SettingProvider;
}

/**
 * Stands in the selector box while nothing has been chosen; each step decides for itself what
 * counts as nothing.
 */
function Placeholder(): ReactNode {
  const s = useS();
  return <span style={AppTextStyle.choicesSupplement}>{s.selection}</span>;
}

/**
 * The whole box is one button, so a press anywhere on the placeholder or the chosen values opens
 * the picker. The explicit button type matters if this is ever placed in a form, where the HTML
 * default would submit it.
 */
function Selector(props: {
  readonly content: ReactNode;
  readonly onPressed: () => void;
  readonly testId: string;
}): ReactNode {
  return (
    <button
      type="button"
      className="kivano-pt-recommend-setting-selector"
      onClick={props.onPressed}
      data-testid={props.testId}
    >
      {props.content}
    </button>
  );
}

function StepTitle({ title, mark }: { readonly title: string; readonly mark?: ReactNode }): ReactNode {
  return (
    <h2 className="kivano-pt-recommend-setting-step-title">
      <span style={AppTextStyle.contentTitle}>{title}</span>
      {mark}
    </h2>
  );
}

/**
 * Used by the salary and weekday steps, and there only for the test group; the control group gets
 * no mark on those two steps.
 */
const optionalMark = (text: string): ReactNode => <span style={AppTextStyle.tutorialOptional}>{text}</span>;

/**
 * Blocks the step by passing no handler at all when isEnabled is false. The salary and specialty
 * steps pass isEnabled without a condition, so a user can go on with nothing chosen there; the
 * area step is the one that can hold the user back.
 */
function NextButton({
  isEnabled,
  onPressed,
}: {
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
export function PartTimeRecommendSearchConditionSettingAreaView({ provider }: StepProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const areaItems = useSelector(provider, (state) => state.areaItems);
  // One selected prefecture or one selected city is enough. With no prefecture and one city the
  // lengths are 0 and 1, so the box shows the names and the next button works; with 0 and 0 the
  // placeholder stays and the button has no handler. The same flag drives both, so they cannot
  // disagree.
  const hasArea =
    ListAreaItemExt.selectedPrefectures(areaItems).length > 0 ||
    ListAreaItemExt.selectedCities(areaItems).length > 0;
  return (
    <>
      <StepTitle
        title={s.recommendSearchConditionSettingAreaTitle}
        mark={<span style={AppTextStyle.tutorialOptional}>{s.recommendSearchConditionSettingRequired}</span>}
      />
      <Selector
        testId="pt-recommend-setting-area"
        content={
          hasArea ? (
            <span style={AppTextStyle.choicesTitle}>{ListAreaItemExt.selectedNames(areaItems)}</span>
          ) : (
            <Placeholder />
          )
        }
        onPressed={() => void viewModel.onPressedAreaPrefectures()}
      />
      <NextButton isEnabled={hasArea} onPressed={() => viewModel.onPressedAreaNext()} />
    </>
  );
}

/** The salaries per day or shift and per hour; the test group marks them optional. */
export function PartTimeRecommendSearchConditionSettingSalaryView({
  provider,
  isTestTarget,
}: StepProps & { readonly isTestTarget: boolean }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // The two salaries are independent: each has its own box and picker, and either, both or neither
  // may be set.
  const salaryOnceDaily = useSelector(provider, (state) => state.salaryOnceDaily);
  const salaryHourly = useSelector(provider, (state) => state.salaryHourly);
  // Only null counts as not chosen. The test is strict, so any text, even an empty one, is drawn
  // as a value and not replaced by the placeholder.
  const value = (text: string | null): ReactNode =>
    text === null ? <Placeholder /> : <span style={AppTextStyle.choicesTitle}>{text}</span>;
  return (
    <>
      <StepTitle
        title={s.recommendSearchConditionSettingSalaryTitle}
        mark={isTestTarget ? optionalMark(s.recommendSearchConditionSettingOptional) : undefined}
      />
      <span style={AppTextStyle.recommendSearchConditionSettingViewSubTitle}>{s.perDayOrCount}</span>
      <Selector
        testId="pt-recommend-setting-per-day"
        content={value(salaryOnceDaily)}
        onPressed={() => void viewModel.onPressedSalaryPerDayOrCount()}
      />
      <div
        className={`kivano-pt-recommend-setting-or${isTestTarget ? ' is-test' : ''}`}
        style={AppTextStyle._normal14(AppColors.grey)}
      >
        {s.or}
      </div>
      <span style={AppTextStyle.recommendSearchConditionSettingViewSubTitle}>{s.perHour}</span>
      <Selector
        testId="pt-recommend-setting-per-hour"
        content={value(salaryHourly)}
        onPressed={() => void viewModel.onPressedSalaryPerHour()}
      />
      {isTestTarget ? null : <NextButton isEnabled onPressed={() => viewModel.onPressedSalaryNext()} />}
    </>
  );
}

/** The specialties, one block per medical category; the test group marks them required. */
export function PartTimeRecommendSearchConditionSettingSpecialtyView({
  provider,
  isTestTarget,
}: StepProps & { readonly isTestTarget: boolean }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const groups = useSelector(provider, (state) => state.specialtyGroups);
  // A group without a name is drawn without its heading, so its specialties still appear. A group
  // with two specialties gives one line with " / " between them. The index serves as the key
  // because names can be null and so cannot identify a group.
  const content =
    groups.length === 0 ? (
      <Placeholder />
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
      <Selector
        testId="pt-recommend-setting-specialty"
        content={content}
        onPressed={() => void viewModel.onPressedSpecialty()}
      />
      {isTestTarget ? null : <NextButton isEnabled onPressed={() => viewModel.onPressedSpecialtyNext()} />}
    </>
  );
}

/** The last step: weekdays by shift patterns, one line per group. */
export function PartTimeRecommendSearchConditionSettingWeekdayAndShiftPatternView({
  provider,
  isTestTarget,
}: StepProps & { readonly isTestTarget: boolean }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const groups = useSelector(provider, (state) => state.weekdayAndShiftPatternGroups);
  // Computed outside this view, and used only for the control group's button below. While it is
  // false that button gets no handler, even if weekdays have been chosen.
  const isFinishEnabled = useSelector(provider, (state) => state.isFinishButtonEnabled);
  // Groups arrive in two shapes. After the picker returns, a group has a weekday name and the
  // names of its shift patterns, drawn as a grey label and a joined line. Groups prefilled from a
  // stored query have a null weekday and a single ready text, so the label is left out.
  const content =
    groups.length === 0 ? (
      <Placeholder />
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
  return (
    <>
      <StepTitle
        title={s.recommendSearchConditionSettingWeekdayAndShiftPatternTitle}
        mark={isTestTarget ? optionalMark(s.recommendSearchConditionSettingOptional) : undefined}
      />
      <Selector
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
