/*
 * Checks how the master data records decode, encode, compare and print. The first group feeds
 * hand-written JSON to the fromJson readers and compares either the resulting record or the record
 * and key named by the DecodeException. The second group generates input with fast-check:
 * arbitrary JSON may only be read or fail with DecodeException, and generated records must survive
 * a trip through toJson, JSON text and fromJson. Both groups share no mutable state, so the tests
 * can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DecodeException } from '../utility/app_exception';
import { City } from './city';
import { CommitmentCondition, CommitmentConditions } from './commitment_conditions';
import { Facilities, Facility } from './facilities';
import { Prefecture, PrefectureGroup, PrefectureGroups } from './prefecture_groups';
import { RecruitType, RecruitTypes } from './recruit_types';
import { Hourly, OnceDaily, Salaries, Salary } from './salaries';
import { Specialty, SpecialtyGroup, SpecialtyGroups } from './specialty_groups';
import { WeekdayAndShiftPatternGroupForDisplay } from './weekday_and_shift_pattern_group_for_display';
import { WorkingSystem, WorkingSystems } from './working_systems';

/**
 * A complete, valid area. The first read uses it whole; the failing cases spread it and replace
 * `prefectures`, so that everything outside the replaced part still reads.
 */
const kanto = {
  id: '3',
  name: '関東',
  prefectures: [{ id: '13', name: '東京都', cities: [{ id: '13101', name: '千代田区', count: 12.9 }] }],
};

/**
 * Turns an expected failure into a value, so that a test can compare its record and key.
 */
function decodeFailure(read: () => unknown): DecodeException {
  try {
    read();
  } catch (error) {
    // Only the expected type is returned. Anything else is thrown on, so a TypeError inside a
    // reader surfaces as itself and is not taken for a decode failure.
    if (error instanceof DecodeException) return error;
    throw error;
  }
  // Reached only when the read returned normally; a reader that accepts bad input must fail the
  // test here.
  throw new Error('the read did not fail');
}

