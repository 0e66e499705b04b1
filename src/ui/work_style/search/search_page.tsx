/*
 * Renders the search tab of a work style from a view model provider and a kit holding the parts
 * that differ between work styles. SearchPage selects the list state and passes it to
 * SearchTabView with card callbacks, while SearchForm selects the form's fields for itself, so the
 * page has no need to read values such as the job count. User events travel back as calls on the
 * view model, whose new state reaches the selectors again.
 */
import { useCallback, useEffect, type ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useSelector, useViewModel } from '../../../di/react';
import type { CommonSearchQuery } from '../../../model/data/common_search_query';
import type { WorkStyle } from '../../../model/data/work_style';
import type { PageStorageKeys, RouteName } from '../../../utility/navigation';
import type { AreaParameter } from '../../common/data/area_parameter';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useScrollRestoration } from '../../common/navigator_host';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { preloadRoute } from '../../routes/route_pages';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import type { StateNotifier } from '../../common/state_notifier';
import type { SearchStateFields, SearchType } from './search_state';
import { SearchFormView, SearchTabView, type SearchFormActions } from './search_tab_view';
import { workStyleEntry } from '../work_style_registry';

/** What the search page calls on its view model. */
interface SearchTabModel<Query> extends SearchFormActions {
  onInit(): Promise<void>;
  refresh(): Promise<void>;
  onPressedToggleButton(type: SearchType): void;
  onResumeSavedCondition(): void;
  onViewSearchSavedCondition(query: Query): void;
  /**
   * The rank is the index the shared view gives the card callback, passed on unchanged.
   */
  onPressedHistoryCondition(query: Query, rank: number): Promise<void>;
}

type SearchNotifier<Query, State> = StateNotifier<State> & SearchTabModel<Query>;

/** How one work style's search page shows what is its own. */
export interface SearchPageKit<Query, State, Others, VM> {
  readonly workStyle: WorkStyle;
  readonly testId: string;
  readonly storageKey: PageStorageKeys;
  readonly area: (state: State) => AreaParameter | null;
  /** The chosen "others" as plain values, so that the row rebuilds only when one changes. */
  readonly others: (state: State) => Others;
  /** The summary of the chosen "others"; null when none is chosen. */
  readonly othersView: (others: Others) => ReactNode | null;
  /**
   * The page has already bound the query and its index into onTap, so a card calls it without
   * arguments.
   */
  readonly historyCard: (query: Query, onTap: () => void) => ReactNode;
  /**
   * Gets the view model itself, since a saved card can have several actions, and the index so that
   * they can report the card's rank.
   */
  readonly savedCard: (query: Query, index: number, viewModel: VM) => ReactNode;
  /** Above the form's rows. */
  readonly formLead?: (viewModel: VM) => ReactNode;
  /**
   * When a kit leaves this out, the saved conditions never count as loading.
   */
  readonly isSavedConditionLoading?: (state: State) => boolean;
}

/**
 * Compares by content: two separately built { facilities: ['病院'] } objects are equal. It suits
 * plain values only, because JSON drops undefined fields and functions and is sensitive to key
 * order.
 */
const sameJson = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);
const never = (): boolean => false;

interface SearchPageProps<Query, State, Others, VM> {
  readonly provider: NotifierProvider<VM & StateNotifier<State>>;
  readonly kit: SearchPageKit<Query, State, Others, VM>;
}

/** The search tab of a work style: reads its view model and hands plain values to the shared view. */
/** The screen the search button opens, loaded while the search screen shows. */
const resultRoute = (workStyle: WorkStyle): RouteName => workStyleEntry(workStyle).result.route;

export function SearchPage<
  Query extends CommonSearchQuery,
  State extends SearchStateFields<Query> & SnackBarMessageHolder,
  Others,
  VM extends SearchNotifier<Query, State>,
