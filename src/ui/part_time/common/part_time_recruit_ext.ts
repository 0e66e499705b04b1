import {
  PartTimeConsultantRecruit,
  PartTimeHospitalRecruit,
  type PartTimeRecruit,
} from '../../../model/data/part_time_recruit';
import { PositionType } from '../../../model/data/position_type';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import type { Navigation } from '../../../utility/navigation';
import { WebPage } from '../../webview/web_page_navigation';

/** A part-time job as every list holds it: one of its two kinds. */
export type ListedPartTimeRecruit = PartTimeHospitalRecruit | PartTimeConsultantRecruit;

function unknownKind(recruit: PartTimeRecruit): InvalidCaseException {
  return new InvalidCaseException(`unknown kind of part-time job: ${recruit.toString()}`);
}

/** How every part-time job list sees a job: by its kind, of which there are exactly two. */
export const PartTimeRecruitExt = {
  /** The jobs of an answer; a job of neither kind is an impossible case. */
  listed(recruits: readonly PartTimeRecruit[]): readonly ListedPartTimeRecruit[] {
    return recruits.map((recruit) => {
      if (recruit instanceof PartTimeHospitalRecruit || recruit instanceof PartTimeConsultantRecruit) {
        return recruit;
      }
      throw unknownKind(recruit);
    });
  },

  /** The id and job number that usage events carry; a consultant job has no number and gives "". */
  teloIds(recruit: PartTimeRecruit): { readonly id: number; readonly jobId: string } {
    if (recruit instanceof PartTimeHospitalRecruit) return { id: recruit.id, jobId: recruit.jobId };
    if (recruit instanceof PartTimeConsultantRecruit) return { id: recruit.id, jobId: '' };
    throw unknownKind(recruit);
  },

  /** The job's web page; a consultant job's opens without a job number. */
  webPageNavigation(recruit: PartTimeRecruit): Navigation {
    if (recruit instanceof PartTimeHospitalRecruit) {
      return WebPage.createNavigationWithRecruit(recruit.id, PositionType.partTime, recruit.url, {
        jobId: recruit.jobId,
      });
    }
    if (recruit instanceof PartTimeConsultantRecruit) {
      return WebPage.createNavigationWithRecruit(recruit.id, PositionType.partTime, recruit.url);
    }
    throw unknownKind(recruit);
  },
};
