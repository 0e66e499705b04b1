/*
 * Renders the recommend tab as a fixed header, a scrolling list and an optional unread-message
 * card below it. The components select what they show from one provider and hand user actions to
 * the view model, which travels down as a prop, so nothing here changes state directly. First
 * entry starts the load through onInit, and later returns go through onResume. The view model can
 * also scroll the list, through a controller that the page attaches while it is mounted. Jobs and
 * information cards share one mixed list, and a row's index in it goes along when an item is
 * viewed or a job is tapped.
 */
import { IonContent, IonRippleEffect } from '@ionic/react';
import { IonSelect, IonSelectOption } from '../../common/ionic/screen_components';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { spotRecommendTestViewModelProvider } from '../../../di/providers/spot_recommend_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { Assets, I } from '../../../gen/assets';
import { useS } from '../../../l10n/localization_scope';
import { S } from '../../../l10n/s';
import { RecruitOrderExt, type RecruitOrder } from '../../../model/data/recruit_order';
import { unreachable } from '../../../model/utility/unreachable';
import { PageStorageKeys } from '../../../utility/navigation';
import type { SpotRecommendItem } from '../../common/data/spot_recommend_item';
import { AnnouncementsHeader } from '../../common/header/content_headers';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useScrollRestoration } from '../../common/navigator_host';
import { NoRecruits } from '../../common/no_recruits/no_recruits';
import { ListProgressIndicator } from '../../common/progress/list_progress_indicator';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { AnnouncementList } from '../../common/sliver_list/announcement_list';
import { VisibilityRow } from '../../common/sliver_list/visibility_row';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { NumberFormatter } from '../../common/text/number_formatter';
import { AppColors } from '../../common/theme/app_colors';
import { AppTextStyle } from '../../common/theme/app_text_style';
import { useTopSpotScrolled } from '../../top/spot/top_spot_scroll_scope';
import { SpotRecruitCard } from '../card/spot_recruit_card';
import { DaySelectContainer } from '../common/day_select_container';
import { contentScroller } from '../common/list_scroll_controller';
import { RecommendInformationCard } from './recommend_information_card';
import { recommendMissionBannerBody } from './recommend_mission_banner_body';
import type { SpotRecommendTestViewModel } from './spot_recommend_test_view_model';
import '../../common/card/card.css';
import './spot_recommend_test_page.css';

/**
 * One alias shared by the page and its parts, so that their selectors all observe the same state.
 */
const provider = spotRecommendTestViewModelProvider;

