/*
 * Connects the full-time screens to their view models. Most pages hand a view model provider and a
 * kit constant to a component shared between work styles, and the kit supplies what is particular
 * to full-time: routes, storage keys, cards and summaries. The two pickers and the recommendation
 * wizard put their own view together from smaller parts. State lives in the view models:
 * components read it through selectors and report presses back, and the route argument supplies
 * the starting values where a page needs them. In the wizard, the position in the state picks both
 * the step and the progress image.
 */
import {
  RecommendSettingPlaceholder,
  RecommendSettingSelector,
} from '../work_style/recommend_wizard/recommend_setting_selector';
import { type ReactNode } from 'react';
import {
  fullTimeFacilitySelectViewModelProvider,
  fullTimeOtherSelectViewModelProvider,
  fullTimeRecommendViewModelProvider,
  fullTimeRecommendSearchConditionSettingViewModelProvider,
  fullTimeRecruitHistoryViewModelProvider,
  fullTimeSalarySelectViewModelProvider,
  fullTimeSaveSearchConditionViewModelProvider,
  fullTimeSearchViewModelProvider,
  fullTimeSearchResultViewModelProvider,
} from '../../di/providers/agent_job_view_models';
import { useSelector, useViewModel } from '../../di/react';
import { useS } from '../../l10n/localization_scope';
import { useOnInit } from '../common/lifecycle/use_on_init';
import { useRouteArgument } from '../common/navigator_host';
import { CheckListPickerPage, PickerCheckList, PickerPage } from '../common/picker/picker_page';
import { usePageProvider } from '../common/screen/use_page_provider';
import { SnackBarDisplayable } from '../common/snackbar/snack_bar_displayable';
import { Routes, PageStorageKeys, SheetRoutes } from '../../utility/navigation';
import {
  AgentJobOtherSelectPage,
  countText,
  selectedCount,
  type AgentJobOtherSelectKitOf,
} from '../work_style/other_select/agent_job_other_select_page';
import {
  type FullTimeOtherSelectViewModel,
  type FullTimeRecommendViewModel,
  hasChosenArea,
  type FullTimeRecommendSearchConditionSettingViewModel,
  type FullTimeRecruitHistoryViewModel,
  type FullTimeSaveSearchConditionViewModel,
  type FullTimeSearchViewModel,
  type FullTimeSearchResultViewModel,
} from './full_time_view_models';
import {
  RecommendPage,
  tappedRecruitCards,
  type RecommendPageKitOf,
} from '../work_style/recommend/recommend_page';
import {
  fullTimeRecruitCardOf,
  FullTimeSaveSearchConditionCard,
  FullTimeSelectedOthersView,
} from './full_time_cards';
import type { NotifierProvider } from '../../di/container';
import { navigatorKeyProvider } from '../../di/providers/core';
import { Assets } from '../../gen/assets';
import { InvalidCaseException } from '../../model/utility/app_exception';
import { FullWidthButton } from '../common/button/full_width_button';
import { ListAreaItemExt } from '../common/ext/list_area_item_ext';
import { LifecycleObservableContainer } from '../common/lifecycle/lifecycle_observable_container';
import { AppColors } from '../common/theme/app_colors';
import { AppTextStyle } from '../common/theme/app_text_style';
import { progressImageOf } from '../work_style/recommend_wizard/recommend_wizard_page';
import { RecommendWizardView } from '../work_style/recommend_wizard/recommend_wizard_view';
import {
  RecruitHistoryPage,
  type RecruitHistoryKitOf,
} from '../work_style/recruit_history/recruit_history_page';
import {
  initSaveCondition,
  SaveConditionPage,
  type AgentJobSaveConditionKitOf,
} from '../work_style/save_condition/save_condition_page';
import { FullTimeConditionTexts, type FullTimeOthers, type FullTimeTypes } from './full_time_definition';
import type { FullTimeSearchQuery } from '../../model/data/full_time_search_query';
import { WorkStyle } from '../../model/data/work_style';
import { agentJobSearchPageKit } from '../work_style/search/agent_job_search_page_kit';
import { SearchPage } from '../work_style/search/search_page';
import {
  AgentJobSearchResultPage,
  type AgentJobSearchResultKitOf,
} from '../work_style/search_result/agent_job_search_result_page';
import { startSearchResult } from '../work_style/search_result/search_result_frame';

