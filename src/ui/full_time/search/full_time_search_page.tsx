import { IonContent } from '@ionic/react';
import { useCallback, type ReactNode } from 'react';
import { fullTimeSearchViewModelProvider } from '../../../di/providers/full_time_view_models';
import { useSelector, useViewModel } from '../../../di/react';
import { useS } from '../../../l10n/localization_scope';
import type { FullTimeSearchQuery } from '../../../model/data/full_time_search_query';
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
  FullTimeHistorySearchConditionCard,
  FullTimeSavedSearchConditionCard,
} from './full_time_search_condition_cards';
import { FullTimeSearchSetConditionView } from './full_time_search_set_condition_view';
import { FullTimeSearchType, fullTimeSearchTypes } from './full_time_search_state';
import './full_time_search_page.css';

const provider = fullTimeSearchViewModelProvider;

export const SearchTypeExt = {
  text(
    type: FullTimeSearchType,
    labels: { readonly searchTypeSetCondition: string; readonly searchTypeSavedCondition: string },
  ): string {
    return type === FullTimeSearchType.setCondition
      ? labels.searchTypeSetCondition
      : labels.searchTypeSavedCondition;
  },
};

function ToggleButtons(): ReactNode {
  const s = useS();
  const viewModel = useViewModel(provider);
  const type = useSelector(provider, (state) => state.type);
  return (
    <div className="kivano-full-time-search-toggle" role="group">
      {fullTimeSearchTypes.map((each) => (
        <button
          key={each}
          type="button"
          aria-pressed={each === type}
          style={
            each === type
              ? AppTextStyle.toggleButtonsSelected(WorkStyle.fullTime)
              : AppTextStyle.toggleButtonsUnselected
          }
          onClick={() => viewModel.onPressedToggleButton(each)}
        >
          {SearchTypeExt.text(each, s)}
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
  const headerBuilder = useCallback(() => <FullTimeSearchSetConditionView />, []);
  const historyBuilder = useCallback(
    (query: FullTimeSearchQuery, index: number) => (
      <FullTimeHistorySearchConditionCard
        query={query}
        onTap={(tapped) => void viewModel.onPressedHistoryCondition(tapped, index)}
      />
    ),
    [viewModel],
  );
  const savedBuilder = useCallback(
    (query: FullTimeSearchQuery, index: number) => (
      <FullTimeSavedSearchConditionCard
        query={query}
        onDelete={(deleted) => viewModel.onPressedDeleteSavedCondition(deleted, index)}
        onSearch={(searched) => void viewModel.onPressedSearchSavedCondition(searched, index)}
      />
    ),
    [viewModel],
  );
  if (type === FullTimeSearchType.setCondition) {
    return (
      <SearchSetConditionView
        recentQueries={historyConditions}
        headerBuilder={headerBuilder}
        itemBuilder={historyBuilder}
      />
    );
  }
  return (
    <SearchSavedConditionView
      savedQueries={savedConditions}
      onShow={() => viewModel.onResumeSavedCondition()}
      onView={(query) => viewModel.onViewSearchSavedCondition(query)}
      itemBuilder={savedBuilder}
    />
  );
}

/** The "検索" tab of the full-time top page. */
export function FullTimeSearchPage(): ReactNode {
  const viewModel = useViewModel(provider);
  const restoreScroll = useScrollRestoration(PageStorageKeys.fullTimeSearch);
  useOnInit(provider, (vm) => void vm.onInit());
  return (
    <SnackBarDisplayable provider={provider}>
      <IonContent ref={restoreScroll} forceOverscroll data-testid="full-time-search-page">
        <PullToRefresh onRefresh={() => viewModel.refresh()} />
        <div className="kivano-full-time-search">
          <SearchHeader />
          <ToggleButtons />
          <ToggleView />
        </div>
      </IonContent>
    </SnackBarDisplayable>
  );
}
