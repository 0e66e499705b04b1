/*
 * Draws the four-step wizard for any work style that supplies a provider and a kit of step
 * components, images and texts. The page reads single fields of the state, lets `Step` choose the
 * component for the current position, and passes plain values and callbacks to
 * `RecommendWizardView`. One view model flag, `isTestTargetForRenewTutorial`, decides the order of
 * the steps, the image list, the extra init call and whether there is a bottom bar. The images and
 * the steps are looked up by the same position, so a change to one order must be made in the
 * other.
 */
import type { ComponentType, ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { useSelector, useViewModel } from '../../../di/react';
import type { SvgGenImage } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import type { S } from '../../../l10n/s';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { RecommendSearchConditionSettingAreaTestView } from '../../common/recommend_search_condition_setting/recommend_search_condition_setting_area_test_view';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import type { StateNotifier } from '../../common/state_notifier';
import type { TextEditingController } from '../../login/text_editing_controller';
import type { RecommendWizardStateShape } from './recommend_wizard_view_model';
import { RecommendWizardView } from './recommend_wizard_view';

/** The progress image of a step; a step outside 0 to 3 does not exist. */
export function progressImageOf(images: readonly SvgGenImage[], position: number): SvgGenImage {
  // Indexing past the end gives undefined rather than an error. With four images, position 3
  // returns the last one and position 4 throws here, before the view reads the image's path.
  const image = images[position];
  if (image === undefined) throw new InvalidCaseException(`no progress image for step ${position}`);
  return image;
}

/** What the wizard page calls on its view model. */
interface RecommendWizardModel {
  /**
   * Read straight from the view model, not selected from the state like the values that change
   * from step to step.
   */
  readonly isTestTargetForRenewTutorial: boolean;
  readonly zipCodeController: TextEditingController;
  onResume(): void;
  onInitTestTargetForRenewTutorial(): Promise<void>;
  onPressedBackground(): void;
  nextForward(): void;
  onPressedPrivacyPolicy(): void;
  onPressedTermsOfUse(): void;
  onChangeZipCode(text: string): void;
  onPressedSearchAddressButton(): Promise<void>;
  onPressedPrefecture(): Promise<void>;
  onPressedCity(): Promise<void>;
  onPressedBlock(): Promise<void>;
}

/** What the wizard page reads of its state. */
interface RecommendWizardPageState extends RecommendWizardStateShape {
  readonly isSearchAddressButtonEnabled: boolean;
  readonly isNextButtonEnabled: boolean;
  readonly isLastPage: boolean;
  readonly isLoading: boolean;
}

/**
 * One provider serves both halves: the VM part for calling methods, the `StateNotifier` part for
 * selecting state.
 */
type WizardProvider<VM, State> = NotifierProvider<VM & StateNotifier<State>>;

/** A step view of a work style; `isTestTarget` is the renewed tutorial's variant of it. */
type RecommendWizardStep<VM, State> = ComponentType<{
  /**
   * A step gets the provider instead of values, so it reads the state it needs itself and the page
   * need not know its fields.
   */
  readonly provider: WizardProvider<VM, State>;
  readonly isTestTarget: boolean;
}>;

/** How one work style's wizard page differs: its names, colour, images and step views. */
export interface RecommendWizardPageKit<VM, State> {
  readonly testId: string;
  /** The work style's name on the chip. */
  readonly workStyleName: (s: S) => string;
  /**
   * Reaches the view twice: as the page's colour, and inside `bottom` for the button that moves
   * forward.
   */
  readonly color: string;
  readonly progressImages: readonly SvgGenImage[];
  /**
   * Indexed by the same position as `progressImages`, but in the renewed tutorial's order: entry 0
   * belongs to specialty, entry 1 to the address. It needs an entry for each position from 0 to 3.
   */
  readonly progressImagesTest: readonly SvgGenImage[];
  readonly progressTestId?: string;
  readonly registerTestId: string;
  /**
   * Besides being the control group's first step, this is what `AddressStep` falls back to.
   */
  readonly AreaStep: RecommendWizardStep<VM, State>;
  readonly SalaryStep: RecommendWizardStep<VM, State>;
  readonly SpecialtyStep: RecommendWizardStep<VM, State>;
  /** The last step, which the control group finishes on. */
  readonly LastStep: RecommendWizardStep<VM, State>;
  /** The press on the register button of the renewed tutorial's last step. */
  readonly finish: (viewModel: VM) => Promise<void>;
}

/**
 * `provider` and `kit` share VM and State, so the compiler checks that the kit's steps and
 * `finish` fit the view model they will be given.
 */
interface RecommendWizardPageProps<VM, State> {
  readonly provider: WizardProvider<VM, State>;
  readonly kit: RecommendWizardPageKit<VM, State>;
  readonly canGoBack: boolean;
}

/** The renewed tutorial's commuting start address; the control group's area step should the flag read false now. */
function AddressStep<VM extends RecommendWizardModel, State extends RecommendWizardPageState>({
  provider,
  kit,
}: Omit<RecommendWizardPageProps<VM, State>, 'canGoBack'>): ReactNode {
  const viewModel = useViewModel(provider);
  // The cast drops the VM half of the type so that the selectors are typed by State. It is the
  // same provider object at run time.
  const store = provider as NotifierProvider<StateNotifier<State>>;
  // These hooks stay above the early return below: React needs the same hooks in the same order on
  // every render, even if the flag reads differently next time.
  const isSearchAddressEnabled = useSelector(store, (state) => state.isSearchAddressButtonEnabled);
  const prefectureName = useSelector(store, (state) => state.prefectureName);
  const cityName = useSelector(store, (state) => state.cityName);
  const blockName = useSelector(store, (state) => state.blockName);
  if (!viewModel.isTestTargetForRenewTutorial)
    return <kit.AreaStep provider={provider} isTestTarget={false} />;
  // Unlike the kit's steps, this shared view takes no provider, so its values and callbacks are
  // wired up here. `void` drops the promises: rendering doesn't wait for a search or a picker, and
  // a rejection isn't handled here.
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

/**
 * The step at `position`: the control group asks area, salary, specialty and
 * the last step; the renewed tutorial specialty, address, salary and the last step.
 */
function Step<VM extends RecommendWizardModel, State extends RecommendWizardPageState>({
  provider,
  kit,
  position,
  isTestTarget,
}: Omit<RecommendWizardPageProps<VM, State>, 'canGoBack'> & {
  readonly position: number;
  readonly isTestTarget: boolean;
}): ReactNode {
  const { AreaStep, SalaryStep, SpecialtyStep, LastStep } = kit;
  switch (position) {
    case 0:
      return isTestTarget ? (
        <SpecialtyStep provider={provider} isTestTarget />
      ) : (
        <AreaStep provider={provider} isTestTarget={false} />
      );
    // The renewed tutorial asks for the address here, while the control group already answered
    // area at position 0 and is asked for salary. `AddressStep` needs the whole kit because of its
    // fallback.
    case 1:
      return isTestTarget ? (
        <AddressStep provider={provider} kit={kit} />
      ) : (
        <SalaryStep provider={provider} isTestTarget={false} />
      );
    case 2:
      return isTestTarget ? (
        <SalaryStep provider={provider} isTestTarget />
      ) : (
        <SpecialtyStep provider={provider} isTestTarget={false} />
      );
    // The one position where both groups get the same component, so the flag is passed on as it
    // is.
    case 3:
      return <LastStep provider={provider} isTestTarget={isTestTarget} />;
    // In the page, `progressImageOf` runs before this component renders, so with four images a bad
    // position already throws there.
    default:
      throw new InvalidCaseException(`no step ${position}`);
  }
}

/**
 * The four-step recommend wizard of a work style with a commuting start
 * address: reads its view model and hands plain values to the shared view.
 */
export function RecommendWizardPage<VM extends RecommendWizardModel, State extends RecommendWizardPageState>({
  provider,
  kit,
  canGoBack,
}: RecommendWizardPageProps<VM, State>): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  // Used just for the back button; forward moves change `position` and leave the navigator alone.
  const navigator = useViewModel(navigatorKeyProvider);
  const store = provider as NotifierProvider<StateNotifier<State>>;
  const position = useSelector(store, (state) => state.position);
  const isLoading = useSelector(store, (state) => state.isLoading);
  const isLastPage = useSelector(store, (state) => state.isLastPage);
  const isNextEnabled = useSelector(store, (state) => state.isNextButtonEnabled);
  // The state's finish flag becomes the view's register flag. It matters just for the renewed
  // tutorial, as the control group gets no bottom bar.
  const isRegisterEnabled = useSelector(store, (state) => state.isFinishButtonEnabled);
  const isTestTarget = viewModel.isTestTargetForRenewTutorial;
  // The page doesn't wait for this: it renders from the initial state and shows the result when
  // the state changes. The control group skips the call.
  useOnInit(provider, (vm) => {
    if (vm.isTestTargetForRenewTutorial) void vm.onInitTestTargetForRenewTutorial();
  });
  // Both callbacks run `onResume`, so the first showing is handled like a return to the page.
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={store}>
        <RecommendWizardView
          testId={kit.testId}
          workStyleName={kit.workStyleName(s)}
          color={kit.color}
          progressImage={progressImageOf(
            isTestTarget ? kit.progressImagesTest : kit.progressImages,
            position,
          )}
          progressTestId={kit.progressTestId}
          step={<Step provider={provider} kit={kit} position={position} isTestTarget={isTestTarget} />}
          canGoBack={canGoBack}
          onBack={() => void navigator.maybePop()}
          isLoading={isLoading}
          onPressedBackground={() => viewModel.onPressedBackground()}
          bottom={
            isTestTarget
              ? {
                  color: kit.color,
                  isLastPage,
                  isNextEnabled,
                  isRegisterEnabled,
                  registerTestId: kit.registerTestId,
                  // With `bottom` null for the control group, the view draws neither these buttons
                  // nor the spacer under the step.
                  onNext: () => viewModel.nextForward(),
                  // The finishing method has a different name on each work style's view model, so
                  // the kit supplies the call.
                  onRegister: () => void kit.finish(viewModel),
                  onPrivacyPolicy: () => viewModel.onPressedPrivacyPolicy(),
                  onTermsOfUse: () => viewModel.onPressedTermsOfUse(),
                }
              : null
          }
        />
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}
