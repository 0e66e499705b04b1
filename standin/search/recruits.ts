/*
 * Finds, orders and formats jobs for a search condition. findJobs narrows the fixtures to a pool
 * of one position type, keeps the jobs that match and sorts them; pageOf cuts a page from that
 * list and recruitsJson wraps it for the answer. Dates are handled as whole day numbers of the
 * Japanese calendar, and job days are offsets from the context's today, so filtering, sorting and
 * output agree only when they share one JobContext. The functions leave their inputs unchanged.
 */
import { campaigns } from '../fixtures/content';
import { distanceKm, fixtures } from '../fixtures/index';
import type { Job } from '../fixtures/jobs';
import { specialties, themes } from '../fixtures/masters';
import type { JsonObject } from '../http';
import type { Condition } from './condition';

export const pageSize = 20;
/** How far around a point a search reaches; the condition has no distance of its own. */
export const searchRadiusKm = 10;

const dayMs = 86_400_000;
/**
 * Japan keeps a fixed nine-hour offset with no summer time, so adding a constant is enough.
 */
const jstOffsetMs = 9 * 3_600_000;

/** Days since the epoch of the calendar day in Japan. */
export function jstDayNumber(date: Date): number {
  // Shifting before the division moves the day boundary to midnight in Japan: 15:00 UTC on day 0
  // is 24 hours after the shift and gives 1, while 14:59 still gives 0.
  return Math.floor((date.getTime() + jstOffsetMs) / dayMs);
}

/**
 * Takes a day number that is already Japanese and must not be shifted again. Day 1 becomes
 * 1970-01-02 whatever the host's time zone, as toISOString works in UTC.
 */
export function jstDateText(dayNumber: number): string {
  return new Date(dayNumber * dayMs).toISOString().slice(0, 10);
}

export function jstDateTimeText(dayNumber: number, time = '00:00:00'): string {
  return `${jstDateText(dayNumber)}T${time}+09:00`;
}

export interface JobContext {
  /** Today in Japan as a day number. */
  readonly today: number;
  /**
   * Facility tokens, not job ids: one favorite covers all jobs of that facility.
   */
  readonly favorites: ReadonlySet<string>;
  readonly readIds: ReadonlySet<number>;
  /**
   * Put directly before paths that begin with a slash, so it must not end with one.
   */
  readonly origin: string;
}

export function jobDay(job: Job, context: JobContext): number | null {
  // With today at 100, an offset of 2 gives day 102. A null offset marks a job without a fixed day
  // and must stay null, as 0 would mean today.
  return job.dayOffset === null ? null : context.today + job.dayOffset;
}

/** The jobs a search of this work style looks at: spot jobs only from today on. */
export function searchPool(condition: Condition): Job[] {
  return fixtures().jobs.filter(
    (job) => job.positionType === condition.positionType && (job.dayOffset === null || job.dayOffset >= 0),
  );
}

function keywordText(job: Job): string {
  // The fields are joined with spaces and search terms contain no whitespace, so a term cannot
  // match across two neighbouring fields. NFKC and lower case make full-width "ＡＢＣ" equal to
  // "abc"; matches has to treat the keyword the same way.
  return [
    job.title,
    job.catchCopy ?? '',
    job.facility.name,
    job.facility.address,
    job.facility.kind.name,
    job.salaryText,
    ...job.businessContents,
    ...job.specialtyIds.map((id) => specialties.find((s) => s.id === id)?.name ?? ''),
    ...job.themeIds.map((id) => themes.find((t) => t.id === id)?.name ?? ''),
    ...job.mainTags,
    ...job.subTags,
  ]
    .join(' ')
    .normalize('NFKC')
    .toLowerCase();
}

function jstDayOfText(text: string): number {
  return jstDayNumber(new Date(text));
}

/**
 * Every key narrows the result; a list matches any of its values, except the
 * commitment conditions, all of which the job must meet. Prefectures and cities
 * together match a job in any listed prefecture or any listed city.
 */
