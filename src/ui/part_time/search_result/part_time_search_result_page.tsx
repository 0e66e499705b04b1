import type { ReactNode } from 'react';
import { partTimeSearchResultViewModelProvider } from '../../../di/providers/part_time_view_models';
import { WorkStyle } from '../../../model/data/work_style';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { PageStorageKeys } from '../../../utility/navigation';
import {
  AgentJobSearchResultPage,
  type AgentJobSearchResultPageKit,
} from '../../work_style/search_result/agent_job_search_result_page';
import { partTimeRecruitCardOf } from '../common/part_time_recruit_card';
import type { ListedPartTimeRecruit } from '../common/part_time_recruit_ext';
import {
  PartTimeSearchResultPage as Navigations,
  PartTimeSearchResultPageFavoriteArgument,
  PartTimeSearchResultPageParameterItemsArgument,
  PartTimeSearchResultPageQueryArgument,
} from './part_time_search_result_navigation';
import { PartTimeSearchResultConditionText } from './part_time_search_result_condition_text';
import type { PartTimeSearchResultViewModel } from './part_time_search_result_view_model';

const kit: AgentJobSearchResultPageKit<ListedPartTimeRecruit, PartTimeSearchResultViewModel> = {
  workStyle: WorkStyle.partTime,
  testId: 'part-time-search-result',
  storageKey: PageStorageKeys.partTimeSearchResult,
  conditionHint: (s) => s.partTimeSearchResultConditionHint,
  recruitCard: partTimeRecruitCardOf,
  start: (vm, argument) => {
    if (argument instanceof PartTimeSearchResultPageParameterItemsArgument) {
      // The weekday names come from the localized texts, so the screen makes this part of the condition text.
      void vm.onInitForParameterItems(
        argument.items,
        PartTimeSearchResultConditionText.shiftPatternText(argument.items),
      );
    } else if (argument instanceof PartTimeSearchResultPageQueryArgument) {
      void vm.onInitWithQuery({
        pushNotificationSearchQueryId: argument.pushNotificationSearchQueryId,
        query: argument.query,
        savedSearchQueryId: argument.savedSearchQueryId,
      });
    } else if (argument instanceof PartTimeSearchResultPageFavoriteArgument) {
      void vm.onInitForFavorite();
    } else {
      throw new InvalidCaseException(`part-time result argument: ${argument.toString()}`);
    }
  },
};

/** The route "/partTimeSearchResult". */
function PartTimeSearchResultPageView(): ReactNode {
  return <AgentJobSearchResultPage family={partTimeSearchResultViewModelProvider} kit={kit} />;
}

export const PartTimeSearchResultPage = Object.assign(PartTimeSearchResultPageView, Navigations);
