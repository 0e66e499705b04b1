/*
 * Connects the shared check list picker to the recruit types. The list from the route argument
 * goes to the view model on init, the picker page draws from the provider's state, and each tick
 * returns to the view model.
 */
import type { ReactNode } from 'react';
import { recruitTypeSelectViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useS } from '../../l10n/localization_scope';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import { CheckListPickerPage } from '../common/picker/picker_page';
import { Routes } from '../../utility/navigation';

/** The route "/recruitTypeSelect". */
export function RecruitTypeSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.recruitTypeSelect);
  useOnInit(recruitTypeSelectViewModelProvider, (vm) => void vm.onInit(argument.recruitTypeItems));
  // Rows are keyed by index because two items may share a value.
  return (
    <CheckListPickerPage
      title={s.recruitType}
      provider={recruitTypeSelectViewModelProvider}
      topInset={16}
      nothingText={s.nothingRecruitType}
      rowOf={(item, index, viewModel) => ({
        key: index,
        title: item.name,
        isChecked: item.isSelected,
        // Receives the new check state, not a toggle, and passes it on with the item.
        onChange: (value) => viewModel.onPressedItem(item, value),
      })}
    />
  );
}