describe('master data readers', () => {
  it.each([
    {
      name: 'areas, with a real count cut toward zero',
      // The count 12.9 goes through Math.trunc and becomes 12; rounding would give 13 and fail the
      // comparison.
      read: () => PrefectureGroups.fromJson({ groups: [kanto] }),
      expected: new PrefectureGroups({
        groups: [
          new PrefectureGroup({
            id: '3',
            name: '関東',
            prefectures: [
              new Prefecture({
                id: '13',
                name: '東京都',
                cities: [new City({ id: '13101', name: '千代田区', count: 12 })],
              }),
            ],
          }),
        ],
      }),
    },
    {
      name: 'a city without jobs',
      // Zero is a value, not an absence: only null and a missing key count as absent, so the count
      // must arrive as 0.
      read: () => City.fromJson({ id: '1', name: 'a', count: 0 }),
      expected: new City({ id: '1', name: 'a', count: 0 }),
    },
    {
      name: 'specialties, with a real id',
      // 105.0 and 105 are the same JavaScript number, so the cut toward zero leaves this id as it
      // is.
      read: () =>
        SpecialtyGroups.fromJson({
          groups: [{ name: '内科系', specialties: [{ id: 105.0, name: '内科' }] }],
        }),
      expected: new SpecialtyGroups({
        groups: [
          new SpecialtyGroup({ name: '内科系', specialties: [new Specialty({ id: 105, name: '内科' })] }),
        ],
      }),
    },
    {
      name: 'commitment conditions from "themes"',
      // The JSON key and the field differ: `themes` on the wire fills `commitmentConditions`.
      // Renaming the field must not change the key.
      read: () => CommitmentConditions.fromJson({ themes: [{ id: 1, title: '駅近' }] }),
      expected: new CommitmentConditions({
        commitmentConditions: [new CommitmentCondition({ id: 1, title: '駅近' })],
      }),
    },
    {
      name: 'facilities from "categories"',
      read: () => Facilities.fromJson({ categories: [{ name: '病院', id: 2 }] }),
      expected: new Facilities({ facilities: [new Facility({ name: '病院', id: 2 })] }),
    },
    {
      name: 'recruit types from "scopes"',
      read: () => RecruitTypes.fromJson({ scopes: [{ name: '常勤', value: 'a' }] }),
      expected: new RecruitTypes({ recruitTypes: [new RecruitType({ name: '常勤', value: 'a' })] }),
    },
    {
      name: 'working systems',
      read: () => WorkingSystems.fromJson({ systems: [{ value: '1', name: '日勤' }] }),
      expected: new WorkingSystems({ systems: [new WorkingSystem({ value: '1', name: '日勤' })] }),
    },
    {
      name: 'salaries without the full-time list',
      // An absent list and an empty one stay distinct: the missing `salaries` key gives null,
      // while `hourly: []` gives an empty list.
      read: () => Salaries.fromJson({ once_daily: [{ name: '5万円', value: '50000' }], hourly: [] }),
      expected: new Salaries({
        salaries: null,
        onceDailies: [new OnceDaily({ name: '5万円', value: '50000' })],
        hourlies: [],
      }),
    },
    {
      name: 'salaries skipping elements that are no objects',
      // Salary lists are more lenient than `JsonReader.list`: the text 'none' in place of a list
      // gives null, and of the three hourly elements only the object is kept, 1 and null being
      // dropped. An element that is an object must still be complete, as the case of a salary
      // without value shows.
      read: () =>
        Salaries.fromJson({ salaries: 'none', hourly: [1, { name: '1万円', value: '10000' }, null] }),
      expected: new Salaries({
        salaries: null,
        onceDailies: null,
        hourlies: [new Hourly({ name: '1万円', value: '10000' })],
      }),
    },
  ])('reads $name', ({ read, expected }) => {
    // Compares with the record's own `equals`, which must look into nested lists and records for
    // these cases to pass.
    expect(read().equals(expected)).toBe(true);
  });

  // The innermost failure wins: `JsonReader.value` passes a nested DecodeException on unchanged,
  // so a bad count deep in the answer is reported as City and count, not as PrefectureGroups and
  // groups. The key `$` means that the value handed to that record's reader was no object; an
  // array counts as none, hence the last case.
  it.each([
    {
      name: 'a city without count',
      json: {
        groups: [{ ...kanto, prefectures: [{ id: '13', name: '東京都', cities: [{ id: '1', name: 'a' }] }] }],
      },
      record: 'City',
      key: 'count',
    },
    {
      name: 'a city with count null',
      json: {
        groups: [
          {
            ...kanto,
            prefectures: [{ id: '13', name: '東京都', cities: [{ id: '1', name: 'a', count: null }] }],
          },
        ],
      },
      record: 'City',
      key: 'count',
    },
    {
      name: 'one city that is no object',
      json: {
        groups: [
          {
            ...kanto,
            prefectures: [{ id: '13', name: '東京都', cities: [{ id: '1', name: 'a', count: 1 }, 'b'] }],
          },
        ],
      },
      record: 'City',
      key: '$',
    },
    { name: 'groups that are no array', json: { groups: {} }, record: 'PrefectureGroups', key: 'groups' },
    { name: 'an answer that is no object', json: [kanto], record: 'PrefectureGroups', key: '$' },
  ])('fails the whole area answer on $name', ({ json, record, key }) => {
    const failure = decodeFailure(() => PrefectureGroups.fromJson(json));
    // The exception carries the record name in `api`. Checking both parts makes sure the failure
    // arose at the intended place and not earlier in the answer.
    expect([failure.api, failure.key]).toEqual([record, key]);
  });

  it.each([
    {
      name: 'a specialty id given as text',
      // Text is not converted to a number, even when it holds only digits: '105' fails where 105
      // reads.
      read: () =>
        SpecialtyGroups.fromJson({ groups: [{ name: 'a', specialties: [{ id: '105', name: 'b' }] }] }),
      record: 'Specialty',
      key: 'id',
    },
    {
      name: 'facilities under "facilities"',
      // Field names are no fallback for wire keys. The list is empty, so no element can be the
      // cause, and the failure names the missing key `categories`.
      read: () => Facilities.fromJson({ facilities: [] }),
      record: 'Facilities',
      key: 'categories',
    },
    {
      name: 'commitment conditions under their field name',
      read: () => CommitmentConditions.fromJson({ commitmentConditions: [] }),
      record: 'CommitmentConditions',
      key: 'themes',
    },
    {
      name: 'a salary without value',
      // The element is an object, so it is not skipped but read, and the failure names Salary
      // instead of the surrounding Salaries.
      read: () => Salaries.fromJson({ salaries: [{ name: '500万円' }] }),
      record: 'Salary',
      key: 'value',
    },
    {
      name: 'a working system with a number for a name',
      read: () => WorkingSystems.fromJson({ systems: [{ value: '1', name: 1 }] }),
      record: 'WorkingSystem',
      key: 'name',
    },
  ])('fails on $name', ({ read, record, key }) => {
    const failure = decodeFailure(read);
    expect([failure.api, failure.key]).toEqual([record, key]);
  });

  it('writes the keys in table order, absent salary lists as null', () => {
    // The input has `id` before `name` and the output the reverse, which shows that the order
    // comes from the record's field table and not from the JSON read. Comparing text is needed,
    // since `toEqual` ignores key order.
    expect(JSON.stringify(Facilities.fromJson({ categories: [{ id: 2, name: '病院' }] }).toJson())).toBe(
      '{"categories":[{"name":"病院","id":2}]}',
    );
    // Null is written out as null rather than left out, and an empty list stays `[]`, so reading
    // the text back can tell the two apart.
    expect(
      JSON.stringify(
        new Salaries({
          salaries: null,
          onceDailies: [],
          hourlies: [new Hourly({ name: 'a', value: '1' })],
        }).toJson(),
      ),
    ).toBe('{"salaries":null,"once_daily":[],"hourly":[{"name":"a","value":"1"}]}');
  });

  // Each pair differs in one respect only: the order of a list, null against a text, or the class
  // of records whose fields are all equal.
  it.each([
    {
      name: 'the same groups in another order',
      a: new PrefectureGroups({
        groups: [
          new PrefectureGroup({ id: '1', name: 'a', prefectures: [] }),
          new PrefectureGroup({ id: '2', name: 'b', prefectures: [] }),
        ],
      }),
      b: new PrefectureGroups({
        groups: [
          new PrefectureGroup({ id: '2', name: 'b', prefectures: [] }),
          new PrefectureGroup({ id: '1', name: 'a', prefectures: [] }),
        ],
      }),
    },
    {
      name: 'a group with and one without a weekday',
      a: new WeekdayAndShiftPatternGroupForDisplay({ weekday: null, values: ['日勤'] }),
      b: new WeekdayAndShiftPatternGroupForDisplay({ weekday: '月曜日', values: ['日勤'] }),
    },
    {
      name: 'two kinds of threshold with equal fields',
      a: new Salary({ name: 'a', value: '1' }),
      b: new Hourly({ name: 'a', value: '1' }),
    },
  ])('tells apart $name', ({ a, b }) => {
    expect(a.equals(b)).toBe(false);
  });

  it('prints a record with its fields in order', () => {
    // `String` calls the record's `toString`, which must also format the nested City. Lists stand
    // in brackets and texts are printed without quotes.
    expect(
      String(
        new Prefecture({
          id: '13',
          name: '東京都',
          cities: [new City({ id: '13101', name: '千代田区', count: 3 })],
        }),
      ),
    ).toBe('Prefecture(id: 13, name: 東京都, cities: [City(id: 13101, name: 千代田区, count: 3)])');
  });

  it('hands out its lists read-only', () => {
    const cities = [new City({ id: '1', name: 'a', count: 1 })];
    const prefecture = new Prefecture({ id: '13', name: '東京都', cities });
    // Changes the caller's array after construction. The length stays 1 only if the record took
    // its own copy.
    cities.push(new City({ id: '2', name: 'b', count: 2 }));
    expect(prefecture.cities).toHaveLength(1);
    // `readonly` is checked only at compile time; freezing makes a write fail at run time too.
    expect(Object.isFrozen(prefecture.cities)).toBe(true);
  });
});

