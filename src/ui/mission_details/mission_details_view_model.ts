import type { MissionRepository } from '../../model/repository/mission_repository';
import type { TeloRepository } from '../../model/repository/telo_repository';
import { failureSnackBarDurationMs } from '../../model/utility/handle_failure';
import { appExceptionText, resolveException } from '../../model/utility/resolve_exception';
import type { MissionBoardTeloFactory } from '../../telo/telo_factories';
import { logger } from '../../utility/logger';
import { SnackBarMessage } from '../common/snackbar/snack_bar_message';
import { StateNotifier } from '../common/state_notifier';
import { MissionDetailsState } from './mission_details_state';

/** The spot mission campaign, loaded once per opening of the screen. */
export class MissionDetailsViewModel extends StateNotifier<MissionDetailsState> {
  private _isNotesEventSent = false;

  constructor(
    private readonly missionRepository: Pick<MissionRepository, 'getMissionDetails'>,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: MissionBoardTeloFactory,
  ) {
    super(MissionDetailsState.initial());
  }

  onInit(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    void this._loadDetails();
    return Promise.resolve();
  }

  /** When the loaded content is first shown and at every return of the app to the foreground. */
  onResume(): void {
    this.teloRepository.send(this.teloFactory.pageView());
  }

  /** Every change of the notes' visibility; the first one tells that the user has reached them. */
  onNotesVisible(): void {
    if (this._isNotesEventSent) return;
    this._isNotesEventSent = true;
    this.teloRepository.send(this.teloFactory.scroll());
  }

  private async _loadDetails(): Promise<void> {
    try {
      const details = await this.missionRepository.getMissionDetails();
      this.state = this.state.copyWith({
        isLoading: false,
        expirationDate: details.expirationDate,
        headerImageUrl: details.headerImageUrl,
        missions: details.missions,
        isNotCompleted: details.missions.some((mission) => mission.completedDate === null),
      });
    } catch (error) {
      // The screen has no content to show without the details: the indicator
      // stays, and the user learns why and can go back.
      logger.e('Loading the mission details failed', error);
      const text = appExceptionText(resolveException(error));
      this.state = this.state.copyWith({
        message: SnackBarMessage.ofDuration(text, failureSnackBarDurationMs),
      });
    }
  }
}
