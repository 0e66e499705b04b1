import { positionTypeText, type PositionType } from '../../../model/data/position_type';
import { field, record } from '../../../model/data/record';

/** A job page to open as soon as the top container is shown. */
export class RecruitForJump extends record('RecruitForJump', {
  id: field<number>(),
  positionType: field<PositionType>(positionTypeText),
  /** The job number; null when the job has none. */
  jobId: field<string | null>(),
  url: field<string>(),
}) {}
