import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { IonSpinner } from '../../common/ionic/screen_components';
import type { ReactNode } from 'react';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { spotRecommendSearchConditionSettingViewModelProvider } from '../../../di/providers/spot_recommend_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets, type SvgGenImage } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { FullWidthButton } from '../../common/button/full_width_button';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { RecommendSearchConditionSettingAreaTestView } from '../../common/recommend_search_condition_setting/recommend_search_condition_setting_area_test_view';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { SpotRecommendSearchConditionSettingPage as Navigations } from './spot_recommend_search_condition_setting_navigation';
import {
  SpotRecommendSearchConditionSettingAreaView,
  SpotRecommendSearchConditionSettingSalaryView,
  SpotRecommendSearchConditionSettingSpecialtyView,
  SpotRecommendSearchConditionSettingWeekdayView,
  type SettingProvider,
} from './spot_recommend_search_condition_setting_steps';
import './spot_recommend_search_condition_setting_page.css';
import { Routes } from '../../../utility/navigation';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';

const progressImages: readonly SvgGenImage[] = [
  Assets.image.spotRecommendSearchConditionSettingProgress1,
  Assets.image.spotRecommendSearchConditionSettingProgress2,
  Assets.image.spotRecommendSearchConditionSettingProgress3,
  Assets.image.spotRecommendSearchConditionSettingProgress4,
];

const progressImagesTest: readonly SvgGenImage[] = [
  Assets.image.spotRecommendSearchConditionSettingProgressTest1,
  Assets.image.spotRecommendSearchConditionSettingProgressTest2,
  Assets.image.spotRecommendSearchConditionSettingProgressTest3,
  Assets.image.spotRecommendSearchConditionSettingProgressTest4,
];

/** The progress image of a step; a step outside 0 to 3 does not exist. */
export function progressImageOf(position: number, isTestTarget: boolean): SvgGenImage {
  const image = (isTestTarget ? progressImagesTest : progressImages)[position];
  if (image === undefined) throw new InvalidCaseException(`no progress image for step ${position}`);
  return image;
}

interface PartProps {
  readonly provider: SettingProvider;
}

function Progress({ provider }: PartProps): ReactNode {
  const viewModel = useViewModel(provider);
  const position = useSelector(provider, (state) => state.position);
  const image = progressImageOf(position, viewModel.isTestTargetForRenewTutorial);
  return (
    <span data-testid="spot-setting-progress" data-image={image.path}>
      {image.svg({ width: 286, height: 42 })}
    </span>
  );
}

function Header({ provider }: PartProps): ReactNode {
  const s = useS();
  return (
    <div className="kivano-spot-setting-header">
      <h1 style={AppTextStyle._normal18}>{s.recommendSearchConditionSettingTitle}</h1>
      <div className="kivano-spot-setting-chip">
        <span style={AppTextStyle.recommendSearchConditionSettingWorkStyle}>{s.workStyleSpot}</span>
      </div>
      <Progress provider={provider} />
    </div>
  );
}

function AddressStep({ provider }: PartProps): ReactNode {
  const viewModel = useViewModel(provider);
  const isSearchAddressEnabled = useSelector(provider, (state) => state.isSearchAddressButtonEnabled);
  const prefectureName = useSelector(provider, (state) => state.prefectureName);
  const cityName = useSelector(provider, (state) => state.cityName);
  const blockName = useSelector(provider, (state) => state.blockName);
  // Read again here: should the flag read false now, the control group's area step is shown.
  if (!viewModel.isTestTargetForRenewTutorial)
    return <SpotRecommendSearchConditionSettingAreaView provider={provider} />;
  return (
    <RecommendSearchConditionSettingAreaTestView
      isSearchAddressEnabled={isSearchAddressEnabled}
      prefectureName={prefectureName}
      cityName={cityName}
      blockName={blockName}
      zipCodeController={viewModel.zipCodeController}
      onChangedZipCode={(text) => viewModel.onChangeZipCode(text)}
      onPressedSearchAddress={() => void viewModel.onPressedSearchAddressButton()}
      onPressedPrefecture={() => void viewModel.onPressedPrefecture()}
      onPressedCity={() => void viewModel.onPressedCity()}
      onPressedBlock={() => void viewModel.onPressedBlock()}
    />
  );
}

function StepArea({ provider }: PartProps): ReactNode {
  const viewModel = useViewModel(provider);
  const position = useSelector(provider, (state) => state.position);
  const isTest = viewModel.isTestTargetForRenewTutorial;
  let step: ReactNode;
  switch (position) {
    case 0:
      step = isTest ? (
        <SpotRecommendSearchConditionSettingSpecialtyView provider={provider} />
      ) : (
        <SpotRecommendSearchConditionSettingAreaView provider={provider} />
      );
      break;
    case 1:
      step = isTest ? (
        <AddressStep provider={provider} />
      ) : (
        <SpotRecommendSearchConditionSettingSalaryView provider={provider} />
      );
      break;
    case 2:
      step = isTest ? (
        <SpotRecommendSearchConditionSettingSalaryView provider={provider} />
      ) : (
        <SpotRecommendSearchConditionSettingSpecialtyView provider={provider} />
      );
      break;
    case 3:
      step = <SpotRecommendSearchConditionSettingWeekdayView provider={provider} />;
      break;
    default:
      throw new InvalidCaseException(`no step ${position}`);
  }
  return <div className="kivano-spot-setting-step">{step}</div>;
}

