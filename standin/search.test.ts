/*
 * Tests the search routes over HTTP against one server that is started before the first test and
 * closed after the last. The helpers send conditions and collect pages, then jobOf maps each
 * returned id back to its fixture job, so that the tests can check fields the answer does not
 * carry. Expected values are mostly taken from the fixtures or from a second route, which makes
 * the routes check one another. Saved, recent and recommend conditions stay in the server between
 * tests, so a new test must not assume an empty state.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { distanceKm, fixtures } from './fixtures/index';
import type { Job } from './fixtures/jobs';
import { jstDateText, jstDayNumber } from './search/recruits';
import { Client, startStandin, wireCondition } from './test_support';

/**
 * Only the fields these tests read; the job record tests at the end cast to a plain record to
 * reach the others.
 */
interface WireRecruit {
  readonly id: number;
  readonly job_day: string | null;
  readonly work_address: string;
  readonly specialties: readonly string[];
}

interface Page {
  /**
   * The total over all pages, not the length of recruits.
   */
  readonly count: number;
  readonly recruits: readonly WireRecruit[];
}

/**
 * Assigned in beforeAll, so both can be used inside tests but not in the tables of it.each, which
 * are built earlier.
 */
let app: FastifyInstance;
let client: Client;

beforeAll(async () => {
  const started = await startStandin();
  app = started.app;
  client = new Client(started.base);
  await client.login();
});

afterAll(async () => {
  await app.close();
});

/**
 * The answer's text is passed as the message of the status check, so a failure shows what the
 * server said. Asking for page 1 also puts the condition into the recent list, unless it is a
 * search for favourites.
 */
async function search(condition: Record<string, unknown>, page: number): Promise<Page> {
  const answer = await client.request('POST', '/api/2/spapp/recruits/search', {
    query: { page },
    json: condition,
  });
  expect(answer.status, answer.text).toBe(200);
  return answer.json() as Page;
}

async function count(condition: Record<string, unknown>): Promise<number> {
  return (
    (await client.request('POST', '/api/2/spapp/recruits/count', { json: condition })).json() as {
      count: number;
    }
  ).count;
}

/**
 * Reads the total from page 1 and fetches the rest at once. With 45 jobs there are ceil(45 / 20) =
 * 3 pages, so pages 2 and 3 follow; with none, Math.max keeps the length at 0. Promise.all returns
 * results in request order, so the jobs stay in the server's order, which the ordering tests rely
 * on. The 20 must match the server's page size.
 */
async function searchAll(condition: Record<string, unknown>): Promise<WireRecruit[]> {
  const first = await search(condition, 1);
  const pages = Math.ceil(first.count / 20);
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, pages - 1) }, (_, i) => search(condition, i + 2)),
  );
  return [first, ...rest].flatMap((page) => page.recruits);
}

/**
 * Throws for an id missing from the fixtures, so a made-up job fails the test instead of passing
 * unnoticed.
 */
const jobOf = (recruit: WireRecruit): Job => {
  const job = fixtures().jobById.get(recruit.id);
  if (job === undefined) throw new Error(`unknown job ${recruit.id}`);
  return job;
};
const today = jstDayNumber(new Date());
/**
 * Takes the date part of job_day and reads it as UTC midnight, so the weekday does not depend on
 * the time zone of the machine. A null job_day gives an invalid date and NaN, which equals no
 * weekday.
 */
const weekdayOf = (recruit: WireRecruit) =>
  new Date(`${recruit.job_day?.slice(0, 10) ?? ''}T00:00:00Z`).getUTCDay();
/**
 * Shared by the distance condition and the order by distance, so that request and check use the
 * same point.
 */
const osaka = { latitude: 34.7055, longitude: 135.4983 };
/**
 * Taken from an existing spot job, so the facility condition is sure to have a match. It is read
 * from the fixtures directly because the it.each table needs it before the server runs.
 */
const aSpotFacility = fixtures().jobs.find((job) => job.positionType === 'contract')?.facility.token;

