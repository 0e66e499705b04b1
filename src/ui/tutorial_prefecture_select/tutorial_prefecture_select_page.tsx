/*
 * Shows the prefecture picker: a titled frame around a snack bar area and the shared address list
 * body. The loading flag and the list come from the view model's state through selectors, and a
 * tap goes back to the view model, which closes the picker with the tapped prefecture.
 */
import type { ReactNode } from 'react';
import { tutorialPrefectureSelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { SelectPageFrame } from '../common/picker/picker_page_frame';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { AddressFormListBody } from './address_form_list_body';

const provider = tutorialPrefectureSelectViewModelProvider;

/** The route "/tutorialPrefectureSelect". */
export function TutorialPrefectureSelectPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const prefectures = useSelector(provider, (state) => state.prefectures);
  // The promise is dropped on purpose: the page sees the outcome through the provider's state, not
  // through this call.
  useOnInit(provider, (vm) => void vm.onInit());
  return (
    <SelectPageFrame title={s.prefectures}>
      <SnackBarDisplayable provider={provider}>
        <AddressFormListBody
          isLoading={isLoading}
          items={prefectures}
          emptyText={s.nothingRegion}
          nameOf={(prefecture) => prefecture.name}
          onTap={(prefecture) => viewModel.onPressedPrefecture(prefecture)}
        />
      </SnackBarDisplayable>
    </SelectPageFrame>
  );
}
