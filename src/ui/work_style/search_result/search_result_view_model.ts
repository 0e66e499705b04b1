import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { TeloParams } from '../../../telo/telo_params';
import type { TeloSavedCondition } from '../../../telo/telo_saved_condition';
import {
  EmptyArgument,
  Navigation,
  type AppNavigator,
  type SheetRouteName,
} from '../../../utility/navigation';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { PagedLoad } from '../../common/screen/latest_request';
import { isNearListEnd } from '../../common/sliver_list/load_ahead';
import { StateNotifier } from '../../common/state_notifier';
import type { SearchResultStateFields } from './search_result_state';

/** The origin that the favourite-facility notification's results report until the filter is changed. */
export const favoriteFacilityPushOrigin = 'app_push_bookmark';

/** A search condition as every result list changes it: at least its favourite-facility filter. */
export interface FavoriteFilterable<Self> {
  readonly isFavoriteFacility: boolean;
  copyWith(patch: { readonly isFavoriteFacility: boolean }): Self;
}

type StateOf<Listed, Self> = Readonly<SearchResultStateFields<Listed>> & {
  copyWith(patch: Partial<SearchResultStateFields<Listed>>): Self;
};

/** The events every result screen sends, `Telo` being its work style's condition record. */
interface SearchResultScreenEvents<Telo extends TeloSavedCondition> {
  pageView(): TeloParams;
  tapBack(): TeloParams;
  tapRecruitHistory(): TeloParams;
  tapSave(): TeloParams;
  tapSearchConditions(): TeloParams;
  filteredByFavoriteFacility(savedCondition: Telo, value: boolean): TeloParams;
}

/** The save sheet's three openings, by how the result list was reached. */
export interface SaveSheetOpenings<Condition, Items, Query> {
  createNavigationForParameterItems(condition: Condition, items: Items): Navigation;
  createNavigationForSearchQuery(condition: Condition, query: Query): Navigation;
  createNavigationForFavorite(condition: Condition): Navigation;
}

/** What one work style's result list does its own way, as the shared body calls it. */
interface SearchResultKit<Listed, Condition, Items, Query, Answer, Telo extends TeloSavedCondition> {
  readonly historyRoute: SheetRouteName;
  search(
    condition: Condition,
    page: number,
    savedSearchQueryId: number | null,
    pushNotificationSearchQueryId: number | null,
    from: string | null,
  ): Promise<Answer>;
  /** How many jobs a page brought: an empty page ends the paging. */
  count(answer: Answer): number;
  teloCondition(condition: Condition): Telo;
  displayItem(recruit: Listed): TeloParams;
  tapItem(recruit: Listed, index: number): TeloParams;
  webPageNavigation(recruit: Listed): Navigation;
  readonly saveSheet: SaveSheetOpenings<Condition, Items, Query>;
}

interface SearchResultServices<Telo extends TeloSavedCondition> {
  readonly teloRepository: TeloRepository;
  readonly teloFactory: SearchResultScreenEvents<Telo>;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
}

/** How the list was opened: from the search tab's items, a stored query, or the favourites. */
interface SearchResultEntry<Condition, Items, Query> {
  readonly condition: Condition;
  readonly items?: Items;
  readonly query?: Query;
  readonly savedSearchQueryId?: number | null;
  readonly pushNotificationSearchQueryId?: number | null;
  readonly from?: string | null;
}

/**
 * The body every work style's result list shares: the jobs of one condition
 * page by page (one more page whenever one of the last jobs comes into view),
 * the favourite-facility filter, save, history, the condition button and back.
 * A filter change or refresh loads page 1 again and drops older pages.
 */
export abstract class SearchResultViewModel<
  Listed,
  Condition extends FavoriteFilterable<Condition>,
  Items,
  Query,
  Answer,
  S extends StateOf<Listed, S>,
  Telo extends TeloSavedCondition,