describe('search', () => {
  it('finds only the jobs of one prefecture, pages without repeats and agrees with the count', async () => {
    const condition = wireCondition('fulltime', { prefecture_id: ['13'] });
    const [first, second, total] = await Promise.all([
      search(condition, 1),
      search(condition, 2),
      count(condition),
    ]);
    const all = await searchAll(condition);

    expect(first.count).toBe(total);
    expect(all).toHaveLength(total);
    expect(all.every((recruit) => recruit.work_address.startsWith('東京都'))).toBe(true);
    expect(first.recruits).toHaveLength(20);
    // A job on both pages would make the set smaller than the two lengths added together.
    expect(new Set([...first.recruits, ...second.recruits].map((r) => r.id)).size).toBe(
      first.recruits.length + second.recruits.length,
    );
    // The second page must equal places 20 to 39 of the joined list, which shows that repeated
    // searches keep the same order.
    expect(all.slice(20, 40).map((r) => r.id)).toEqual(second.recruits.map((r) => r.id));

    // One page beyond the last: with 45 jobs that is page 4. The list is empty there, but the
    // count still gives the full total.
    const pastTheEnd = await search(condition, Math.ceil(total / 20) + 1);
    expect(pastTheEnd).toMatchObject({ count: total, recruits: [] });
  });

  // Each condition must narrow the style's jobs, and every job found must meet it.
  it.each<[string, Record<string, unknown>, (job: Job, recruit: WireRecruit) => boolean]>([
    ['a city', wireCondition('parttime', { city_id: ['13004'] }), (job) => job.facility.city.id === '13004'],
    [
      'a specialty',
      wireCondition('fulltime', { specialty_id: [401] }),
      (job) => job.specialtyIds.includes(401),
    ],
    ['an annual salary', wireCondition('fulltime', { salary_gte: '1800' }), (job) => job.annualMax >= 1800],
    [
      'a pay per day or count',
      wireCondition('contract', { salary_once_daily: '100000' }),
      (job) => job.dailyPay >= 100000,
    ],
    ['an hourly pay', wireCondition('parttime', { salary_hourly: '15000' }), (job) => job.hourlyPay >= 15000],
    ['a facility kind', wireCondition('fulltime', { category_id: [3] }), (job) => job.facility.kind.id === 3],
    [
      'all commitment conditions',
      wireCondition('fulltime', { theme_id: [1, 5] }),
      (job) => [1, 5].every((id) => job.themeIds.includes(id)),
    ],
    ['a recruit type', wireCondition('fulltime', { scope: ['2'] }), (job) => job.scope === '2'],
    [
      'a weekday with a shift pattern',
      wireCondition('parttime', { wday_and_work_system: ['3_1', '6_1'] }),
      (job) => job.workingSystem?.value === '1' && (job.weekdays.includes(3) || job.weekdays.includes(6)),
    ],
    [
      'spot weekdays',
      wireCondition('contract', { wday: [6, 0] }),
      (_job, recruit) => [6, 0].includes(weekdayOf(recruit)),
    ],
    [
      'a spot work day',
      // A local midnight in Japan travels as 15:00 UTC of the day before.
      wireCondition('contract', {
        work_day: [new Date((today + 3) * 86_400_000 - 9 * 3_600_000).toISOString()],
      }),
      (_job, recruit) => recruit.job_day?.startsWith(jstDateText(today + 3)) === true,
    ],
    [
      'shift patterns',
      wireCondition('contract', { working_system_cd: ['5', '6'] }),
      (job) => ['5', '6'].includes(job.workingSystem?.value ?? ''),
    ],
    [
      'a keyword',
      wireCondition('fulltime', { query: '眼科' }),
      (_job, recruit) => recruit.specialties.includes('眼科') || JSON.stringify(recruit).includes('眼科'),
    ],
    [
      'a facility token',
      wireCondition('contract', { workplace_token: aSpotFacility }),
      (job) => job.facility.token === aSpotFacility,
    ],
    [
      'a point and its distance',
      wireCondition('contract', { coordinate: { ...osaka, is_map_search: false } }),
      (job) =>
        distanceKm(osaka.latitude, osaka.longitude, job.facility.latitude, job.facility.longitude) <= 10,
    ],
    [
      'favourite facilities',
      wireCondition('parttime', { favorite_hospital: true }),
      (job) => job.facility.city.prefecture.id === '13',
    ],
  ])('honours %s', async (_label, condition, meets) => {
    const found = await searchAll(condition);
    // Counts the jobs of the same position type with no other condition, as the number to stay
    // below.
    const everything = await count(wireCondition(String(condition['position_type'])));
    // Without this check a condition that finds nothing would pass, as there would be no job to
    // break the rule. The next check catches the opposite case, a condition that the server
    // ignores.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(everything);
    // Collects the ids of jobs that break the condition, so a failure names them.
    expect(found.filter((recruit) => !meets(jobOf(recruit), recruit)).map((r) => r.id)).toEqual([]);
    expect(await count(condition)).toBe(found.length);
  });

  it.each<[string, Record<string, unknown>, (job: Job) => number]>([
    ['the nearest work day first by default', {}, (job) => job.dayOffset ?? 0],
    ['the highest pay per day first', { order: '1' }, (job) => -job.dailyPay],
    ['the highest hourly pay first', { order: '2' }, (job) => -job.hourlyPay],
    ['the newest first', { order: '3' }, (job) => job.publishedDaysAgo],
    [
      'the nearest to a point first',
      { order: '4', order_by_coordinate: osaka },
      (job) => distanceKm(osaka.latitude, osaka.longitude, job.facility.latitude, job.facility.longitude),
    ],
  ])('orders spot jobs by %s', async (_label, order, key) => {
    // Each job is turned into a number that must rise along the list. Orders from high to low use
    // a negated key: pays of 120000 and 90000 become -120000 and -90000, which is ascending.
    const keys = (await searchAll(wireCondition('contract', { prefecture_id: ['27', '28'], ...order }))).map(
      (r) => key(jobOf(r)),
    );
    // Compares the keys and not the ids, so jobs with equal keys may come in any order. The copy
    // matters because sort changes its array in place, and the list would then be compared with
    // itself.
    expect(keys).toEqual([...keys].sort((a, b) => a - b));
  });

  it('shows spot jobs on the map by facility, agreeing with the list search', async () => {
    const coordinate = { latitude: 35.6938, longitude: 139.7034, is_map_search: true };
    const condition = wireCondition('contract', { coordinate });
    const map = async (page: number) =>
      (
        await client.request('POST', '/api/1/spapp/recruits/map', { query: { page }, json: condition })
      ).json() as {
        address: string;
        workplaces: { workplace: { token: string }; recruits_count: number }[];
      };
    const pages = [];
    // Pages are read until the first empty one, which is kept so that the check below can prove
    // the end was reached. The limit of 20 stops the loop if the server keeps sending facilities.
    for (let page = 1; page <= 20; page += 1) {
      const answer = await map(page);
      pages.push(answer);
      if (answer.workplaces.length === 0) break;
    }
    const workplaces = pages.flatMap((page) => page.workplaces);
    expect(pages.at(-1)?.workplaces).toEqual([]);
    expect(pages[0]?.address).toMatch(/^東京都新宿区/);
    // No facility may appear twice, on the same page or on different ones.
    expect(new Set(workplaces.map((w) => w.workplace.token)).size).toBe(workplaces.length);
    // Each job belongs to one facility, so the counts must add up to the list total: facilities
    // with 3, 1 and 2 jobs stand for 6 found.
    expect(workplaces.reduce((sum, w) => sum + w.recruits_count, 0)).toBe(await count(condition));
  });

  it('gives each city the job count that a search for it finds', async () => {
    const answer = (
      await client.request('GET', '/api/1/spapp/prefectures', { query: { position_type: 'contract' } })
    ).json() as {
      groups: { prefectures: { id: string; cities: { id: string; count: number }[] }[] }[];
    };
    const tokyo = answer.groups.flatMap((g) => g.prefectures).find((p) => p.id === '13');
    // If prefecture 13 were missing, the sum would be undefined and could not equal the count
    // below.
    const sum = tokyo?.cities.reduce((total, city) => total + city.count, 0);
    expect(answer.groups).toHaveLength(8);
    expect(answer.groups.flatMap((g) => g.prefectures)).toHaveLength(47);
    // Compares the sum over the cities with a search for the whole prefecture; a single city's
    // count is not checked on its own.
    expect(sum).toBe(await count(wireCondition('contract', { prefecture_id: ['13'] })));
  });
});