import './full_time_recommend_page.css';
import './full_time_recommend_search_condition_setting_page.css';
import { joinedName, selectedItems } from '../common/ext/list_selection';
/** The route "/fullTimeFacilitySelect". */
export function FullTimeFacilitySelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.fullTimeFacilitySelect);
  const provider = usePageProvider(fullTimeFacilitySelectViewModelProvider);
  // The caller's items seed the picker. An empty list makes the view model load the master, while
  // a filled one is kept with its flags, so reopening the picker shows the earlier choice. The
  // promise is not awaited here; loading and errors reach the page through the provider's state.
  useOnInit(provider, (vm) => void vm.onInit(argument.facilityItems));
  return (
    <CheckListPickerPage
      title={s.facility}
      provider={provider}
      topInset={24}
      nothingText={s.nothingFacility}
      rowOf={(item, _index, viewModel) => ({
        key: item.id,
        title: item.name,
        isChecked: item.isSelected,
        // A change only updates the selection and leaves the picker open, so several facilities
        // can be ticked before it is closed. Both the item and the new value are passed, since a
        // row can be switched on or off.
        onChange: (value) => viewModel.onPressedItem(item, value),
      })}
    />
  );
}

/**
 * Built once when the module loads, so the shared page gets the same object on each render. It
 * holds no state of its own; the functions in it work on the state and view model passed to them.
 */
const otherSelectKit: AgentJobOtherSelectKitOf<FullTimeTypes, FullTimeOtherSelectViewModel> = {
  route: Routes.fullTimeOtherSelect,
  argumentOf: (argument) => argument,
  // The order matters: ownRows takes these values apart by position, salary first and facilities
  // second. Salary shows the name of the first selected step, or null when none is selected, and
  // facilities show a text made from the number selected. With 1000万円以上 selected, the first entry
  // is that name.
  summaries: (state) => [
    selectedItems(state.salaryItems)[0]?.name ?? null,
    countText(selectedCount(state.facilityItems)),
  ],
  // The defaults turn an entry that is absent from the summaries into null, the same value as a
  // salary with nothing selected. A new row of this kind needs its summary added above at the
  // matching position.
  ownRows: (s, [salary = null, facilities = null], viewModel) => [
    { title: s.annualIncome, value: salary, onTap: () => void viewModel.onPressedSalary() },
    { title: s.facility, value: facilities, onTap: () => void viewModel.onPressedFacility() },
  ],
};

/** The route "/fullTimeOtherSelect": the five "others" conditions, each opening its own picker. */
export function FullTimeOtherSelectPage(): ReactNode {
  return <AgentJobOtherSelectPage family={fullTimeOtherSelectViewModelProvider} kit={otherSelectKit} />;
}

const recommendKit: RecommendPageKitOf<FullTimeTypes, FullTimeRecommendViewModel> = {
  storageKey: PageStorageKeys.fullTimeRecommend,
  contentClassName: 'kivano-full-time-recommend',
  contentTestId: 'full-time-recommend-page',
  announcementsHeaderInsets: '24px 8px 0',
  // Calls init straight away, with no condition or preparation before it.
  startInit: (init) => init(),
  useItemBuilder: tappedRecruitCards(fullTimeRecruitCardOf),
};

/** The "おすすめ" tab of the full-time top page. */
export function FullTimeRecommendPage(): ReactNode {
  return <RecommendPage provider={fullTimeRecommendViewModelProvider} kit={recommendKit} />;
}

/**
 * The page creates the provider once and passes it down as a prop, so the buttons, the step and
 * the page all work on the same view model. A child that asked for a page provider of its own
 * could lose that link.
 */
type Provider = NotifierProvider<FullTimeRecommendSearchConditionSettingViewModel>;

