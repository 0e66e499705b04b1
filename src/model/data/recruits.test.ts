/*
 * Tests how a page of jobs is read from JSON and written back, from single fields up to whole
 * pages. Fixed samples cover key names, defaults, date handling and the record and key reported on
 * failure. Generated input then checks two general rules: reading arbitrary JSON either succeeds
 * or throws `DecodeException`, and a page written to JSON reads back as an equal page. The samples
 * and the generators share `wireRecruit`, so a new field of `Recruit` belongs there and in the
 * `recruit` generator as well.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeException } from '../utility/app_exception';
import { PointCampaignResponse } from './point_campaign_response';
import { PositionType } from './position_type';
import { Recruit } from './recruit';
import { Recruits } from './recruits';
import { RecruitsCount } from './recruits_count';
import { Tag } from './tag';
import { Weekday } from './weekday';

/**
 * A job with all keys present, in the order of `Recruit`'s field table, since a test below
 * compares the key order. The dates are already in the form the writer produces, UTC with
 * milliseconds; any other spelling would break the exact comparison after a round trip.
 */
const wireRecruit = {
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
  wday: [1, 0],
  wday_negotiable: true,
  working_system: '日勤',
  themes: ['駅近'],
  published_time: '2024-03-31T15:00:00.000Z',
  is_auto_fix: true,
  main_tags: [{ label: '高給' }],
  sub_tags: [],
};

/**
 * The smallest job that decodes: just the three required keys, so that a test can add one key and
 * see its effect alone.
 */
const minimalRecruit = { is_read: false, is_new: true, business_contents: [] };

/**
 * `extra` is spread last, so it can replace the default `count` or `point_campaigns` as well as
 * add `address`.
 */
const page = (recruits: unknown[], extra: object = {}) => ({
  point_campaigns: [],
  count: 1,
  recruits,
  ...extra,
});

/**
 * Hands back the decode failure so that a test can inspect its `api` and `key`. Any other error is
 * passed on unchanged, and a read that succeeds is an error itself.
 */
function failureOf(read: () => unknown): DecodeException {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeException) return error;
    throw error;
  }
  // Stands after the `try`, as inside it the `catch` above would handle this error too.
  throw new Error('the read did not fail');
}

