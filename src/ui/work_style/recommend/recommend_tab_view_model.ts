import { combineLatest, type Subscription } from 'rxjs';
import type { CustomizeArea } from '../../../model/data/customize_area';
import { ModalName } from '../../../model/data/modal_name';
import type { PageName } from '../../../model/data/page_name';
import type { ValueSetter } from '../../../model/flux/shared_value';
import type { UnreadMessages } from '../../../model/flux/unread_messages';
import type { CustomizeAreaLogRepository } from '../../../model/repository/customize_area_log_repository';
import type { KivanoRepository } from '../../../model/repository/kivano_repository';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { ModalRepository } from '../../../model/repository/modal_repository';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { AppException } from '../../../model/utility/app_exception';
import type { TeloParams } from '../../../telo/telo_params';
import { logger } from '../../../utility/logger';
import { EmptyArgument, Navigation, Routes, type AppNavigator } from '../../../utility/navigation';
import { CustomizeAreaExt } from '../../common/ext/customize_area_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { PagedList, type PageHandlers } from '../../common/paged_list/paged_list';
import { LoadsInFlight } from '../../common/screen/loads_in_flight';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { WebPage, WebPageType } from '../../webview/web_page_navigation';

/** What every recommend tab's state holds besides its own lists. */
export interface RecommendTabStateShape {
  /** Absent hides the unread-message card. */
  readonly unreadMessageCount: number | null;
  readonly isUnreadMessageLoading: boolean;
  /** The unread count has been answered (or failed) once: what stands below its card may show. */
  readonly hasUnreadMessageLoaded: boolean;
  /** The announcements have been answered (or failed) once: what stands below them may show. */
  readonly hasAnnouncementsLoaded: boolean;
  readonly isRecruitsLoading: boolean;
  readonly message?: SnackBarMessage | null | undefined;
}

/** The shared fields a recommend tab's base changes; null clears the message. */
export interface RecommendTabPatch {
  readonly unreadMessageCount?: number | null;
  readonly isUnreadMessageLoading?: boolean;
  readonly hasUnreadMessageLoaded?: boolean;
  readonly hasAnnouncementsLoaded?: boolean;
  readonly isRecruitsLoading?: boolean;
  readonly message?: SnackBarMessage | null;
}

/** A recommend tab's state record: the shared fields and a copy-with taking them. */
interface RecommendTabState extends RecommendTabStateShape {
  copyWith(patch: RecommendTabPatch): this;
}

/** The events every recommend tab sends from its shared parts. */
export interface RecommendTabEvents {
  pageView(): TeloParams;
  tapMessageThread(): TeloParams;
  tapMessageThreadClose(): TeloParams;
}

/** The events of the commuting-start-point prompt. */
export interface CommuteStartPointEvents {
  tapCommuteStartPointDialogClose(): TeloParams;
  tapCommuteStartPointDialogNotRegisterNow(): TeloParams;
  tapCommuteStartPointDialogRegister(): TeloParams;
}

/**
 * Opens the invitation to register a commuting start point; only its own three
 * controls close it, each before calling its callback. Returns at once.
 */
export type ShowCommutingStartPointDialog = (
  onClose: () => void,
  onNotRegisterNow: () => void,
  onRegister: () => void,
) => void;

/** Where a tab that offers the commuting-start-point prompt asks whether to show it. */
export interface CommuteStartPointPrompt {
  readonly pageName: PageName;
  readonly modalRepository: Pick<ModalRepository, 'getModalNames' | 'deleteModal'>;
  readonly events: CommuteStartPointEvents;
  readonly show: ShowCommutingStartPointDialog;
}

/** What the shared body of every recommend tab is given. */
export interface RecommendTabServices {
  readonly kivanoRepository: Pick<KivanoRepository, 'getUnreadCount'>;
  readonly customizeAreaLogRepository: CustomizeAreaLogRepository;
  readonly teloRepository: TeloRepository;
  readonly events: RecommendTabEvents;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
  readonly unreadMessages: UnreadMessages;
  readonly announcementsLoading: ValueSetter<boolean>;
  /** Whether the work style's recommended jobs are loading. */
  readonly recommendLoading: ValueSetter<boolean>;
  /** Absent: the tab never offers the commuting-start-point prompt. */
  readonly commuteStartPoint?: CommuteStartPointPrompt;
}

