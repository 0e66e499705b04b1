/*
 * Fits the shared recommend view model to the plain spot tab. The constructor gives the base class
 * the spot kit, the commuting prompt and the initial state, and keeps a SpotRecommendExtras for
 * the mission banner and the card test flags. Once a load is done, afterLoad fetches the banner
 * and writes it into the state the page reads. State is replaced through copyWith, not changed in
 * place.
 */
import type { CustomizeAreaRepository } from '../../../model/repository/customize_area_repository';
import type { KivanoCallsOf, KivanoRepository } from '../../../model/repository/kivano_repository';
import type { RecommendPositionsContractTeloFactory } from '../../../telo/telo_factories';
import { EmptyArgument, Navigation, Routes } from '../../../utility/navigation';
import { RecommendViewModel } from '../../work_style/recommend/recommend_view_model';
import type { SpotRecruitCardFlags } from '../card/spot_recruit_card_layout';
import type { ShowCommutingStartPointDialog, SpotRecommendTabServices } from './recommend_services';
import { spotCommuteStartPoint, SpotRecommendExtras, spotRecommendKit } from './spot_recommend_kit';
import { SpotRecommendState } from './spot_recommend_state';
import type { SpotTypes } from '../spot_types';

/**
 * Narrowed to the calls this tab needs, so a test can pass a small object with the recommend call
 * and getUnreadCount.
 */
type SpotRecommendKivanoRepository = KivanoCallsOf<'spot', 'recommend'> &
  Pick<KivanoRepository, 'getUnreadCount'>;

/** What the plain spot tab is built from: the spot tabs' services and its own service calls. */
interface SpotRecommendServices extends SpotRecommendTabServices<RecommendPositionsContractTeloFactory> {
  readonly kivanoRepository: SpotRecommendKivanoRepository;
  readonly customizeAreaRepository: Pick<CustomizeAreaRepository, 'getSpotAnnouncementsAndPublicRelations'>;
}

/**
 * The recommend tab of the spot top page for users outside the RecommendPh2
 * test: the shared recommend stack with the spot kit, the commuting-start-point
 * prompt, and the mission banner, loaded after every load and on return to
 * the foreground.
 */
export class SpotRecommendViewModel extends RecommendViewModel<SpotTypes> implements SpotRecruitCardFlags {
  private readonly _extras: SpotRecommendExtras;

  private readonly teloFactory: RecommendPositionsContractTeloFactory;

  constructor(services: SpotRecommendServices, showCommutingStartPointDialog: ShowCommutingStartPointDialog) {
    // Read into a local because this cannot be used before super returns, and the arguments of
    // super already need the factory.
    const { teloFactory } = services;
    super(
      {
        ...services,
        events: teloFactory,
        commuteStartPoint: spotCommuteStartPoint(
          services.modalRepository,
          teloFactory,
          showCommutingStartPointDialog,
        ),
      },
      spotRecommendKit(services.kivanoRepository, services.customizeAreaRepository, teloFactory),
      SpotRecommendState.initial(),
    );
    // This field and _extras are still unset while the base constructor runs, so afterLoad, the
    // card flags and the banner handlers must not be reached from there.
    this.teloFactory = teloFactory;
    this._extras = new SpotRecommendExtras(
      services.userRepository,
      services.missionRepository,
      services.abTest,
    );
  }

  get isTestTargetForSpotRecruitCardPDCA01Detail(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA01Detail;
  }

  get isTestTargetForSpotRecruitCardPDCA02Date(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA02Date;
  }

  get isTestTargetForSpotRecruitCardPDCA03Tag(): boolean {
    return this._extras.isTestTargetForSpotRecruitCardPDCA03Tag;
  }

  onPressedMissionBanner(): void {
    this.services.teloRepository.send(this.teloFactory.tapMissionBanner());
    void this.services.navigator.push(new Navigation(Routes.missionDetails, new EmptyArgument()));
  }

  /** Hides the banner at once, before the service has answered. */
  async onPressedDeleteMissionBanner(): Promise<void> {
    // The state changes before the first await, so the card disappears in the same call as the
    // tap. A later load can set a banner again through afterLoad.
    this.state = this.state.copyWith({ missionBanner: null });
    this.services.teloRepository.send(this.teloFactory.tapClearMissionBanner());
    await this._extras.deleteMissionBanner();
  }

  /**
   * Starts the banner request without waiting for it, so the recommend list does not depend on how
   * long the banner takes.
   */
  protected afterLoad(): void {
    void this._extras
      .updateMissionBanner((missionBanner) => {
        // Copies the state as it is when the banner arrives, so changes made while the request was
        // under way are kept.
        this.state = this.state.copyWith({ missionBanner });
      })
      .then(() => {
        // Runs when updateMissionBanner fulfils, so the flag depends on that promise resolving
        // after a failed request too. Once true, the flag stays true, and the check spares later
        // loads a state change that would alter nothing.
        if (!this.state.hasMissionBannerLoaded)
          this.state = this.state.copyWith({ hasMissionBannerLoaded: true });
      });
  }
}