function RegisterButtonArea({ provider }: PartProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isEnabled = useSelector(provider, (state) => state.isFinishButtonEnabled);
  const grey = AppTextStyle._normal12(AppColors.grey);
  return (
    <>
      <p className="kivano-spot-setting-agreement">
        <span style={grey}>{s.commutingStartingPointInformationDescription1}</span>
        <button
          type="button"
          className="kivano-spot-setting-link"
          style={AppTextStyle._underlinedNormal12}
          onClick={() => viewModel.onPressedPrivacyPolicy()}
        >
          {s.commutingStartingPointInformationDescription2}
        </button>
        <span style={grey}>{s.commutingStartingPointInformationDescription3}</span>
        <button
          type="button"
          className="kivano-spot-setting-link"
          style={AppTextStyle._underlinedNormal12}
          onClick={() => viewModel.onPressedTermsOfUse()}
        >
          {s.commutingStartingPointInformationDescription4}
        </button>
        <span style={grey}>{s.commutingStartingPointInformationDescription5}</span>
      </p>
      <button
        type="button"
        className="kivano-spot-setting-register"
        disabled={!isEnabled}
        onClick={() => void viewModel.onPressedWeekdayFinish()}
        data-testid="spot-setting-register"
      >
        <span style={AppTextStyle._bold12(AppColors.white)}>{s.nearbyRecruitSettingRegisterButton1}</span>
        <span style={AppTextStyle._bold16(AppColors.white)}>{s.recommendSearchConditionSettingRegister}</span>
      </button>
    </>
  );
}

/** The renewed tutorial's fixed bottom: a fading band and "次へ", or the agreement and the register button. */
function TestBottom({ provider }: PartProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isLastPage = useSelector(provider, (state) => state.isLastPage);
  const isNextEnabled = useSelector(provider, (state) => state.isNextButtonEnabled);
  return (
    <>
      <div className="kivano-spot-setting-bottom-background" style={{ height: isLastPage ? 188 : 128 }} />
      <div className="kivano-spot-setting-bottom">
        {isLastPage ? (
          <RegisterButtonArea provider={provider} />
        ) : (
          <FullWidthButton
            title={s.nextForward}
            color={AppColors.spot}
            onPressed={isNextEnabled ? () => viewModel.nextForward() : undefined}
          />
        )}
      </div>
    </>
  );
}

/** The route "/spotRecommendSearchConditionSetting": the four-step wizard of the spot recommend condition. */
function SpotRecommendSearchConditionSettingPageView(): ReactNode {
  const argument = useRouteArgument(Routes.spotRecommendSearchConditionSetting);
  const provider = usePageProvider(spotRecommendSearchConditionSettingViewModelProvider);
  const viewModel = useViewModel(provider);
  const navigator = useViewModel(navigatorKeyProvider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const isLastPage = useSelector(provider, (state) => state.isLastPage);
  const isTestTarget = viewModel.isTestTargetForRenewTutorial;
  useOnInit(provider, (vm) => {
    if (vm.isTestTargetForRenewTutorial) void vm.onInitTestTargetForRenewTutorial();
  });
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      {argument.canGoBack ? (
        <IonHeader>
          <IonToolbar>
            <IonButtons slot="start">
              <AppBarBackButton onPressed={() => void navigator.maybePop()} />
            </IonButtons>
          </IonToolbar>
        </IonHeader>
      ) : null}
      <SnackBarDisplayable provider={provider}>
        <div
          className="kivano-spot-setting"
          data-testid="spot-recommend-setting"
          onClick={(event) => {
            if (event.target === event.currentTarget) viewModel.onPressedBackground();
          }}
        >
          <IonContent>
            <div
              className="kivano-spot-setting-scroll"
              onClick={(event) => {
                if (event.target === event.currentTarget) viewModel.onPressedBackground();
              }}
            >
              <Header provider={provider} />
              <StepArea provider={provider} />
              {isTestTarget ? <div style={{ flex: 'none', height: isLastPage ? 188 : 128 }} /> : null}
            </div>
          </IonContent>
          {isTestTarget ? <TestBottom provider={provider} /> : null}
          {isLoading ? (
            <div className="kivano-spot-setting-loading" data-testid="page-progress">
              <IonSpinner name="circular" />
            </div>
          ) : null}
        </div>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

export const SpotRecommendSearchConditionSettingPage = Object.assign(
  SpotRecommendSearchConditionSettingPageView,
  Navigations,
);
