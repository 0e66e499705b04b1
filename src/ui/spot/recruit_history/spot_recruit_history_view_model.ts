/*
 * Fits the shared history sheet to spot jobs. The constructor gives the shared view model four
 * functions, for loading, the page event, the tap event and the page to open, and the shared class
 * calls them. What is added here is the card's test groups, which the page passes on to the job
 * cards.
 */
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { RecentryReadContractTeloFactory } from '../../../telo/telo_factories';
import type { ABTest } from '../../../utility/ab_test';
import type { AppNavigator } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { RecruitHistoryViewModel } from '../../work_style/recruit_history/recruit_history_view_model';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import { SpotRecruitHistoryState } from './spot_recruit_history_state';
import { spotDefinition } from '../spot_definition';
import type { SpotTypes } from '../spot_types';

type SpotRecruitHistoryRepository = KivanoCallsOf<'spot', 'checked'>;
/**
 * Limits the class to the three flags it reads, so a plain object with these flags can take the
 * place of the full test service.
 */
export type SpotRecruitCardABTest = Pick<
  ABTest,
  | 'isTestTargetForSpotRecruitCardPDCA01Detail'
  | 'isTestTargetForSpotRecruitCardPDCA02Date'
  | 'isTestTargetForSpotRecruitCardPDCA03Tag'
>;

/** The sheet of the spot jobs viewed recently: the shared history sheet, and the card's test groups. */
export class SpotRecruitHistoryViewModel
  extends RecruitHistoryViewModel<SpotTypes>
  implements SpotRecruitCardFlags
{
  constructor(
    kivanoRepository: SpotRecruitHistoryRepository,
    teloRepository: TeloRepository,
    teloFactory: RecentryReadContractTeloFactory,
    navigator: AppNavigator,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly abTest: SpotRecruitCardABTest,
  ) {
    // The functions use the constructor parameters directly, so these need no fields here;
    // `abTest` alone is kept, for the getters below.
    super(
      {
        load: () => kivanoRepository.spot.checked(),
        pageView: () => teloFactory.pageView(),
        tapItem: (recruit, index) => {
          // The event needs both ids of a spot job, and they are taken from the spot definition,
          // as the web page below is. `index` is passed on unchanged and counts from 0.
          const { id, jobId } = spotDefinition.recruitExt.teloIds(recruit);
          return teloFactory.tapItem(id, jobId, index);
        },
        webPageNavigation: (recruit) => spotDefinition.recruitExt.webPageNavigation(recruit),
      },
      { teloRepository, navigator, forceUpdateDialog, logoutExecutor },
      SpotRecruitHistoryState.initial(),
    );
  }

  /**
   * Read from the test service on each access and not copied at construction.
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
}
