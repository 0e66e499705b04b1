import type { ReactNode } from 'react';
import { fullTimeSearchResultViewModelProvider } from '../../../di/providers/full_time_view_models';
import { WorkStyle } from '../../../model/data/work_style';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { PageStorageKeys } from '../../../utility/navigation';
import {
  AgentJobSearchResultPage,
  type AgentJobSearchResultPageKit,
} from '../../work_style/search_result/agent_job_search_result_page';
import { fullTimeRecruitCardOf } from '../common/full_time_recruit_card';
import type { ListedFullTimeRecruit } from '../common/full_time_recruit_ext';
import {
  FullTimeSearchResultPage as Navigations,
  FullTimeSearchResultPageFavoriteArgument,
  FullTimeSearchResultPageParameterItemsArgument,
  FullTimeSearchResultPageQueryArgument,
} from './full_time_search_result_navigation';
import type { FullTimeSearchResultViewModel } from './full_time_search_result_view_model';

const kit: AgentJobSearchResultPageKit<ListedFullTimeRecruit, FullTimeSearchResultViewModel> = {
  workStyle: WorkStyle.fullTime,
  testId: 'full-time-search-result',
  storageKey: PageStorageKeys.fullTimeSearchResult,
  conditionHint: (s) => s.fullTimeSearchResultConditionHint,
  recruitCard: fullTimeRecruitCardOf,
  start: (vm, argument) => {
    if (argument instanceof FullTimeSearchResultPageParameterItemsArgument) {
      void vm.onInitForParameterItems(argument.items);
    } else if (argument instanceof FullTimeSearchResultPageQueryArgument) {
      void vm.onInitWithQuery({
        pushNotificationSearchQueryId: argument.pushNotificationSearchQueryId,
        query: argument.query,
        savedSearchQueryId: argument.savedSearchQueryId,
      });
    } else if (argument instanceof FullTimeSearchResultPageFavoriteArgument) {
      void vm.onInitForFavorite();
    } else {
      throw new InvalidCaseException(`full-time result argument: ${argument.toString()}`);
    }
  },
};

/** The route "/fullTimeSearchResult". */
function FullTimeSearchResultPageView(): ReactNode {
  return <AgentJobSearchResultPage family={fullTimeSearchResultViewModelProvider} kit={kit} />;
}

export const FullTimeSearchResultPage = Object.assign(FullTimeSearchResultPageView, Navigations);
