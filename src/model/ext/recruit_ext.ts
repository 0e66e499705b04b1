import {
  type FullTimeRecruit,
  FullTimeConsultantRecruit,
  FullTimeHospitalRecruit,
} from '../data/full_time_recruit';
import {
  type PartTimeRecruit,
  PartTimeConsultantRecruit,
  PartTimeHospitalRecruit,
} from '../data/part_time_recruit';
import { PositionType } from '../data/position_type';
import type { Recruit } from '../data/recruit';
import { SpotRecruit } from '../data/spot_recruit';
import { ConvertTo, RecruitConvertException } from '../utility/app_exception';

// A job is checked here, not when it is read: each work style and kind needs
// its own fields. The checks run in a fixed order and the first absent field
// names the failure; the key text is the name the failure reports, which is
// not always the field's own.

type Require = <T>(value: T | null, key: string) => T;

function requireFor(convertTo: ConvertTo, recruit: Recruit): Require {
  return <T>(value: T | null, key: string): T => {
    if (value === null) throw new RecruitConvertException(convertTo, recruit.id, key);
    return value;
  };
}

/** An empty catch copy means none. */
function catchCopyOrNull(catchCopy: string): string | null {
  return catchCopy === '' ? null : catchCopy;
}

function toFullTimeJobRecruit(recruit: Recruit): FullTimeHospitalRecruit {
  const need = requireFor(ConvertTo.fullTime, recruit);
  const id = need(recruit.id, 'id');
  const jobId = need(recruit.jobId, 'jobId');
  const title = need(recruit.title, 'title');
  const catchCopy = need(recruit.catchCopy, 'catchCopy');
  const campaignCopies = need(recruit.campaignCopies, 'campaignCopies');
  const workAddress = need(recruit.workAddress, 'workAddress');
  const facility = need(recruit.facility, 'facility');
  const specialties = need(recruit.specialties, 'specialties');
  const salary = need(recruit.salary, 'salary');
  const url = need(recruit.url, 'url');
  const commitmentConditions = need(recruit.commitmentConditions, 'commitmentConditions');
  return new FullTimeHospitalRecruit({
    id,
    jobId,
    title,
    isRead: recruit.isRead,
    isNew: recruit.isNew,
    catchCopy: catchCopyOrNull(catchCopy),
    campaignCopies,
    workAddress,
    workDays: recruit.workDays,
    businessContents: recruit.businessContents,
    facility,
    specialties,
    salary,
    url,
    commitmentConditions,
    publishedTime: recruit.publishedTime,
  });
}

function toFullTimeConsultantRecruit(recruit: Recruit): FullTimeConsultantRecruit {
  const need = requireFor(ConvertTo.fullTime, recruit);
  const id = need(recruit.id, 'id');
  const title = need(recruit.title, 'title');
  const catchCopy = need(recruit.catchCopy, 'catchCopy');
  const campaignCopies = need(recruit.campaignCopies, 'campaignCopies');
  const workAddress = need(recruit.workAddress, 'workAddress');
  const facility = need(recruit.facility, 'category');
  const specialties = need(recruit.specialties, 'specialties');
  const salary = need(recruit.salary, 'salary');
  const url = need(recruit.url, 'url');
  const commitmentConditions = need(recruit.commitmentConditions, 'commitmentConditions');
  return new FullTimeConsultantRecruit({
    id,
    title,
    isRead: recruit.isRead,
    isNew: recruit.isNew,
    catchCopy: catchCopyOrNull(catchCopy),
    campaignCopies,
    workAddress,
    workDays: recruit.workDays,
    businessContents: recruit.businessContents,
    facility,
    specialties,
    salary,
    url,
    commitmentConditions,
    publishedTime: recruit.publishedTime,
  });
}

function toPartTimeHospitalRecruit(recruit: Recruit): PartTimeHospitalRecruit {
  const need = requireFor(ConvertTo.partTime, recruit);
  const id = need(recruit.id, 'id');
  const jobId = need(recruit.jobId, 'jobId');
  const title = need(recruit.title, 'title');
  const campaignCopies = need(recruit.campaignCopies, 'campaignCopies');
  const jobHour = need(recruit.jobHour, 'jobHour');
  const workAddress = need(recruit.workAddress, 'workAddress');
  const facility = need(recruit.facility, 'facility');
  const specialties = need(recruit.specialties, 'specialties');
  const salary = need(recruit.salary, 'salary');
  const url = need(recruit.url, 'url');
  const weekdays = need(recruit.weekdays, 'wday');
  const isWeekdayNegotiable = need(recruit.isWeekdayNegotiable, 'isWeekdayNegotiable');
  const workingSystem = need(recruit.workingSystem, 'workingSystem');
  const commitmentConditions = need(recruit.commitmentConditions, 'commitmentConditions');
  return new PartTimeHospitalRecruit({
    id,
    jobId,
    isRead: recruit.isRead,
    isNew: recruit.isNew,
    title,
    campaignCopies,
    jobHour,
    workAddress,
    businessContents: recruit.businessContents,
    facility,
    specialties,
    salary,
    url,
    weekdays,
    isWeekdayNegotiable,
    workingSystem,
    commitmentConditions,
    publishedTime: recruit.publishedTime,
  });
}