export function matches(job: Job, condition: Condition, context: JobContext): boolean {
  const { facility } = job;
  const prefectureIds = condition.prefectureIds ?? [];
  const cityIds = condition.cityIds ?? [];
  // The two lists are tested as one group. Separate tests would demand both, and a search for one
  // prefecture plus a city in another would find nothing.
  if (prefectureIds.length + cityIds.length > 0) {
    if (!prefectureIds.includes(facility.city.prefecture.id) && !cityIds.includes(facility.city.id))
      return false;
  }
  if (condition.facilityToken !== null && facility.token !== condition.facilityToken) return false;
  if (condition.coordinate !== null) {
    const { latitude, longitude } = condition.coordinate;
    // A facility exactly at the radius still counts.
    if (distanceKm(latitude, longitude, facility.latitude, facility.longitude) > searchRadiusKm) return false;
  }
  if (condition.isFavorite && !context.favorites.has(facility.token)) return false;
  if (condition.specialtyIds !== null && condition.specialtyIds.length > 0) {
    if (!job.specialtyIds.some((id) => condition.specialtyIds?.includes(id))) return false;
  }
  if (condition.keyword !== null && condition.keyword.trim() !== '') {
    const text = keywordText(job);
    // Normalizing comes before the split, and every term must occur somewhere in the text, in any
    // order.
    const terms = condition.keyword.normalize('NFKC').toLowerCase().split(/\s+/).filter(Boolean);
    if (!terms.every((term) => text.includes(term))) return false;
  }
  // The job's own type picks the rules, and it is not compared with the condition's here.
  // searchPool has to do that first, as findJobs does.
  switch (job.positionType) {
    case 'fulltime':
      // Compares the top of the salary range, so a job stays if its maximum reaches the wanted
      // amount.
      if (condition.salary !== null && job.annualMax < Number(condition.salary)) return false;
      if (!anyOf(condition.categoryIds, (id) => id === facility.kind.id)) return false;
      if (!anyOf(condition.scopes, (scope) => scope === job.scope)) return false;
      return allOf(condition.themeIds, (id) => job.themeIds.includes(id));
    case 'parttime':
      if (!payMatches(job, condition)) return false;
      if (!anyOf(condition.scopes, (scope) => scope === job.scope)) return false;
      if (!allOf(condition.themeIds, (id) => job.themeIds.includes(id))) return false;
      return anyOf(condition.shiftPairs, (pair) => {
        // Both halves must hold for the same pair: "1_x" needs a job that includes weekday 1 and
        // has working system "x".
        const [weekday, system] = pair.split('_');
        return job.weekdays.includes(Number(weekday)) && job.workingSystem?.value === system;
      });
    case 'contract': {
      if (!payMatches(job, condition)) return false;
      if (!anyOf(condition.workingSystems, (value) => value === job.workingSystem?.value)) return false;
      const day = jobDay(job, context) ?? 0;
      // A day number times dayMs is midnight UTC of that calendar day, so getUTCDay gives its
      // weekday on any host. Day 0 gives 4, a Thursday.
      if (!anyOf(condition.weekdays, (weekday) => new Date(day * dayMs).getUTCDay() === weekday))
        return false;
      // Comparing day numbers lets a plain date and a midnight with +09:00 name the same day;
      // comparing the texts would not.
      return anyOf(condition.workDays, (text) => jstDayOfText(text) === day);
    }
  }
}

function payMatches(job: Job, condition: Condition): boolean {
  // When both amounts are given, the job must reach both; an equal amount is enough.
  if (condition.salaryOnceDaily !== null && job.dailyPay < Number(condition.salaryOnceDaily)) return false;
  return condition.salaryHourly === null || job.hourlyPay >= Number(condition.salaryHourly);
}

function anyOf<T>(list: readonly T[] | null, test: (item: T) => boolean): boolean {
  // The length test is needed because some() is false for an empty list, which would reject every
  // job. allOf needs no such test, as every() is true there.
  return list === null || list.length === 0 || list.some(test);
}

function allOf<T>(list: readonly T[] | null, test: (item: T) => boolean): boolean {
  return list === null || list.every(test);
}

/** Spot jobs follow the condition's order; the other styles list the newest first. */
export function sortJobs(jobs: readonly Job[], condition: Condition, context: JobContext): Job[] {
  // Breaks ties in each ordering below. With distinct ids the order is then fully determined, so a
  // job does not move between pages from one request to the next.
  const byId = (a: Job, b: Job) => a.id - b.id;
  const newest = (a: Job, b: Job) => a.publishedDaysAgo - b.publishedDaysAgo || byId(a, b);
  const compare: (a: Job, b: Job) => number = (() => {
    if (condition.positionType !== 'contract') return newest;
    const origin = condition.orderBy;
    switch (condition.order) {
      case '1':
        return (a, b) => b.dailyPay - a.dailyPay || byId(a, b);
      case '2':
        return (a, b) => b.hourlyPay - a.hourlyPay || byId(a, b);
      case '3':
        return newest;
      case '4':
      case '5':
        return (a, b) => {
          // readCondition demands a point for these codes, but a condition built with
          // emptyCondition may lack one; the order then falls back to the id.
          if (origin === null) return byId(a, b);
          const da = distanceKm(origin.latitude, origin.longitude, a.facility.latitude, a.facility.longitude);
          const db = distanceKm(origin.latitude, origin.longitude, b.facility.latitude, b.facility.longitude);
          return da - db || byId(a, b);
        };
      default:
        // Without a known code the earliest working day comes first.
        return (a, b) => (jobDay(a, context) ?? 0) - (jobDay(b, context) ?? 0) || byId(a, b);
    }
  })();
  // Array sort works in place, so the copy protects the caller's list.
  return [...jobs].sort(compare);
}

