/*
 * Shows the departments of one category as check rows and sends each change to the department view
 * model. The category arrives through the route's argument and is then kept as an edited copy in
 * that view model's state, so the category picker below sees nothing until this page pops.
 * Decision, back and cancel all end in the view model, which chooses what is handed back.
 */
import type { ReactNode } from 'react';
import {
  medicalCategorySelectViewModelProvider,
  medicalDepartmentSelectViewModelProvider,
} from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { PickerPage } from '../common/picker/picker_page';
import { useRouteArgument } from '../common/navigator_host';
import { PickerCheckRow, usePopInvoked } from '../common/picker/picker_page_frame';
import { Routes } from '../../utility/navigation';

/** The route "/specialties/detail": the departments of one category. */
export function MedicalDepartmentSelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.medicalDepartmentSelect);
  const viewModel = useViewModel(medicalDepartmentSelectViewModelProvider);
  // Null until the view model's `onInit` has run, which takes a task; the page shows its frame
  // without rows until then.
  const category = useSelector(
    medicalDepartmentSelectViewModelProvider,
    (state) => state.medicalCategoryItem,
  );
  const showsSelectAll = useSelector(
    medicalDepartmentSelectViewModelProvider,
    (state) => state.showsSelectAll,
  );
  // The category picker lies below this page and decides whether "決定" can be pressed.
  const isEnableDecisionButton = useSelector(
    medicalCategorySelectViewModelProvider,
    (state) => state.isEnableDecisionButton,
  );
  // A route's argument never changes while its page lives, so once is enough.
  useOnInit(medicalDepartmentSelectViewModelProvider, (vm) => void vm.onInit(argument.medicalCategoryItem));
  // Takes over the back action. With false the view model pops the page itself and attaches the
  // edits; with true it would return at once and hand over nothing.
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));

  // The rows must come from the selected category, not from the route's argument:
  // `onPressedSpecialty` looks up the pressed department with `equals`, and the argument's items
  // still have their old flags after a change.
  return (
    <PickerPage
      title={s.medicalDepartment}
      buttons={{
        topInset: 16,
        onCancel: () => viewModel.onPressedCancel(),
        onDecision: isEnableDecisionButton ? () => viewModel.onPressedDecision() : undefined,
      }}
    >
      {category === null ? null : (
        <div className="kivano-picker-list">
          {showsSelectAll ? (
            <PickerCheckRow
              title={s.medicalCategoryGeneral(category.name)}
              isChecked={category.isSelected}
              onChange={(value) => viewModel.onPressedMedicalCategory(value)}
            />
          ) : null}
          {category.medicalDepartmentItems.map((department, index) => (
            <PickerCheckRow
              key={index}
              title={department.name}
              indent={1}
              isChecked={department.isSelected}
              onChange={(value) => viewModel.onPressedSpecialty(department, value)}
            />
          ))}
        </div>
      )}
    </PickerPage>
  );
}
