/*
 * Runs the spot top page on top of the shared TopViewModel. The constructor gives the base class
 * the four loading streams and the tab-to-event mapping; the rest of the class decides when the
 * recommend-information badge shows. That decision comes from one stored date and the clock, and
 * is taken at start and at each resume, while closing the pushed page clears the badge directly.
 */
import type { Observable } from 'rxjs';
import type { AppRepository } from '../../../model/repository/app_repository';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { HeaderContractTeloFactory } from '../../../telo/telo_factories';
import type { ABTest } from '../../../utility/ab_test';
import { areSameDates } from '../../../utility/date_time_ext';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { TopViewModel } from '../../work_style/top/top_view_model';
import { TopSpotTab, TopSpotTabExt } from '../common/top_tabs';
import { TopSpotState } from './top_spot_state';

/**
 * The spot top page: the tab-change events, one loading flag made of the
 * tabs' loads (it locks the work-style switch), and the red dot of the
 * recommend-information button until that page was shown today.
 */
export class TopSpotViewModel extends TopViewModel<TopSpotTab, TopSpotState> {
  readonly tabs: readonly TopSpotTab[] = TopSpotTabExt.values;

  constructor(
    private readonly appRepository: Pick<AppRepository, 'displayedDateTimeOfSpotRecommendInformationPage'>,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: HeaderContractTeloFactory,
    unreadMessages: { readonly isLoading: Observable<boolean> },
    announcementsLoading: Observable<boolean>,
    recommendLoading: Observable<boolean>,
    workHistoryLoading: Observable<boolean>,
    private readonly navigator: Pick<AppNavigator, 'push'>,
    private readonly abTest: Pick<ABTest, 'isTestTargetForRecommendPh2'>,
    /** The device's own time: the badge follows the calendar day the user sees. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super(
      {
        teloRepository,
        // Both callbacks read the constructor's parameters instead of fields, because `this`
        // cannot be used until super has returned.
        loads: () => [unreadMessages.isLoading, announcementsLoading, recommendLoading, workHistoryLoading],
        tabEvent: (tab) => {
          // The history tab reports the repeat-contract event, so the event names do not simply
          // follow the tab names.
          switch (tab) {
            case TopSpotTab.recommend:
              return teloFactory.tapHeaderRecommended();
            case TopSpotTab.history:
              return teloFactory.tapHeaderRepeatContract();
            case TopSpotTab.search:
              return teloFactory.tapHeaderSearch();
          }
        },
      },
      TopSpotState.initial(),
    );
  }

  get isTestTargetForRecommendPh2(): boolean {
    return this.abTest.isTestTargetForRecommendPh2;
  }

  override onInit(): void {
    // A repeated call does nothing: neither the base class's start nor the badge update runs
    // again.
    if (this.hasStarted) return;
    super.onInit();
    // Decided now but written in a later task, so the state does not change while the caller of
    // onInit is still running.
    const isBadgeVisible = this._isBadgeVisible();
    setTimeout(() => {
      this.state = this.state.copyWith({ isRecommendInformationBadgeVisible: isBadgeVisible });
    }, 0);
  }

  onResume(): void {
    this.state = this.state.copyWith({ isRecommendInformationBadgeVisible: this._isBadgeVisible() });
  }

  /** Completes after the recommend information page has been closed. */
  async onPressedRecommendInformationButton(): Promise<void> {
    this.teloRepository.send(this.teloFactory.tapRecommendInformation());
    // The push settles when the opened page closes, so the badge stays as it was while that page
    // is showing. If the push fails, the line below is not reached.
    await this.navigator.push(new Navigation(Routes.spotRecommendInformation, new EmptyArgument()));
    this.state = this.state.copyWith({ isRecommendInformationBadgeVisible: false });
  }

  /**
   * Compares calendar days, not elapsed hours. Shown at 23:50 on the 3rd, the badge is back at
   * 00:10 on the 4th; shown at 00:10, it stays hidden until midnight. Null means the page has
   * never been recorded as shown, so the badge is visible.
   */
  private _isBadgeVisible(): boolean {
    const displayed = this.appRepository.displayedDateTimeOfSpotRecommendInformationPage;
    return displayed === null || !areSameDates(displayed, this.now());
  }
}
