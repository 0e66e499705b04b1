import type { WorkStyle } from '../../../model/data/work_style';
import type { LogoutExecutor } from '../../../model/repository/logout_executor';
import type { TeloRepository } from '../../../model/repository/telo_repository';
import type { SavedConditionsTeloEvents, SearchConditionsTeloEvents } from '../../../telo/telo_factories';
import type { TeloSavedCondition } from '../../../telo/telo_saved_condition';
import type { AppNavigator, Navigation } from '../../../utility/navigation';
import { settledOrTimeout } from '../../../utility/settled_or_timeout';
import { firstPageWaitMs } from '../search_result/first_page_hand_over';
import { ListMedicalCategoryItemExt } from '../../common/ext/list_medical_category_item_ext';
import type { ForceUpdateDialog } from '../../common/force_update/force_update_dialog';
import { LatestRequest } from '../../common/screen/latest_request';
import type { SearchConditionDialogs } from '../../common/screen/screen_dialogs';
import { handleScreenFailure } from '../../common/screen/screen_failure';
import type { SnackBarMessage } from '../../common/snackbar/snack_bar_message';
import { StateNotifier } from '../../common/state_notifier';
import { MedicalCategorySelectPage } from '../../medical_category_select/medical_category_select_navigation';
import {
  SearchType,
  type ListedSearchQuery,
  type SearchStateFields,
  type SearchStateOf,
} from './search_state';

/**
 * The types of one work style's search tab, named once by the work style: its condition, the
 * stored queries of that condition, the fields of its state (the shared ones and its own), the
 * state record of those fields and its usage-event record of a condition.
 */
export interface SearchTypes {
  readonly condition: unknown;
  readonly query: ListedSearchQuery<this['condition']>;
  readonly searchFields: SearchStateFields<this['query']>;
  readonly searchState: SearchStateOf<this['searchFields'], SearchStateFields<this['query']>>;
  readonly telo: TeloSavedCondition;
}

/**
 * What one work style's search tab does its own way: its area and "others"
 * groups and their pickers, its conversions of the lists into a condition,
 * an event record and a result screen, and its repository calls.
 */
export interface SearchKit<T extends SearchTypes> {
  /** The work style the specialty picker is opened for. */
  readonly workStyle: WorkStyle;
  /** Opens the area picker; the patch of what was chosen, null when it closed without an answer. */
  pickArea(
    navigator: AppNavigator,
    state: Readonly<T['searchFields']>,
  ): Promise<Partial<T['searchFields']> | null>;
  /** The area group emptied (the clearable flag is the stack's). */
  readonly areaCleared: Partial<T['searchFields']>;
  /** Opens the "others" picker; the patch of what was chosen (with its clearable flag), or null. */
  pickOthers(
    navigator: AppNavigator,
    state: Readonly<T['searchFields']>,
  ): Promise<Partial<T['searchFields']> | null>;
  /** The "others" lists emptied (keyword and clearable flag are the stack's). */
  readonly othersCleared: Partial<T['searchFields']>;
  /** Every group with its choices taken back, as the "clear" button leaves them. */
  deselected(state: Readonly<T['searchFields']>): Partial<T['searchFields']>;
  /** The condition the live count asks for. */
  countCondition(state: Readonly<T['searchFields']>): T['condition'];
  count(condition: T['condition']): Promise<number>;
  teloCondition(condition: T['condition']): T['telo'];
  /** The event record of a tap on the search button. */
  searchTapCondition(state: Readonly<T['searchFields']>): T['telo'];
  /** The result screen of the conditions set. */
  resultNavigation(state: Readonly<T['searchFields']>): Navigation;
  /**
   * Asks for page 1 of the conditions set for the result screen about to open, so that
   * the request leaves before that screen is built; hands back the pending answer.
   */
  startResultFirstPage?(state: Readonly<T['searchFields']>): Promise<unknown>;
  /** The screen that a recent search opens again. */
  historyNavigation(query: T['query']): Navigation;
  /** The screen that a saved search opens again. */
  savedNavigation(query: T['query']): Navigation;
  lastSearchQueries(): Promise<readonly T['query'][]>;
  searchQueries(): Promise<readonly T['query'][]>;
  deleteSearchQuery(query: T['query']): Promise<void>;
}

interface SearchServices<Telo extends TeloSavedCondition> {
  readonly teloRepository: TeloRepository;
  readonly searchConditionsTeloFactory: SearchConditionsTeloEvents<Telo>;
  readonly savedConditionsTeloFactory: SavedConditionsTeloEvents<Telo>;
  readonly navigator: AppNavigator;
  readonly forceUpdateDialog: ForceUpdateDialog;
  readonly logoutExecutor: Pick<LogoutExecutor, 'logout'>;
  readonly dialogs: SearchConditionDialogs;
}

/**
 * The search tab of a work style's top page: the three condition groups with
 * the live job count, the recent and saved conditions, and the searches that
 * open the result screen. What differs by work style comes from its kit.
 */