/** The recommend tab of the spot top page for RecommendPh2 test users. */
export function SpotRecommendTestPage(): ReactNode {
  const viewModel = useViewModel(provider);
  const isConditionLoading = useSelector(provider, (state) => state.isConditionLoading);
  const isRecruitsLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  // Reduces the list to a yes or no, which is enough here to decide on the header; Announcements
  // selects the entries itself.
  const hasAnnouncements = useSelector(provider, (state) => state.announcements.length > 0);
  const isUnreadMessageLoading = useSelector(provider, (state) => state.isUnreadMessageLoading);
  const unreadMessageCount = useSelector(provider, (state) => state.unreadMessageCount);
  const weekdays = useSelector(provider, (state) => state.weekdays);
  const dates = useSelector(provider, (state) => state.dates);
  const restoreScroll = useScrollRestoration(PageStorageKeys.spotRecommend);
  const onScrolled = useTopSpotScrolled();
  // Null until IonContent is mounted. contentRef writes it, and the scroll functions below read it
  // at call time.
  const content = useRef<HTMLIonContentElement | null>(null);
  useOnInit(provider, (vm) => {
    // The zero timeout moves the first load into a later task, so onInit does not run inside the
    // init callback itself.
    setTimeout(() => void vm.onInit(), 0);
  });
  useEffect(() => {
    // Lends the view model access to the scroll element without giving it a DOM reference. Both
    // functions look up content.current when they are called, so attaching does not depend on the
    // element being there already.
    viewModel.scrollController.attach(
      contentScroller({
        scrollToBottom: async (durationMs) => {
          // Does nothing while no content element is mounted.
          await content.current?.scrollToBottom(durationMs);
        },
        getScrollElement: async () => (await content.current?.getScrollElement()) ?? { scrollTop: 0 },
      }),
    );
    // Detaches on unmount, and also before attaching to another view model. The closure keeps the
    // view model it was created for, so the controller that is cleared is the one that was
    // attached.
    return () => viewModel.scrollController.attach(null);
  }, [viewModel]);
  // Needs a stable identity: React detaches and reattaches a ref callback whenever the function
  // changes, so an inline function would run restoreScroll again on each render.
  const contentRef = useCallback(
    (element: HTMLIonContentElement | null) => {
      content.current = element;
      // React receives whatever restoreScroll returns as the result of the ref callback itself, so
      // keep the return when editing this.
      return restoreScroll(element);
    },
    [restoreScroll],
  );
  // The header sits outside IonContent and therefore stays in place while the list scrolls.
  // IonContent emits ionScroll only with scrollEvents set, which onScrolled depends on. The
  // progress indicator comes last in the list, so it shows below the jobs already loaded when
  // another page is fetched. The unread card tests the count against null, not 0: a count of 0
  // would still show it, and null is what hides it.
  return (
    <LifecycleObservableContainer onResume={() => void viewModel.onResume()}>
      <SnackBarDisplayable provider={provider}>
        <div className="kivano-spot-recommend-test" data-testid="spot-recommend-test-page">
          <div className="kivano-spot-recommend-test-header">
            <div className="kivano-spot-recommend-test-header-row">
              <SearchConditionButton viewModel={viewModel} />
            </div>
            <div className="kivano-spot-recommend-test-header-row">
              <DaySelectContainer
                weekdays={weekdays}
                dates={dates}
                onPressedWeekday={(weekday) => void viewModel.onPressedWeekday(weekday)}
                onPressedDateButton={() => void viewModel.onPressedDateButton()}
              />
            </div>
          </div>
          <IonContent
            ref={contentRef}
            forceOverscroll
            scrollEvents
            onIonScroll={(event) => onScrolled(event.detail.scrollTop)}
          >
            <PullToRefresh onRefresh={() => viewModel.refresh()} />
            <div className="kivano-spot-recommend-test-list">
              <MissionBanner viewModel={viewModel} />
              {hasAnnouncements ? (
                <>
                  <AnnouncementsHeader insets="16px 16px 8px" />
                  <Announcements viewModel={viewModel} />
                </>
              ) : null}
              <RecruitsHeader viewModel={viewModel} />
              <RecruitsAndRecommendInformationList viewModel={viewModel} />
              {isConditionLoading || isRecruitsLoading ? <ListProgressIndicator /> : null}
            </div>
          </IonContent>
          {!isUnreadMessageLoading && unreadMessageCount !== null ? (
            <UnreadMessageCard viewModel={viewModel} count={unreadMessageCount} />
          ) : null}
        </div>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}

/**
 * Base props of the parts. The view model is passed for its actions and fixed values such as
 * orders; changing state is read with useSelector instead.
 */
interface PartProps {
  readonly viewModel: SpotRecommendTestViewModel;
}

/**
 * An empty conditionText stands for "no condition": it switches both the text, to the hint, and
 * the style, to the placeholder look. The two checks have to stay in step.
 */
function SearchConditionButton({ viewModel }: PartProps): ReactNode {
  const s = useS();
  const conditionText = useSelector(provider, (state) => state.conditionText);
  return (
    <button
      type="button"
      className="kivano-spot-recommend-condition-button ion-activatable"
      data-testid="spot-recommend-condition-button"
      onClick={() => void viewModel.onPressedCondition()}
    >
      {I.search(AppColors.subText)}
      <span
        className="kivano-spot-recommend-condition-button-text"
        style={
          conditionText === '' ? AppTextStyle.searchConditionPlaceHolder : AppTextStyle.searchConditionValue
        }
      >
        {conditionText === '' ? s.recommendSearchConditionHint : conditionText}
      </span>
      <IonRippleEffect />
    </button>
  );
}

function MissionBanner({ viewModel }: PartProps): ReactNode {
  const s = useS();
  const banner = useSelector(provider, (state) => state.missionBanner);
  // Must stay below the hooks above: React requires the same hooks in the same order on each
  // render, also when there is no banner.
  if (banner === null) return null;
  // A banner of kind notStarted is built from fixed localized texts with the point logo between
  // them, while the other kinds bring their finished text in body.text.
  const body = recommendMissionBannerBody(banner);
  // The action and the close control are sibling buttons, because HTML does not allow a button
  // inside a button. As siblings, a click on close does not bubble into the banner's action. Among
  // the kinds that carry text, allCompleted has its own icon and the rest share the in-the-middle
  // one.
  return (
    <div className="kivano-spot-recommend-mission" data-testid="spot-recommend-mission-banner">
      <button
        type="button"
        className="kivano-card-stretched-action kivano-spot-recommend-mission-action"
        onClick={() => viewModel.onPressedMissionBanner()}
      >
        {body.kind === 'notStarted' ? (
          <>
            {Assets.image.iconSpotMissionBannerNotStarted.svg({ width: 32, height: 32 })}
            <span className="kivano-spot-recommend-mission-body">
              <span style={AppTextStyle.missionSpotBannerProgressTitle}>{s.recommendMissionTitle}</span>
              <span className="kivano-spot-recommend-mission-line" style={AppTextStyle.commonSupplement}>
                {s.recommendMissionMessage1}
                {Assets.image.iconOrvoPointLogo.svg({ width: 13, height: 13 })}
                {s.recommendMissionMessage2}
              </span>
            </span>
          </>
        ) : (
          <>
            {(body.kind === 'allCompleted'
              ? Assets.image.iconSpotMissionBannerAllCompleted
              : Assets.image.iconSpotMissionBannerInTheMiddle
            ).svg({ width: 24, height: 24 })}
            <span
              className="kivano-spot-recommend-mission-body"
              style={AppTextStyle.missionSpotBannerProgressTitle}
            >
              {body.text}
            </span>
          </>
        )}
      </button>
      <button
        type="button"
        className="kivano-spot-recommend-close"
        aria-label={S.accessibilityClose}
        data-testid="spot-recommend-mission-close"
        onClick={() => void viewModel.onPressedCloseMissionBanner()}
      >
        {Assets.image.iconClose.svg({ width: 16, height: 16 })}
      </button>
    </div>
  );
}

/**
 * The page mounts this only when there is at least one announcement. Taps go to the same view
 * model method as taps on the information cards in the job list.
 */
function Announcements({ viewModel }: PartProps): ReactNode {
  const announcements = useSelector(provider, (state) => state.announcements);
  return (
    <AnnouncementList
      announcements={announcements}
      onView={(area) => viewModel.onViewCustomizeArea(area)}
      onTap={(area) => viewModel.onTapCustomizeArea(area)}
    />
  );
}

function RecruitsHeader({ viewModel }: PartProps): ReactNode {
  // True when a banner or an announcement precedes this header. The top margin is then 4, and 16
  // when the header is the first thing in the list.
  const hasContentAbove = useSelector(
    provider,
    (state) => state.announcements.length > 0 || state.missionBanner !== null,
  );
  const totalCountText = useSelector(provider, (state) => state.totalCountText);
  return (
    <div className="kivano-spot-recommend-recruits-header" style={{ marginTop: hasContentAbove ? 4 : 16 }}>
      <span className="kivano-spot-recommend-recruits-count" style={AppTextStyle._bold16(AppColors.mainText)}>
        {totalCountText}
      </span>
      <SortList viewModel={viewModel} />
    </div>
  );
}

function SortList({ viewModel }: PartProps): ReactNode {
  const selectedOrder = useSelector(provider, (state) => state.selectedOrder);
  // The offered orders come from the view model, and the selected one may be missing among them.
  const orders = viewModel.orders;
  // A stored distance order is not offered here; the control then shows no choice.
  const value = orders.includes(selectedOrder) ? selectedOrder : '';
  return (
    <IonSelect
      className="kivano-spot-recommend-sort"
      style={AppTextStyle.commonMessage}
      aria-label={S.accessibilitySortOrder}
      interface="popover"
      data-testid="spot-recommend-sort"
      value={value}
      onIonChange={(event) => {
        // The event value is untyped, so it is looked up among the offered orders, which yields a
        // proper RecruitOrder without a cast. A value that matches none, such as the empty string,
        // becomes undefined and is passed on as such.
        const chosen = orders.find((order) => order === event.detail.value);
        void viewModel.onPressedOrder(chosen);
      }}
    >
      {orders.map((order: RecruitOrder) => (
        <IonSelectOption key={order} value={order}>
          {RecruitOrderExt.text(order)}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}

/**
 * Shows the mixed list of jobs and information cards and reports each row that becomes wholly
 * visible together with its index. The view model uses that report to load the next page.
 */
function RecruitsAndRecommendInformationList({ viewModel }: PartProps): ReactNode {
  const items = useSelector(provider, (state) => state.recommendItems);
  const isRecruitsLoading = useSelector(provider, (state) => state.isRecruitsLoading);
  // An empty list means "no jobs" only once the search is over. While it runs nothing is drawn
  // here, and the page's progress indicator stands alone.
  if (items.length === 0) return isRecruitsLoading ? null : <NoRecruits />;
  // The index in the key keeps rows unique even if a job or a text occurs twice. The item part
  // gives a row a new identity when another item takes its place, so React mounts a fresh
  // VisibilityRow instead of reusing the old one. With the order j1 c1 j2 j3 j4 j5, job 5 gets the
  // key "5:recruit-5".
  return (
    <div className="kivano-list">
      {items.map((item, index) => (
        <VisibilityRow
          key={`${index}:${itemKey(item)}`}
          insets={8}
          onWhollyVisible={() => viewModel.onViewItem(item, index)}
        >
          <RecommendItemView viewModel={viewModel} item={item} index={index} />
        </VisibilityRow>
      ))}
    </div>
  );
}

/**
 * Identifies an item by its content. The prefix keeps a job id from colliding with an information
 * text that happens to read the same.
 */
function itemKey(item: SpotRecommendItem): string {
  switch (item.kind) {
    case 'recruit':
      return `recruit-${item.recruit.id}`;
    case 'information':
      // The text serves as the identity here, so two entries with equal text differ only by the
      // index that the caller puts in front.
      return `information-${item.recommendInformation.text}`;
    default:
      // Reached by no handled kind. A new kind of item needs a branch both here and in
      // RecommendItemView.
      return unreachable(item, 'recommend item');
  }
}

/**
 * Picks the card for an item. The index counts information cards as well as jobs, so for a job it
 * is the place in the shown list and not its rank among the jobs.
 */
function RecommendItemView(
  props: PartProps & { readonly item: SpotRecommendItem; readonly index: number },
): ReactNode {
  const { viewModel, item, index } = props;
  switch (item.kind) {
    case 'recruit':
      // The three flags choose test variants of the card and come from the view model, so all job
      // cards in the list get the same ones.
      return (
        <SpotRecruitCard
          recruit={item.recruit}
          onTap={() => viewModel.onTapRecruit(item.recruit, index)}
          isTestTargetForSpotRecruitCardPDCA01Detail={viewModel.isTestTargetForSpotRecruitCardPDCA01Detail}
          isTestTargetForSpotRecruitCardPDCA02Date={viewModel.isTestTargetForSpotRecruitCardPDCA02Date}
          isTestTargetForSpotRecruitCardPDCA03Tag={viewModel.isTestTargetForSpotRecruitCardPDCA03Tag}
        />
      );
    case 'information':
      // Tapping an information card reports the entry alone, without the index that a job tap
      // carries.
      return (
        <RecommendInformationCard
          recommendInformation={item.recommendInformation}
          onTap={() => viewModel.onTapCustomizeArea(item.recommendInformation)}
        />
      );
    default:
      return unreachable(item, 'recommend item');
  }
}

/**
 * The count is a plain number because the page mounts this card only after ruling out null.
 * Opening the messages and dismissing the card are separate sibling buttons, as in the mission
 * banner.
 */
function UnreadMessageCard(props: PartProps & { readonly count: number }): ReactNode {
  const s = useS();
  const { viewModel, count } = props;
  return (
    <div className="kivano-spot-recommend-unread" data-testid="spot-recommend-unread-message-card">
      <button
        type="button"
        className="kivano-card-stretched-action kivano-spot-recommend-unread-action ion-activatable"
        onClick={() => void viewModel.onPressedUnreadMessageCard()}
      >
        {Assets.image.iconEnvelope.svg({ width: 20, height: 20 })}
        <span className="kivano-spot-recommend-unread-text" style={AppTextStyle.commonMessage}>
          {s.unreadMessageNotice}
        </span>
        <span style={AppTextStyle._bold16(AppColors.red)}>
          {NumberFormatter.toCommaSeparatedString(count)}
          {s.searchResultUnit}
        </span>
      </button>
      <button
        type="button"
        className="kivano-spot-recommend-close"
        aria-label={s.accessibilityClose}
        onClick={() => viewModel.onPressedUnreadMessageClose()}
      >
        {Assets.image.iconClose.svg({ width: 16, height: 16 })}
      </button>
    </div>
  );
}
