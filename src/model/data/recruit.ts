import { nullableDateTimeFromJson, nullableDateTimeToJson } from '../../utility/json_converters';
import { ImmutableRecord, frozenList, frozenOptionalList } from './immutable_record';
import { JsonReader } from './json_reader';
import {
  type PositionType,
  nullablePositionTypeFromJson,
  nullablePositionTypeToJson,
  positionTypeText,
} from './position_type';
import { Tag } from './tag';
import {
  type Weekday,
  nullableWeekdaysFromJsonList,
  nullableWeekdaysToJsonList,
  weekdayText,
} from './weekday';

export interface RecruitFields {
  readonly id: number | null;
  readonly jobId: string | null;
  readonly isConsultant: boolean | null;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly positionType: PositionType | null;
  readonly title: string | null;
  readonly catchCopy: string | null;
  readonly campaignCopies: readonly string[] | null;
  readonly jobDay: Date | null;
  readonly jobHour: string | null;
  readonly workAddress: string | null;
  readonly workDays: string | null;
  readonly businessContents: readonly string[];
  readonly facility: string | null;
  readonly specialties: readonly string[] | null;
  readonly salary: string | null;
  readonly url: string | null;
  readonly weekdays: readonly Weekday[] | null;
  readonly isWeekdayNegotiable: boolean | null;
  readonly workingSystem: string | null;
  readonly commitmentConditions: readonly string[] | null;
  readonly publishedTime: Date | null;
  readonly isAutoFix: boolean | null;
  readonly mainTags: readonly Tag[] | null;
  readonly subTags: readonly Tag[] | null;
}

/**
 * One job of the job-search service, whatever its work style: most fields are
 * optional here, and the conversion into a work style's job decides which of
 * them that style needs.
 */
export class Recruit extends ImmutableRecord implements RecruitFields {
  readonly id: number | null;
  readonly jobId: string | null;
  readonly isConsultant: boolean | null;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly positionType: PositionType | null;
  readonly title: string | null;
  readonly catchCopy: string | null;
  readonly campaignCopies: readonly string[] | null;
  readonly jobDay: Date | null;
  readonly jobHour: string | null;
  readonly workAddress: string | null;
  readonly workDays: string | null;
  readonly businessContents: readonly string[];
  readonly facility: string | null;
  readonly specialties: readonly string[] | null;
  readonly salary: string | null;
  readonly url: string | null;
  readonly weekdays: readonly Weekday[] | null;
  readonly isWeekdayNegotiable: boolean | null;
  readonly workingSystem: string | null;
  readonly commitmentConditions: readonly string[] | null;
  readonly publishedTime: Date | null;
  readonly isAutoFix: boolean | null;
  readonly mainTags: readonly Tag[] | null;
  readonly subTags: readonly Tag[] | null;

  constructor(fields: RecruitFields) {
    super();
    this.id = fields.id;
    this.jobId = fields.jobId;
    this.isConsultant = fields.isConsultant;
    this.isRead = fields.isRead;
    this.isNew = fields.isNew;
    this.positionType = fields.positionType;
    this.title = fields.title;
    this.catchCopy = fields.catchCopy;
    this.campaignCopies = frozenOptionalList(fields.campaignCopies);
    this.jobDay = fields.jobDay;
    this.jobHour = fields.jobHour;
    this.workAddress = fields.workAddress;
    this.workDays = fields.workDays;
    this.businessContents = frozenList(fields.businessContents);
    this.facility = fields.facility;
    this.specialties = frozenOptionalList(fields.specialties);
    this.salary = fields.salary;
    this.url = fields.url;
    this.weekdays = frozenOptionalList(fields.weekdays);
    this.isWeekdayNegotiable = fields.isWeekdayNegotiable;
    this.workingSystem = fields.workingSystem;
    this.commitmentConditions = frozenOptionalList(fields.commitmentConditions);
    this.publishedTime = fields.publishedTime;
    this.isAutoFix = fields.isAutoFix;
    this.mainTags = frozenOptionalList(fields.mainTags);
    this.subTags = frozenOptionalList(fields.subTags);
  }

