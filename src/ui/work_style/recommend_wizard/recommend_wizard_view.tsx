import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { SvgGenImage } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { FullWidthButton } from '../../common/button/full_width_button';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';
import { IonSpinner } from '../../common/ionic/screen_components';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import './recommend_wizard_view.css';

/** The renewed tutorial's bottom, on the content's fixed layer. */
interface RecommendWizardBottomProps {
  readonly color: string;
  readonly isLastPage: boolean;
  readonly isNextEnabled: boolean;
  readonly isRegisterEnabled: boolean;
  readonly registerTestId: string;
  readonly onNext: () => void;
  readonly onRegister: () => void;
  readonly onPrivacyPolicy: () => void;
  readonly onTermsOfUse: () => void;
}

interface RecommendWizardViewProps {
  readonly testId: string;
  /** The work style's name on the chip under the title. */
  readonly workStyleName: string;
  /** The work style's colour: the chip, the register button. */
  readonly color: string;
  readonly progressImage: SvgGenImage;
  readonly progressTestId?: string;
  /** The step shown; its parts stand one under the other. */
  readonly step: ReactNode;
  readonly canGoBack: boolean;
  readonly onBack: () => void;
  readonly isLoading?: boolean;
  /** A press on the page itself, not on anything on it. */
  readonly onPressedBackground?: () => void;
  readonly bottom?: RecommendWizardBottomProps | null;
}

/** The room the fixed bottom takes, kept free under the last step. */
const bottomHeight = (isLastPage: boolean): number => (isLastPage ? 188 : 128);

/** An underlined link inside the agreement text. */
function AgreementLink({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className="kivano-recommend-wizard-link"
      style={AppTextStyle._underlinedNormal12}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

function RegisterButtonArea(props: RecommendWizardBottomProps): ReactNode {
  const s = useS();
  const grey = AppTextStyle._normal12(AppColors.grey);
  return (
    <>
      <p className="kivano-recommend-wizard-agreement">
        <span style={grey}>{s.commutingStartingPointInformationDescription1}</span>
        <AgreementLink
          text={s.commutingStartingPointInformationDescription2}
          onPressed={props.onPrivacyPolicy}
        />
        <span style={grey}>{s.commutingStartingPointInformationDescription3}</span>
        <AgreementLink
          text={s.commutingStartingPointInformationDescription4}
          onPressed={props.onTermsOfUse}
        />
        <span style={grey}>{s.commutingStartingPointInformationDescription5}</span>
      </p>
      <button
        type="button"
        className="kivano-recommend-wizard-register"
        disabled={!props.isRegisterEnabled}
        onClick={props.onRegister}
        data-testid={props.registerTestId}
      >
        <span style={AppTextStyle._bold12(AppColors.white)}>{s.nearbyRecruitSettingRegisterButton1}</span>
        <span style={AppTextStyle._bold16(AppColors.white)}>{s.recommendSearchConditionSettingRegister}</span>
      </button>
    </>
  );
}

/** A fading background and "次へ", or on the last step the agreement and the register button. */
function Bottom(props: RecommendWizardBottomProps): ReactNode {
  const s = useS();
  return (
    <>
      <div
        className="kivano-recommend-wizard-bottom-background"
        style={{ height: bottomHeight(props.isLastPage) }}
      />
      <div className="kivano-recommend-wizard-bottom">
        {props.isLastPage ? (
          <RegisterButtonArea {...props} />
        ) : (
          <FullWidthButton
            title={s.nextForward}
            color={props.color}
            onPressed={props.isNextEnabled ? props.onNext : undefined}
          />
        )}
      </div>
    </>
  );
}

/**
 * The page of a four-step recommend wizard: the back app bar when it can go
 * back, the title with the work style and the progress, the step, and for
 * the renewed tutorial the bottom that stays on the bottom edge. It shows
 * what it is handed and only calls its callbacks.
 */
export function RecommendWizardView(props: RecommendWizardViewProps): ReactNode {
  const s = useS();
  const { bottom, onPressedBackground, isLoading } = props;
  const onBackground =
    onPressedBackground === undefined
      ? undefined
      : (event: MouseEvent) => {
          if (event.target === event.currentTarget) onPressedBackground();
        };
  const colorStyle = { '--kivano-wizard-color': props.color } as CSSProperties;
  return (
    <>
      {props.canGoBack ? (
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <AppBarBackButton onPressed={props.onBack} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      ) : null}
      <IonContent>
        <div
          className="kivano-recommend-wizard"
          style={colorStyle}
          onClick={onBackground}
          data-testid={props.testId}
        >
          <div className="kivano-recommend-wizard-scroll" onClick={onBackground}>
            <div className="kivano-recommend-wizard-header">
              <h1 style={AppTextStyle._normal18}>{s.recommendSearchConditionSettingTitle}</h1>
              <div className="kivano-recommend-wizard-chip">
                <span style={AppTextStyle.recommendSearchConditionSettingWorkStyle}>
                  {props.workStyleName}
                </span>
              </div>
              <div
                className="kivano-recommend-wizard-progress"
                data-testid={props.progressTestId}
                data-image={props.progressImage.path}
              >
                {props.progressImage.svg({ width: 286, height: 42 })}
              </div>
            </div>
            <div className="kivano-recommend-wizard-step">{props.step}</div>
            {bottom == null ? null : (
              <div style={{ flex: 'none', height: bottomHeight(bottom.isLastPage) }} />
            )}
          </div>
        </div>
        {/* On the content's fixed layer: it stays put while the steps scroll under it. */}
        {bottom == null && isLoading !== true ? null : (
          <div slot="fixed" className="kivano-recommend-wizard-fixed" style={colorStyle}>
            {bottom == null ? null : <Bottom {...bottom} />}
            {isLoading === true ? (
              <div className="kivano-recommend-wizard-loading" data-testid="page-progress">
                <IonSpinner name="circular" />
              </div>
            ) : null}
          </div>
        )}
      </IonContent>
    </>
  );
}
