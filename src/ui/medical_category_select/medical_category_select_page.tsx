/*
 * Renders the category list from the state of the category view model and passes presses back to
 * it. The route's argument picks which of two loads starts; from then on the page only follows the
 * state: a progress indicator while loading, then the rows or a text for an empty list. A press on
 * a row opens the department picker, whose edits come back through the same state and change the
 * counts shown here.
 */
import type { ReactNode } from 'react';
import { medicalCategorySelectViewModelProvider } from '../../di/providers/picker_view_models_a';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { PickerPage } from '../common/picker/picker_page';
import { useRouteArgument } from '../common/navigator_host';
import { PickerLinkRow, PickerNothingText } from '../common/picker/picker_page_frame';
import { SelectPageIndicator } from '../common/progress/select_page_indicator';
import { AppTextStyle } from '../common/theme/app_text_style';
import { Routes } from '../../utility/navigation';

/** The route "/specialties". Going back closes it without a result. */
export function MedicalCategorySelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.medicalCategorySelect);
  const viewModel = useViewModel(medicalCategorySelectViewModelProvider);
  const isLoading = useSelector(medicalCategorySelectViewModelProvider, (state) => state.isLoading);
  const items = useSelector(medicalCategorySelectViewModelProvider, (state) => state.items);
  const isEnableDecisionButton = useSelector(
    medicalCategorySelectViewModelProvider,
    (state) => state.isEnableDecisionButton,
  );
  useOnInit(medicalCategorySelectViewModelProvider, (vm) => {
    // The `kind` tag tells the two arguments apart, so each branch reads only the fields its
    // argument has. Neither promise is awaited; the outcome reaches the page through the selected
    // state.
    if (argument.kind === 'items') {
      void vm.onInit(argument.workStyle, argument.medicalCategoryItems);
    } else {
      void vm.onInitWithSelectedIds(argument.workStyle, argument.selectedSpecialtyIds);
    }
  });

  let list: ReactNode = null;
  if (!isLoading && items.length === 0) {
    list = <PickerNothingText text={s.nothingMedicalCategory} />;
  } else if (!isLoading) {
    list = (
      <div className="kivano-picker-list">
        {items.map((category, index) => {
          // Counts the ticked departments and ignores the category's own flag. Two ticked of three
          // give a trailing 2; none ticked gives no number instead of a 0.
          const count = category.medicalDepartmentItems.filter((department) => department.isSelected).length;
          return (
            <PickerLinkRow
              key={index}
              title={category.name}
              trailing={count >= 1 ? <span style={AppTextStyle.choicesSupplement}>{count}</span> : null}
              onPressed={() => void viewModel.onPressedItem(category)}
            />
          );
        })}
      </div>
    );
  }

  // The decision handler is left out until the view model has put the categories in place, so an
  // unloaded list can't be handed to the opener.
  return (
    <PickerPage
      title={s.medicalCategory}
      snackBar={medicalCategorySelectViewModelProvider}
      buttons={{
        topInset: 16,
        onCancel: () => viewModel.onPressedCancel(),
        onDecision: isEnableDecisionButton ? () => viewModel.onPressedDecision() : undefined,
      }}
    >
      {isLoading ? <SelectPageIndicator /> : null}
      {list}
    </PickerPage>
  );
}
