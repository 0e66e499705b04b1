import type { PartTimeRecruit } from '../../../model/data/part_time_recruit';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecentryReadPartTimeTeloFactory } from '../../../telo/telo_factories';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { handleScreenFailure, type ScreenFailureServices } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { PartTimeRecruitExt } from '../common/part_time_recruit_ext';
import { PartTimeRecruitHistoryState } from './part_time_recruit_history_state';

export type PartTimeRecruitHistoryRepository = Pick<KivanoRepository, 'getPartTimeCheckedRecruits'>;

/** The sheet of recently viewed part-time jobs: loaded once per opening, every job the service returns. */
export class PartTimeRecruitHistoryViewModel extends StateNotifier<PartTimeRecruitHistoryState> {
  constructor(
    private readonly kivanoRepository: PartTimeRecruitHistoryRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RecentryReadPartTimeTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>,
  ) {
    super(PartTimeRecruitHistoryState.initial());
  }

  async onInit(): Promise<void> {
    this.state = this.state.copyWith({ isRecruitsLoading: true });
    try {
      const recruits = PartTimeRecruitExt.listed(await this.kivanoRepository.getPartTimeCheckedRecruits());
      this.state = this.state.copyWith({ recruits, isRecruitsLoading: false });
    } catch (error) {
      await handleScreenFailure(error, this._failureServices, (message) => {
        this.state = this.state.copyWith({ message, isRecruitsLoading: false });
      });
    }
  }

  onTapRecruit(recruit: PartTimeRecruit, index: number): void {
    const { id, jobId } = PartTimeRecruitExt.teloIds(recruit);
    const navigation = PartTimeRecruitExt.webPageNavigation(recruit);
    this.teloRepository.send(this.teloFactory.tapItem(id, jobId, 'parttime', index));
    void this.navigator.push(navigation);
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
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
