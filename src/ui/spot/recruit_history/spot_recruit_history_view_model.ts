import { PositionType } from '../../../model/data/position_type';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecentryReadContractTeloFactory } from '../../../telo/telo_factories';
import type { ABTest } from '../../../utility/ab_test';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage } from '../../webview/web_page_navigation';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import { SpotRecruitHistoryState } from './spot_recruit_history_state';

export type SpotRecruitHistoryRepository = Pick<KivanoRepository, 'getSpotCheckedRecruits'>;
export type SpotRecruitCardABTest = Pick<
  ABTest,
  | 'isTestTargetForSpotRecruitCardPDCA01Detail'
  | 'isTestTargetForSpotRecruitCardPDCA02Date'
  | 'isTestTargetForSpotRecruitCardPDCA03Tag'
>;

/** The sheet of the spot jobs viewed recently; a tap opens the job's page over the sheet. */
export class SpotRecruitHistoryViewModel
  extends StateNotifier<SpotRecruitHistoryState>
  implements SpotRecruitCardFlags
{
  constructor(
    private readonly kivanoRepository: SpotRecruitHistoryRepository,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: RecentryReadContractTeloFactory,
    private readonly navigator: AppNavigator,
    private readonly forceUpdateDialog: ForceUpdateDialog,
    private readonly logoutExecutor: LogoutExecutor,
    private readonly abTest: SpotRecruitCardABTest,
  ) {
    super(SpotRecruitHistoryState.initial());
  }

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
    this.state = this.state.copyWith({ isRecruitsLoading: true });
    try {
      const recruits = await this.kivanoRepository.getSpotCheckedRecruits();
      this.state = this.state.copyWith({ recruits, isRecruitsLoading: false });
    } catch (error) {
      await handleScreenFailure(
        error,
        {
          navigator: this.navigator,
          forceUpdateDialog: this.forceUpdateDialog,
          logoutExecutor: this.logoutExecutor,
        },
        (message) => {
          this.state = this.state.copyWith({ isRecruitsLoading: false, message });
        },
      );
    }
  }

  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  onTapRecruit(recruit: SpotRecruit, index: number): void {
    this.teloRepository.send(this.teloFactory.tapItem(recruit.id, recruit.jobId, index));
    void this.navigator.push(
      WebPage.createNavigationWithRecruit(recruit.id, PositionType.contract, recruit.url, {
        jobId: recruit.jobId,
      }),
    );
  }

  onTapClose(): void {
    this.navigator.pop();
  }
}
