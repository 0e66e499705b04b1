import { S } from '../../../l10n/s';
import type { Announcement } from '../../../model/data/announcement';
import type { PublicRelations } from '../../../model/data/public_relations';
import { WebApiNotFoundException } from '../../../model/utility/app_exception';
import { resolveException } from '../../../model/utility/resolve_exception';
import type { TeloParams } from '../../../telo/telo_params';
import { EmptyArgument, Navigation, Routes } from '../../../utility/navigation';
import { SnackBarMessage, SnackBarMessageAction } from '../../common/snackbar/snack_bar_message';
import {
  RecommendTabViewModel,
  type RecommendTabEvents,
  type RecommendTabPatch,
  type RecommendTabServices,
  type RecommendTabStateShape,
} from './recommend_tab_view_model';

/** How long the notice that no recommended-job conditions are set stays. */
const notSetMessageSeconds = 5;

/** The events of a tab listing the service's recommended jobs. */
export interface RecommendEvents extends RecommendTabEvents {
  tapRecommendSettings(): TeloParams;
}

/** What a work style's recommended-job tab does its own way. */
export interface RecommendKit<Recruit> {
  /** One page of the service's recommended jobs, as the tab lists them. */
  fetchPage(page: number): Promise<readonly Recruit[]>;
  fetchAnnouncements(): Promise<{
    readonly announcements: readonly Announcement[];
    readonly publicRelations: readonly PublicRelations[];
  }>;
  displayItem(recruit: Recruit): TeloParams;
  tapItem(recruit: Recruit, index: number): TeloParams;
  /** The job's web page. */
  navigation(recruit: Recruit): Navigation;
}

interface RecommendStateShape<Recruit> extends RecommendTabStateShape {
  readonly recruits: readonly Recruit[];
}

type RecommendPatch<Recruit> = RecommendTabPatch & {
  readonly announcements?: readonly Announcement[];
  readonly publicRelations?: readonly PublicRelations[];
  readonly recruits?: readonly Recruit[];
};

interface RecommendState<Recruit> extends RecommendStateShape<Recruit> {
  copyWith(patch: RecommendPatch<Recruit>): this;
}

/** The types of a work style's recommended-job tab: its jobs and its state record. */
export interface RecommendTypes {
  readonly recruit: unknown;
  readonly recommendState: RecommendState<this['recruit']>;
}

export interface RecommendServices extends RecommendTabServices {
  readonly events: RecommendEvents;
}

/**
 * A recommend tab listing the service's recommended jobs page by page, below
 * the unread-message card, the announcements and PR items. After every load
 * (and on return to the foreground) `afterLoad` runs: the user's meta data,
 * or what a work style loads with it.
 */
export abstract class RecommendViewModel<T extends RecommendTypes> extends RecommendTabViewModel<
  T['recommendState'],
  readonly T['recruit'][],
  T['recruit']
> {
  protected constructor(
    protected override readonly services: RecommendServices,
    private readonly kit: RecommendKit<T['recruit']>,
    initial: T['recommendState'],
  ) {
    super(services, initial, (recruits) => recruits);
  }

  async onInit(): Promise<void> {
    if (!this.beginInit()) return;
    void this.showCommuteStartPointModal();
    await this._initialLoadContents();
    this.afterLoad();
  }

  async refresh(): Promise<void> {
    await this._initialLoadContents();
    this.afterLoad();
  }

  /** The app came back to the foreground while the tab is shown. */
  onResume(): void {
    void this.showCommuteStartPointModal();
    this.afterLoad();
  }

  /** The tab came into view. */
  async onCustomResume(): Promise<void> {
    this.services.teloRepository.send(this.services.events.pageView());
    await this.loadAnnouncements(
      () => this.kit.fetchAnnouncements(),
      ({ announcements, publicRelations }) => {
        this.state = this.state.copyWith({ announcements, publicRelations });
      },
    );
  }

  onPressedSetCondition(): void {
    this.services.teloRepository.send(this.services.events.tapRecommendSettings());
    this.clearSnackBarMessage();
    this._navigateToRecommendSearchCondition();
  }

  async onViewRecruit(recruit: T['recruit'], index: number): Promise<void> {
    this.services.teloRepository.send(this.kit.displayItem(recruit));
    await this.loadAhead(index, this.state.recruits.length);
  }

  onTapRecruit(recruit: T['recruit'], index: number): void {
    const navigation = this.kit.navigation(recruit);
    this.services.teloRepository.send(this.kit.tapItem(recruit, index));
    this.clearSnackBarMessage();
    void this.services.navigator.push(navigation);
  }

  /** Fire and forget: its failures are its own. */
  protected abstract afterLoad(): void;

  protected async loadRecruitsPage(page: number): Promise<void> {
    await this.loadPage(page, () => this.kit.fetchPage(page), {
      applied: () => {
        this.state = this.state.copyWith({ recruits: this.pages.items, isRecruitsLoading: false });
      },
      failed: async (error) => {
        // No recommend condition set: a notice with a way to set one.
        if (resolveException(error) instanceof WebApiNotFoundException) {
          this.patch({ isRecruitsLoading: this.pages.isLoading, message: this._notSetMessage() });
          return;
        }
        await this.pageFailed(error);
      },
    });
  }

  private async _initialLoadContents(): Promise<void> {
    await Promise.all([this.loadUnreadMessage(), this.loadRecruitsPage(1)]);
  }

  private _notSetMessage(): SnackBarMessage {
    return new SnackBarMessage({
      text: S.notSetRecommendSearchConditionSettingMessage,
      seconds: notSetMessageSeconds,
      action: new SnackBarMessageAction({
        label: S.set,
        onPressed: () => this._navigateToRecommendSearchCondition(),
      }),
      onClosed: (closed) => this.clearSnackBarMessage(closed),
    });
  }

  private _navigateToRecommendSearchCondition(): void {
    void this.services.navigator.push(new Navigation(Routes.recommendSearchCondition, new EmptyArgument()));
  }
}
