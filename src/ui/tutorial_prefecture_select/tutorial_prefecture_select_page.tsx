import type { ReactNode } from 'react';
import { tutorialPrefectureSelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { SelectPageFrame } from '../salary_select/select_page_frame';
import { AddressFormListBody } from './address_form_list_body';

const noop = () => {};
const provider = tutorialPrefectureSelectViewModelProvider;

/** The route "/tutorialPrefectureSelect". */
export function TutorialPrefectureSelectPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const prefectures = useSelector(provider, (state) => state.prefectures);
  return (
    <LifecycleObservableContainer onInit={() => void viewModel.onInit()} onResume={noop}>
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
    </LifecycleObservableContainer>
  );
}
