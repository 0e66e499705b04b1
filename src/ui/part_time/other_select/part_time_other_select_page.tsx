import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { partTimeOtherSelectViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import { CancelAndDecisionButtons } from '../../common/button/cancel_and_decision_buttons';
import { ListSalaryPerDayOrCountItemExt } from '../../common/ext/list_salary_per_day_or_count_item_ext';
import { ListSalaryPerHourItemExt } from '../../common/ext/list_salary_per_hour_item_ext';
import { BackAppBar } from '../../common/header/back_app_bar';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { usePageProvider } from '../../common/screen/use_page_provider';
import {
  SearchSetConditionOtherHeaderSpacer,
  SearchSetConditionOtherTileButton,
  SearchSetConditionOtherTileDivider,
} from '../../common/search_set_condition/search_set_condition_parts';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { PartTimeConditionTexts } from '../common/part_time_condition_texts';
import { PartTimeOtherSelectPage as Navigations } from './part_time_other_select_navigation';
import type { PartTimeOtherSelectState } from './part_time_other_select_state';
import { Routes } from '../../../utility/navigation';

const countText = (count: number): string | null => (count === 0 ? null : String(count));
const selectedCount = (items: readonly { readonly isSelected: boolean }[]): number =>
  items.filter((item) => item.isSelected).length;

/** Both salary lines, per day or count first; none with neither chosen. */
function salaryText(state: PartTimeOtherSelectState): string | null {
  const lines = [
    PartTimeConditionTexts.salaryPerDayOrCountText(
      ListSalaryPerDayOrCountItemExt.selectedItem(state.salaryPerDayOrCountItems),
    ),
    PartTimeConditionTexts.salaryPerHourText(ListSalaryPerHourItemExt.selectedItem(state.salaryPerHourItems)),
  ].filter((line): line is string => line !== null);
  return lines.length === 0 ? null : lines.join('\n');
}

/** The route "/partTimeOtherSelect": the five "others" conditions, each opening its own picker. */
function PartTimeOtherSelectPageView(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.partTimeOtherSelect);
  const provider = usePageProvider(partTimeOtherSelectViewModelProvider);
  const viewModel = useViewModel(provider);
  const salary = useSelector(provider, salaryText);
  const cellCount = useSelector(provider, (state) => selectedCount(state.shiftPatternAndWeekdayItems));
  const commitmentCount = useSelector(provider, (state) => selectedCount(state.commitmentConditionItems));
  const recruitTypeCount = useSelector(provider, (state) => selectedCount(state.recruitTypeItems));
  const keyword = useSelector(provider, (state) => state.keyword);
  useOnInit(provider, (vm) => void vm.onInit(argument));
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return (
    <>
      <BackAppBar title={s.otherSelectTitle} />
      <IonContent>
        <SnackBarDisplayable provider={provider}>
          <div className="kivano-picker-body" data-testid="part-time-other-select">
            <div className="kivano-picker-scroll" style={{ background: '#f7f9fb' }}>
              <SearchSetConditionOtherHeaderSpacer />
              <SearchSetConditionOtherTileButton
                title={s.salary}
                value={salary}
                onTap={() => void viewModel.onPressedSalary()}
              />
              <SearchSetConditionOtherTileDivider />
              <SearchSetConditionOtherTileButton
                title={s.weekdayAndShiftPattern}
                value={countText(cellCount)}
                onTap={() => void viewModel.onPressedShiftPatternAndWeekday()}
              />
              <SearchSetConditionOtherTileDivider />
              <SearchSetConditionOtherTileButton
                title={s.commitmentCondition}
                value={countText(commitmentCount)}
                onTap={() => void viewModel.onPressedCommitmentCondition()}
              />
              <SearchSetConditionOtherTileDivider />
              <SearchSetConditionOtherTileButton
                title={s.recruitType}
                value={countText(recruitTypeCount)}
                onTap={() => void viewModel.onPressedRecruitType()}
              />
              <SearchSetConditionOtherTileDivider />
              <SearchSetConditionOtherTileButton
                title={s.keyword}
                value={keyword === null || keyword === '' ? s.nothingKeyword : keyword}
                onTap={() => void viewModel.onPressedKeyword()}
              />
            </div>
            <CancelAndDecisionButtons
              decisionTitle={s.decision}
              topInset={24}
              onCancel={() => viewModel.onPressedCancel()}
              onDecision={() => viewModel.onPressedDecision()}
            />
          </div>
        </SnackBarDisplayable>
      </IonContent>
    </>
  );
}

export const PartTimeOtherSelectPage = Object.assign(PartTimeOtherSelectPageView, Navigations);
