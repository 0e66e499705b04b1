import type { ReactNode } from 'react';
import type { NotifierProvider } from '../../../di/container';
import { useViewModel } from '../../../di/react';
import type { WorkStyle } from '../../../model/data/work_style';
import type { RouteArgument, RouteName } from '../../../utility/navigation';
import { LifecycleObservableContainer } from '../../common/lifecycle/lifecycle_observable_container';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useRouteArgument } from '../../common/navigator_host';
import { usePopInvoked } from '../../common/picker/picker_page_frame';
import { usePageProvider } from '../../common/screen/use_page_provider';
import { SearchResultHistoryButton } from '../../common/search_result/search_result_header_parts';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import type { SnackBarMessageHolder } from '../../common/snackbar/snack_bar_message_holder';
import type { StateNotifier } from '../../common/state_notifier';

/** The three openings every result list has, as its route's argument holds them. */
type SearchResultArgument<Items, Query> =
  | { readonly kind: 'parameterItems'; readonly items: Items }
  | {
      readonly kind: 'query';
      readonly query: Query;
      readonly savedSearchQueryId: number | null;
      readonly pushNotificationSearchQueryId: number | null;
    }
  | { readonly kind: 'favorite' };

interface StartableList<Query> {
  onInitWithQuery(args: {
    readonly pushNotificationSearchQueryId: number | null;
    readonly query: Query;
    readonly savedSearchQueryId: number | null;
  }): unknown;
  onInitForFavorite(): unknown;
}

/** Starts a result list from its route's argument; only the items' opening is the work style's own. */
export function startSearchResult<Items, Query>(
  viewModel: StartableList<Query>,
  argument: SearchResultArgument<Items, Query>,
  forItems: (items: Items) => void,
): void {
  if (argument.kind === 'parameterItems') {
    forItems(argument.items);
  } else if (argument.kind === 'query') {
    void viewModel.onInitWithQuery({
      pushNotificationSearchQueryId: argument.pushNotificationSearchQueryId,
      query: argument.query,
      savedSearchQueryId: argument.savedSearchQueryId,
    });
  } else {
    void viewModel.onInitForFavorite();
  }
}

interface FramedViewModel extends StateNotifier<SnackBarMessageHolder> {
  onResume(): void;
  onPopInvokedWithResult(didPop: boolean): void;
  onTapHistory(): void;
}

/**
 * The wiring of a result page: its view model for this page, started once from the route's
 * argument, every back attempt handed to it.
 */
export function useSearchResultPage<VM extends FramedViewModel, N extends RouteName>(
  family: (pageKey: string) => NotifierProvider<VM>,
  route: N,
  start: (viewModel: VM, argument: RouteArgument<N>) => void,
): { readonly provider: NotifierProvider<VM>; readonly viewModel: VM } {
  const argument = useRouteArgument(route);
  const provider = usePageProvider(family);
  const viewModel = useViewModel(provider);
  useOnInit(provider, (vm) => start(vm, argument));
  usePopInvoked(() => viewModel.onPopInvokedWithResult(false));
  return { provider, viewModel };
}

interface SearchResultFrameProps<VM extends FramedViewModel> {
  readonly provider: NotifierProvider<VM>;
  readonly viewModel: VM;
  readonly workStyle: WorkStyle;
  readonly testId: string;
  readonly bodyClassName: string;
  readonly historyClassName: string;
  readonly appBar: ReactNode;
  /** The scroll view of the jobs. */
  readonly children: ReactNode;
}

/**
 * A result page's frame: its app bar, then the jobs with the history button floating over
 * their foot; the page view is reported on entry and on every return.
 */
export function SearchResultFrame<VM extends FramedViewModel>(props: SearchResultFrameProps<VM>): ReactNode {
  const { viewModel } = props;
  return (
    <LifecycleObservableContainer onInit={() => viewModel.onResume()} onResume={() => viewModel.onResume()}>
      {props.appBar}
      <SnackBarDisplayable provider={props.provider}>
        <div className={props.bodyClassName} data-testid={props.testId}>
          {props.children}
          <div className={props.historyClassName}>
            <SearchResultHistoryButton
              workStyle={props.workStyle}
              onPressed={() => viewModel.onTapHistory()}
            />
          </div>
        </div>
      </SnackBarDisplayable>
    </LifecycleObservableContainer>
  );
}
