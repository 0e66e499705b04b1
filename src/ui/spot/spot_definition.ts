// The spot work style as the shared result, history and save screens see it.

import { PositionType } from '../../model/data/position_type';
import type { SpotRecruit } from '../../model/data/spot_recruit';
import { WorkStyle } from '../../model/data/work_style';
import { TeloSpotSavedConditionExt } from '../../telo/telo_saved_condition_ext';
import { SheetRoutes } from '../../utility/navigation';
import { WebPage } from '../webview/web_page_navigation';
import type { WorkStyleDefinition } from '../work_style/work_style_definition';
import { SpotSaveSearchConditionPage } from './save_search_condition/spot_save_search_condition_navigation';
import { SpotSearchResultPage } from './search_result/spot_search_result_navigation';
import type { SpotTypes } from './spot_types';

/** How every spot job list sees a job: each has its job number, and its page opens with it. */
export const SpotRecruitExt = {
  teloIds(recruit: SpotRecruit): { readonly id: number; readonly jobId: string } {
    return { id: recruit.id, jobId: recruit.jobId };
  },

  webPageNavigation(recruit: SpotRecruit) {
    return WebPage.createNavigationWithRecruit(recruit.id, PositionType.contract, recruit.url, {
      jobId: recruit.jobId,
    });
  },
};

/** The spot work style's definition, with the openings of its result screen. */
interface SpotDefinition extends WorkStyleDefinition<SpotTypes> {
  readonly resultPage: typeof SpotSearchResultPage;
}

export const spotDefinition = {
  workStyle: WorkStyle.spot,
  group: 'spot',
  positionType: 'contract',
  historyRoute: SheetRoutes.spotRecruitHistory,
  recruitExt: SpotRecruitExt,
  teloOfCondition: (condition) => TeloSpotSavedConditionExt.fromSearchCondition(condition),
  saveSheet: SpotSaveSearchConditionPage,
  resultPage: SpotSearchResultPage,
} satisfies SpotDefinition;
