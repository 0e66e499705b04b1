import type { ReactNode } from 'react';
import { recruitTypeSelectViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import { PickerCheckList, PickerPage } from '../common/picker/picker_page';
import { usePopInvoked } from '../common/picker/picker_page_frame';
import { Routes } from '../../utility/navigation';

/** The route "/recruitTypeSelect". */
export function RecruitTypeSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.recruitTypeSelect);
  const viewModel = useViewModel(recruitTypeSelectViewModelProvider);
  const isLoading = useSelector(recruitTypeSelectViewModelProvider, (state) => state.isLoading);
  const items = useSelector(recruitTypeSelectViewModelProvider, (state) => state.items);
  useOnInit(recruitTypeSelectViewModelProvider, (vm) => void vm.onInit(argument.recruitTypeItems));
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));

  return (
    <PickerPage
      title={s.recruitType}
      snackBar={recruitTypeSelectViewModelProvider}
      buttons={{
        topInset: 16,
        onCancel: () => viewModel.onPressedCancel(),
        onDecision: () => viewModel.onPressedDecision(),
      }}
    >
      <PickerCheckList
        isLoading={isLoading}
        nothingText={s.nothingRecruitType}
        items={items}
        rowOf={(item, index) => ({
          key: index,
          title: item.name,
          isChecked: item.isSelected,
          onChange: (value) => viewModel.onPressedItem(item, value),
        })}
      />
    </PickerPage>
  );
}