export class SearchViewModel<T extends SearchTypes> extends StateNotifier<T['searchState']> {
  private _isInitialized = false;
  // Counts, recent and saved lists each apply only their latest request's answer,
  // so a slow answer for an older condition never overwrites a newer one.
  private readonly _jobCountRequest = new LatestRequest();
  private readonly _historyRequest = new LatestRequest();
  protected readonly savedRequest = new LatestRequest();
  protected readonly teloRepository: TeloRepository;
  protected readonly navigator: AppNavigator;
  private readonly _searchTelo: SearchConditionsTeloEvents<T['telo']>;
  private readonly _savedTelo: SavedConditionsTeloEvents<T['telo']>;

  constructor(
    protected readonly kit: SearchKit<T>,
    private readonly services: SearchServices<T['telo']>,
    initial: T['searchState'],
  ) {
    super(initial);
    this.teloRepository = services.teloRepository;
    this.navigator = services.navigator;
    this._searchTelo = services.searchConditionsTeloFactory;
    this._savedTelo = services.savedConditionsTeloFactory;
  }

  async onInit(): Promise<void> {
    if (this._isInitialized) return;
    this._isInitialized = true;
    await this.updateAll();
  }

  protected get isInitialized(): boolean {
    return this._isInitialized;
  }

  async refresh(): Promise<void> {
    await this.updateAll();
  }

  resetInitializeFlag(): void {
    this._isInitialized = false;
  }

  /** The event belongs to the view being left; pressing the shown view's button sends it too. */
  onPressedToggleButton(type: SearchType): void {
    this.teloRepository.send(
      type === SearchType.savedCondition
        ? this._searchTelo.tapSavedConditions()
        : this._savedTelo.tapSearchConditions(),
    );
    this.patch({ type });
  }

  onResumeSetCondition(): void {
    this.teloRepository.send(this._searchTelo.pageView());
  }

  onResumeSavedCondition(): void {
    this.teloRepository.send(this._savedTelo.pageView());
  }

  onViewSearchSavedCondition(query: T['query']): void {
    this.teloRepository.send(this._savedTelo.displayItem(this.kit.teloCondition(query.searchCondition)));
  }

  async onPressedSetConditionArea(): Promise<void> {
    this.clearMessage();
    const patch = await this.kit.pickArea(this.navigator, this.state);
    if (patch === null) return;
    this.state = this.state.copyWith(patch);
    await this.updateJobCount();
  }

  async onPressedSetConditionSpecialty(): Promise<void> {
    this.clearMessage();
    const result = await this.navigator.push(
      MedicalCategorySelectPage.createNavigation(this.state.medicalCategoryItems, this.kit.workStyle),
    );
    if (result === undefined) return;
    this.patch({
      medicalCategoryItems: result,
      isConditionSpecialityClearable: ListMedicalCategoryItemExt.isAnyItemSelected(result),
    });
    await this.updateJobCount();
  }

  async onPressedSetConditionOther(): Promise<void> {
    this.clearMessage();
    const patch = await this.kit.pickOthers(this.navigator, this.state);
    if (patch === null) return;
    this.state = this.state.copyWith(patch);
    await this.updateJobCount();
  }

  async onClearedConditionArea(): Promise<void> {
    this.teloRepository.send(this._searchTelo.tapClearConditionPrefecture());
    this.state = this.state.copyWith({
      ...this.kit.areaCleared,
      isConditionAreaClearable: false,
    });
    await this.updateJobCount();
  }

  async onClearedConditionSpeciality(): Promise<void> {
    this.teloRepository.send(this._searchTelo.tapClearConditionCategory());
    this.patch({ medicalCategoryItems: [], isConditionSpecialityClearable: false });
    await this.updateJobCount();
  }

  async onClearedConditionOthers(): Promise<void> {
    this.teloRepository.send(this._searchTelo.tapClearConditionDetails());
    this.state = this.state.copyWith({
      ...this.kit.othersCleared,
      keyword: null,
      isConditionOthersClearable: false,
    });
    await this.updateJobCount();
  }

  /** Unlike the clear of one group, this keeps the lists and only takes the choices away. */
  onPressedClearCondition(): void {
    this.teloRepository.send(this._searchTelo.tapClearCondition());
    this.services.dialogs.showConfirmSearchConditionClearDialog(
      () => this.teloRepository.send(this._searchTelo.tapClearConditionConfirmCancel()),
      () => {
        this.teloRepository.send(this._searchTelo.tapClearConditionConfirmOk());
        this.state = this.state.copyWith({
          ...this.kit.deselected(this.state),
          keyword: null,
          message: null,
          isConditionAreaClearable: false,
          isConditionSpecialityClearable: false,
          isConditionOthersClearable: false,
        });
        void this.updateJobCount();
      },
    );
  }

