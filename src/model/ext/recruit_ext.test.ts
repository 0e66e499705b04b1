/*
 * Checks how a wire job becomes a full-time, part-time or spot job, and how a page of such jobs
 * becomes a search result. One wire job that satisfies all conversions is patched field by field,
 * so the tests can show which fields a kind needs, which it ignores and which have a fallback. A
 * job that cannot be converted raises RecruitConvertException with the target kind, the job's id
 * and the offending field. The page tests build on this: jobs keep their order, and one bad job
 * fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import { FullTimeConsultantRecruit, FullTimeHospitalRecruit } from '../data/full_time_recruit';
import {
  type PartTimeRecruit,
  PartTimeConsultantRecruit,
  PartTimeHospitalRecruit,
} from '../data/part_time_recruit';
import { PointCampaign, PointCampaignEntryStatus } from '../data/point_campaign';
import { Recruit } from '../data/recruit';
import { Recruits } from '../data/recruits';
import { SpotRecruit } from '../data/spot_recruit';
import { Tag } from '../data/tag';
import { Weekday } from '../data/weekday';
import { ConvertTo, RecruitConvertException } from '../utility/app_exception';
import { RecruitExt } from './recruit_ext';
import { RecruitsExt } from './recruits_ext';

// One wire job that carries every field, so each kind can be cut from it.
const wire = {
  id: 7,
  job_id: 'J7',
  is_position: false,
  is_read: true,
  is_new: false,
  position_type: 'contract',
  title: '内科医',
  catch_copy: '駅近',
  campaign_copies: ['特典'],
  job_day: '2024-04-01T00:00:00.000Z',
  job_hours: '9:00〜17:00',
  work_address: '東京都千代田区',
  working_days: '週1日',
  business_contents: ['外来'],
  category: '病院',
  specialties: ['内科'],
  salary: '10万円',
  url: 'https://example.com/7',
  wday: [1],
  wday_negotiable: true,
  working_system: '日勤',
  themes: ['駅近'],
  published_time: null,
  is_auto_fix: true,
  main_tags: [{ label: '高給' }],
  sub_tags: [{ label: '交通費' }],
};

/**
 * Reads the wire job with the patch applied. A key patched to undefined is deleted, so the job
 * looks as if the service had left it out; null stays in place, as in the case without sub tags.
 */
function recruit(patch: Record<string, unknown> = {}): Recruit {
  const json: Record<string, unknown> = { ...wire, ...patch };
  for (const key of Object.keys(patch)) if (patch[key] === undefined) delete json[key];
  return Recruit.fromJson(json);
}

/**
 * Builds a page by writing the jobs back to JSON and reading them again, so a field missing from a
 * job must stay missing through that trip. The count is fixed at 40 whatever the number of jobs,
 * which shows that the total comes from the answer.
 */
function page(jobs: Recruit[], campaigns: unknown[] = []): Recruits {
  return Recruits.fromJson({
    point_campaigns: campaigns,
    count: 40,
    address: '東京都',
    recruits: jobs.map((job) => job.toJson()),
  });
}

/**
 * The same instant as the wire job's job_day; months count from 0, so 3 is April.
 */
const jobDay = new Date(Date.UTC(2024, 3, 1));

function partTimeId(job: PartTimeRecruit): number {
  return job.id;
}

