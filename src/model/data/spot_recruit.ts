import { recruitPlaceFields } from './common_recruit';
import { field, record } from './record';
import type { Tag } from './tag';

/** A one-off spot job; always applied for directly. */
export class SpotRecruit extends record('SpotRecruit', {
  id: field<number>(),
  jobId: field<string>(),
  isRead: field<boolean>(),
  isNew: field<boolean>(),
  catchCopy: field<string | null>(),
  campaignCopies: field<readonly string[]>(),
  jobDay: field<Date>(),
  jobHour: field<string>(),
  workAddress: field<string>(),
  ...recruitPlaceFields,
  publishedTime: field<Date | null>(),
  isAutoFix: field<boolean>(),
  mainTags: field<readonly Tag[]>(),
  subTags: field<readonly Tag[]>(),
}) {
  /** Which kind of job this is; not a field, so neither the text form nor equality shows it. */
  readonly kind = 'spot';
}