>({ provider, kit }: SearchPageProps<Query, State, Others, VM>): ReactNode {
  const viewModel = useViewModel(provider);
  const restoreScroll = useScrollRestoration(kit.storageKey);
  // The promise is discarded, so rendering does not wait for the initial load and a rejection is
  // not handled here.
  useOnInit(provider, (vm) => void vm.onInit());
  // Runs again only when the work style changes. The arrow hands React whatever preloadRoute
  // returns, so that must be nothing or a cleanup function.
  useEffect(() => preloadRoute(resultRoute(kit.workStyle)), [kit.workStyle]);
  // A change of type only: it is the same provider, seen as a plain state holder so that the
  // selectors below are typed by State.
  const store = provider as NotifierProvider<StateNotifier<State>>;
  const type = useSelector(store, (state) => state.type);
  const historyConditions = useSelector(store, (state) => state.historyConditions);
  const savedConditions = useSelector(store, (state) => state.savedConditions);
  const isSavedConditionLoading = useSelector(store, kit.isSavedConditionLoading ?? never);
  // The callbacks keep their identity only while provider and kit do, so a kit should be created
  // once and not during a render.
  const form = useCallback(() => <SearchForm provider={provider} kit={kit} />, [provider, kit]);
  // Tapping the card at index 2 calls onPressedHistoryCondition(query, 2).
  const historyCard = useCallback(
    (query: Query, index: number) =>
      kit.historyCard(query, () => void viewModel.onPressedHistoryCondition(query, index)),
    [kit, viewModel],
  );
  const savedCard = useCallback(
    (query: Query, index: number) => kit.savedCard(query, index, viewModel),
    [kit, viewModel],
  );
  // onRefresh returns the view model's promise, which lets the shared view wait for the reload to
  // end.
  return (
    <SnackBarDisplayable provider={provider}>
      <SearchTabView
        workStyle={kit.workStyle}
        testId={kit.testId}
        contentRef={restoreScroll}
        type={type}
        historyConditions={historyConditions}
        savedConditions={savedConditions}
        form={form}
        historyCard={historyCard}
        savedCard={savedCard}
        isSavedConditionLoading={isSavedConditionLoading}
        onToggle={(next) => viewModel.onPressedToggleButton(next)}
        onRefresh={() => viewModel.refresh()}
        onShowSaved={() => viewModel.onResumeSavedCondition()}
        onViewSaved={(query) => viewModel.onViewSearchSavedCondition(query)}
      />
    </SnackBarDisplayable>
  );
}

function SearchForm<
  Query extends CommonSearchQuery,
  State extends SearchStateFields<Query> & SnackBarMessageHolder,
  Others,
  VM extends SearchNotifier<Query, State>,
>({ provider, kit }: SearchPageProps<Query, State, Others, VM>): ReactNode {
  const viewModel = useViewModel(provider);
  const store = provider as NotifierProvider<StateNotifier<State>>;
  // The kit may build a new object on each read, so the content comparison keeps the previous
  // value until a choice really differs.
  const others = useSelector(store, kit.others, sameJson);
  const area = useSelector(store, kit.area);
  const medicalCategoryItems = useSelector(store, (state) => state.medicalCategoryItems);
  // The clearable flags are read from the state and not worked out from the area or the others, so
  // whoever changes a selection must update its flag too.
  const isAreaClearable = useSelector(store, (state) => state.isConditionAreaClearable);
  const isSpecialityClearable = useSelector(store, (state) => state.isConditionSpecialityClearable);
  const isOthersClearable = useSelector(store, (state) => state.isConditionOthersClearable);
  const jobCount = useSelector(store, (state) => state.jobCount);
  // The view model is passed whole as the actions, which works because SearchTabModel extends
  // SearchFormActions. Without a formLead in the kit, lead is undefined.
  return (
    <SearchFormView
      workStyle={kit.workStyle}
      lead={kit.formLead?.(viewModel)}
      area={area}
      medicalCategoryItems={medicalCategoryItems}
      others={kit.othersView(others)}
      isAreaClearable={isAreaClearable}
      isSpecialityClearable={isSpecialityClearable}
      isOthersClearable={isOthersClearable}
      jobCount={jobCount}
      actions={viewModel}
    />
  );
}
