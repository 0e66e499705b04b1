import { combineLatest, type Observable, type Subscription } from 'rxjs';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { TeloParams } from '../../../telo/telo_params';
import { StateNotifier } from '../../common/state_notifier';

/** What the top page's view model writes of its state. */
interface TopStateShape {
  readonly isLoading: boolean;
  copyWith(patch: { readonly isLoading?: boolean }): this;
}

/** What every top page's view model is given. */
interface TopServices<Tab> {
  readonly teloRepository: TeloRepository;
  /** The loading flags of the page's tabs, read when the page starts. */
  readonly loads: () => readonly Observable<boolean>[];
  /** The event a change to `tab` sends. */
  readonly tabEvent: (tab: Tab) => TeloParams;
}

/**
 * The top page of a work style: one loading flag made of its tabs' loads
 * (it locks the work-style switch) and an event for each change of tab.
 */
export class TopViewModel<Tab, S extends TopStateShape> extends StateNotifier<S> {
  private readonly _subscriptions: Subscription[] = [];

  constructor(
    private readonly services: TopServices<Tab>,
    initial: S,
  ) {
    super(initial);
  }

  /** Whether `onInit` has already run. */
  protected get hasStarted(): boolean {
    return this._subscriptions.length > 0;
  }

  onInit(): void {
    if (this.hasStarted) return;
    this._subscriptions.push(
      combineLatest(this.services.loads()).subscribe((flags) => {
        this.state = this.state.copyWith({ isLoading: flags.some((isLoading) => isLoading) });
      }),
    );
  }

  onChangeTab(tab: Tab): void {
    this.services.teloRepository.send(this.services.tabEvent(tab));
  }

  override dispose(): void {
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
    super.dispose();
  }
}

/** The header events of a top page with the tabs "おすすめ" and "検索". */
interface RecommendSearchHeaderEvents {
  tapHeaderRecommended(): TeloParams;
  tapHeaderSearch(): TeloParams;
}

/** The recommend and search tabs' names, as both agent-job work styles spell them. */
type RecommendOrSearch = 'recommend' | 'search';

/**
 * The services of a top page with a recommend and a search tab (full-time,
 * part-time): loading while the unread count, the announcements or the work
 * style's recommended jobs load.
 */
function recommendSearchTopServices<Tab extends RecommendOrSearch>(
  teloRepository: TeloRepository,
  events: RecommendSearchHeaderEvents,
  unreadMessages: { readonly isLoading: Observable<boolean> },
  announcementsLoading: Observable<boolean>,
  recommendLoading: Observable<boolean>,
): TopServices<Tab> {
  return {
    teloRepository,
    loads: () => [unreadMessages.isLoading, announcementsLoading, recommendLoading],
    tabEvent: (tab) => (tab === 'search' ? events.tapHeaderSearch() : events.tapHeaderRecommended()),
  };
}

/**
 * The view model of a top page with a recommend and a search tab, for the
 * work style whose tabs are `Tab` and whose state starts as `initial`.
 */
export function recommendSearchTopViewModel<Tab extends RecommendOrSearch, S extends TopStateShape>(
  initial: () => S,
) {
  return class extends TopViewModel<Tab, S> {
    constructor(
      teloRepository: TeloRepository,
      headerTeloFactory: RecommendSearchHeaderEvents,
      unreadMessages: { readonly isLoading: Observable<boolean> },
      announcementsLoading: Observable<boolean>,
      recommendLoading: Observable<boolean>,
    ) {
      super(
        recommendSearchTopServices(
          teloRepository,
          headerTeloFactory,
          unreadMessages,
          announcementsLoading,
          recommendLoading,
        ),
        initial(),
      );
    }
  };
}