describe('RecruitExt', () => {
  // Each conversion is wrapped in a function so that it runs inside its own test. An exception
  // then fails that case instead of stopping the file while the table is being built.
  it.each([
    {
      name: 'a full-time hospital job',
      // Several fields change their name on the way: category becomes facility, themes become
      // commitmentConditions and working_days becomes workDays. The weekdays, the tags and the
      // auto-fix flag have no place in this kind.
      convert: () => RecruitExt.toFullTimeRecruit(recruit()),
      expected: new FullTimeHospitalRecruit({
        id: 7,
        jobId: 'J7',
        title: '内科医',
        isRead: true,
        isNew: false,
        catchCopy: '駅近',
        campaignCopies: ['特典'],
        workAddress: '東京都千代田区',
        workDays: '週1日',
        businessContents: ['外来'],
        facility: '病院',
        specialties: ['内科'],
        salary: '10万円',
        url: 'https://example.com/7',
        commitmentConditions: ['駅近'],
        publishedTime: null,
      }),
    },
    {
      name: 'a full-time consultant job, ignoring its job id',
      // With is_position true the consultant class is chosen, which has no job id, so the one on
      // the wire is left unused. The empty catch copy becomes null; leaving the key out is a
      // different matter and is rejected further down.
      convert: () => RecruitExt.toFullTimeRecruit(recruit({ is_position: true, catch_copy: '' })),
      expected: new FullTimeConsultantRecruit({
        id: 7,
        title: '内科医',
        isRead: true,
        isNew: false,
        catchCopy: null,
        campaignCopies: ['特典'],
        workAddress: '東京都千代田区',
        workDays: '週1日',
        businessContents: ['外来'],
        facility: '病院',
        specialties: ['内科'],
        salary: '10万円',
        url: 'https://example.com/7',
        commitmentConditions: ['駅近'],
        publishedTime: null,
      }),
    },
    {
      name: 'a part-time hospital job without catch copy',
      // A part-time job does not need the catch copy and does not carry one, unlike the other two
      // kinds. The wire weekday 1 becomes Monday.
      convert: () => RecruitExt.toPartTimeRecruit(recruit({ catch_copy: undefined })),
      expected: new PartTimeHospitalRecruit({
        id: 7,
        jobId: 'J7',
        isRead: true,
        isNew: false,
        title: '内科医',
        campaignCopies: ['特典'],
        jobHour: '9:00〜17:00',
        workAddress: '東京都千代田区',
        businessContents: ['外来'],
        facility: '病院',
        specialties: ['内科'],
        salary: '10万円',
        url: 'https://example.com/7',
        weekdays: [Weekday.monday],
        isWeekdayNegotiable: true,
        workingSystem: '日勤',
        commitmentConditions: ['駅近'],
        publishedTime: null,
      }),
    },
    {
      name: 'a part-time consultant job with no weekdays',
      // An empty list of weekdays is a valid value and stays empty, while a missing one is
      // rejected below. The job id is left out too, since the consultant class does without it.
      convert: () =>
        RecruitExt.toPartTimeRecruit(recruit({ is_position: true, wday: [], job_id: undefined })),
      expected: new PartTimeConsultantRecruit({
        id: 7,
        isRead: true,
        isNew: false,
        title: '内科医',
        campaignCopies: ['特典'],
        jobHour: '9:00〜17:00',
        workAddress: '東京都千代田区',
        businessContents: ['外来'],
        facility: '病院',
        specialties: ['内科'],
        salary: '10万円',
        url: 'https://example.com/7',
        weekdays: [],
        isWeekdayNegotiable: true,
        workingSystem: '日勤',
        commitmentConditions: ['駅近'],
        publishedTime: null,
      }),
    },
    {
      name: 'a spot job without title, auto-fix flag or catch copy text',
      // Three gaps that a spot job tolerates: the title is not used, a missing auto-fix flag
      // counts as false, and an empty catch copy becomes null.
      convert: () =>
        RecruitExt.toSpotRecruit(recruit({ title: undefined, is_auto_fix: undefined, catch_copy: '' })),
      expected: new SpotRecruit({
        id: 7,
        jobId: 'J7',
        isRead: true,
        isNew: false,
        catchCopy: null,
        campaignCopies: ['特典'],
        jobDay,
        jobHour: '9:00〜17:00',
        workAddress: '東京都千代田区',
        businessContents: ['外来'],
        facility: '病院',
        specialties: ['内科'],
        salary: '10万円',
        url: 'https://example.com/7',
        publishedTime: null,
        isAutoFix: false,
        mainTags: [new Tag({ label: '高給' })],
        subTags: [new Tag({ label: '交通費' })],
      }),
    },
  ])('converts $name', ({ convert, expected }) => {
    const converted = convert();
    // The class is compared as well as the values, so a hospital job cannot pass for a consultant
    // one or the other way round.
    expect(converted.constructor).toBe(expected.constructor);
    expect(converted.equals(expected)).toBe(true);
  });

  // Each case removes or changes what a conversion needs, and the exception must name the first
  // field that fails. The keys are the app's names, not those of the wire: is_position is reported
  // as isConsultant, and a missing category as facility for a hospital but as category for a
  // consultant. Where two fields are missing, the converter's own order decides, so title is named
  // although url comes first in the patch. The converters are passed as bare functions and so must
  // not depend on "this".
  it.each([
    {
      name: 'full-time without is_position',
      convert: RecruitExt.toFullTimeRecruit,
      patch: { is_position: undefined },
      to: ConvertTo.fullTime,
      key: 'isConsultant',
    },
    {
      name: 'full-time without id nor is_position (the kind comes first)',
      convert: RecruitExt.toFullTimeRecruit,
      patch: { id: undefined, is_position: undefined },
      to: ConvertTo.fullTime,
      key: 'isConsultant',
      id: null,
    },
    {
      name: 'full-time consultant without category',
      convert: RecruitExt.toFullTimeRecruit,
      patch: { is_position: true, category: undefined },
      to: ConvertTo.fullTime,
      key: 'category',
    },
    {
      name: 'full-time hospital without category',
      convert: RecruitExt.toFullTimeRecruit,
      patch: { category: undefined },
      to: ConvertTo.fullTime,
      key: 'facility',
    },
    {
      name: 'full-time hospital without job id',
      convert: RecruitExt.toFullTimeRecruit,
      patch: { job_id: undefined },
      to: ConvertTo.fullTime,
      key: 'jobId',
    },
    {
      name: 'full-time without catch copy',
      convert: RecruitExt.toFullTimeRecruit,
      patch: { catch_copy: undefined },
      to: ConvertTo.fullTime,
      key: 'catchCopy',
    },
    {
      name: 'full-time without title and url (checked in order)',
      convert: RecruitExt.toFullTimeRecruit,
      patch: { url: undefined, title: undefined },
      to: ConvertTo.fullTime,
      key: 'title',
    },
    {
      name: 'full-time without themes',
      convert: RecruitExt.toFullTimeRecruit,
      patch: { themes: undefined },
      to: ConvertTo.fullTime,
      key: 'commitmentConditions',
    },
    {
      name: 'part-time without is_position',
      convert: RecruitExt.toPartTimeRecruit,
      patch: { is_position: undefined },
      to: ConvertTo.partTime,
      key: 'isConsultant',
    },
    {
      name: 'part-time without wday',
      convert: RecruitExt.toPartTimeRecruit,
      patch: { wday: undefined },
      to: ConvertTo.partTime,
      key: 'wday',
    },
    {
      name: 'part-time consultant without job hours',
      convert: RecruitExt.toPartTimeRecruit,
      patch: { is_position: true, job_hours: undefined },
      to: ConvertTo.partTime,
      key: 'jobHour',
    },
    {
      name: 'part-time without working system',
      convert: RecruitExt.toPartTimeRecruit,
      patch: { working_system: undefined },
      to: ConvertTo.partTime,
      key: 'workingSystem',
    },
    {
      name: 'spot without id',
      convert: RecruitExt.toSpotRecruit,
      patch: { id: undefined },
      to: ConvertTo.spot,
      key: 'id',
      id: null,
    },
    {
      name: 'spot without is_position',
      convert: RecruitExt.toSpotRecruit,
      patch: { is_position: undefined },
      to: ConvertTo.spot,
      key: 'isConsultant',
    },
    {
      name: 'spot by a consultant',
      convert: RecruitExt.toSpotRecruit,
      patch: { is_position: true },
      to: ConvertTo.spot,
      key: 'isConsultant',
    },
    {
      name: 'spot of the full-time position type',
      convert: RecruitExt.toSpotRecruit,
      patch: { position_type: 'fulltime' },
      to: ConvertTo.spot,
      key: 'positionType',
    },
    {
      name: 'spot without position type',
      convert: RecruitExt.toSpotRecruit,
      patch: { position_type: undefined },
      to: ConvertTo.spot,
      key: 'positionType',
    },
    {
      name: 'spot without catch copy',
      convert: RecruitExt.toSpotRecruit,
      patch: { catch_copy: undefined },
      to: ConvertTo.spot,
      key: 'catchCopy',
    },
    {
      name: 'spot without job day',
      convert: RecruitExt.toSpotRecruit,
      patch: { job_day: undefined },
      to: ConvertTo.spot,
      key: 'jobDay',
    },
    {
      name: 'spot without sub tags',
      convert: RecruitExt.toSpotRecruit,
      patch: { sub_tags: null },
      to: ConvertTo.spot,
      key: 'subTags',
    },
  ])('rejects $name', ({ convert, patch, to, key, id }) => {
    // Cases that give no id expect the 7 of the wire job. Null is an expected id in its own right,
    // so the test is for undefined; the ?? operator would turn that null into 7.
    expect(() => convert(recruit(patch))).toThrow(
      new RecruitConvertException(to, id === undefined ? 7 : id, key),
    );
  });

  it('names a missing id as null in its text', () => {
    // The id shows up twice in the text: first as the job's id, which is null, then as the name of
    // the invalid field.
    expect(() => RecruitExt.toSpotRecruit(recruit({ id: undefined }))).toThrow(
      'RecruitConvertException(ConvertTo.spot) id: null, id が無効です',
    );
  });
});

