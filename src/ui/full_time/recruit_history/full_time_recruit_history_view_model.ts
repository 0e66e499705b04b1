import type { FullTimeRecruit } from '../../../model/data/full_time_recruit';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecentryReadFullTimeTeloFactory } from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { FullTimeRecruitExt } from '../common/full_time_recruit_ext';
import { FullTimeRecruitHistoryState } from './full_time_recruit_history_state';

/** The sheet of recently viewed full-time jobs: loaded once per opening, every job the service returns. */
export class FullTimeRecruitHistoryViewModel extends StateNotifier<FullTimeRecruitHistoryState> {
  constructor(
    private readonly kivanoRepository: Pick<KivanoRepository, 'getFullTimeCheckedRecruits'>,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RecentryReadFullTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
  ) {
    super(FullTimeRecruitHistoryState.initial());
  }

  async onInit(): Promise<void> {
    this.state = this.state.copyWith({ isRecruitsLoading: true });
    try {
      const recruits = await this.kivanoRepository.getFullTimeCheckedRecruits();
      this.state = this.state.copyWith({ recruits, isRecruitsLoading: false });
    } catch (error) {
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message, isRecruitsLoading: false });
      });
    }
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  /** The job's page opens over the sheet, which is still there on the way back. */
  onTapRecruit(recruit: FullTimeRecruit, index: number): void {
    const { id, jobId } = FullTimeRecruitExt.teloIds(recruit);
    this.teloRepository.send(this.teloFactory.tapItem(id, jobId, 'fulltime', index));
    void this.navigator.push(FullTimeRecruitExt.webPageNavigation(recruit));
  }

  onTapClose(): void {
    this.navigator.pop();
  }

  private get _failureServices(): ScreenFailureServices {
    return {
      navigator: this.navigator,
      forceUpdateDialog: this.forceUpdateDialog,
      logoutExecutor: this.logoutExecutor,
    };
  }
}
