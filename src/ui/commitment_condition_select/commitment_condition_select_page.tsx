/*
 * Shows the commitment conditions as a check list with a note above it. The route argument
 * supplies the work style and the opener's list, which go to the view model once; the shared check
 * list page then draws the rows from the provider and sends each press back.
 */
import type { ReactNode } from 'react';
import { commitmentConditionSelectViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useS } from '../../l10n/localization_scope';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import { CheckListPickerPage } from '../common/picker/picker_page';
import { AppTextStyle } from '../common/theme/app_text_style';
import { Routes } from '../../utility/navigation';

/** The route "/commitmentConditionSelect". */
export function CommitmentConditionSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.commitmentConditionSelect);
  // Nothing waits for onInit here, so void drops its promise.
  useOnInit(
    commitmentConditionSelectViewModelProvider,
    (vm) => void vm.onInit(argument.workStyle, argument.commitmentConditionItems),
  );
  return (
    <CheckListPickerPage
      title={s.commitmentCondition}
      provider={commitmentConditionSelectViewModelProvider}
      header={
        <div className="kivano-picker-note" style={AppTextStyle.choicesTitle}>
          {s.commitmentConditionAnnotation}
        </div>
      }
      topInset={16}
      nothingText={s.nothingCommitmentCondition}
      rowOf={(item, index, viewModel) => ({
        key: index,
        title: item.title,
        isChecked: item.isSelected,
        // The localized texts go along with the press, since a tick beyond the limit of two is
        // answered with a message.
        onChange: (value) => viewModel.onPressedItem(item, value, s),
      })}
    />
  );
}