> extends StateNotifier<S> {
  private readonly _pages = new PagedLoad();
  private _parameterItems: Items | null = null;
  private _query: Query | null = null;
  private _condition: Condition | null = null;
  private _savedSearchQueryId: number | null = null;
  private _pushNotificationSearchQueryId: number | null = null;
  private _from: string | null = null;
  protected readonly teloRepository: TeloRepository;
  protected readonly navigator: AppNavigator;

  constructor(
    private readonly resultKit: SearchResultKit<Listed, Condition, Items, Query, Answer, Telo>,
    protected readonly services: SearchResultServices<Telo>,
    initial: S,
  ) {
    super(initial);
    this.teloRepository = services.teloRepository;
    this.navigator = services.navigator;
  }

  /** The condition the next request sends; none before the entry. */
  protected get condition(): Condition | null {
    return this._condition;
  }

  protected set condition(condition: Condition | null) {
    this._condition = condition;
  }

  /** Keeps how the list was opened; it loads nothing. */
  protected enter(entry: SearchResultEntry<Condition, Items, Query>): void {
    this._condition = entry.condition;
    this._parameterItems = entry.items ?? null;
    this._query = entry.query ?? null;
    this._savedSearchQueryId = entry.savedSearchQueryId ?? null;
    this._pushNotificationSearchQueryId = entry.pushNotificationSearchQueryId ?? null;
    this._from = entry.from ?? null;
  }

  onResume(): void {
    this.teloRepository.send(this.services.teloFactory.pageView());
  }

  /** The screen refuses every back attempt and lands here; it reports and closes itself. */
  onPopInvokedWithResult(didPop: boolean, _result?: unknown): void {
    if (didPop) return;
    this.teloRepository.send(this.services.teloFactory.tapBack());
    this.navigator.pop();
  }

  /** Page 1 again; the list stays on screen until the answer replaces it. */
  async refresh(): Promise<void> {
    await this.loadPage(1);
  }

  async onPressedFavoriteFacilityCheckBox(): Promise<void> {
    const isFavoriteFacility = !this.state.isFavoriteFacility;
    this.favoriteFilterChanged(isFavoriteFacility);
    // From now on this screen's requests are the user's own, not the notification's.
    this._from = null;
    if (this._condition === null) return;
    this._condition = this._condition.copyWith({ isFavoriteFacility });
    this.teloRepository.send(
      this.services.teloFactory.filteredByFavoriteFacility(
        this.resultKit.teloCondition(this._condition),
        isFavoriteFacility,
      ),
    );
    await this.loadPage(1);
  }

  onPressedSaveButton(): void {
    this.teloRepository.send(this.services.teloFactory.tapSave());
    const condition = this._condition;
    if (condition === null) return;
    const sheet = this.resultKit.saveSheet;
    const navigation =
      this._parameterItems !== null
        ? sheet.createNavigationForParameterItems(condition, this._parameterItems)
        : this._query !== null
          ? sheet.createNavigationForSearchQuery(condition, this._query)
          : sheet.createNavigationForFavorite(condition);
    void this.navigator.push(navigation);
  }

  /** Back to the screen that opened this one, which reloads its lists. */
  onPressedCondition(): Promise<boolean> {
    this.teloRepository.send(this.services.teloFactory.tapSearchConditions());
    this.navigator.pop();
    return Promise.resolve(false);
  }

  onTapHistory(): void {
    this.teloRepository.send(this.services.teloFactory.tapRecruitHistory());
    void this.navigator.push(new Navigation(this.resultKit.historyRoute, new EmptyArgument()));
  }

  onViewRecruit(recruit: Listed, index: number): void {
    this.teloRepository.send(this.resultKit.displayItem(recruit));
    const recruits = this.state.recruits;
    if (isNearListEnd(index, recruits.length)) void this._loadMoreRecruits();
    if (index === recruits.length - 1) this.lastRecruitShown(recruits);
  }

  onTapRecruit(recruit: Listed, index: number): void {
    this.teloRepository.send(this.resultKit.tapItem(recruit, index));
    this.state = this.state.copyWith({ message: null });
    void this.navigator.push(this.resultKit.webPageNavigation(recruit));
  }

  /** Shows the favourite filter's new value before page 1 comes. */
  protected favoriteFilterChanged(isFavoriteFacility: boolean): void {
    this.state = this.state.copyWith({ isFavoriteFacility });
  }

  /** The last of the loaded jobs came into view, after the next page was asked for. */
  protected lastRecruitShown(_recruits: readonly Listed[]): void {}

  /** Applies one page's answer: page 1 replaces the jobs, a later page adds to them. */
  protected abstract pageApplied(answer: Answer, page: number): void;

  /** A page failed; `isLatest` tells whether a newer request has replaced it since. */
  protected abstract pageFailed(error: unknown, isLatest: boolean): Promise<void>;

  /**
   * Loads one page of the current condition; before the entry it does nothing. `early` is
   * that page's answer already asked for, which this load then awaits instead of asking again.
   */
  protected async loadPage(page: number, early: Promise<Answer> | null = null): Promise<void> {
    const condition = this._condition;
    if (condition === null) return;
    this.state = this.state.copyWith({ isRecruitListLoading: true });
    await this._pages.load(
      page,
      () =>
        early ??
        this.resultKit.search(
          condition,
          page,
          this._savedSearchQueryId,
          this._pushNotificationSearchQueryId,
          this._from,
        ),
      (answer) => this.resultKit.count(answer),
      {
        applied: (answer) => {
          this.pageApplied(answer, page);
          if (page === 1)
            this.state = this.state.copyWith({ shownFirstPages: this.state.shownFirstPages + 1 });
        },
        failed: (error, isLatest) => this.pageFailed(error, isLatest),
      },
    );
  }

  private async _loadMoreRecruits(): Promise<void> {
    if (this._pages.isLastPage || this.state.isRecruitListLoading || this._condition === null) return;
    await this.loadPage(this._pages.nextPage);
  }
}
