import { IonContent } from '@ionic/react';
import { useCallback, type ReactNode } from 'react';
import { partTimeSearchViewModelProvider } from '../../../di/providers/part_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import type { PartTimeSearchQuery } from '../../../model/data/part_time_search_query';
import { WorkStyle } from '../../../model/data/work_style';
import { PageStorageKeys } from '../../../utility/navigation';
import { SearchHeader } from '../../common/header/search_header';
import { useOnInit } from '../../common/lifecycle/use_on_init';
import { useScrollRestoration } from '../../common/navigator_host';
import { PullToRefresh } from '../../common/screen/pull_to_refresh';
import { SearchSavedConditionView } from '../../common/search_saved_condition/search_saved_condition_view';
import { SearchSetConditionView } from '../../common/search_set_condition/search_set_condition_view';
import { SnackBarDisplayable } from '../../common/snackbar/snack_bar_displayable';
import { AppTextStyle } from '../../common/theme/app_text_style';
import {
  PartTimeHistorySearchConditionCard,
  PartTimeSavedSearchConditionCard,
} from './part_time_search_condition_cards';
import { PartTimeSearchSetConditionView } from './part_time_search_set_condition_view';
import { PartTimeSearchType, partTimeSearchTypes } from './part_time_search_state';
import './part_time_search_page.css';

const provider = partTimeSearchViewModelProvider;

function ToggleButtons(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const type = useSelector(provider, (state) => state.type);
  return (
    <div className="kivano-part-time-search-toggle" role="group">
      {partTimeSearchTypes.map((each) => (
        <button
          key={each}
          type="button"
          aria-pressed={each === type}
          style={
            each === type
              ? AppTextStyle.toggleButtonsSelected(WorkStyle.partTime)
              : AppTextStyle.toggleButtonsUnselected
          }
          onClick={() => viewModel.onPressedToggleButton(each)}
        >
          {each === PartTimeSearchType.setCondition ? s.searchTypeSetCondition : s.searchTypeSavedCondition}
        </button>
      ))}
    </div>
  );
}

function ToggleView(): ReactNode {
  const viewModel = useViewModel(provider);
  const type = useSelector(provider, (state) => state.type);
  const historyConditions = useSelector(provider, (state) => state.historyConditions);
  const savedConditions = useSelector(provider, (state) => state.savedConditions);
  const headerBuilder = useCallback(() => <PartTimeSearchSetConditionView />, []);
  const historyCard = useCallback(
    (query: PartTimeSearchQuery, index: number) => (
      <PartTimeHistorySearchConditionCard
        query={query}
        onTap={(tapped) => void viewModel.onPressedHistoryCondition(tapped, index)}
      />
    ),
    [viewModel],
  );
  const savedCard = useCallback(
    (query: PartTimeSearchQuery, index: number) => (
      <PartTimeSavedSearchConditionCard
        query={query}
        onDelete={(deleted) => viewModel.onPressedDeleteSavedCondition(deleted, index)}
        onSearch={(searched) => void viewModel.onPressedSearchSavedCondition(searched, index)}
      />
    ),
    [viewModel],
  );
  if (type === PartTimeSearchType.setCondition) {
    return (
      <SearchSetConditionView
        recentQueries={historyConditions}
        headerBuilder={headerBuilder}
        itemBuilder={historyCard}
      />
    );
  }
  return (
    <SearchSavedConditionView
      savedQueries={savedConditions}
      onShow={() => viewModel.onResumeSavedCondition()}
      onView={(query) => viewModel.onViewSearchSavedCondition(query)}
      itemBuilder={savedCard}
    />
  );
}

/** The "検索" tab of the part-time top page. */
export function PartTimeSearchPage(): ReactNode {
  const viewModel = useViewModel(provider);
  const restoreScroll = useScrollRestoration(PageStorageKeys.partTimeSearch);
  useOnInit(provider, (vm) => void vm.onInit());
  return (
    <SnackBarDisplayable provider={provider}>
      <IonContent ref={restoreScroll} forceOverscroll className="kivano-part-time-page-background">
        <PullToRefresh onRefresh={() => viewModel.refresh()} />
        <div className="kivano-part-time-search" data-testid="part-time-search-page">
          <SearchHeader />
          <ToggleButtons />
          <ToggleView />
        </div>
      </IonContent>
    </SnackBarDisplayable>
  );
}