/**
 * Four images for the four positions that StepBlock handles, 0 to 3. The list is passed on
 * together with the current position, so its order has to follow the order of the steps.
 */
const progressImages = [
  Assets.image.fullTimeRecommendSearchConditionSettingProgress1,
  Assets.image.fullTimeRecommendSearchConditionSettingProgress2,
  Assets.image.fullTimeRecommendSearchConditionSettingProgress3,
  Assets.image.fullTimeRecommendSearchConditionSettingProgress4,
];

/**
 * The look of a choice that fits in one text, shared by the area, salary and facility buttons. The
 * specialty button lays out its own blocks instead.
 */
const choice = (text: string): ReactNode => <span style={AppTextStyle.choicesTitle}>{text}</span>;

function AreaButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  // hasChosenArea decides between the names and the placeholder here, and StepBlock uses the same
  // check for its next button. Keeping one check for both means the button cannot open up while
  // the placeholder is still showing.
  const areaItems = useSelector(provider, (state) => state.areaItems);
  return (
    <RecommendSettingSelector
      testId="recommend-setting-area"
      content={
        hasChosenArea(areaItems) ? (
          choice(ListAreaItemExt.selectedNames(areaItems))
        ) : (
          <RecommendSettingPlaceholder />
        )
      }
      onPressed={() => void viewModel.onPressedAreaPrefectures()}
    />
  );
}

function MedicalCategoryButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  const categories = useSelector(provider, (state) => state.medicalCategoryItems);
  // Keeps the selected departments under their category and then drops the categories left with
  // none. With two departments selected in the first category and none in the second, one block
  // remains, and its departments are joined with " / ".
  const blocks = categories
    .map((category) => ({
      name: category.name,
      departments: category.medicalDepartmentItems.filter((d) => d.isSelected),
    }))
    .filter((block) => block.departments.length > 0);
  // Having no blocks means that no department is selected anywhere. The category name serves as
  // the React key, so it has to be unique among the blocks.
  const content =
    blocks.length === 0 ? (
      <RecommendSettingPlaceholder />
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
    <RecommendSettingSelector
      testId="recommend-setting-specialty"
      content={content}
      onPressed={() => void viewModel.onPressedSpecialty()}
    />
  );
}

function SalaryButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  // Salary is a single choice, so the first selected step is enough. The selector reduces the list
  // to a name or null, and null brings up the placeholder.
  const salary = useSelector(provider, (state) => selectedItems(state.salaryItems)[0]?.name ?? null);
  return (
    <RecommendSettingSelector
      testId="recommend-setting-salary"
      content={salary === null ? <RecommendSettingPlaceholder /> : choice(salary)}
      onPressed={() => void viewModel.onPressedSalary()}
    />
  );
}

function FacilityButton({ provider }: { readonly provider: Provider }): ReactNode {
  const viewModel = useViewModel(provider);
  // Facilities allow several choices, so the selected names are joined into one text. When the
  // joined text is empty, the button shows the placeholder.
  const names = useSelector(provider, (state) =>
    joinedName(selectedItems(state.facilityItems), (item) => item.name),
  );
  return (
    <RecommendSettingSelector
      testId="recommend-setting-facility"
      content={names === '' ? <RecommendSettingPlaceholder /> : choice(names)}
      onPressed={() => void viewModel.onPressedFacility()}
    />
  );
}

