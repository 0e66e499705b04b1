import type { MissionBanner } from '../../../model/data/mission_banner';
import { PageName } from '../../../model/data/page_name';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoCallsOf } from '../../../model/repository/kivano_repository';
import type { MissionRepository } from '../../../model/repository/mission_repository';
import type { ModalRepository } from '../../../model/repository/modal_repository';
import type { UserRepository } from '../../../model/repository/user_repository';
import type { RecommendPositionsContractTeloFactory } from '../../../telo/telo_factories';
import { logger } from '../../../utility/logger';
import type {
  CommuteStartPointEvents,
  CommuteStartPointPrompt,
  ShowCommutingStartPointDialog,
} from '../../work_style/recommend/recommend_tab_view_model';
import type { RecommendKit } from '../../work_style/recommend/recommend_view_model';
import { spotDefinition } from '../spot_definition';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import type { SpotRecruitCardABTest } from './recommend_services';

/** The spot recommend tab's own parts: its repository calls, job events and job pages. */
export function spotRecommendKit(
  kivanoRepository: KivanoCallsOf<'spot', 'recommend'>,
  customizeAreaRepository: Pick<CustomizeAreaRepository, 'getSpotAnnouncementsAndPublicRelations'>,
  teloFactory: RecommendPositionsContractTeloFactory,
): RecommendKit<SpotRecruit> {
  return {
    fetchPage: async (page) => (await kivanoRepository.spot.recommend(page)).recruits,
    fetchAnnouncements: () => customizeAreaRepository.getSpotAnnouncementsAndPublicRelations(),
    displayItem: (recruit) => {
      const { id, jobId } = spotDefinition.recruitExt.teloIds(recruit);
      return teloFactory.displayItem(id, jobId);
    },
    tapItem: (recruit, index) => {
      const { id, jobId } = spotDefinition.recruitExt.teloIds(recruit);
      return teloFactory.tapItem(id, jobId, index);
    },
    navigation: (recruit) => spotDefinition.recruitExt.webPageNavigation(recruit),
  };
}

/**
 * What both spot recommend tabs share besides the recommend stack: the
 * mission banner and the remote flags of the job card.
 */
export class SpotRecommendExtras implements SpotRecruitCardFlags {
  constructor(
    private readonly userRepository: Pick<UserRepository, 'fetchUserMetaData' | 'isMissionEnabled'>,
    private readonly missionRepository: Pick<MissionRepository, 'getMissionBanner' | 'deleteBanner'>,
    private readonly abTest: SpotRecruitCardABTest,
  ) {}

  get isTestTargetForSpotRecruitCardPDCA01Detail(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA01Detail;
  }

  get isTestTargetForSpotRecruitCardPDCA02Date(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA02Date;
  }

  get isTestTargetForSpotRecruitCardPDCA03Tag(): boolean {
    return this.abTest.isTestTargetForSpotRecruitCardPDCA03Tag;
  }

  /**
   * Refreshes the user's meta data, then hands `show` the banner (null while
   * missions are off). Nothing is shown when the banner cannot be loaded; the
   * failure is recorded.
   */
  async updateMissionBanner(show: (missionBanner: MissionBanner | null) => void): Promise<void> {
    try {
      await this.userRepository.fetchUserMetaData();
      show(this.userRepository.isMissionEnabled ? await this.missionRepository.getMissionBanner() : null);
    } catch (error) {
      logger.e('Loading the mission banner failed', error);
    }
  }

  /** Asks the service to stop offering the banner; the tab has hidden it already. */
  async deleteMissionBanner(): Promise<void> {
    try {
      await this.missionRepository.deleteBanner();
    } catch (error) {
      logger.e('Deleting the mission banner failed', error);
    }
  }
}

/** Both spot recommend tabs ask for the commuting-start-point prompt as the contract recommend page. */
export function spotCommuteStartPoint(
  modalRepository: Pick<ModalRepository, 'getModalNames' | 'deleteModal'>,
  events: CommuteStartPointEvents,
  show: ShowCommutingStartPointDialog,
): CommuteStartPointPrompt {
  return { pageName: PageName.recommendContract, modalRepository, events, show };
}
