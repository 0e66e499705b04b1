/*
 * Draws the wizard one step at a time. The page component gets one provider and passes it down as
 * a prop, so the step block and its selector buttons read the same state. `position` picks the
 * title, the selector and the forward button of the step shown. Pressing a selector asks the view
 * model to open a picker, and the list it brings back changes the state and with it the selector's
 * text. The forward buttons only call the view model, which moves `position` or stores the
 * condition.
 */
import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { navigatorKeyProvider } from '../../../di/providers/core';
import { fullTimeRecommendSearchConditionSettingViewModelProvider } from '../../../di/providers/full_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { FullWidthButton } from '../../common/button/full_width_button';
import { ListAreaItemExt } from '../../common/ext/list_area_item_ext';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useRouteArgument } from '../../common/navigator_host';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { FullTimeRecommendSearchConditionSettingPage as Navigations } from './full_time_recommend_search_condition_setting_navigation';
import {
  hasChosenArea,
  type FullTimeRecommendSearchConditionSettingViewModel,
} from './full_time_recommend_search_condition_setting_view_model';
import './full_time_recommend_search_condition_setting_page.css';
import { Routes } from '../../../utility/navigation';
import { progressImageOf } from '../../work_style/recommend_wizard/recommend_wizard_page';
import { RecommendWizardView } from '../../work_style/recommend_wizard/recommend_wizard_view';
import { joinedName, selectedItems } from '../../common/ext/list_selection';

/**
 * Child components take the provider as a prop and do not look it up themselves, since the page
 * obtains it through `usePageProvider` and the children must share that one.
 */
type Provider = NotifierProvider<FullTimeRecommendSearchConditionSettingViewModel>;

/**
 * One picture for each step, in step order. The list goes to `progressImageOf` together with
 * `position`, so a step added to or moved in `StepBlock` needs the same change here.
 */
const progressImages = [
  Assets.image.fullTimeRecommendSearchConditionSettingProgress1,
  Assets.image.fullTimeRecommendSearchConditionSettingProgress2,
  Assets.image.fullTimeRecommendSearchConditionSettingProgress3,
  Assets.image.fullTimeRecommendSearchConditionSettingProgress4,
];

function Selector({
  content,
  onPressed,
  testId,
}: {
  readonly content: ReactNode;
  readonly onPressed: () => void;
  readonly testId: string;
}): ReactNode {
  // A button without a type submits a form that surrounds it; `type="button"` limits a press to
  // `onPressed`.
  return (
    <button
      type="button"
      className="kivano-recommend-setting-selector"
      onClick={onPressed}
      data-testid={testId}
    >
      {content}
    </button>
  );
}

/**
 * A component and not a plain function like `choice`, because it calls the `useS` hook: rendered
 * as an element it may appear in one branch and not in the other without upsetting the hook order
 * of its parent.
 */
function Placeholder(): ReactNode {
  const s = useS();
  return <span style={AppTextStyle.choicesSupplement}>{s.selection}</span>;
}

/**
 * Calls no hook, so the selectors may call it conditionally.
 */
const choice = (text: string): ReactNode => <span style={AppTextStyle.choicesTitle}>{text}</span>;

/**
 * Tests the list with the same `hasChosenArea` that unlocks the Next button, so the placeholder is
 * shown exactly while that button has no handler. The press handler drops the promise with `void`,
 * as the picker's result arrives through the state.
 */
function AreaButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  const areaItems = useSelector(provider, (state) => state.areaItems);
  return (
    <Selector
      testId="recommend-setting-area"
      content={hasChosenArea(areaItems) ? choice(ListAreaItemExt.selectedNames(areaItems)) : <Placeholder />}
      onPressed={() => void viewModel.onPressedAreaPrefectures()}
    />
  );
}

function MedicalCategoryButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  const categories = useSelector(provider, (state) => state.medicalCategoryItems);
  // Keeps the selected departments under their category and drops a category left with none. With
  // two departments selected in the first category and none in the second, one block remains, its
  // names joined as "X / Y". This is done outside the selector because `map` and `filter` build
  // new arrays on each call, which a comparison by identity would take for a change.
  const blocks = categories
    .map((category) => ({
      name: category.name,
      departments: category.medicalDepartmentItems.filter((d) => d.isSelected),
    }))
    .filter((block) => block.departments.length > 0);
  // The category name serves as the React key, so two categories shown together must not share a
  // name.
  const content =
    blocks.length === 0 ? (
      <Placeholder />
    ) : (
      blocks.map((block) => (
        <div key={block.name} style={{ padding: '8px 0' }}>
          <div style={AppTextStyle._normal14(AppColors.grey)}>{block.name}</div>
          <div style={AppTextStyle.searchConditionValue}>
            {block.departments.map((d) => d.name).join(' / ')}
          </div>
        </div>
      ))
    );
  return (
    <Selector
      testId="recommend-setting-specialty"
      content={content}
      onPressed={() => void viewModel.onPressedSpecialty()}
    />
  );
}

function SalaryButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  // The salary is a single choice, so the first selected item is the whole answer. With no
  // selected item, index 0 gives undefined and `?? null` turns it into the null that the
  // placeholder test below expects.
  const salary = useSelector(provider, (state) => selectedItems(state.salaryItems)[0]?.name ?? null);
  return (
    <Selector
      testId="recommend-setting-salary"
      content={salary === null ? <Placeholder /> : choice(salary)}
      onPressed={() => void viewModel.onPressedSalary()}
    />
  );
}

function FacilityButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  // Several kinds of facility may be selected, so their names are joined. Joining inside the
  // selector yields a string, which compares by its text and not by identity.
  const names = useSelector(provider, (state) =>
    joinedName(selectedItems(state.facilityItems), (item) => item.name),
  );
  return (
    <Selector
      testId="recommend-setting-facility"
      content={names === '' ? <Placeholder /> : choice(names)}
      onPressed={() => void viewModel.onPressedFacility()}
    />
  );
}

/**
 * Layout only: it receives finished nodes and knows neither the provider nor the step, so the
 * differences between steps stay in `StepBlock`.
 */
function StepView(props: {
  readonly title: ReactNode;
  readonly selector: ReactNode;
  readonly button: ReactNode;
}): ReactNode {
  return (
    <div className="kivano-recommend-setting-step">
      <div style={{ textAlign: 'center' }}>{props.title}</div>
      <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column' }}>{props.selector}</div>
      <div style={{ marginTop: 40 }}>{props.button}</div>
    </div>
  );
}

/**
 * The hooks stand before the switch, because React needs the same hooks in the same order on each
 * render, whichever step is shown. That is why the area and finish flags are read even on steps
 * that do not use them.
 */
function StepBlock({ provider }: { readonly provider: Provider }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const position = useSelector(provider, (state) => state.position);
  const canMoveOnFromArea = useSelector(provider, (state) => hasChosenArea(state.areaItems));
  const isFinishEnabled = useSelector(provider, (state) => state.isFinishButtonEnabled);
  const title = (text: string) => <span style={AppTextStyle._bold16(AppColors.subText)}>{text}</span>;
  // Passing undefined leaves the button without a handler; the area step uses this to hold the
  // user back.
  const next = (onPressed: (() => void) | undefined) => (
    <FullWidthButton title={s.nextForward} color={AppColors.fullTime} onPressed={onPressed} />
  );
  // The case numbers are the values of `FullTimeRecommendSettingStep` and must change together
  // with them.
  switch (position) {
    case 0:
      return (
        <StepView
          title={
            <>
              {title(s.recommendSearchConditionSettingAreaTitle)}
              <span style={AppTextStyle._normal12(AppColors.grey)}>
                {s.recommendSearchConditionSettingRequired}
              </span>
            </>
          }
          selector={<AreaButton provider={provider} />}
          button={next(canMoveOnFromArea ? () => viewModel.onPressedAreaNext() : undefined)}
        />
      );
    // Specialty, like salary after it, is optional: Next has its handler even when nothing is
    // selected.
    case 1:
      return (
        <StepView
          title={title(s.recommendSearchConditionSettingSpecialtyTitle)}
          selector={<MedicalCategoryButton provider={provider} />}
          button={next(() => viewModel.onPressedSpecialtyNext())}
        />
      );
    case 2:
      return (
        <StepView
          title={title(s.recommendSearchConditionSettingAnnualIncomeTitle)}
          selector={<SalaryButton provider={provider} />}
          button={next(() => viewModel.onPressedSalaryNext())}
        />
      );
    // The last step has its own button, since it stores the condition and does not move
    // `position`. The handler is withheld while `isFinishButtonEnabled` is false, and the view
    // model tests the same flag again.
    case 3:
      return (
        <StepView
          title={title(s.recommendSearchConditionSettingFacilityTitle)}
          selector={<FacilityButton provider={provider} />}
          button={
            <FullWidthButton
              title={s.recommendSearchConditionSettingFinish}
              color={AppColors.fullTime}
              onPressed={isFinishEnabled ? () => void viewModel.onPressedFacilityFinish() : undefined}
            />
          }
        />
      );
    // `position` is a plain number, so the type checker cannot prove the cases complete. A value
    // of 4 would end here with "step 4" and not as an empty step.
    default:
      throw new InvalidCaseException(`step ${position}`);
  }
}

/** The route "/fullTimeRecommendSearchConditionSetting". */
function FullTimeRecommendSearchConditionSettingPageView(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.fullTimeRecommendSearchConditionSetting);
  const navigator = useViewModel(navigatorKeyProvider);
  const provider = usePageProvider(fullTimeRecommendSearchConditionSettingViewModelProvider);
  const viewModel = useViewModel(provider);
  const position = useSelector(provider, (state) => state.position);
  // The first showing and each later resume run the same `onResume`, so whatever it does must bear
  // being repeated.
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <RecommendWizardView
          testId="full-time-recommend-setting"
          workStyleName={s.workStyleFullTime}
          color={AppColors.fullTime}
          progressImage={progressImageOf(progressImages, position)}
          step={<StepBlock provider={provider} />}
          canGoBack={argument.canGoBack}
          onBack={() => void navigator.maybePop()}
        />
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

/**
 * Joins the component and its `createNavigation` under one name. Code that only needs to navigate
 * can import the navigation file and leave the React page out.
 */
export const FullTimeRecommendSearchConditionSettingPage = Object.assign(
  FullTimeRecommendSearchConditionSettingPageView,
  Navigations,
);