describe('saved and recommend conditions', () => {
  it('keeps a saved condition with its labels until it is deleted', async () => {
    // Reads the list anew on each call, so the test can compare it before the save, after it and
    // after the deletion.
    const saved = async () =>
      (
        (
          await client.request('GET', '/api/2/spapp/search_queries/saved', {
            query: { position_type: 'parttime', include_recommends: false },
          })
        ).json() as { queries: Record<string, unknown>[] }
      ).queries;
    // The list as it was, used at the end to show that deleting leaves no trace; it need not be
    // empty.
    const before = await saved();
    const condition = wireCondition('parttime', { prefecture_id: ['26'], salary_hourly: '10000' });
    expect(
      (
        await client.request('POST', '/api/2/spapp/search_queries/saved', {
          query: { subscribe_push_notification: true },
          json: condition,
        })
      ).status,
    ).toBe(200);

    // The server puts new conditions at the front, so the first entry is the one just saved.
    const [created] = await saved();
    // The answer must carry readable labels next to the condition: prefecture 26 reads 京都府, and
    // 10000 becomes 1万円以上, as 万 stands for ten thousand. The condition itself must come back as it
    // was sent.
    expect(created).toMatchObject({
      prefectures: [{ name: '京都府' }],
      salary_hourly_form: '1万円以上',
      subscribe_push_notification: true,
      is_recommends: false,
      search_payload: condition,
    });
    const path = `/api/1/spapp/search_queries/saved/${String(created?.['id'])}`;
    expect((await client.request('DELETE', path)).status).toBe(200);
    expect(await saved()).toEqual(before);
    // A second deletion finds no such id and must answer 404.
    expect((await client.request('DELETE', path)).status).toBe(404);
  });

  it('answers the recommend condition that was set last and searches recommended jobs with it', async () => {
    const condition = wireCondition('parttime', { prefecture_id: ['1'] });
    // A null address and a null agreement are both allowed, so only the condition is set. It stays
    // the parttime recommend condition for the tests that follow.
    await client.request('PUT', '/api/3/spapp/search_queries/recommends', {
      json: { search_payload: condition, commute_start: null, agree_privacy_policy: null },
    });
    const recommends = (
      await client.request('GET', '/api/3/spapp/search_queries/recommends')
    ).json() as Record<string, unknown>;
    const jobs = (
      await client.request('GET', '/api/1/spapp/recruits/recommend', {
        query: { page: 1, position_type: 'parttime' },
      })
    ).json() as Page;

    expect(recommends['parttime']).toMatchObject({
      is_recommends: true,
      search_payload: condition,
      prefectures: [{ name: '北海道' }],
    });
    // The recommend route is given no condition of its own, so an equal count shows that it used
    // the stored one. The address check after it covers the jobs of page 1.
    expect(jobs.count).toBe(await count(condition));
    expect(jobs.recruits.every((r) => r.work_address.startsWith('北海道'))).toBe(true);
  });

  it('remembers a search among the recent conditions, newest first', async () => {
    const condition = wireCondition('contract', { prefecture_id: ['40'], query: '健診' });
    // Page 1 is what gets a search remembered; asking for a later page would leave the recent list
    // unchanged.
    await search(condition, 1);
    const recent = (
      await client.request('GET', '/api/3/spapp/search_queries/last_search_queries', {
        query: { position_type: 'contract' },
      })
    ).json() as { queries: { search_payload: unknown }[] };
    // Only the first entry is checked, because earlier tests in this run have left their own
    // searches in the list.
    expect(recent.queries[0]?.search_payload).toEqual(condition);
  });
});

