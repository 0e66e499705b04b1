import { CommonRecruit } from './common_recruit';
import { frozenList } from './immutable_record';

/** A full-time job: exactly one of the two kinds below. */
export abstract class FullTimeRecruit extends CommonRecruit {}

export interface FullTimeHospitalRecruitFields {
  readonly id: number;
  readonly jobId: string;
  readonly title: string;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly catchCopy: string | null;
  readonly campaignCopies: readonly string[];
  readonly workAddress: string;
  readonly workDays: string | null;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly commitmentConditions: readonly string[];
  readonly publishedTime: Date | null;
}

/** A full-time job applied for directly at the medical institution. */
export class FullTimeHospitalRecruit extends FullTimeRecruit implements FullTimeHospitalRecruitFields {
  readonly id: number;
  readonly jobId: string;
  readonly title: string;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly catchCopy: string | null;
  readonly campaignCopies: readonly string[];
  readonly workAddress: string;
  readonly workDays: string | null;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly commitmentConditions: readonly string[];
  readonly publishedTime: Date | null;

  constructor(fields: FullTimeHospitalRecruitFields) {
    super();
    this.id = fields.id;
    this.jobId = fields.jobId;
    this.title = fields.title;
    this.isRead = fields.isRead;
    this.isNew = fields.isNew;
    this.catchCopy = fields.catchCopy;
    this.campaignCopies = frozenList(fields.campaignCopies);
    this.workAddress = fields.workAddress;
    this.workDays = fields.workDays;
    this.businessContents = frozenList(fields.businessContents);
    this.facility = fields.facility;
    this.specialties = frozenList(fields.specialties);
    this.salary = fields.salary;
    this.url = fields.url;
    this.commitmentConditions = frozenList(fields.commitmentConditions);
    this.publishedTime = fields.publishedTime;
  }

  protected get recordName(): string {
    return 'FullTimeHospitalRecruit';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      jobId: this.jobId,
      title: this.title,
      isRead: this.isRead,
      isNew: this.isNew,
      catchCopy: this.catchCopy,
      campaignCopies: this.campaignCopies,
      workAddress: this.workAddress,
      workDays: this.workDays,
      businessContents: this.businessContents,
      facility: this.facility,
      specialties: this.specialties,
      salary: this.salary,
      url: this.url,
      commitmentConditions: this.commitmentConditions,
      publishedTime: this.publishedTime,
    };
  }
}

export interface FullTimeConsultantRecruitFields {
  readonly id: number;
  readonly title: string;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly catchCopy: string | null;
  readonly campaignCopies: readonly string[];
  readonly workAddress: string;
  readonly workDays: string | null;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly commitmentConditions: readonly string[];
  readonly publishedTime: Date | null;
}

/** A full-time job introduced by a consultant. */
export class FullTimeConsultantRecruit extends FullTimeRecruit implements FullTimeConsultantRecruitFields {
  readonly id: number;
  readonly title: string;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly catchCopy: string | null;
  readonly campaignCopies: readonly string[];
  readonly workAddress: string;
  readonly workDays: string | null;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly commitmentConditions: readonly string[];
  readonly publishedTime: Date | null;

  constructor(fields: FullTimeConsultantRecruitFields) {
    super();
    this.id = fields.id;
    this.title = fields.title;
    this.isRead = fields.isRead;
    this.isNew = fields.isNew;
    this.catchCopy = fields.catchCopy;
    this.campaignCopies = frozenList(fields.campaignCopies);
    this.workAddress = fields.workAddress;
    this.workDays = fields.workDays;
    this.businessContents = frozenList(fields.businessContents);
    this.facility = fields.facility;
    this.specialties = frozenList(fields.specialties);
    this.salary = fields.salary;
    this.url = fields.url;
    this.commitmentConditions = frozenList(fields.commitmentConditions);
    this.publishedTime = fields.publishedTime;
  }

  protected get recordName(): string {
    return 'FullTimeConsultantRecruit';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      title: this.title,
      isRead: this.isRead,
      isNew: this.isNew,
      catchCopy: this.catchCopy,
      campaignCopies: this.campaignCopies,
      workAddress: this.workAddress,
      workDays: this.workDays,
      businessContents: this.businessContents,
      facility: this.facility,
      specialties: this.specialties,
      salary: this.salary,
      url: this.url,
      commitmentConditions: this.commitmentConditions,
      publishedTime: this.publishedTime,
    };
  }
}
