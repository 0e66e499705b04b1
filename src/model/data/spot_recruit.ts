import { CommonRecruit } from './common_recruit';
import { frozenList } from './immutable_record';
import type { Tag } from './tag';

export interface SpotRecruitFields {
  readonly id: number;
  readonly jobId: string;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly catchCopy: string | null;
  readonly campaignCopies: readonly string[];
  readonly jobDay: Date;
  readonly jobHour: string;
  readonly workAddress: string;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly publishedTime: Date | null;
  readonly isAutoFix: boolean;
  readonly mainTags: readonly Tag[];
  readonly subTags: readonly Tag[];
}

/** A one-off spot job. */
export class SpotRecruit extends CommonRecruit implements SpotRecruitFields {
  readonly id: number;
  readonly jobId: string;
  readonly isRead: boolean;
  readonly isNew: boolean;
  readonly catchCopy: string | null;
  readonly campaignCopies: readonly string[];
  readonly jobDay: Date;
  readonly jobHour: string;
  readonly workAddress: string;
  readonly businessContents: readonly string[];
  readonly facility: string;
  readonly specialties: readonly string[];
  readonly salary: string;
  readonly url: string;
  readonly publishedTime: Date | null;
  readonly isAutoFix: boolean;
  readonly mainTags: readonly Tag[];
  readonly subTags: readonly Tag[];

  constructor(fields: SpotRecruitFields) {
    super();
    this.id = fields.id;
    this.jobId = fields.jobId;
    this.isRead = fields.isRead;
    this.isNew = fields.isNew;
    this.catchCopy = fields.catchCopy;
    this.campaignCopies = frozenList(fields.campaignCopies);
    this.jobDay = fields.jobDay;
    this.jobHour = fields.jobHour;
    this.workAddress = fields.workAddress;
    this.businessContents = frozenList(fields.businessContents);
    this.facility = fields.facility;
    this.specialties = frozenList(fields.specialties);
    this.salary = fields.salary;
    this.url = fields.url;
    this.publishedTime = fields.publishedTime;
    this.isAutoFix = fields.isAutoFix;
    this.mainTags = frozenList(fields.mainTags);
    this.subTags = frozenList(fields.subTags);
  }

  protected get recordName(): string {
    return 'SpotRecruit';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      id: this.id,
      jobId: this.jobId,
      isRead: this.isRead,
      isNew: this.isNew,
      catchCopy: this.catchCopy,
      campaignCopies: this.campaignCopies,
      jobDay: this.jobDay,
      jobHour: this.jobHour,
      workAddress: this.workAddress,
      businessContents: this.businessContents,
      facility: this.facility,
      specialties: this.specialties,
      salary: this.salary,
      url: this.url,
      publishedTime: this.publishedTime,
      isAutoFix: this.isAutoFix,
      mainTags: this.mainTags,
      subTags: this.subTags,
    };
  }
}
