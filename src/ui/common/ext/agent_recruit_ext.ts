import { recruitJobId } from '../../../model/data/common_recruit';
import type { PositionType } from '../../../model/data/position_type';
import type { Navigation } from '../../../utility/navigation';
import { WebPage } from '../../webview/web_page_navigation';
import type { AgentRecruit } from '../../work_style/work_style_registry';

/** How the job lists of a work style with consultant jobs see a job: by whether it has a job number. */
export function agentRecruitExt<R extends AgentRecruit>(positionType: PositionType) {
  return {
    /** The id and job number that usage events carry; a consultant job has no number and gives "". */
    teloIds(recruit: R): { readonly id: number; readonly jobId: string } {
      return { id: recruit.id, jobId: recruitJobId(recruit) ?? '' };
    },

    /** The job's web page; a consultant job's opens without a job number. */
    webPageNavigation(recruit: R): Navigation {
      const jobId = recruitJobId(recruit);
      return jobId === null
        ? WebPage.createNavigationWithRecruit(recruit.id, positionType, recruit.url)
        : WebPage.createNavigationWithRecruit(recruit.id, positionType, recruit.url, { jobId });
    },
  };
}
