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
import { PagedList } from '../../common/paged_list/paged_list';
import { StateNotifier } from '../../common/state_notifier';
import type { StateOf } from '../state_record';
import type { SearchResultStateFields } from './search_result_state';

/** The origin that the favourite-facility notification's results report until the filter is changed. */
export const favoriteFacilityPushOrigin = 'app_push_bookmark';

/** A search condition as every result list changes it: at least its favourite-facility filter. */
export interface FavoriteFilterable {
  readonly isFavoriteFacility: boolean;
  copyWith(patch: { readonly isFavoriteFacility: boolean }): this;
}

/** What the save sheet is opened with: the condition, and the items or the query it came from. */
export interface SaveSheetTypes {
  readonly condition: unknown;
  readonly items: unknown;
  readonly query: unknown;
}

/**
 * The types of one work style's result list, named once by the work style: its jobs, its
 * condition, the search tab's items and the stored query it can be opened with, one page's
 * answer, its state record and its usage-event record of a condition.
 */
export interface SearchResultTypes extends SaveSheetTypes {
  readonly recruit: unknown;
  readonly condition: FavoriteFilterable;
  readonly answer: unknown;
  readonly resultState: StateOf<SearchResultStateFields<this['recruit']>>;
  readonly telo: TeloSavedCondition;
}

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
export interface SaveSheetOpenings<T extends SaveSheetTypes> {
  createNavigationForParameterItems(condition: T['condition'], items: T['items']): Navigation;
  createNavigationForSearchQuery(condition: T['condition'], query: T['query']): Navigation;
  createNavigationForFavorite(condition: T['condition']): Navigation;
}

/** What one work style's result list does its own way, as the shared body calls it. */
interface SearchResultKit<T extends SearchResultTypes> {
  readonly historyRoute: SheetRouteName;
  search(
    condition: T['condition'],
    page: number,
    savedSearchQueryId: number | null,
    pushNotificationSearchQueryId: number | null,
    from: string | null,
  ): Promise<T['answer']>;
  /** The jobs of a page: an empty page ends the paging. */
  recruits(answer: T['answer']): readonly T['recruit'][];
  teloCondition(condition: T['condition']): T['telo'];
  displayItem(recruit: T['recruit']): TeloParams;
  tapItem(recruit: T['recruit'], index: number): TeloParams;
  webPageNavigation(recruit: T['recruit']): Navigation;
  readonly saveSheet: SaveSheetOpenings<T>;
}

interface SearchResultServices<Telo extends TeloSavedCondition> {
  readonly teloRepository: TeloRepository;
  readonly teloFactory: SearchResultScreenEvents<Telo>;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
}

/** How the list was opened: from the search tab's items, a stored query, or the favourites. */
interface SearchResultEntry<T extends SaveSheetTypes> {
  readonly condition: T['condition'];
  readonly items?: T['items'];
  readonly query?: T['query'];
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
export abstract class SearchResultViewModel<T extends SearchResultTypes> extends StateNotifier<
  T['resultState']
> {
  private readonly _pages: PagedList<T['answer'], T['recruit']>;
  private _parameterItems: T['items'] | null = null;
  private _query: T['query'] | null = null;
  private _condition: T['condition'] | null = null;
  private _savedSearchQueryId: number | null = null;
  private _pushNotificationSearchQueryId: number | null = null;
  private _from: string | null = null;
  protected readonly teloRepository: TeloRepository;
  protected readonly navigator: AppNavigator;

  constructor(
    private readonly resultKit: SearchResultKit<T>,
    protected readonly services: SearchResultServices<T['telo']>,
    initial: T['resultState'],
  ) {
    super(initial);
    this._pages = new PagedList((answer) => resultKit.recruits(answer));
    this.teloRepository = services.teloRepository;
    this.navigator = services.navigator;
  }

  /** The condition the next request sends; none before the entry. */
  protected get condition(): T['condition'] | null {
    return this._condition;
  }

  protected set condition(condition: T['condition'] | null) {
    this._condition = condition;
  }

  /** Keeps how the list was opened; it loads nothing. */
  protected enter(entry: SearchResultEntry<T>): void {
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

  onViewRecruit(recruit: T['recruit'], index: number): void {
    this.teloRepository.send(this.resultKit.displayItem(recruit));
    const recruits = this.state.recruits;
    void this._pages.loadAhead(index, recruits.length, (page) => this.loadPage(page));
    if (index === recruits.length - 1) this.lastRecruitShown(recruits);
  }

  onTapRecruit(recruit: T['recruit'], index: number): void {
    this.teloRepository.send(this.resultKit.tapItem(recruit, index));
    this.state = this.state.copyWith({ message: null });
    void this.navigator.push(this.resultKit.webPageNavigation(recruit));
  }

  /** Shows the favourite filter's new value before page 1 comes. */
  protected favoriteFilterChanged(isFavoriteFacility: boolean): void {
    this.state = this.state.copyWith({ isFavoriteFacility });
  }

  /** The last of the loaded jobs came into view, after the next page was asked for. */
  protected lastRecruitShown(_recruits: readonly T['recruit'][]): void {}

  /** Applies one page's answer; `recruits` are the jobs of every page loaded. */
  protected abstract pageApplied(answer: T['answer'], recruits: readonly T['recruit'][]): void;

  /** A page failed; `isPageLoading` stays true while a newer request of the list runs. */
  protected abstract pageFailed(error: unknown): Promise<void>;

  /** Whether the list's latest request is on its way. */
  protected get isPageLoading(): boolean {
    return this._pages.isLoading;
  }

  /** Drops the pages loaded, before a new page 1 that the list waits for empty. */
  protected clearPages(): void {
    this._pages.clear();
  }

  /**
   * Loads one page of the current condition; before the entry it does nothing. `early` is
   * that page's answer already asked for, which this load then awaits instead of asking again.
   */
  protected async loadPage(page: number, early: Promise<T['answer']> | null = null): Promise<void> {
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
      {
        applied: (answer) => {
          this.pageApplied(answer, this._pages.items);
          if (page === 1)
            this.state = this.state.copyWith({ shownFirstPages: this.state.shownFirstPages + 1 });
        },
        failed: (error) => this.pageFailed(error),
      },
    );
  }
}