  /** Enabled also with no job: the result screen then tells so. */
  async onPressedSetConditionSearchButton(): Promise<void> {
    this.teloRepository.send(
      this._searchTelo.tapSearch(this.kit.searchTapCondition(this.state), this.state.jobCount),
    );
    this.clearMessage();
    const navigation = this.kit.resultNavigation(this.state);
    if (this.kit.startResultFirstPage !== undefined) {
      // The request leaves before the result screen is built, and the screen opens once the
      // answer is in (or the short wait is over), so that its first frame already shows the
      // jobs instead of a frame of the empty list before them.
      await settledOrTimeout(this.kit.startResultFirstPage(this.state), firstPageWaitMs);
    }
    await this.navigator.push(navigation);
    await this.reloadConditionLists();
  }

  async onPressedHistoryCondition(query: T['query'], rank: number): Promise<void> {
    this.teloRepository.send(this._searchTelo.tapHistoryCondition(rank));
    this.clearMessage();
    await this.navigator.push(this.kit.historyNavigation(query));
    await this.reloadConditionLists();
  }

  async onPressedSearchSavedCondition(query: T['query'], rank: number): Promise<void> {
    this.teloRepository.send(this._savedTelo.tapSearch(rank));
    this.clearMessage();
    await this.navigator.push(this.kit.savedNavigation(query));
    await this.reloadConditionLists();
  }

  /** "削除する" removes the card at once, before the service answers. */
  onPressedDeleteSavedCondition(query: T['query'], rank: number): void {
    this.services.dialogs.showSavedConditionConfirmDeleteDialog(
      () => this.teloRepository.send(this._savedTelo.tapDeleteConditionCancel(rank)),
      () => {
        this.teloRepository.send(this._savedTelo.tapDeleteConditionDelete(rank));
        void this._deleteSavedCondition(query);
      },
    );
  }

  protected async updateAll(): Promise<void> {
    await Promise.all([this.updateJobCount(), this._updateHistoryCondition(), this.updateSavedCondition()]);
  }

  /** After a result screen closes: the search just made and a condition saved there show up. */
  protected async reloadConditionLists(): Promise<void> {
    await this._updateHistoryCondition();
    await this.updateSavedCondition();
  }

  protected async updateJobCount(): Promise<void> {
    const isLatest = this._jobCountRequest.start();
    try {
      const condition = this.kit.countCondition(this.state);
      const count = await this.kit.count(condition);
      this.teloRepository.send(this._searchTelo.callback(this.kit.teloCondition(condition), count));
      if (isLatest()) this.patch({ jobCount: count });
    } catch (error) {
      await this.handleError(error);
    }
  }

  private async _updateHistoryCondition(): Promise<void> {
    const isLatest = this._historyRequest.start();
    try {
      const historyConditions = await this.kit.lastSearchQueries();
      if (isLatest()) this.patch({ historyConditions });
    } catch (error) {
      await this.handleError(error);
    }
  }

  protected async updateSavedCondition(): Promise<void> {
    const isLatest = this.savedRequest.start();
    try {
      const savedConditions = await this.kit.searchQueries();
      if (isLatest()) this.patch({ savedConditions });
    } catch (error) {
      await this.handleError(error);
    }
  }

  /** The entry leaves the list at once; a failed delete brings it back only with the next load. */
  private async _deleteSavedCondition(query: T['query']): Promise<void> {
    this.patch({ savedConditions: this.state.savedConditions.filter((saved) => saved.id !== query.id) });
    try {
      await this.kit.deleteSearchQuery(query);
    } catch (error) {
      await this.handleError(error);
    }
  }

  protected async handleError(error: unknown): Promise<void> {
    await handleScreenFailure(error, this.services, (message) => this.showFailure(message));
  }

  /** Puts a failure's message into the state. */
  protected showFailure(message: SnackBarMessage): void {
    this.patch({ message });
  }

  protected clearMessage(): void {
    this.patch({ message: null });
  }

  /** A patch of the fields every work style shares. */
  protected patch(patch: Partial<SearchStateFields<T['query']>>): void {
    this.state = this.state.copyWith(patch);
  }
}

/**
 * The search view model of a work style that adds nothing to the stack: its
 * constructor takes the repository its kit is made from, then the services.
 */
export function searchViewModelOf<T extends SearchTypes, Repository>(
  kitOf: (repository: Repository) => SearchKit<T>,
  initial: () => T['searchState'],
) {
  return class extends SearchViewModel<T> {
    constructor(
      repository: Repository,
      teloRepository: TeloRepository,
      searchConditionsTeloFactory: SearchConditionsTeloEvents<T['telo']>,
      savedConditionsTeloFactory: SavedConditionsTeloEvents<T['telo']>,
      navigator: AppNavigator,
      forceUpdateDialog: ForceUpdateDialog,
      logoutExecutor: Pick<LogoutExecutor, 'logout'>,
      dialogs: SearchConditionDialogs,
    ) {
      super(
        kitOf(repository),
        {
          teloRepository,
          searchConditionsTeloFactory,
          savedConditionsTeloFactory,
          navigator,
          forceUpdateDialog,
          logoutExecutor,
          dialogs,
        },
        initial(),
      );
    }
  };
}