// Goes through every job of each position type, since a single incomplete record is enough to
// fail.
describe('job records', () => {
  // The fields each kind of job needs before the app can show it.
  const required: Record<string, readonly string[]> = {
    fulltime: [
      'id',
      'title',
      'catch_copy',
      'campaign_copies',
      'work_address',
      'category',
      'specialties',
      'salary',
      'url',
      'themes',
    ],
    parttime: [
      'id',
      'title',
      'campaign_copies',
      'job_hours',
      'work_address',
      'category',
      'specialties',
      'salary',
      'url',
      'wday',
      'wday_negotiable',
      'working_system',
      'themes',
    ],
    contract: [
      'id',
      'job_id',
      'catch_copy',
      'campaign_copies',
      'job_day',
      'job_hours',
      'work_address',
      'category',
      'specialties',
      'salary',
      'url',
      'main_tags',
      'sub_tags',
    ],
  };

  it.each(Object.keys(required))('carry every field a %s job needs', async (type) => {
    // WireRecruit names only a few fields, so the cast goes through unknown to allow a lookup by
    // any key.
    const recruits = (await searchAll(wireCondition(type))) as unknown as Record<string, unknown>[];
    // Keeps the records that fail one of three rules: a required field is null or undefined,
    // job_id is null although is_position is false, or a contract job is not marked as one. Empty
    // texts and empty lists count as present, so campaign_copies may be [].
    const lacking = recruits.filter(
      (recruit) =>
        required[type]?.some((key) => recruit[key] === null || recruit[key] === undefined) ||
        (recruit['is_position'] === false && recruit['job_id'] === null) ||
        (type === 'contract' &&
          (recruit['is_position'] !== false || recruit['position_type'] !== 'contract')),
    );
    // An empty list would have nothing lacking, so a minimum is required first. More than 150 jobs
    // also means at least 8 pages of 20 were read.
    expect(recruits.length).toBeGreaterThan(150);
    expect(lacking).toEqual([]);
  });
});