describe('Recruit', () => {
  it('reads every key into its field, renamed keys included', () => {
    const recruit = Recruit.fromJson(wireRecruit);
    expect(recruit).toMatchObject({
      id: 7,
      jobId: 'J7',
      isConsultant: false,
      positionType: PositionType.contract,
      jobHour: '9:00〜17:00',
      workDays: '週1日',
      facility: '病院',
      weekdays: [Weekday.monday, Weekday.sunday],
      isWeekdayNegotiable: true,
      commitmentConditions: ['駅近'],
      mainTags: [new Tag({ label: '高給' })],
      subTags: [],
    });
    // Months count from 0 in `Date.UTC`, so 3 is April. This compares instants and does not depend
    // on the local time zone, unlike the next check.
    expect(recruit.jobDay?.getTime()).toBe(Date.UTC(2024, 3, 1));
    // Asia/Tokyo: 15:00 UTC is midnight of the next local day.
    expect(recruit.publishedTime?.getDate()).toBe(1);
  });

  it('writes the same keys in the same order, dates in UTC and absent fields as null', () => {
    expect(Recruit.fromJson(wireRecruit).toJson()).toStrictEqual(wireRecruit);
    const written = Recruit.fromJson(minimalRecruit).toJson();
    // Comparing the key arrays checks order, which the object comparison above ignores. It also
    // shows that absent fields are still written: three keys go in and the full set comes out.
    expect(Object.keys(written)).toEqual(Object.keys(wireRecruit));
    expect(written.title).toBeNull();
    expect(written.wday).toBeNull();
  });

  // A weekday of the wrong type is dropped, so [1, 'x', 0] gives Monday and Sunday. An integer
  // outside the range, such as 7, fails the read instead, as the failure table further down shows.
  it.each([
    {
      name: 'a date alone as local midnight',
      json: { job_day: '2024-04-01' },
      field: 'jobDay',
      expected: new Date(2024, 3, 1),
    },
    {
      name: 'non-integer weekdays skipped',
      json: { wday: [1, 'x', 0] },
      field: 'weekdays',
      expected: [Weekday.monday, Weekday.sunday],
    },
    { name: 'null weekdays as absent', json: { wday: null }, field: 'weekdays', expected: null },
    { name: 'a job without optional keys', json: {}, field: 'id', expected: null },
  ])('reads $name', ({ json, field, expected }) => {
    // The row's keys come last and override the minimal job; the empty row leaves `id` absent,
    // which reads as null.
    const recruit = Recruit.fromJson({ ...minimalRecruit, ...json });
    expect(recruit[field as keyof Recruit]).toStrictEqual(expected);
  });

  it('prints its app-side field names', () => {
    // The pattern spells out the start and the weekdays and skips the fields between. Wire number
    // 2 prints as Tuesday, and the names are those of the app, not the wire keys.
    expect(String(Recruit.fromJson({ ...minimalRecruit, id: 3, wday: [2] }))).toMatch(
      /^Recruit\(id: 3, jobId: null, isConsultant: null, isRead: false, .* weekdays: \[Weekday\.tuesday\], /,
    );
  });
});

describe('Recruits', () => {
  it('reads a page, cutting a real count toward zero', () => {
    const recruits = Recruits.fromJson(
      page([minimalRecruit], {
        count: 12.0,
        address: '東京都',
        point_campaigns: [{ title: 'C', detail_url: 'https://example.com/c' }],
      }),
    );
    expect(recruits.count).toBe(12);
    expect(recruits.address).toBe('東京都');
    expect(recruits.pointCampaigns).toEqual([
      new PointCampaignResponse({ title: 'C', isEntryCompleted: null, detailUrl: 'https://example.com/c' }),
    ]);
    expect(recruits.recruits).toHaveLength(1);
    // An empty page is valid even though the helper's `count` stays 1, because the two are not
    // checked against each other.
    expect(Recruits.fromJson(page([])).recruits).toEqual([]);
  });

  // One bad job rejects the page rather than being left out. The failure names the innermost
  // record and its wire key: a tag without `label` inside a job reports `Tag` and `label`, not
  // `Recruit` and `sub_tags`. An entry that is no object has no key to blame and reports `$`.
  it.each([
    {
      name: 'a job without is_read',
      json: page([wireRecruit, { is_new: true, business_contents: [] }]),
      record: 'Recruit',
      key: 'is_read',
    },
    {
      name: 'a job without is_new',
      json: page([{ is_read: true, business_contents: [] }]),
      record: 'Recruit',
      key: 'is_new',
    },
    {
      name: 'business_contents null',
      json: page([{ ...minimalRecruit, business_contents: null }]),
      record: 'Recruit',
      key: 'business_contents',
    },
    {
      name: 'a duty that is no text',
      json: page([{ ...minimalRecruit, business_contents: ['a', 1] }]),
      record: 'Recruit',
      key: 'business_contents',
    },
    { name: 'one job that is no object', json: page([minimalRecruit, 'job']), record: 'Recruit', key: '$' },
    { name: 'a count sent as text', json: page([], { count: '12' }), record: 'Recruits', key: 'count' },
    {
      name: 'point_campaigns missing',
      json: { count: 1, recruits: [] },
      record: 'Recruits',
      key: 'point_campaigns',
    },
    {
      name: 'recruits missing',
      json: { count: 1, point_campaigns: [] },
      record: 'Recruits',
      key: 'recruits',
    },
    {
      name: 'a weekday number 7',
      json: page([{ ...minimalRecruit, wday: [1, 7] }]),
      record: 'Recruit',
      key: 'wday',
    },
    {
      name: 'an unknown position type',
      json: page([{ ...minimalRecruit, position_type: 'Contract' }]),
      record: 'Recruit',
      key: 'position_type',
    },
    {
      name: 'a work day sent as a number',
      json: page([{ ...minimalRecruit, job_day: 5 }]),
      record: 'Recruit',
      key: 'job_day',
    },
    {
      name: 'a work day that is no date',
      json: page([{ ...minimalRecruit, job_day: 'tomorrow' }]),
      record: 'Recruit',
      key: 'job_day',
    },
    {
      name: 'a tag without label',
      json: page([{ ...minimalRecruit, sub_tags: [{}] }]),
      record: 'Tag',
      key: 'label',
    },
    {
      name: 'a campaign without detail_url',
      json: page([], { point_campaigns: [{ title: 'C' }] }),
      record: 'PointCampaignResponse',
      key: 'detail_url',
    },
  ])('fails the whole page on $name', ({ json, record, key }) => {
    const failure = failureOf(() => Recruits.fromJson(json));
    expect([failure.api, failure.key]).toEqual([record, key]);
  });

  // Three states must stay apart: a missing key and null both read as null, while false remains
  // false.
  it.each([
    { json: {}, expected: null },
    { json: { is_entry_completed: null }, expected: null },
    { json: { is_entry_completed: true }, expected: true },
    { json: { is_entry_completed: false }, expected: false },
  ])('reads the entry state of a campaign from $json', ({ json, expected }) => {
    expect(PointCampaignResponse.fromJson({ title: 'C', detail_url: 'u', ...json }).isEntryCompleted).toBe(
      expected,
    );
  });

  it('reads a count answer', () => {
    // A fraction is dropped, not rounded: 3.7 becomes 3, where rounding would give 4.
    expect(RecruitsCount.fromJson({ count: 3.7 }).equals(new RecruitsCount({ count: 3 }))).toBe(true);
    expect(String(new RecruitsCount({ count: 3 }))).toBe('RecruitsCount(count: 3)');
  });
});

describe('Recruits on any JSON', () => {
  // The depth limit keeps the generated values small, as many of them are nested in one page.
  const anyValue = fc.jsonValue({ maxDepth: 2 });
  // Valid jobs with one key replaced by any JSON value (or removed) probe every field's reader.
  const keys = Object.keys(wireRecruit);
  // Undefined stands for removing the key. It cannot be confused with a generated value, because
  // JSON has no undefined.
  const disturbedRecruit = fc
    .tuple(fc.constantFrom(...keys), fc.option(anyValue, { nil: undefined }))
    .map(([key, value]) => {
      // Works on a copy; deleting from `wireRecruit` itself would spoil the later runs and the
      // other tests.
      const json: Record<string, unknown> = { ...wireRecruit };
      if (value === undefined) delete json[key];
      else json[key] = value;
      return json;
    });
  // With no required keys, pages lacking one or more of them are generated too. Mixing plain
  // random values with nearly valid ones matters: purely random JSON would seldom get past the
  // first key.
  const pageLike = fc.record(
    {
      point_campaigns: fc.oneof(
        anyValue,
        fc.array(fc.record({ title: anyValue, detail_url: anyValue, is_entry_completed: anyValue })),
      ),
      count: anyValue,
      address: anyValue,
      recruits: fc.oneof(anyValue, fc.array(disturbedRecruit, { maxLength: 3 })),
    },
    { requiredKeys: [] },
  );

  it('reads or fails with DecodeException', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), pageLike), (json) => {
        // A successful read passes without further checks; the assertion applies just to what is
        // thrown, so a `TypeError` from an unguarded access would fail here.
        try {
          Recruits.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(DecodeException);
        }
      }),
      { numRuns: 500 },
    );
  });

  const text = fc.string({ maxLength: 5 });
  // Absent is null here, not undefined, because that is what the readers return and `equals` has
  // to match it after the round trip.
  const optional = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });
  // Whole milliseconds within the years that ISO-8601 text of four digits covers.
  const date = fc.integer({ min: 0, max: 4102444800000 }).map((time) => new Date(time));
  // Builds jobs from app-side field names through the constructor, bypassing the readers, so the
  // writer is exercised on values that did not come from JSON.
  const recruit = fc
    .record({
      id: optional(fc.integer()),
      jobId: optional(text),
      isConsultant: optional(fc.boolean()),
      isRead: fc.boolean(),
      isNew: fc.boolean(),
      positionType: optional(fc.constantFrom(...Object.values(PositionType))),
      title: optional(text),
      catchCopy: optional(text),
      campaignCopies: optional(fc.array(text, { maxLength: 2 })),
      jobDay: optional(date),
      jobHour: optional(text),
      workAddress: optional(text),
      workDays: optional(text),
      businessContents: fc.array(text, { maxLength: 2 }),
      facility: optional(text),
      specialties: optional(fc.array(text, { maxLength: 2 })),
      salary: optional(text),
      url: optional(text),
      weekdays: optional(fc.array(fc.constantFrom(...Object.values(Weekday)), { maxLength: 3 })),
      isWeekdayNegotiable: optional(fc.boolean()),
      workingSystem: optional(text),
      commitmentConditions: optional(fc.array(text, { maxLength: 2 })),
      publishedTime: optional(date),
      isAutoFix: optional(fc.boolean()),
      mainTags: optional(
        fc.array(
          text.map((label) => new Tag({ label })),
          { maxLength: 2 },
        ),
      ),
      subTags: optional(
        fc.array(
          text.map((label) => new Tag({ label })),
          { maxLength: 2 },
        ),
      ),
    })
    .map((fields) => new Recruit(fields));
  // Assembles a page from its parts in the order of the tuple. The count is an integer, since a
  // fraction would be cut on reading and the page would no longer be equal.
  const recruits = fc
    .tuple(
      fc.array(
        fc
          .tuple(text, optional(fc.boolean()), text)
          .map(
            ([title, isEntryCompleted, detailUrl]) =>
              new PointCampaignResponse({ title, isEntryCompleted, detailUrl }),
          ),
        { maxLength: 2 },
      ),
      fc.integer(),
      optional(text),
      fc.array(recruit, { maxLength: 3 }),
    )
    .map(
      ([pointCampaigns, count, address, recruits]) =>
        new Recruits({ pointCampaigns, count, address, recruits }),
    );

  it('reads back what it wrote', () => {
    fc.assert(
      fc.property(recruits, (page) => {
        // Going through JSON text gives the reader plain parsed values, as a real answer would. A
        // `Date` therefore has to survive as text, and `equals` compares the nested jobs, tags and
        // dates by value.
        expect(page.equals(Recruits.fromJson(JSON.parse(JSON.stringify(page.toJson()))))).toBe(true);
      }),
    );
  });
});
