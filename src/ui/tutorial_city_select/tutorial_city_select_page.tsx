/*
 * Shows the cities of one prefecture as a list. The route argument carries the prefecture's id,
 * which starts the load once; the selectors then bring the loading flag and the cities back from
 * the state. A tap goes to the view model, which closes the page with that city as the answer.
 */
import type { ReactNode } from 'react';
import { tutorialCitySelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useArgumentOf, useRouteArgument } from '../common/navigator_host';
import { Routes } from '../../utility/navigation';
import { SelectPageFrame } from '../common/picker/picker_page_frame';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AddressFormListBody } from '../tutorial_prefecture_select/address_form_list_body';
import { TutorialCitySelectPageArgument } from './tutorial_city_select_navigation';

const provider = tutorialCitySelectViewModelProvider;

/** The route "/tutorialCitySelect". */
export function TutorialCitySelectPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // Kept beside the typed argument only to name the wrong one in the exception; the typed argument
  // is null in that case.
  const opened = useRouteArgument();
  const argument = useArgumentOf(Routes.tutorialCitySelect, TutorialCitySelectPageArgument);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const cities = useSelector(provider, (state) => state.cities);

  useOnInit(provider, (vm) => {
    // There is no list to load without a prefecture, so opening the page any other way is an error
    // and not an empty list.
    if (argument === null) {
      throw new InvalidCaseException(`the city picker cannot open with ${opened.toString()}`);
    }
    // Not awaited, as the page follows the load through the state.
    void vm.onInit(argument.prefectureId);
  });

  return (
    <SelectPageFrame title={s.cities}>
      <SnackBarDisplayable provider={provider}>
        <AddressFormListBody
          isLoading={isLoading}
          items={cities}
          emptyText={s.nothingRegion}
          nameOf={(city) => city.name}
          onTap={(city) => viewModel.onPressedCity(city)}
        />
      </SnackBarDisplayable>
    </SelectPageFrame>
  );
}
