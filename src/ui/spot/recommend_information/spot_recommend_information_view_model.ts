/*
 * Loads the content of the recommend information page, stores when the page was last shown, and
 * sends its events and logs. onInit and onResume both lead to refresh, which gathers the mission
 * banner and the five lists and applies them in a single state change. The stored time of the last
 * showing decides whether a resume loads again. When refreshes overlap, the answer of the latest
 * one counts, and a failed load becomes a snack bar message or is dealt with by
 * handleScreenFailure.
 */
import type { CustomizeArea } from '../../../model/data/customize_area';
import type { MissionBanner } from '../../../model/data/mission_banner';
import type { AppRepository } from '../../../model/repository/app_repository';
import type { CustomizeAreaLogRepository } from '../../../model/repository/customize_area_log_repository';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { MissionRepository } from '../../../model/repository/mission_repository';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import type { RecommendInformationContractTeloFactory } from '../../../telo/telo_factories';
import { areSameDates } from '../../../utility/date_time_ext';
import { logger } from '../../../utility/logger';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { CustomizeAreaExt } from '../../common/ext/customize_area_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { nextTask } from '../../common/lifecycle/next_task';
import { LatestRequest } from '../../common/screen/latest_request';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { SpotRecommendInformationState } from './spot_recommend_information_state';

/**
 * The page "おすすめ情報": the maker's content for spot doctors in three
 * sections, and a card to the mission campaign. It remembers the day it was
 * last shown, which the spot top page's badge reads.
 */
export class SpotRecommendInformationViewModel extends StateNotifier<SpotRecommendInformationState> {
  /** Only the latest refresh's answer is applied. */
  private readonly _refresh = new LatestRequest();

  constructor(
    private readonly appRepository: Pick<AppRepository, 'displayedDateTimeOfSpotRecommendInformationPage'>,
    private readonly customizeAreaLogRepository: CustomizeAreaLogRepository,
    private readonly customizeAreaRepository: Pick<CustomizeAreaRepository, 'getSpotRecommendInformation'>,
    private readonly teloRepository: TeloRepository,
    private readonly missionRepository: Pick<MissionRepository, 'getMissionBanner'>,
    private readonly userRepository: Pick<UserRepository, 'isMissionEnabled'>,
    private readonly teloFactory: RecommendInformationContractTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    /** The device's own time, which the top page's badge compares with too. */
    private readonly now: () => Date = () => new Date(),
  ) {
    super(SpotRecommendInformationState.initial());
  }

  /** Opening the page always loads. */
  onInit(): void {
    this.teloRepository.send(this.teloFactory.pageView());
    // Stored before the load has an answer, so it marks the showing of the page and not a
    // successful load. A resume later the same day finds this date and does not load again.
    this.appRepository.displayedDateTimeOfSpotRecommendInformationPage = this.now();
    void this.refresh();
  }

  /** Back in the foreground: loads again only on a later calendar day. */
  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
    // Must be read before the last line of this method overwrites it. Otherwise the current time
    // would be compared with itself and a new day would go unnoticed.
    const displayed = this.appRepository.displayedDateTimeOfSpotRecommendInformationPage;
    // One reading of the clock serves both the comparison and the stored value, so midnight cannot
    // fall between the two.
    const now = this.now();
    // A null means no showing has been stored yet, which also loads. With 9:00 stored, a resume at
    // 23:00 that day skips the load, and one at 0:05 the next day starts it.
    if (displayed === null || !areSameDates(displayed, now)) void this.refresh();
    this.appRepository.displayedDateTimeOfSpotRecommendInformationPage = now;
  }

  /**
   * Takes a request token, marks the page as loading, asks for the banner and then the content,
   * and applies both together. Failures of the content request are handled inside, so callers can
   * start it without waiting.
   */
  async refresh(): Promise<void> {
    // Taken before the first await, so the order of the calls decides which refresh is the latest,
    // not the order of the answers.
    const isLatest = this._refresh.start();
    // Puts the first state change off to a later task, so onInit and onResume return before
    // listeners are notified.
    await nextTask();
    this.state = this.state.copyWith({ isLoading: true });
    // Outside the try block because this helper turns its own failures into null. The banner is
    // held back until the content arrives, so the card and the lists appear together, and a failed
    // content load leaves the earlier banner in place.
    const missionBanner = await this._loadMissionBanner();
    try {
      const information = await this.customizeAreaRepository.getSpotRecommendInformation();
      // A superseded refresh leaves without touching isLoading, since the newer one is still
      // running or has already cleared it.
      if (!isLatest()) return;
      // slice copes with short lists: five entries cut to three give three, two stay two, and an
      // empty list stays empty.
      this.state = this.state.copyWith({
        spotRecommendInformationList01: information.spotRecommendInformationList01.slice(0, 1),
        missionBanner,
        spotRecommendInformationList02: information.spotRecommendInformationList02,
        spotRecommendInformationList03: information.spotRecommendInformationList03.slice(0, 3),
        spotRecommendInformationList04: information.spotRecommendInformationList04.slice(0, 1),
        spotRecommendInformationList05: information.spotRecommendInformationList05,
        isLoading: false,
      });
    } catch (error) {
      // The failure of a superseded refresh is dropped too, so it cannot put a message over the
      // newer result.
      if (!isLatest()) return;
      this.state = this.state.copyWith({ isLoading: false });
      await handleScreenFailure(
        error,
        {
          navigator: this.navigator,
          forceUpdateDialog: this.forceUpdateDialog,
          logoutExecutor: this.logoutExecutor,
        },
        (failure) => {
          const message = new SnackBarMessage({
            text: failure.text,
            seconds: failure.seconds,
            onClosed: (closed) => {
              // Compares by identity. If message A closes after message B has taken its place, the
              // state holds B, the check fails and B stays on screen.
              if (this.state.message === closed) this.state = this.state.copyWith({ message: null });
            },
          });
          this.state = this.state.copyWith({ message });
        },
      );
    }
  }

  /**
   * Called by the page when the row of an entry is wholly visible.
   */
  onViewCustomizeArea(area: CustomizeArea): void {
    this.customizeAreaLogRepository.sendViewLog(area);
  }

  onTapCustomizeArea(area: CustomizeArea): void {
    const navigation = CustomizeAreaExt.toNavigation(area);
    // The click log goes out even when the entry leads nowhere. A null navigation just means that
    // no page is opened.
    this.customizeAreaLogRepository.sendClickLog(area);
    if (navigation !== null) void this.navigator.push(navigation);
  }

  onPressedMissionCard(): void {
    this.teloRepository.send(this.teloFactory.tapMissionBanner());
    void this.navigator.push(new Navigation(Routes.missionDetails, new EmptyArgument()));
  }

  // A banner that cannot be loaded is left out; the content areas still load.
  private async _loadMissionBanner(): Promise<MissionBanner | null> {
    // Checked first so that no request goes out for a user without missions. The null also hides
    // the mission card.
    if (!this.userRepository.isMissionEnabled) return null;
    try {
      // The await is needed here: returning the bare promise would let a rejection pass by the
      // catch below and end up in refresh.
      return await this.missionRepository.getMissionBanner();
    } catch (error) {
      logger.e('Loading the mission banner failed', error);
      return null;
    }
  }
}
