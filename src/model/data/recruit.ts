/*
 * Maps one job between wire JSON and typed fields through a table that pairs a field with a wire
 * key and a reader. The key often differs from the field: `is_position` fills `isConsultant`,
 * `category` fills `facility` and `themes` fills `commitmentConditions`. Only `isRead`, `isNew`
 * and `businessContents` are required, so a job lacking one of them fails to decode. The order of
 * the entries matters too, as the written JSON and the text form follow it.
 */
import { optionalPositionTypeField } from './position_type';
import { Tag } from './tag';
import { optionalWeekdaysField } from './weekday';
import { wire, wireRecord } from './wire_record';

/**
 * One job of the job-search service, whatever its work style: most fields are
 * optional here, and the conversion into a work style's job decides which of
 * them that style needs.
 */
export class Recruit extends wireRecord('Recruit', {
  id: wire.optionalInteger('id'),
  jobId: wire.optionalString('job_id'),
  isConsultant: wire.optionalBoolean('is_position'),
  isRead: wire.boolean('is_read'),
  isNew: wire.boolean('is_new'),
  positionType: optionalPositionTypeField('position_type'),
  title: wire.optionalString('title'),
  catchCopy: wire.optionalString('catch_copy'),
  campaignCopies: wire.optionalStringList('campaign_copies'),
  jobDay: wire.optionalDateTime('job_day'),
  jobHour: wire.optionalString('job_hours'),
  workAddress: wire.optionalString('work_address'),
  workDays: wire.optionalString('working_days'),
  businessContents: wire.stringList('business_contents'),
  facility: wire.optionalString('category'),
  specialties: wire.optionalStringList('specialties'),
  salary: wire.optionalString('salary'),
  url: wire.optionalString('url'),
  weekdays: optionalWeekdaysField('wday'),
  isWeekdayNegotiable: wire.optionalBoolean('wday_negotiable'),
  workingSystem: wire.optionalString('working_system'),
  commitmentConditions: wire.optionalStringList('themes'),
  publishedTime: wire.optionalDateTime('published_time'),
  isAutoFix: wire.optionalBoolean('is_auto_fix'),
  mainTags: wire.optionalList('main_tags', Tag),
  subTags: wire.optionalList('sub_tags', Tag),
}) {
  /**
   * Built once, when the class is defined; it relies on the field table above having been passed
   * to the base class.
   */
  static readonly fromJson: (json: unknown) => Recruit = Recruit.reader();
}
