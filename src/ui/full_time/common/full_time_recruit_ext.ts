import {
  FullTimeConsultantRecruit,
  FullTimeHospitalRecruit,
  type FullTimeRecruit,
} from '../../../model/data/full_time_recruit';
import { PositionType } from '../../../model/data/position_type';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import type { Navigation } from '../../../utility/navigation';
import { WebPage } from '../../webview/web_page_navigation';

/** How every full-time job list sees a job: by its kind, of which there are exactly two. */
export const FullTimeRecruitExt = {
  /** The id and job number that usage events carry; a consultant job has no number and gives "". */
  teloIds(recruit: FullTimeRecruit): { readonly id: number; readonly jobId: string } {
    if (recruit instanceof FullTimeHospitalRecruit) return { id: recruit.id, jobId: recruit.jobId };
    if (recruit instanceof FullTimeConsultantRecruit) return { id: recruit.id, jobId: '' };
    throw new InvalidCaseException(`unknown kind of full-time job: ${recruit.toString()}`);
  },

  /** The job's web page; a consultant job's opens without a job number. */
  webPageNavigation(recruit: FullTimeRecruit): Navigation {
    if (recruit instanceof FullTimeHospitalRecruit) {
      return WebPage.createNavigationWithRecruit(recruit.id, PositionType.fullTime, recruit.url, {
        jobId: recruit.jobId,
      });
    }
    if (recruit instanceof FullTimeConsultantRecruit) {
      return WebPage.createNavigationWithRecruit(recruit.id, PositionType.fullTime, recruit.url);
    }
    throw new InvalidCaseException(`unknown kind of full-time job: ${recruit.toString()}`);
  },
};

/** A full-time job as the job lists take it: one of the two kinds, each with its id. */
export type ListedFullTimeRecruit = FullTimeHospitalRecruit | FullTimeConsultantRecruit;

/** The jobs as the lists take them; a job of neither kind is an impossible case. */
export function listedFullTimeRecruits(
  recruits: readonly FullTimeRecruit[],
): readonly ListedFullTimeRecruit[] {
  for (const recruit of recruits) {
    if (!(recruit instanceof FullTimeHospitalRecruit || recruit instanceof FullTimeConsultantRecruit)) {
      throw new InvalidCaseException(`unknown kind of full-time job: ${recruit.toString()}`);
    }
  }
  return recruits as readonly ListedFullTimeRecruit[];
}