/**
 * The shared services of a recommend tab as the one object its public class takes, its
 * usage events under the name the wiring reads them by. Each work style's tab adds its own
 * and narrows the repositories to the calls it makes.
 */
export type RecommendTabArguments<Events extends RecommendTabEvents> = Omit<
  RecommendTabServices,
  'events' | 'commuteStartPoint'
> & { readonly teloFactory: Events };

/**
 * The body every recommend tab shares: the unread-message card, the
 * announcement taps and views, the paged recommended list with its "latest
 * answer wins" and failed-page rule, the commuting-start-point prompt, and
 * the failure messages. Loads are mirrored into the shared flags that the top page
 * combines; a flag goes off only when the last load of its kind has ended.
 */
export abstract class RecommendTabViewModel<
  S extends RecommendTabState,
  Answer,
  Item,
> extends StateNotifier<S> {
  /** The recommended list, `Answer` being one page's answer and `Item` one of its jobs. */
  protected readonly pages: PagedList<Answer, Item>;
  private _isInitialized = false;
  private readonly _subscriptions: Subscription[] = [];
  private readonly _recruitsLoads: LoadsInFlight;
  private readonly _unreadLoads: LoadsInFlight;
  private readonly _announcementLoads: LoadsInFlight;

  protected constructor(
    protected readonly services: RecommendTabServices,
    initial: S,
    itemsOf: (answer: Answer) => readonly Item[],
  ) {
    super(initial);
    this.pages = new PagedList(itemsOf);
    this._recruitsLoads = new LoadsInFlight((isLoading) => services.recommendLoading.set(isLoading));
    this._unreadLoads = new LoadsInFlight((isLoading) => services.unreadMessages.isLoading.set(isLoading));
    this._announcementLoads = new LoadsInFlight((isLoading) => services.announcementsLoading.set(isLoading));
  }

  resetInitializeFlag(): void {
    this._isInitialized = false;
  }

  override dispose(): void {
    super.dispose();
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
  }

  async onPressedUnreadMessageCard(): Promise<void> {
    this.services.teloRepository.send(this.services.events.tapMessageThread());
    await this.services.navigator.push(WebPage.createNavigationWithType(WebPageType.messageList));
    this.services.unreadMessages.isVisibleNotice.set(false);
    await this.loadUnreadMessage();
  }

  onPressedUnreadMessageClose(): void {
    this.services.teloRepository.send(this.services.events.tapMessageThreadClose());
    this.services.unreadMessages.isVisibleNotice.set(false);
  }

  onViewCustomizeArea(area: CustomizeArea): void {
    this.services.customizeAreaLogRepository.sendViewLog(area);
  }

  onTapCustomizeArea(area: CustomizeArea): void {
    const navigation = CustomizeAreaExt.toNavigation(area);
    if (navigation === null) return;
    this.services.customizeAreaLogRepository.sendClickLog(area);
    this.clearSnackBarMessage();
    void this.services.navigator.push(navigation);
  }

  /**
   * The first init only (until `resetInitializeFlag`): starts following the
   * unread count. False when the tab was already initialized.
   */
  protected beginInit(): boolean {
    if (this._isInitialized) return false;
    this._isInitialized = true;
    const { isVisibleNotice, unreadCount } = this.services.unreadMessages;
    this._subscriptions.push(
      combineLatest([isVisibleNotice, unreadCount]).subscribe(([isShown, count]) => {
        this.patch({ unreadMessageCount: isShown && count > 0 ? count : null });
      }),
    );
    return true;
  }

  protected get isInitialized(): boolean {
    return this._isInitialized;
  }

  protected patch(patch: RecommendTabPatch): void {
    this.state = this.state.copyWith(patch);
  }

  /**
   * The row at `index` of `count` shown rows came into view: near the end, the next page
   * unless the list is complete or a page is loading.
   */
  protected loadAhead(index: number, count: number): Promise<void> {
    return this.pages.loadAhead(index, count, (page) => this.loadRecruitsPage(page));
  }

  protected abstract loadRecruitsPage(page: number): Promise<void>;

  /** One page of the recommended list, flagged as loading until its answer is applied or fails. */
  protected async loadPage(
    page: number,
    fetch: () => Promise<Answer>,
    handlers: PageHandlers<Answer>,
  ): Promise<void> {
    this.patch({ isRecruitsLoading: true });
    await this._recruitsLoads.run(() => this.pages.load(page, fetch, handlers));
  }

  /** A failed page: the loading flag stays on while a newer load of the list runs. */
  protected pageFailed(error: unknown): Promise<unknown> {
    return this.showFailure(error, { isRecruitsLoading: this.pages.isLoading });
  }

  protected async loadUnreadMessage(): Promise<void> {
    this.patch({ isUnreadMessageLoading: true });
    await this._unreadLoads.run(async () => {
      try {
        const count = await this.services.kivanoRepository.getUnreadCount();
        this.services.unreadMessages.unreadCount.set(count.count);
        this.patch({ isUnreadMessageLoading: false, hasUnreadMessageLoaded: true });
      } catch (error) {
        await this.showFailure(error, { isUnreadMessageLoading: false });
        this.patch({ hasUnreadMessageLoaded: true });
      }
    });
  }

  /** The announcements (and whatever comes with them); a failure only shows its message. */
  protected async loadAnnouncements<T>(fetch: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    await this._announcementLoads.run(async () => {
      try {
        apply(await fetch());
      } catch (error) {
        await this.showFailure(error, {});
      }
      this.patch({ hasAnnouncementsLoaded: true });
    });
  }

  /**
   * The shared failure handling: a forced update or a logout take over, and
   * anything else shows its message with `patch`. Resolves with the kind handled.
   */
  protected showFailure(error: unknown, patch: RecommendTabPatch): Promise<AppException | null> {
    const { navigator, forceUpdateDialog, logoutExecutor } = this.services;
    return handleScreenFailure(error, { navigator, forceUpdateDialog, logoutExecutor }, (failure) =>
      this.patch({
        ...patch,
        message: new SnackBarMessage({
          text: failure.text,
          seconds: failure.seconds,
          onClosed: (closed) => this.clearSnackBarMessage(closed),
        }),
      }),
    );
  }

  /** Asked of the service every time: only "commute_start" as its first name opens the prompt. */
  protected async showCommuteStartPointModal(): Promise<void> {
    const prompt = this.services.commuteStartPoint;
    if (prompt === undefined) return;
    const { teloRepository, navigator } = this.services;
    try {
      const names = await prompt.modalRepository.getModalNames(prompt.pageName);
      if (names[0] !== ModalName.commuteStart || this.isDisposed) return;
      prompt.show(
        // Closed without a choice: the service keeps offering the prompt.
        () => teloRepository.send(prompt.events.tapCommuteStartPointDialogClose()),
        () => {
          teloRepository.send(prompt.events.tapCommuteStartPointDialogNotRegisterNow());
          prompt.modalRepository.deleteModal(ModalName.commuteStart).catch((error: unknown) => {
            logger.e('Deleting the commuting start point dialog failed', error);
          });
        },
        () => {
          teloRepository.send(prompt.events.tapCommuteStartPointDialogRegister());
          void navigator.push(new Navigation(Routes.nearbyRecruitSetting, new EmptyArgument()));
        },
      );
    } catch (error) {
      logger.e('Asking which dialogs to show failed', error);
    }
  }

  /** With a message given, only while the state still holds that one. */
  protected clearSnackBarMessage(closed?: SnackBarMessage): void {
    if (closed !== undefined && this.state.message !== closed) return;
    this.patch({ message: null });
  }
}
