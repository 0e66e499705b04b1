import { S } from '../../l10n/s';
import type { MissionRepository } from '../../model/repository/mission_repository';
import type { TeloRepository } from '../../model/repository/telo_repository';
import type { MissionBoardTeloFactory } from '../../telo/telo_factories';
import { handleScreenFailure, type ScreenFailureServices } from '../common/screen/screen_failure';
import { SnackBarMessage, SnackBarMessageAction } from '../common/snackbar/snack_bar_message';
import { StateNotifier } from '../common/state_notifier';
import { MissionDetailsState } from './mission_details_state';

/** The spot mission campaign, loaded once per opening of the screen and again when the user asks after a failure. */
export class MissionDetailsViewModel extends StateNotifier<MissionDetailsState> {
  private _isNotesEventSent = false;

  constructor(
    private readonly missionRepository: Pick<MissionRepository, 'getMissionDetails'>,
    private readonly teloRepository: TeloRepository,
    private readonly teloFactory: MissionBoardTeloFactory,
    private readonly failureServices: ScreenFailureServices,
  ) {
    super(MissionDetailsState.initial());
  }

  onInit(): Promise<void> {
    void this._loadDetails();
    return Promise.resolve();
  }

  /** "再読み込み" after a failed load. */
  onPressedReload(): void {
    void this._loadDetails();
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
    this.state = this.state.copyWith({ isLoading: true, loadFailureText: null });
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
      // The screen has nothing to show without the details: it tells why and
      // offers to load again, in the message and in the body once it has gone.
      await handleScreenFailure(error, this.failureServices, (failure) => {
        const reload = new SnackBarMessageAction({
          label: S.recommendReload,
          onPressed: () => this.onPressedReload(),
        });
        this.state = this.state.copyWith({
          isLoading: false,
          loadFailureText: failure.text,
          message: new SnackBarMessage({ text: failure.text, seconds: failure.seconds, action: reload }),
        });
      });
    }
  }
}