function toPartTimeConsultantRecruit(recruit: Recruit): PartTimeConsultantRecruit {
  const need = requireFor(ConvertTo.partTime, recruit);
  const id = need(recruit.id, 'id');
  const title = need(recruit.title, 'title');
  const campaignCopies = need(recruit.campaignCopies, 'campaignCopies');
  const jobHour = need(recruit.jobHour, 'jobHour');
  const workAddress = need(recruit.workAddress, 'workAddress');
  const facility = need(recruit.facility, 'facility');
  const specialties = need(recruit.specialties, 'specialties');
  const salary = need(recruit.salary, 'salary');
  const url = need(recruit.url, 'url');
  const weekdays = need(recruit.weekdays, 'wday');
  const isWeekdayNegotiable = need(recruit.isWeekdayNegotiable, 'isWeekdayNegotiable');
  const workingSystem = need(recruit.workingSystem, 'workingSystem');
  const commitmentConditions = need(recruit.commitmentConditions, 'commitmentConditions');
  return new PartTimeConsultantRecruit({
    id,
    isRead: recruit.isRead,
    isNew: recruit.isNew,
    title,
    campaignCopies,
    jobHour,
    workAddress,
    businessContents: recruit.businessContents,
    facility,
    specialties,
    salary,
    url,
    weekdays,
    isWeekdayNegotiable,
    workingSystem,
    commitmentConditions,
    publishedTime: recruit.publishedTime,
  });
}

export const RecruitExt = {
  /** The kind is chosen from `isConsultant` before any field is checked; the position type is not looked at. */
  toFullTimeRecruit(recruit: Recruit): FullTimeRecruit {
    if (recruit.isConsultant === null) {
      throw new RecruitConvertException(ConvertTo.fullTime, recruit.id, 'isConsultant');
    }
    return recruit.isConsultant ? toFullTimeConsultantRecruit(recruit) : toFullTimeJobRecruit(recruit);
  },

  toPartTimeRecruit(recruit: Recruit): PartTimeRecruit {
    if (recruit.isConsultant === null) {
      throw new RecruitConvertException(ConvertTo.partTime, recruit.id, 'isConsultant');
    }
    return recruit.isConsultant ? toPartTimeConsultantRecruit(recruit) : toPartTimeHospitalRecruit(recruit);
  },

  /** A spot job must be of the spot position type and applied for directly. */
  toSpotRecruit(recruit: Recruit): SpotRecruit {
    const need = requireFor(ConvertTo.spot, recruit);
    const id = need(recruit.id, 'id');
    const jobId = need(recruit.jobId, 'jobId');
    if (recruit.positionType !== PositionType.contract) {
      throw new RecruitConvertException(ConvertTo.spot, recruit.id, 'positionType');
    }
    if (recruit.isConsultant !== false) {
      throw new RecruitConvertException(ConvertTo.spot, recruit.id, 'isConsultant');
    }
    const catchCopy = need(recruit.catchCopy, 'catchCopy');
    const campaignCopies = need(recruit.campaignCopies, 'campaignCopies');
    const jobDay = need(recruit.jobDay, 'jobDay');
    const jobHour = need(recruit.jobHour, 'jobHour');
    const workAddress = need(recruit.workAddress, 'workAddress');
    const facility = need(recruit.facility, 'facility');
    const specialties = need(recruit.specialties, 'specialties');
    const salary = need(recruit.salary, 'salary');
    const url = need(recruit.url, 'url');
    const mainTags = need(recruit.mainTags, 'mainTags');
    const subTags = need(recruit.subTags, 'subTags');
    return new SpotRecruit({
      id,
      jobId,
      isRead: recruit.isRead,
      isNew: recruit.isNew,
      catchCopy: catchCopyOrNull(catchCopy),
      campaignCopies,
      jobDay,
      jobHour,
      workAddress,
      businessContents: recruit.businessContents,
      facility,
      specialties,
      salary,
      url,
      publishedTime: recruit.publishedTime,
      isAutoFix: recruit.isAutoFix ?? false,
      mainTags,
      subTags,
    });
  },
};
