/*
 * Draws either single-choice salary picker from the provider and route it is given. The work style
 * in the route argument goes to the view model's `onInit`, and the `isLoading` and `items` that
 * the load writes come back through selectors to choose between progress, empty text and list. A
 * tapped row goes to `onPressedItem`, which pops the route with that item, so the component keeps
 * no selection of its own.
 */
import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../di/container';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import type { Routes } from '../../utility/navigation';
import type { NameValueItem } from '../common/data/name_value_item';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import {
  PickerProgress,
  SelectPageEmptyText,
  SelectPageFrame,
  SelectPageList,
} from '../common/picker/picker_page_frame';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import type { SalaryStepSelectState, SalaryStepSelectViewModel } from './salary_step_select';

interface SalaryStepSelectPageViewProps<
  Item extends NameValueItem<Item>,
  State extends SalaryStepSelectState<Item, State>,
  ViewModel extends SalaryStepSelectViewModel<Item, State>,
> {
  readonly title: string;
  readonly provider: NotifierProvider<ViewModel>;
  /** The picker's route, whose argument names the work style. */
  readonly route: typeof Routes.salaryPerHourSelect | typeof Routes.salaryPerDayOrCountSelect;
}

/** One of the single-choice salary pickers: the master's steps in a list; a tap answers with the step. */
export function SalaryStepSelectPageView<
  Item extends NameValueItem<Item>,
  State extends SalaryStepSelectState<Item, State>,
  ViewModel extends SalaryStepSelectViewModel<Item, State>,
>({ title, provider, route }: SalaryStepSelectPageViewProps<Item, State, ViewModel>): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const argument = useRouteArgument(route);
  // The cast is erased at run time, so only the type parameters tie the provider to a state that
  // has these fields.
  const isLoading = useSelector(provider, (state) => (state as State).isLoading);
  const items = useSelector(provider, (state) => (state as State).items);

  useOnInit(provider, (vm) => void vm.onInit(argument.workStyle));

  let body: ReactNode;
  // Loading is tested before emptiness, so an empty list during a load shows progress and not the
  // text for no salaries.
  if (isLoading) {
    body = <PickerProgress />;
  } else if (items.length === 0) {
    body = <SelectPageEmptyText text={s.nothingSalary} />;
  } else {
    // The key joins index and value, as in `0-1500`, so two steps of equal value still get
    // distinct keys.
    body = (
      <SelectPageList
        items={items}
        keyOf={(item, index) => `${index}-${item.value}`}
        titleOf={(item) => item.name}
        onTap={(item) => viewModel.onPressedItem(item)}
      />
    );
  }

  return (
    <SelectPageFrame title={title}>
      <SnackBarDisplayable provider={provider}>{body}</SnackBarDisplayable>
    </SelectPageFrame>
  );
}
