/*
 * Lays out the tutorial's picture, its two texts and one button. Control runs only from here to
 * the view model: displays become onResume calls and the tap becomes onPressedInitializeButton.
 * The page selects no state, as the view model has none to offer.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { tutorialViewModelProvider } from '../../di/providers/shell_view_models';
import { useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import { useS } from '../../l10n/localization_scope';
import { FullWidthButton } from '../common/button/full_width_button';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import './tutorial_page.css';

/** The route "/tutorial". */
export function TutorialPage(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(tutorialViewModelProvider);
  // Covers the first display, while the container below covers later returns to the page. Both end
  // in the same method, which sends one page view per call, so dropping either would lose events
  // and calling both for one display would count it twice.
  useOnInit(tutorialViewModelProvider, (vm) => vm.onResume());
  return (
    <LifecycleObservableContainer onResume={() => viewModel.onResume()}>
      <IonContent>
        <div className="kivano-tutorial">
          <div className="kivano-tutorial-image">{Assets.image.tutorial.image()}</div>
          <p className="kivano-tutorial-text" style={{ ...AppTextStyle.tutorialCatchCopy, marginTop: 24 }}>
            {s.tutorialCatchCopy}
          </p>
          <p className="kivano-tutorial-text" style={{ ...AppTextStyle.commonMessage, marginTop: 16 }}>
            {s.tutorialBody}
          </p>
          <div className="kivano-tutorial-button" style={{ marginTop: 32 }}>
            <FullWidthButton
              title={s.tutorialButton}
              color={AppColors.fullTime}
              onPressed={() => viewModel.onPressedInitializeButton()}
            />
          </div>
        </div>
      </IonContent>
    </LifecycleObservableContainer>
  );
}
