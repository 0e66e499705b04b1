import { IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/react';
import { IonSpinner } from '../../common/ionic/screen_components';
import type { ReactNode } from 'react';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { partTimeRecommendSearchConditionSettingViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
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
import { PartTimeRecommendSearchConditionSettingPage as Navigations } from './part_time_recommend_search_condition_setting_navigation';
import {
  PartTimeRecommendSearchConditionSettingAreaView,
  PartTimeRecommendSearchConditionSettingSalaryView,
  PartTimeRecommendSearchConditionSettingSpecialtyView,
  PartTimeRecommendSearchConditionSettingWeekdayAndShiftPatternView,
  type SettingProvider,
} from './part_time_recommend_search_condition_setting_steps';
import './part_time_recommend_search_condition_setting_page.css';
import { Routes } from '../../../utility/navigation';
import { AppBarBackButton } from '../../common/header/app_bar_back_button';

const progressImages = [
  Assets.image.partTimeRecommendSearchConditionSettingProgress1,
  Assets.image.partTimeRecommendSearchConditionSettingProgress2,
  Assets.image.partTimeRecommendSearchConditionSettingProgress3,
  Assets.image.partTimeRecommendSearchConditionSettingProgress4,
];

const progressImagesTest = [
  Assets.image.partTimeRecommendSearchConditionSettingProgressTest1,
  Assets.image.partTimeRecommendSearchConditionSettingProgressTest2,
  Assets.image.partTimeRecommendSearchConditionSettingProgressTest3,
  Assets.image.partTimeRecommendSearchConditionSettingProgressTest4,
];

interface GroupProps {
  readonly provider: SettingProvider;
  readonly isTestTarget: boolean;
}

function Progress({ provider, isTestTarget }: GroupProps): ReactNode {
  const position = useSelector(provider, (state) => state.position);
  const image = (isTestTarget ? progressImagesTest : progressImages)[position];
  if (image === undefined) throw new InvalidCaseException(`no progress image for step ${position}`);
  return image.svg({ width: 286, height: 42 });
}

function Header(props: GroupProps): ReactNode {
  const s = useS();
  return (
    <div className="kivano-pt-recommend-setting-header">
      <h1 style={AppTextStyle._normal18}>{s.recommendSearchConditionSettingTitle}</h1>
      <div className="kivano-pt-recommend-setting-chip">
        <span style={AppTextStyle.recommendSearchConditionSettingWorkStyle}>{s.workStylePartTime}</span>
      </div>
      <Progress {...props} />
    </div>
  );
}

function AddressStep({ provider }: { readonly provider: SettingProvider }): ReactNode {
  const viewModel = useViewModel(provider);
  const isSearchAddressEnabled = useSelector(provider, (state) => state.isSearchAddressButtonEnabled);
  const prefectureName = useSelector(provider, (state) => state.prefectureName);
  const cityName = useSelector(provider, (state) => state.cityName);
  const blockName = useSelector(provider, (state) => state.blockName);
  // Read again here: should the flag read false now, the control group's area step is shown.
  if (!viewModel.isTestTargetForRenewTutorial)
    return <PartTimeRecommendSearchConditionSettingAreaView provider={provider} />;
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

function StepArea({ provider, isTestTarget }: GroupProps): ReactNode {
  const position = useSelector(provider, (state) => state.position);
  let step: ReactNode;
  switch (position) {
    case 0:
      step = isTestTarget ? (
        <PartTimeRecommendSearchConditionSettingSpecialtyView provider={provider} isTestTarget />
      ) : (
        <PartTimeRecommendSearchConditionSettingAreaView provider={provider} />
      );
      break;
    case 1:
      step = isTestTarget ? (
        <AddressStep provider={provider} />
      ) : (
        <PartTimeRecommendSearchConditionSettingSalaryView provider={provider} isTestTarget={false} />
      );
      break;
    case 2:
      step = isTestTarget ? (
        <PartTimeRecommendSearchConditionSettingSalaryView provider={provider} isTestTarget />
      ) : (
        <PartTimeRecommendSearchConditionSettingSpecialtyView provider={provider} isTestTarget={false} />
      );
      break;
    case 3:
      step = (
        <PartTimeRecommendSearchConditionSettingWeekdayAndShiftPatternView
          provider={provider}
          isTestTarget={isTestTarget}
        />
      );
      break;
    default:
      throw new InvalidCaseException(`no step ${position}`);
  }
  return <div className="kivano-pt-recommend-setting-step">{step}</div>;
}

function RegisterButtonArea({ provider }: { readonly provider: SettingProvider }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isEnabled = useSelector(provider, (state) => state.isFinishButtonEnabled);
  const grey = AppTextStyle._normal12(AppColors.grey);
  return (
    <>
      <p className="kivano-pt-recommend-setting-agreement">
        <span style={grey}>{s.commutingStartingPointInformationDescription1}</span>
        <button
          type="button"
          className="kivano-pt-recommend-setting-link"
          style={AppTextStyle._underlinedNormal12}
          onClick={() => viewModel.onPressedPrivacyPolicy()}
        >
          {s.commutingStartingPointInformationDescription2}
        </button>
        <span style={grey}>{s.commutingStartingPointInformationDescription3}</span>
        <button
          type="button"
          className="kivano-pt-recommend-setting-link"
          style={AppTextStyle._underlinedNormal12}
          onClick={() => viewModel.onPressedTermsOfUse()}
        >
          {s.commutingStartingPointInformationDescription4}
        </button>
        <span style={grey}>{s.commutingStartingPointInformationDescription5}</span>
      </p>
      <button
        type="button"
        className="kivano-pt-recommend-setting-register"
        disabled={!isEnabled}
        onClick={() => void viewModel.onPressedWeekdayAndShiftPatternFinish()}
        data-testid="pt-recommend-setting-register"
      >
        <span style={AppTextStyle._bold12(AppColors.white)}>{s.nearbyRecruitSettingRegisterButton1}</span>
        <span style={AppTextStyle._bold16(AppColors.white)}>{s.recommendSearchConditionSettingRegister}</span>
      </button>
    </>
  );
}

/** The renewed tutorial's bottom: a fading background and "次へ", or the agreement and register button. */
function TestBottom({ provider }: { readonly provider: SettingProvider }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const isLastPage = useSelector(provider, (state) => state.isLastPage);
  const isNextEnabled = useSelector(provider, (state) => state.isNextButtonEnabled);
  return (
    <>
      <div
        className="kivano-pt-recommend-setting-bottom-background"
        style={{ height: isLastPage ? 188 : 128 }}
      />
      <div className="kivano-pt-recommend-setting-bottom">
        {isLastPage ? (
          <RegisterButtonArea provider={provider} />
        ) : (
          <FullWidthButton
            title={s.nextForward}
            color={AppColors.partTime}
            onPressed={isNextEnabled ? () => viewModel.nextForward() : undefined}
          />
        )}
      </div>
    </>
  );
}

/** The route "/partTimeRecommendSearchConditionSetting": the four-step wizard of the part-time recommended jobs. */
function PartTimeRecommendSearchConditionSettingPageView(): ReactNode {
  const argument = useRouteArgument(Routes.partTimeRecommendSearchConditionSetting);
  const provider = usePageProvider(partTimeRecommendSearchConditionSettingViewModelProvider);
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
      <IonContent>
        <SnackBarDisplayable provider={provider}>
          <div
            className="kivano-pt-recommend-setting"
            onClick={(event) => {
              if (event.target === event.currentTarget) viewModel.onPressedBackground();
            }}
            data-testid="part-time-recommend-setting"
          >
            <div
              className="kivano-pt-recommend-setting-scroll"
              onClick={(event) => {
                if (event.target === event.currentTarget) viewModel.onPressedBackground();
              }}
            >
              <Header provider={provider} isTestTarget={isTestTarget} />
              <StepArea provider={provider} isTestTarget={isTestTarget} />
              {isTestTarget ? <div style={{ height: isLastPage ? 188 : 128 }} /> : null}
            </div>
            {isLoading ? (
              <div className="kivano-pt-recommend-setting-loading" data-testid="page-progress">
                <IonSpinner name="circular" />
              </div>
            ) : null}
          </div>
        </SnackBarDisplayable>
        {/* On the content's fixed layer: it stays on the bottom edge while the steps scroll under it. */}
        {isTestTarget ? (
          <div slot="fixed" className="kivano-pt-recommend-setting-fixed">
            <TestBottom provider={provider} />
          </div>
        ) : null}
      </IonContent>
    </LifecycleObservableContainer>
  );
}

export const PartTimeRecommendSearchConditionSettingPage = Object.assign(
  PartTimeRecommendSearchConditionSettingPageView,
  Navigations,
);
