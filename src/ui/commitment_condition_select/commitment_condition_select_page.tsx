import type { ReactNode } from 'react';
import { commitmentConditionSelectViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import { PickerCheckList, PickerPage } from '../common/picker/picker_page';
import { usePopInvoked } from '../common/picker/picker_page_frame';
import { AppTextStyle } from '../common/theme/app_text_style';
import { Routes } from '../../utility/navigation';

/** The route "/commitmentConditionSelect". */
export function CommitmentConditionSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.commitmentConditionSelect);
  const viewModel = useViewModel(commitmentConditionSelectViewModelProvider);
  const isLoading = useSelector(commitmentConditionSelectViewModelProvider, (state) => state.isLoading);
  const items = useSelector(commitmentConditionSelectViewModelProvider, (state) => state.items);
  useOnInit(
    commitmentConditionSelectViewModelProvider,
    (vm) => void vm.onInit(argument.workStyle, argument.commitmentConditionItems),
  );
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));

  return (
    <PickerPage
      title={s.commitmentCondition}
      snackBar={commitmentConditionSelectViewModelProvider}
      header={
        <div className="kivano-picker-note" style={AppTextStyle.choicesTitle}>
          {s.commitmentConditionAnnotation}
        </div>
      }
      buttons={{
        topInset: 16,
        onCancel: () => viewModel.onPressedCancel(),
        onDecision: () => viewModel.onPressedDecision(),
      }}
    >
      <PickerCheckList
        isLoading={isLoading}
        nothingText={s.nothingCommitmentCondition}
        items={items}
        rowOf={(item, index) => ({
          key: index,
          title: item.title,
          isChecked: item.isSelected,
          onChange: (value) => viewModel.onPressedItem(item, value, s),
        })}
      />
    </PickerPage>
  );
}
