/*
 * Shows a title, a supplement and three buttons, one for each work style, and passes each press to
 * the view model. The page keeps no state of its own and does not navigate itself: the view model
 * reports the tap and then replaces this screen with the matching wizard.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { initialWorkStyleSelectionViewModelProvider } from '../../di/providers/shell_view_models';
import { useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { FullWidthButton } from '../common/button/full_width_button';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import './initial_work_style_select_page.css';

/** The route "initial_work_style_select": the first choice of work style. */
export function InitialWorkStyeSelectPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(initialWorkStyleSelectionViewModelProvider);
  // The handlers are arrows because the view-model methods read their repository and navigator
  // through `this`; passed as bare references they would fail when pressed.
  return (
    <IonContent>
      <div className="kivano-initial-work-style">
        <div className="kivano-initial-work-style-header">
          <p style={AppTextStyle._normal18}>{s.workStyleSelectionTitle}</p>
          <p style={{ ...AppTextStyle.commonSupplement, marginTop: 4 }}>{s.workStyleSelectionSupplement}</p>
        </div>
        <div className="kivano-initial-work-style-buttons">
          <FullWidthButton
            title={s.workStyleFullTime}
            color={AppColors.fullTime}
            onPressed={() => viewModel.onPressedFullTime()}
          />
          <FullWidthButton
            title={s.workStylePartTime}
            color={AppColors.partTime}
            onPressed={() => viewModel.onPressedPartTime()}
          />
          <FullWidthButton
            title={s.workStyleSpot}
            color={AppColors.spot}
            onPressed={() => viewModel.onPressedSpot()}
          />
        </div>
      </div>
    </IonContent>
  );
}