export function findJobs(condition: Condition, context: JobContext): Job[] {
  return sortJobs(
    searchPool(condition).filter((job) => matches(job, condition, context)),
    condition,
    context,
  );
}

export function pageOf<T>(items: readonly T[], page: number): T[] {
  // Pages count from 1: page 2 takes indexes 20 to 39. A page past the end gives an empty list,
  // not an error.
  return items.slice((page - 1) * pageSize, page * pageSize);
}

export function jobUrl(job: Job, origin: string): string {
  return job.positionType === 'contract'
    ? `${origin}/jobs/${job.jobId ?? job.id}?pf=contract_SPAPP&utm_source=orvonet&utm_medium=kivanoAPP`
    : `${origin}/recruits/${job.id}?pf=${job.positionType}_SPAPP&utm_source=orvonet&utm_medium=kivanoAPP`;
}

/** One job with every key of the service's record, absent values as null. */
export function recruitToJson(job: Job, context: JobContext): JsonObject {
  const isSpot = job.positionType === 'contract';
  const day = jobDay(job, context);
  // The keys is_new and published_time both come from publishedDaysAgo. A job counts as new from 0
  // through 6 days, and with today at 100 a job published 3 days ago is stamped day 97 at 10:00
  // Japan time.
  return {
    id: job.id,
    job_id: job.jobId,
    is_position: job.isConsultant,
    is_read: context.readIds.has(job.id),
    is_new: job.publishedDaysAgo <= 6,
    position_type: job.positionType,
    title: job.title,
    catch_copy: job.catchCopy,
    campaign_copies: job.campaignCopies,
    job_day: day === null ? null : jstDateTimeText(day),
    job_hours: job.workingSystem?.hours ?? null,
    work_address: job.facility.address,
    working_days: job.workingDays,
    business_contents: job.businessContents,
    category: job.facility.kind.name,
    specialties: job.specialtyIds.map((id) => specialties.find((s) => s.id === id)?.name ?? ''),
    salary: job.salaryText,
    url: jobUrl(job, context.origin),
    wday: job.positionType === 'parttime' ? job.weekdays : null,
    wday_negotiable: job.positionType === 'parttime' ? job.isWeekdayNegotiable : null,
    working_system: job.workingSystem?.name ?? null,
    themes: isSpot ? null : job.themeIds.map((id) => themes.find((t) => t.id === id)?.name ?? ''),
    published_time: jstDateTimeText(context.today - job.publishedDaysAgo, '10:00:00'),
    is_auto_fix: job.isAutoFix,
    main_tags: isSpot ? job.mainTags.map((label) => ({ label })) : null,
    sub_tags: isSpot ? job.subTags.map((label) => ({ label })) : null,
  };
}

export function pointCampaignsJson(positionType: Job['positionType'], origin: string): JsonObject[] {
  // Here a null is_entry_completed leaves the key out altogether, unlike the recruit records,
  // where absent values are written as null.
  return campaigns[positionType].map((campaign) => ({
    title: campaign.title,
    ...(campaign.isEntryCompleted === null ? {} : { is_entry_completed: campaign.isEntryCompleted }),
    detail_url: `${origin}/campaigns/${campaign.id}`,
  }));
}

export function recruitsJson(
  jobs: readonly Job[],
  total: number,
  context: JobContext,
  options: { positionType: Job['positionType']; address?: string | null; withCampaigns?: boolean },
): JsonObject {
  // The total is passed in because jobs may be just one page of the result. Campaigns are included
  // unless withCampaigns is exactly false, so leaving the option out keeps them.
  return {
    point_campaigns:
      options.withCampaigns === false ? [] : pointCampaignsJson(options.positionType, context.origin),
    count: total,
    address: options.address ?? null,
    recruits: jobs.map((job) => recruitToJson(job, context)),
  };
}
