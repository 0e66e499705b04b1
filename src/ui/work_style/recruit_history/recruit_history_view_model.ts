import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { TeloParams } from '../../../telo/telo_params';
import type { AppNavigator, Navigation } from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { StateNotifier } from '../../common/state_notifier';
import type { StateOf } from '../state_record';
import type { RecruitHistoryStateFields } from './recruit_history_state';

/** The types of a work style's history sheet: its jobs and its state record. */
export interface RecruitHistoryTypes {
  readonly recruit: unknown;
  readonly historyState: StateOf<RecruitHistoryStateFields<this['recruit']>>;
}

/** What one work style's history sheet does its own way. */
export interface RecruitHistoryKit<Listed> {
  /** The jobs viewed recently, as the list takes them. */
  load(): Promise<readonly Listed[]>;
  pageView(): TeloParams;
  tapItem(recruit: Listed, index: number): TeloParams;
  webPageNavigation(recruit: Listed): Navigation;
}

interface RecruitHistoryServices {
  readonly teloRepository: TeloRepository;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
}

/** The sheet of recently viewed jobs: loaded once per opening, every job the service returns. */
export class RecruitHistoryViewModel<T extends RecruitHistoryTypes> extends StateNotifier<T['historyState']> {
  constructor(
    private readonly kit: RecruitHistoryKit<T['recruit']>,
    private readonly services: RecruitHistoryServices,
    initial: T['historyState'],
  ) {
    super(initial);
  }

  async onInit(): Promise<void> {
    this._patch({ isRecruitsLoading: true });
    try {
      const recruits = await this.kit.load();
      this._patch({ recruits, isRecruitsLoading: false });
    } catch (error) {
      await handleScreenFailure(error, this.services, (message) => {
        this._patch({ message, isRecruitsLoading: false });
      });
    }
  }

  onResume(): void {
    this.services.teloRepository.send(this.kit.pageView());
  }

  /** The job's page opens over the sheet, which is still there on the way back. */
  onTapRecruit(recruit: T['recruit'], index: number): void {
    this.services.teloRepository.send(this.kit.tapItem(recruit, index));
    void this.services.navigator.push(this.kit.webPageNavigation(recruit));
  }

  onTapClose(): void {
    this.services.navigator.pop();
  }

  private _patch(patch: Partial<RecruitHistoryStateFields<T['recruit']>>): void {
    this.state = this.state.copyWith(patch);
  }
}

/**
 * The public class of a work style's history sheet: the shared sheet with the kit that the work
 * style makes of its repository and events, constructed from the wiring's positional arguments.
 */
export function recruitHistoryViewModelOf<
  Repository,
  Events,
  Listed,
  S extends StateOf<RecruitHistoryStateFields<Listed>>,
>(kitOf: (repository: Repository, events: Events) => RecruitHistoryKit<Listed>, initial: () => S) {
  return class extends RecruitHistoryViewModel<{ readonly recruit: Listed; readonly historyState: S }> {
    constructor(
      repository: Repository,
      teloRepository: TeloRepository,
      events: Events,
      navigator: AppNavigator,
      forceUpdateDialog: ForceUpdateDialog,
      logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    ) {
      super(
        kitOf(repository, events),
        { teloRepository, navigator, forceUpdateDialog, logoutExecutor },
        initial(),
      );
    }
  };
}
