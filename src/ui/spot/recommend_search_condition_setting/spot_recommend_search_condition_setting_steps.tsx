/*
 * Draws the steps of the spot wizard from the view model's state and turns taps into calls on that
 * view model. Each view gets the provider, selects the state fields it shows and leaves pickers,
 * moves between steps and saving to the view model's `onPressed...` methods. The salary, specialty
 * and weekday views also ask whether the user is in the test group: if so, they leave out their
 * own forward or finish button and add a label beside the title. The area view has no such branch.
 */
import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { WeekdayExt } from '../../../model/data/weekday';
import { FullWidthButton } from '../../common/button/full_width_button';
import { TextButton } from '../../common/button/text_button';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { RecommendSettingSelector } from '../../work_style/recommend_wizard/recommend_setting_selector';
import type { SpotRecommendSearchConditionSettingViewModel } from './spot_recommend_search_condition_setting_view_model';
import './spot_recommend_search_condition_setting_steps.css';

// The four step views of the spot recommend wizard. Each reads the group anew at every build.

export type SettingProvider = NotifierProvider<SpotRecommendSearchConditionSettingViewModel>;

/**
 * State and view model are both reached through the provider, so the views keep no selection of
 * their own that could drift from what is saved.
 */
interface StepProps {
  readonly provider: SettingProvider;
}

/**
 * `label` is the place for a required or optional mark; without it the title stands alone.
 */
function StepTitle(props: { readonly title: string; readonly label?: ReactNode }): ReactNode {
  return (
    <h2 className="kivano-spot-setting-step-title">
      <span style={AppTextStyle._bold16(AppColors.mainText)}>{props.title}</span>
      {props.label ?? null}
    </h2>
  );
}

/**
 * Just `null` counts as "nothing chosen" and shows the grey selection text. The style and the text
 * test for the same thing, so an empty string would show as an empty value in the value style, not
 * as the placeholder.
 */
function SelectionButton(props: {
  readonly value: string | null;
  readonly onPressed: () => void;
  readonly testId: string;
}): ReactNode {
  const s = useS();
  return (
    <RecommendSettingSelector
      hasRipple
      onPressed={props.onPressed}
      testId={props.testId}
      content={
        <span
          style={
            props.value === null ? AppTextStyle._normal14(AppColors.grey) : AppTextStyle.searchConditionValue
          }
        >
          {props.value ?? s.selection}
        </span>
      }
    />
  );
}

/**
 * Computed once when the module loads and shared by the required and optional labels below.
 */
const greyLabel = AppTextStyle._normal12(AppColors.grey);

export function SpotRecommendSearchConditionSettingAreaView({ provider }: StepProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const areaItems = useSelector(provider, (state) => state.areaItems);
  // One prefecture or one city is enough. With no prefecture and one city, 0 > 0 is false but 1 >
  // 0 is true, so the button shows the selected names and the forward button gets its handler.
  // With neither, the value is `null` and the forward button gets no handler.
  const hasSelection =
    ListAreaItemExt.selectedPrefectures(areaItems).length > 0 ||
    ListAreaItemExt.selectedCities(areaItems).length > 0;
  return (
    <div className="kivano-spot-setting-step-view">
      <StepTitle
        title={s.recommendSearchConditionSettingAreaTitle}
        label={<span style={greyLabel}>{s.recommendSearchConditionSettingRequired}</span>}
      />
      <SelectionButton
        value={hasSelection ? ListAreaItemExt.selectedNames(areaItems) : null}
        onPressed={() => void viewModel.onPressedAreaPrefectures()}
        testId="spot-setting-area-button"
      />
      <FullWidthButton
        title={s.nextForward}
        color={AppColors.spot}
        onPressed={hasSelection ? () => viewModel.onPressedAreaNext() : undefined}
      />
    </div>
  );
}

/**
 * The two salary kinds are offered as alternatives, each with its own picker opened by the view
 * model. The forward button has its handler whatever was picked, so both values may still be
 * `null` when the user moves on.
 */
export function SpotRecommendSearchConditionSettingSalaryView({ provider }: StepProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // The group is a property of the view model, not a field of the state. The test group sees the
  // optional mark and no forward button; the control group sees the button and no mark.
  const isTest = viewModel.isTestTargetForRenewTutorial;
  const salaryOnceDaily = useSelector(provider, (state) => state.salaryOnceDaily);
  const salaryHourly = useSelector(provider, (state) => state.salaryHourly);
  return (
    <div className="kivano-spot-setting-step-view">
      <StepTitle
        title={s.recommendSearchConditionSettingSalaryTitle}
        label={
          isTest ? <span style={greyLabel}>{s.recommendSearchConditionSettingOptional}</span> : undefined
        }
      />
      <span style={AppTextStyle.recommendSearchConditionSettingViewSubTitle}>{s.perDayOrCount}</span>
      <SelectionButton
        value={salaryOnceDaily}
        onPressed={() => void viewModel.onPressedSalaryPerDayOrCount()}
        testId="spot-setting-per-day-button"
      />
      <div
        className={`kivano-recommend-wizard-or${isTest ? ' is-test' : ''}`}
        style={AppTextStyle._normal14(AppColors.grey)}
      >
        {s.or}
      </div>
      <span style={AppTextStyle.recommendSearchConditionSettingViewSubTitle}>{s.perHour}</span>
      <SelectionButton
        value={salaryHourly}
        onPressed={() => void viewModel.onPressedSalaryPerHour()}
        testId="spot-setting-per-hour-button"
      />
      {isTest ? null : (
        <FullWidthButton
          title={s.nextForward}
          color={AppColors.spot}
          onPressed={() => viewModel.onPressedSalaryNext()}
        />
      )}
    </div>
  );
}