  static fromJson(json: unknown): Recruit {
    return JsonReader.read(
      'Recruit',
      json,
      (r) =>
        new Recruit({
          id: r.optionalInteger('id'),
          jobId: r.optionalString('job_id'),
          isConsultant: r.optionalBoolean('is_position'),
          isRead: r.boolean('is_read'),
          isNew: r.boolean('is_new'),
          positionType: r.value('position_type', nullablePositionTypeFromJson),
          title: r.optionalString('title'),
          catchCopy: r.optionalString('catch_copy'),
          campaignCopies: r.optionalStringList('campaign_copies'),
          jobDay: r.value('job_day', nullableDateTimeFromJson),
          jobHour: r.optionalString('job_hours'),
          workAddress: r.optionalString('work_address'),
          workDays: r.optionalString('working_days'),
          businessContents: r.stringList('business_contents'),
          facility: r.optionalString('category'),
          specialties: r.optionalStringList('specialties'),
          salary: r.optionalString('salary'),
          url: r.optionalString('url'),
          weekdays: r.value('wday', nullableWeekdaysFromJsonList),
          isWeekdayNegotiable: r.optionalBoolean('wday_negotiable'),
          workingSystem: r.optionalString('working_system'),
          commitmentConditions: r.optionalStringList('themes'),
          publishedTime: r.value('published_time', nullableDateTimeFromJson),
          isAutoFix: r.optionalBoolean('is_auto_fix'),
          mainTags: r.optionalList('main_tags', Tag.fromJson),
          subTags: r.optionalList('sub_tags', Tag.fromJson),
        }),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      job_id: this.jobId,
      is_position: this.isConsultant,
      is_read: this.isRead,
      is_new: this.isNew,
      position_type: nullablePositionTypeToJson(this.positionType),
      title: this.title,
      catch_copy: this.catchCopy,
      campaign_copies: this.campaignCopies === null ? null : [...this.campaignCopies],
      job_day: nullableDateTimeToJson(this.jobDay),
      job_hours: this.jobHour,
      work_address: this.workAddress,
      working_days: this.workDays,
      business_contents: [...this.businessContents],
      category: this.facility,
      specialties: this.specialties === null ? null : [...this.specialties],
      salary: this.salary,
      url: this.url,
      wday: nullableWeekdaysToJsonList(this.weekdays),
      wday_negotiable: this.isWeekdayNegotiable,
      working_system: this.workingSystem,
      themes: this.commitmentConditions === null ? null : [...this.commitmentConditions],
      published_time: nullableDateTimeToJson(this.publishedTime),
      is_auto_fix: this.isAutoFix,
      main_tags: this.mainTags?.map((tag) => tag.toJson()) ?? null,
      sub_tags: this.subTags?.map((tag) => tag.toJson()) ?? null,
    };
  }

  protected get recordName(): string {
    return 'Recruit';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      jobId: this.jobId,
      isConsultant: this.isConsultant,
      isRead: this.isRead,
      isNew: this.isNew,
      positionType: this.positionType === null ? null : positionTypeText(this.positionType),
      title: this.title,
      catchCopy: this.catchCopy,
      campaignCopies: this.campaignCopies,
      jobDay: this.jobDay,
      jobHour: this.jobHour,
      workAddress: this.workAddress,
      workDays: this.workDays,
      businessContents: this.businessContents,
      facility: this.facility,
      specialties: this.specialties,
      salary: this.salary,
      url: this.url,
      weekdays: this.weekdays?.map(weekdayText) ?? null,
      isWeekdayNegotiable: this.isWeekdayNegotiable,
      workingSystem: this.workingSystem,
      commitmentConditions: this.commitmentConditions,
      publishedTime: this.publishedTime,
      isAutoFix: this.isAutoFix,
      mainTags: this.mainTags,
      subTags: this.subTags,
    };
  }
}