describe('RecruitsExt', () => {
  // The second campaign has no entry flag, which reads as entry being unnecessary, not as entry
  // still to be done.
  const campaigns = [
    { title: 'A', is_entry_completed: true, detail_url: 'https://example.com/a' },
    { title: 'B', detail_url: 'https://example.com/b' },
  ];

  it('keeps the first campaign for full-time and part-time pages and all of them for spot', () => {
    const first = new PointCampaign({
      title: 'A',
      entryStatus: PointCampaignEntryStatus.completed,
      detailUrl: 'https://example.com/a',
    });
    const second = new PointCampaign({
      title: 'B',
      entryStatus: PointCampaignEntryStatus.unnecessary,
      detailUrl: 'https://example.com/b',
    });
    // The pages hold no jobs, so these checks depend on the campaigns alone. Full-time and
    // part-time results have room for one campaign and take the first; the spot result keeps the
    // list in its order.
    expect(RecruitsExt.toFullTimeSearchResult(page([], campaigns)).pointCampaign?.equals(first)).toBe(true);
    expect(RecruitsExt.toPartTimeSearchResult(page([], campaigns)).pointCampaign?.equals(first)).toBe(true);
    expect(RecruitsExt.toSpotRecruits(page([], campaigns)).pointCampaigns).toEqual([first, second]);
  });

  it('converts a page without jobs or campaigns', () => {
    // Without campaigns the single field is null, whereas the spot page below gives an empty list.
    // The total stays 40 although the page has no jobs.
    const fullTime = RecruitsExt.toFullTimeSearchResult(page([]));
    expect([fullTime.pointCampaign, fullTime.totalCount, fullTime.recruits]).toEqual([null, 40, []]);
    const spot = RecruitsExt.toSpotRecruits(page([]));
    expect([spot.pointCampaigns, spot.totalCount, spot.address, spot.recruits]).toEqual([
      [],
      40,
      '東京都',
      [],
    ]);
  });

  it('keeps the order of the jobs', () => {
    // The consultant job in the middle becomes another class than its neighbours, so the order
    // would change if the jobs were grouped by kind.
    const jobs = [recruit({ id: 1 }), recruit({ id: 2, is_position: true }), recruit({ id: 3 })];
    expect(RecruitsExt.toPartTimeSearchResult(page(jobs)).recruits.map(partTimeId)).toEqual([1, 2, 3]);
  });

  // Each kind gets a gap that its own conversion rejects: full-time the missing is_position,
  // part-time the missing weekdays and spot the missing job day.
  it.each([
    {
      name: 'full-time',
      convert: RecruitsExt.toFullTimeSearchResult,
      to: ConvertTo.fullTime,
      patch: { is_position: undefined },
      key: 'isConsultant',
    },
    {
      name: 'part-time',
      convert: RecruitsExt.toPartTimeSearchResult,
      to: ConvertTo.partTime,
      patch: { wday: undefined },
      key: 'wday',
    },
    {
      name: 'spot',
      convert: RecruitsExt.toSpotRecruits,
      to: ConvertTo.spot,
      patch: { job_day: undefined },
      key: 'jobDay',
    },
  ])('fails a whole $name page on its third job', ({ convert, to, patch, key }) => {
    // The exception must carry id 3, which shows that the page passes on the error of the failing
    // job rather than returning jobs 1, 2 and 4 without it.
    const jobs = [recruit({ id: 1 }), recruit({ id: 2 }), recruit({ id: 3, ...patch }), recruit({ id: 4 })];
    expect(() => convert(page(jobs))).toThrow(new RecruitConvertException(to, 3, key));
  });
});