/**
 * Layout only: it stacks the three parts with fixed gaps and knows nothing of the wizard's state,
 * so the steps keep the same spacing whatever they put in it.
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

function StepBlock({ provider }: { readonly provider: Provider }): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const position = useSelector(provider, (state) => state.position);
  // The area is the one step whose next button depends on a choice. Specialty and salary can be
  // passed with nothing selected, as their next buttons always have a handler.
  const canMoveOnFromArea = useSelector(provider, (state) => hasChosenArea(state.areaItems));
  const isFinishEnabled = useSelector(provider, (state) => state.isFinishButtonEnabled);
  const title = (text: string) => <span style={AppTextStyle._bold16(AppColors.subText)}>{text}</span>;
  // Shared by the first three steps. An undefined handler means that a press has nothing to call.
  // The last step builds its own button, because its title differs and it depends on another flag.
  const next = (onPressed: (() => void) | undefined) => (
    <FullWidthButton title={s.nextForward} color={AppColors.fullTime} onPressed={onPressed} />
  );
  // The position comes from the view model and is never set here; a press is only reported, and
  // the next render follows whatever position the state then holds. A step added or moved needs
  // its case here and its image in progressImages changed together.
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
    // The last step ends the wizard instead of moving on. Its button has a handler only while
    // isFinishButtonEnabled is true, so the view model can withhold finishing by changing its
    // state.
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
    // A position outside 0 to 3 fails loudly rather than leaving a wizard with no step in it;
    // position 4, for example, throws with the text "step 4".
    default:
      throw new InvalidCaseException(`step ${position}`);
  }
}

/** The route "/fullTimeRecommendSearchConditionSetting". */
export function FullTimeRecommendSearchConditionSettingPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.fullTimeRecommendSearchConditionSetting);
  const navigator = useViewModel(navigatorKeyProvider);
  const provider = usePageProvider(fullTimeRecommendSearchConditionSettingViewModelProvider);
  const viewModel = useViewModel(provider);
  // Read here for the progress image, while StepBlock selects the same field for itself. Both come
  // from one state, so the image and the step move together.
  const position = useSelector(provider, (state) => state.position);
  // The first showing and each later resume run the same onResume, so that method has to cope with
  // being called repeatedly. The snack bar wrapper takes the same provider as the wizard, which
  // lets messages in that state appear over any step.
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
 * The card function is the same one that the recommendation and search result kits use, so a
 * change to it shows up on all three pages.
 */
const recruitHistoryKit: RecruitHistoryKitOf<FullTimeTypes, FullTimeRecruitHistoryViewModel> = {
  storageKey: PageStorageKeys.fullTimeRecruitHistory,
  recruitCard: fullTimeRecruitCardOf,
};

/** The sheet "/full_time_recruit_history": the jobs viewed recently. */
export function FullTimeRecruitHistoryPage(): ReactNode {
  return <RecruitHistoryPage family={fullTimeRecruitHistoryViewModelProvider} kit={recruitHistoryKit} />;
}

/** The route "/fullTimeSalarySelect": a tap on a row chooses it and closes the picker; back returns nothing. */
export function FullTimeSalarySelectPage(): ReactNode {
  const s = useS();
  const argument = useRouteArgument(Routes.fullTimeSalarySelect);
  const provider = usePageProvider(fullTimeSalarySelectViewModelProvider);
  const viewModel = useViewModel(provider);
  const isLoading = useSelector(provider, (state) => state.isLoading);
  const items = useSelector(provider, (state) => state.items);
  // Hands over the steps the caller already holds, including the one marked as selected, so the
  // picker opens with the current choice checked. Until the view model has finished, the list
  // below relies on isLoading.
  useOnInit(provider, (vm) => void vm.onInit(argument.salaryItems));
  return (
    <PickerPage title={s.annualIncome} snackBar={provider}>
      <PickerCheckList
        isLoading={isLoading}
        nothingText={s.nothingSalary}
        items={items}
        rowOf={(item) => ({
          key: item.value,
          title: item.name,
          isChecked: item.isSelected,
          // The new checked value is ignored, unlike in the facility picker, because a tap means
          // "choose this one". Tapping the step that is already selected therefore sends the same
          // item again and does not clear it.
          onChange: () => viewModel.onPressedItem(item),
        })}
      />
    </PickerPage>
  );
}

const saveSearchConditionKit: AgentJobSaveConditionKitOf<
  FullTimeTypes,
  FullTimeSaveSearchConditionViewModel
