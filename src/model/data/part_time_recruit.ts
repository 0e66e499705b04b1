import { CommonRecruit } from './common_recruit';
import { frozenList } from './immutable_record';
import { type Weekday, weekdayText } from './weekday';

/** A part-time job: exactly one of the two kinds below. */
export abstract class PartTimeRecruit extends CommonRecruit {}

export interface PartTimeHospitalRecruitFields {
  readonly id: number;
  readonly jobId: string;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly title: string;
  readonly campaignCopies: readonly string[];
  readonly jobHour: string;
  readonly workAddress: string;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly weekdays: readonly Weekday[];
  readonly isWeekdayNegotiable: boolean;
  readonly workingSystem: string;
  readonly commitmentConditions: readonly string[];
  readonly publishedTime: Date | null;
}

/** A part-time job applied for directly at the medical institution. */
export class PartTimeHospitalRecruit extends PartTimeRecruit implements PartTimeHospitalRecruitFields {
  readonly id: number;
  readonly jobId: string;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly title: string;
  readonly campaignCopies: readonly string[];
  readonly jobHour: string;
  readonly workAddress: string;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly weekdays: readonly Weekday[];
  readonly isWeekdayNegotiable: boolean;
  readonly workingSystem: string;
  readonly commitmentConditions: readonly string[];
  readonly publishedTime: Date | null;

  constructor(fields: PartTimeHospitalRecruitFields) {
    super();
    this.id = fields.id;
    this.jobId = fields.jobId;
    this.isRead = fields.isRead;
    this.isNew = fields.isNew;
    this.title = fields.title;
    this.campaignCopies = frozenList(fields.campaignCopies);
    this.jobHour = fields.jobHour;
    this.workAddress = fields.workAddress;
    this.businessContents = frozenList(fields.businessContents);
    this.facility = fields.facility;
    this.specialties = frozenList(fields.specialties);
    this.salary = fields.salary;
    this.url = fields.url;
    this.weekdays = frozenList(fields.weekdays);
    this.isWeekdayNegotiable = fields.isWeekdayNegotiable;
    this.workingSystem = fields.workingSystem;
    this.commitmentConditions = frozenList(fields.commitmentConditions);
    this.publishedTime = fields.publishedTime;
  }

  protected get recordName(): string {
    return 'PartTimeHospitalRecruit';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      jobId: this.jobId,
      isRead: this.isRead,
      isNew: this.isNew,
      title: this.title,
      campaignCopies: this.campaignCopies,
      jobHour: this.jobHour,
      workAddress: this.workAddress,
      businessContents: this.businessContents,
      facility: this.facility,
      specialties: this.specialties,
      salary: this.salary,
      url: this.url,
      weekdays: this.weekdays.map(weekdayText),
      isWeekdayNegotiable: this.isWeekdayNegotiable,
      workingSystem: this.workingSystem,
      commitmentConditions: this.commitmentConditions,
      publishedTime: this.publishedTime,
    };
  }
}

export interface PartTimeConsultantRecruitFields {
  readonly id: number;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly title: string;
  readonly campaignCopies: readonly string[];
  readonly jobHour: string;
  readonly workAddress: string;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly weekdays: readonly Weekday[];
  readonly isWeekdayNegotiable: boolean;
  readonly workingSystem: string;
  readonly commitmentConditions: readonly string[];
  readonly publishedTime: Date | null;
}

/** A part-time job introduced by a consultant. */
export class PartTimeConsultantRecruit extends PartTimeRecruit implements PartTimeConsultantRecruitFields {
  readonly id: number;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly title: string;
  readonly campaignCopies: readonly string[];
  readonly jobHour: string;
  readonly workAddress: string;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly weekdays: readonly Weekday[];
  readonly isWeekdayNegotiable: boolean;
  readonly workingSystem: string;
  readonly commitmentConditions: readonly string[];
  readonly publishedTime: Date | null;

  constructor(fields: PartTimeConsultantRecruitFields) {
    super();
    this.id = fields.id;
    this.isRead = fields.isRead;
    this.isNew = fields.isNew;
    this.title = fields.title;
    this.campaignCopies = frozenList(fields.campaignCopies);
    this.jobHour = fields.jobHour;
    this.workAddress = fields.workAddress;
    this.businessContents = frozenList(fields.businessContents);
    this.facility = fields.facility;
    this.specialties = frozenList(fields.specialties);
    this.salary = fields.salary;
    this.url = fields.url;
    this.weekdays = frozenList(fields.weekdays);
    this.isWeekdayNegotiable = fields.isWeekdayNegotiable;
    this.workingSystem = fields.workingSystem;
    this.commitmentConditions = frozenList(fields.commitmentConditions);
    this.publishedTime = fields.publishedTime;
  }

  protected get recordName(): string {
    return 'PartTimeConsultantRecruit';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      isRead: this.isRead,
      isNew: this.isNew,
      title: this.title,
      campaignCopies: this.campaignCopies,
      jobHour: this.jobHour,
      workAddress: this.workAddress,
      businessContents: this.businessContents,
      facility: this.facility,
      specialties: this.specialties,
      salary: this.salary,
      url: this.url,
      weekdays: this.weekdays.map(weekdayText),
      isWeekdayNegotiable: this.isWeekdayNegotiable,
      workingSystem: this.workingSystem,
      commitmentConditions: this.commitmentConditions,
      publishedTime: this.publishedTime,
    };
  }
}