/**
 * In contrast to the salary step, the test group's label here is the red required one. The control
 * group gets no label and can go on with nothing chosen.
 */
export function SpotRecommendSearchConditionSettingSpecialtyView({ provider }: StepProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isTest = viewModel.isTestTargetForRenewTutorial;
  // A group's name may be `null`, and then its heading is left out: a stored query gives one
  // nameless group, shown as "内科 / 外科". After the picker has answered, a group has its category as
  // heading, such as 内科系 above 循環器内科. The index is part of the key because names can be missing or
  // equal.
  const groups = useSelector(provider, (state) => state.specialtyGroups);
  return (
    <div className="kivano-spot-setting-step-view">
      <StepTitle
        title={s.recommendSearchConditionSettingSpecialtyTitle}
        label={
          isTest ? (
            <span style={AppTextStyle._normal12(AppColors.red)}>
              {s.recommendSearchConditionSettingRequiredTest}
            </span>
          ) : undefined
        }
      />
      <RecommendSettingSelector
        hasRipple
        onPressed={() => void viewModel.onPressedSpecialty()}
        testId="spot-setting-specialty-button"
        content={
          groups.length === 0 ? (
            <span style={AppTextStyle._normal14(AppColors.grey)}>{s.selection}</span>
          ) : (
            groups.map((group, index) => (
              <span key={`${group.name ?? ''}-${index}`} style={{ display: 'block' }}>
                {group.name === null ? null : (
                  <span style={{ ...AppTextStyle._normal12(AppColors.grey), display: 'block' }}>
                    {group.name}
                  </span>
                )}
                <span style={AppTextStyle.searchConditionValue}>{group.specialties.join(' / ')}</span>
              </span>
            ))
          )
        }
      />
      {isTest ? null : (
        <FullWidthButton
          title={s.nextForward}
          color={AppColors.spot}
          onPressed={() => viewModel.onPressedSpecialtyNext()}
        />
      )}
    </div>
  );
}

/**
 * Each weekday is a toggle button; `aria-pressed` tells assistive technology the state that
 * sighted users see from the colours. A tap changes nothing here directly: the view model flips
 * the item and the new list is drawn.
 */
export function SpotRecommendSearchConditionSettingWeekdayView({ provider }: StepProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isTest = viewModel.isTestTargetForRenewTutorial;
  const weekdayItems = useSelector(provider, (state) => state.weekdayItems);
  // The finish button gets its handler while this is true; otherwise a tap has nothing to call and
  // no save starts.
  const isFinishButtonEnabled = useSelector(provider, (state) => state.isFinishButtonEnabled);
  // This is the same test that `onPressedWeekdayAll` makes, so the text names what the tap will
  // do: seven of seven selected offers `allCancel`, six of seven still offers `allChoice`. If one
  // of the two tests changes, the other has to follow.
  const isAllSelected = weekdayItems.every((item) => item.isSelected);
  return (
    <div className="kivano-spot-setting-step-view is-centred">
      <StepTitle
        title={s.recommendSearchConditionSettingWeekdayTitle}
        label={
          isTest ? <span style={greyLabel}>{s.recommendSearchConditionSettingOptional}</span> : undefined
        }
      />
      <div className="kivano-spot-setting-weekdays">
        {weekdayItems.map((item) => (
          <button
            key={item.weekday}
            type="button"
            className="kivano-spot-setting-weekday"
            aria-pressed={item.isSelected}
            style={{
              ...(item.isSelected
                ? AppTextStyle._bold16(AppColors.white)
                : AppTextStyle._normal16(AppColors.mainText)),
              background: item.isSelected ? AppColors.spot : AppColors.white,
            }}
            onClick={() => viewModel.onPressedWeekday(item.weekday)}
          >
            {WeekdayExt.shortName(item.weekday, s)}
          </button>
        ))}
      </div>
      <TextButton
        title={isAllSelected ? s.allCancel : s.allChoice}
        textStyle={AppTextStyle.searchConditionClearSpot}
        onPressed={() => viewModel.onPressedWeekdayAll()}
      />
      {isTest ? null : (
        <div style={{ alignSelf: 'stretch' }}>
          <FullWidthButton
            title={s.recommendSearchConditionSettingFinish}
            color={AppColors.spot}
            onPressed={isFinishButtonEnabled ? () => void viewModel.onPressedWeekdayFinish() : undefined}
          />
        </div>
      )}
    </div>
  );
}