> = {
  route: SheetRoutes.fullTimeSaveSearchCondition,
  storageKey: PageStorageKeys.fullTimeSaveSearchCondition,
  buttonsInset: 24,
  // The whole state is spread into the card as props, so the field names of the state and the
  // card's props have to stay in step.
  card: (state) => <FullTimeSaveSearchConditionCard {...state} />,
  // initSaveCondition works from the route argument. The callback covers the opening from
  // parameter items and passes the condition and the items on to the view model without waiting
  // for it to finish.
  onInit: (viewModel, argument) =>
    initSaveCondition(viewModel, argument, (condition, items) => {
      void viewModel.onInitForParameterItems(condition, items);
    }),
};

/** The sheet "/full_time_save_search_condition". */
export function FullTimeSaveSearchConditionPage(): ReactNode {
  return (
    <SaveConditionPage family={fullTimeSaveSearchConditionViewModelProvider} kit={saveSearchConditionKit} />
  );
}

/** The summary of the chosen "others"; a keyword of "" counts as none. */
function othersView(others: FullTimeOthers): ReactNode | null {
  // The keyword is replaced only in the copy used for this check, and the view still receives the
  // original values. With nothing selected and a keyword of "" the result is null; with the
  // keyword 駅近 alone, the summary is shown.
  const isEmpty = FullTimeConditionTexts.isOthersEmpty({
    ...others,
    keyword: others.keyword === '' ? null : others.keyword,
  });
  return isEmpty ? null : <FullTimeSelectedOthersView {...others} />;
}

/** The "others" row of a recent or saved condition. */
function queryOthers(query: FullTimeSearchQuery): ReactNode | null {
  // Picks the five fields by name instead of spreading the query, so no other part of the query
  // reaches the view as props.
  const others: FullTimeOthers = {
    salary: query.salary,
    facilities: query.facilities,
    commitmentConditions: query.commitmentConditions,
    recruitTypes: query.recruitTypes,
    keyword: query.keyword,
  };
  // Returns null rather than an element that renders nothing, so the caller can tell that this
  // condition has no "others" to show.
  return FullTimeConditionTexts.isOthersEmpty(others) ? null : <FullTimeSelectedOthersView {...others} />;
}

/**
 * The live form and the stored queries both end in FullTimeSelectedOthersView: others and
 * othersView serve the current state, queryOthers a recent or saved condition. A new "others"
 * condition has to be added on both paths, or the two summaries will differ.
 */
const searchKit = agentJobSearchPageKit<FullTimeTypes, FullTimeOthers, FullTimeSearchViewModel>({
  workStyle: WorkStyle.fullTime,
  // Reduces the item lists to the plain names that the summary shows. If 病院 is selected and
  // another facility is not, facilities becomes a list holding 病院 alone. Commitment conditions
  // carry their text in title, where the other items use name.
  others: (state) => ({
    salary: selectedItems(state.salaryItems)[0]?.name ?? null,
    facilities: selectedItems(state.facilityItems).map((item) => item.name),
    commitmentConditions: selectedItems(state.commitmentConditionItems).map((item) => item.title),
    recruitTypes: selectedItems(state.recruitTypeItems).map((item) => item.name),
    keyword: state.keyword,
  }),
  othersView,
  queryOthers,
});

/** The "検索" tab of the full-time top page. */
export function FullTimeSearchPage(): ReactNode {
  return <SearchPage provider={fullTimeSearchViewModelProvider} kit={searchKit} />;
}

const searchResultKit: AgentJobSearchResultKitOf<FullTimeTypes, FullTimeSearchResultViewModel> = {
  route: Routes.fullTimeSearchResult,
  workStyle: WorkStyle.fullTime,
  recruitCard: fullTimeRecruitCardOf,
  // startSearchResult chooses the opening from the argument. The callback supplies the one that
  // starts from the search screen's items, and its promise is not awaited, so progress and
  // failures have to show through the view model's state.
  start: (vm, argument) => startSearchResult(vm, argument, (items) => void vm.onInitForParameterItems(items)),
};

/** The route "/fullTimeSearchResult". */
export function FullTimeSearchResultPage(): ReactNode {
  return <AgentJobSearchResultPage family={fullTimeSearchResultViewModelProvider} kit={searchResultKit} />;
}