describe('master data readers on any JSON', () => {
  // The readers are passed as bare functions, so `fromJson` must work without its class as `this`.
  const readers: readonly (readonly [string, (json: unknown) => unknown])[] = [
    ['PrefectureGroups', PrefectureGroups.fromJson],
    ['SpecialtyGroups', SpecialtyGroups.fromJson],
    ['CommitmentConditions', CommitmentConditions.fromJson],
    ['Facilities', Facilities.fromJson],
    ['RecruitTypes', RecruitTypes.fromJson],
    ['Salaries', Salaries.fromJson],
    ['WorkingSystems', WorkingSystems.fromJson],
  ];

  // Values shaped like the answers, so that reads get past the first key.
  const masterLike = fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      fc.jsonValue({ maxDepth: 1 }),
      fc.array(tie('value'), { maxLength: 3 }),
      fc.record(
        {
          groups: tie('value'),
          prefectures: tie('value'),
          cities: tie('value'),
          specialties: tie('value'),
          themes: tie('value'),
          categories: tie('value'),
          scopes: tie('value'),
          systems: tie('value'),
          salaries: tie('value'),
          once_daily: tie('value'),
          hourly: tie('value'),
          id: fc.oneof(fc.string(), fc.double(), fc.integer()),
          name: fc.oneof(fc.string(), fc.constant(null)),
          title: fc.string(),
          value: fc.oneof(fc.string(), fc.integer()),
          count: fc.oneof(fc.double(), fc.string()),
        },
        { requiredKeys: [] },
      ),
    ),
  })).value;

  // Plain random JSON rarely holds a known key, so it mostly tests the first check. The shaped
  // values have optional keys and nest into each other, which leads reads down to ids, names and
  // counts of right and wrong types.
  it.each(readers)('%s reads or fails with DecodeException', (_, read) => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), masterLike), (json) => {
        try {
          read(json);
        } catch (error) {
          // Runs only when a read throws; a read that returns passes whatever its result. A failed
          // expectation makes fast-check search for a smaller JSON value that still fails.
          expect(error).toBeInstanceOf(DecodeException);
        }
      }),
    );
  });

  const text = fc.string({ maxLength: 6 });
  // Counts are integers on purpose: a fraction such as 12.9 would come back as 12 and break the
  // equality. With at most three entries per level, one sample holds no more than 27 cities.
  const prefectureGroups = fc
    .array(
      fc.tuple(
        text,
        text,
        fc.array(
          fc.tuple(
            text,
            text,
            fc.array(
              fc.tuple(text, text, fc.integer()).map(([id, name, count]) => new City({ id, name, count })),
              { maxLength: 3 },
            ),
          ),
          { maxLength: 3 },
        ),
      ),
      { maxLength: 3 },
    )
    .map(
      (groups) =>
        new PrefectureGroups({
          groups: groups.map(
            ([id, name, prefectures]) =>
              new PrefectureGroup({
                id,
                name,
                prefectures: prefectures.map(([id, name, cities]) => new Prefecture({ id, name, cities })),
              }),
          ),
        }),
    );
  // Yields either null or a list of up to three entries, so both null and the empty list go
  // through the round trip. `make` picks the threshold class.
  const thresholds = <T>(make: (name: string, value: string) => T) =>
    fc.option(
      fc.array(
        fc.tuple(text, text).map(([name, value]) => make(name, value)),
        { maxLength: 3 },
      ),
      {
        nil: null,
      },
    );
  // The tuple order must match the destructuring below; swapped entries would put one kind of
  // threshold into the list of another.
  const salaries = fc
    .tuple(
      thresholds((n, v) => new Salary({ name: n, value: v })),
      thresholds((n, v) => new OnceDaily({ name: n, value: v })),
      thresholds((n, v) => new Hourly({ name: n, value: v })),
    )
    .map(([s, o, h]) => new Salaries({ salaries: s, onceDailies: o, hourlies: h }));
  const specialtyGroups = fc
    .array(
      fc.tuple(
        text,
        fc.array(
          fc.tuple(fc.integer(), text).map(([id, name]) => new Specialty({ id, name })),
          { maxLength: 3 },
        ),
      ),
      {
        maxLength: 3,
      },
    )
    .map(
      (groups) =>
        new SpecialtyGroups({
          groups: groups.map(([name, specialties]) => new SpecialtyGroup({ name, specialties })),
        }),
    );

  it.each([
    ['PrefectureGroups', prefectureGroups, PrefectureGroups.fromJson],
    ['Salaries', salaries, Salaries.fromJson],
    ['SpecialtyGroups', specialtyGroups, SpecialtyGroups.fromJson],
  ] as const)('%s reads back what it wrote', (_, records, read) => {
    fc.assert(
      fc.property(records, (record: { toJson(): unknown; equals(other: unknown): boolean }) => {
        // Going through real JSON text, not just the `toJson` object, matters: `JSON.stringify`
        // drops undefined fields and turns NaN into null, so values that JSON cannot carry would
        // show up as a difference.
        expect(record.equals(read(JSON.parse(JSON.stringify(record.toJson()))))).toBe(true);
      }),
    );
  });
});
