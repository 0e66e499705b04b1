/*
 * Loads the job list page by page and publishes it in a state object that is replaced at each
 * change. onInit, refresh and onViewRecruit all lead to _loadRecruitsPage, where PagedList joins
 * the pages and the joined list is copied into the state. Two loading flags run side by side:
 * isRecruitsLoading for this list, and a shared value that LoadsInFlight keeps on until the last
 * open load has ended. Failures pass through handleScreenFailure, which calls back for those to be
 * shown as a snack bar.
 */
import { S } from '../../../l10n/s';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { ValueSetter } from '../../../model/flux/shared_value';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RepeatContractTeloFactory } from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { PagedList } from '../../common/paged_list/paged_list';
import { LoadsInFlight } from '../../common/screen/loads_in_flight';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { spotDefinition } from '../spot_definition';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import type { SpotRecruitCardABTest } from '../recommend/recommend_services';
import { SpotWorkHistoryState } from './spot_work_history_state';

/**
 * Narrowed to one call, so a plain object with spot.hired is enough to build the view model.
 */
type SpotWorkHistoryRepository = KivanoCallsOf<'spot', 'hired'>;

/**
 * The "勤務歴有" tab of the spot top page: new jobs at facilities where the
 * user has worked, page by page. It outlives its page: the top page keeps it.
 */
export class SpotWorkHistoryViewModel
  extends StateNotifier<SpotWorkHistoryState>
  implements SpotRecruitCardFlags
{
  private _isInitialized = false;
  /**
   * The callback takes the jobs out of an answer; here the answer is the job array itself.
   */
  private readonly _pages = new PagedList<readonly SpotRecruit[], SpotRecruit>((recruits) => recruits);
  private readonly _loads: LoadsInFlight;

  constructor(
    private readonly kivanoRepository: SpotWorkHistoryRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RepeatContractTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    workHistoryLoading: ValueSetter<boolean>,
    private readonly abTest: SpotRecruitCardABTest,
  ) {
    super(SpotWorkHistoryState.initial());
    // The setter is used just by this callback, so it is not kept as a field.
    this._loads = new LoadsInFlight((isLoading) => workHistoryLoading.set(isLoading));
  }

  /**
   * This and the next two getters read abTest at each access, so the view model can be handed to
   * the card builder as its flags.
   */
  get isTestTargetForSpotRecruitCardPDCA01Detail(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA01Detail;
  }

  get isTestTargetForSpotRecruitCardPDCA02Date(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA02Date;
  }

  get isTestTargetForSpotRecruitCardPDCA03Tag(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA03Tag;
  }

  async onInit(): Promise<void> {
    if (this._isInitialized) return;
    // Set before the await, so a second call during the first load returns at once. It stays set
    // if that load fails; the reload then comes from refresh.
    this._isInitialized = true;
    await this._loadRecruitsPage(1);
  }

  /** The tab came into view, or the app came back to the foreground on it. */
  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  /**
   * Loads nothing by itself; the next onInit call does.
   */
  resetInitializeFlag(): void {
    this._isInitialized = false;
  }

  async refresh(): Promise<void> {
    await this._loadRecruitsPage(1);
  }

  async onViewRecruit(recruit: SpotRecruit, index: number): Promise<void> {
    this.teloRepository.send(this.teloFactory.displayItem(recruit.id, recruit.jobId));
    // PagedList decides from the index and the current length whether a page is due: with 20 jobs,
    // index 14 asks for nothing and index 15 asks for the next page.
    await this._pages.loadAhead(index, this.state.recruits.length, (page) => this._loadRecruitsPage(page));
  }

  onTapRecruit(recruit: SpotRecruit, index: number): void {
    this.teloRepository.send(this.teloFactory.tapItem(recruit.id, recruit.jobId, index));
    // Passing null clears the message, so it is gone from the state before the job page opens.
    this.state = this.state.copyWith({ message: null });
    void this.navigator.push(spotDefinition.recruitExt.webPageNavigation(recruit));
  }

  private async _loadRecruitsPage(page: number): Promise<void> {
    // Turned on before the request starts, for a first page and a later one alike.
    this.state = this.state.copyWith({ isRecruitsLoading: true });
    await this._loads.run(() =>
      this._pages.load(page, () => this.kivanoRepository.spot.hired(page), {
        applied: () => {
          // Takes the whole joined list, not just the new page, so a refresh replaces the cards
          // and a later page extends them.
          this.state = this.state.copyWith({ recruits: this._pages.items, isRecruitsLoading: false });
        },
        failed: (error) =>
          handleScreenFailure(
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
                action: new SnackBarMessageAction({
                  label: S.recommendReload,
                  // Reloads from page 1, even when a later page was the one that failed.
                  onPressed: () => void this.refresh(),
                }),
              });
              // Asks PagedList instead of writing false, so the indicator can stay on while
              // another load is running. The jobs already shown are kept.
              this.state = this.state.copyWith({ isRecruitsLoading: this._pages.isLoading, message });
            },
          ),
      }),
    );
  }
}
