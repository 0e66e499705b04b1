import {
  FullTimeConsultantRecruit,
  FullTimeHospitalRecruit,
  type FullTimeRecruit,
} from '../data/full_time_recruit';
import {
  PartTimeConsultantRecruit,
  PartTimeHospitalRecruit,
  type PartTimeRecruit,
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

// A consultant's job has no job number; every other field is checked alike for both kinds
// once the id (and the hospital's job number) is there. An object literal's entries are
// evaluated in order, which keeps the checks in their fixed order.

function toFullTimeRecruit(recruit: Recruit, isConsultant: boolean): FullTimeRecruit {
  const need = requireFor(ConvertTo.fullTime, recruit);
  const id = need(recruit.id, 'id');
  const jobId = isConsultant ? null : need(recruit.jobId, 'jobId');
  const fields = {
    id,
    title: need(recruit.title, 'title'),
    isRead: recruit.isRead,
    isNew: recruit.isNew,
    catchCopy: catchCopyOrNull(need(recruit.catchCopy, 'catchCopy')),
    campaignCopies: need(recruit.campaignCopies, 'campaignCopies'),
    workAddress: need(recruit.workAddress, 'workAddress'),
    workDays: recruit.workDays,
    businessContents: recruit.businessContents,
    // A consultant job reports the missing facility by its wire name.
    facility: need(recruit.facility, isConsultant ? 'category' : 'facility'),
    specialties: need(recruit.specialties, 'specialties'),
    salary: need(recruit.salary, 'salary'),
    url: need(recruit.url, 'url'),
    commitmentConditions: need(recruit.commitmentConditions, 'commitmentConditions'),
    publishedTime: recruit.publishedTime,
  };
  return jobId === null
    ? new FullTimeConsultantRecruit(fields)
    : new FullTimeHospitalRecruit({ ...fields, jobId });
}

function toPartTimeRecruit(recruit: Recruit, isConsultant: boolean): PartTimeRecruit {
  const need = requireFor(ConvertTo.partTime, recruit);
  const id = need(recruit.id, 'id');
  const jobId = isConsultant ? null : need(recruit.jobId, 'jobId');
  const fields = {
    id,
    isRead: recruit.isRead,
    isNew: recruit.isNew,
    title: need(recruit.title, 'title'),
    campaignCopies: need(recruit.campaignCopies, 'campaignCopies'),
    jobHour: need(recruit.jobHour, 'jobHour'),
    workAddress: need(recruit.workAddress, 'workAddress'),
    businessContents: recruit.businessContents,
    facility: need(recruit.facility, 'facility'),
    specialties: need(recruit.specialties, 'specialties'),
    salary: need(recruit.salary, 'salary'),
    url: need(recruit.url, 'url'),
    weekdays: need(recruit.weekdays, 'wday'),
    isWeekdayNegotiable: need(recruit.isWeekdayNegotiable, 'isWeekdayNegotiable'),
    workingSystem: need(recruit.workingSystem, 'workingSystem'),
    commitmentConditions: need(recruit.commitmentConditions, 'commitmentConditions'),
    publishedTime: recruit.publishedTime,
  };
  return jobId === null
    ? new PartTimeConsultantRecruit(fields)
    : new PartTimeHospitalRecruit({ ...fields, jobId });
}

export const RecruitExt = {
  /** The kind is chosen from `isConsultant` before any field is checked; the position type is not looked at. */
  toFullTimeRecruit(recruit: Recruit): FullTimeRecruit {
    if (recruit.isConsultant === null) {
      throw new RecruitConvertException(ConvertTo.fullTime, recruit.id, 'isConsultant');
    }
    return toFullTimeRecruit(recruit, recruit.isConsultant);
  },

  toPartTimeRecruit(recruit: Recruit): PartTimeRecruit {
    if (recruit.isConsultant === null) {
      throw new RecruitConvertException(ConvertTo.partTime, recruit.id, 'isConsultant');
    }
    return toPartTimeRecruit(recruit, recruit.isConsultant);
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
