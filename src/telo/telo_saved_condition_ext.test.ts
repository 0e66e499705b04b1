/*
 * Checks the saved-condition records from input to final text: the builders in the `Ext` classes
 * turn search conditions, screen items and map queries into a record, `toJson` turns the record
 * into an ordered map, and `encodeTeloJson` writes that map. A table of cases compares the exact
 * JSON. Two further tests build records directly, for their equality, their text and the ownership
 * of their lists. The expected strings also fix how absence is written: `fromSearchCondition`
 * keeps an empty list as `[]`, while the builders that start from items or a map query give null.
 */
import { describe, expect, it } from 'vitest';

import { Weekday } from '../model/data/weekday';
import { encodeTeloJson } from './telo_json';
import {
  TeloFullTimeSavedCondition,
  TeloSpotSavedCondition,
  type TeloSavedCondition,
} from './telo_saved_condition';
import {
  TeloFullTimeSavedConditionExt,
  TeloPartTimeSavedConditionExt,
  TeloSpotSavedConditionExt,
} from './telo_saved_condition_ext';

/**
 * The expected JSON shows where these names end up: `facilityIdList` under `categories`,
 * `commitmentConditionIdList` under `themes` and `recruitTypeValues` under `scopes`.
 * `isFavoriteFacility` is set to true here, yet no key of the expected text carries it.
 */
const emptyFullTimeCondition = {
  prefectureIdList: [],
  cityIdList: [],
  specialtyIdList: [],
  salary: null,
  recruitTypeValues: [],
  facilityIdList: [],
  commitmentConditionIdList: [],
  keyword: null,
  isFavoriteFacility: true,
};

/**
 * Spread into the `fromParams` cases that are about other fields. The three empty lists come out
 * as null under `areas`, `cities` and `specialties`, since `departments` feeds `specialties`.
 */
const noItems = { prefectures: [], cities: [], departments: [] };

/**
 * Each case builds its record in a function, so a builder that throws fails its own test instead
 * of stopping the file while the table is created. The JSON is kept as text because parsing it
 * would lose what matters: key order, and 35.0 as against 35. For example, latitude 35 is wrapped
 * in a `TeloDouble`, its text "35" matches the whole-number pattern and ".0" is added, while
 * 139.76712 stays as it is and a specialty id such as 7, a plain number, stays `7`.
 */
const cases: readonly (readonly [name: string, build: () => TeloSavedCondition, json: string])[] = [
  [
    'an empty full-time condition keeps its empty lists',
    () => TeloFullTimeSavedConditionExt.fromSearchCondition(emptyFullTimeCondition),
    '{"areas":[],"cities":[],"specialties":[],"salary":null,"categories":[],"themes":[],"scopes":[],"keyword":null}',
  ],
  [
    'the same screen state built from items has no lists at all',
    () =>
      TeloFullTimeSavedConditionExt.fromParams({
        ...noItems,
        facilities: [],
        commitmentConditions: [],
        recruitTypes: [],
        keyword: '',
      }),
    '{"areas":null,"cities":null,"specialties":null,"salary":null,"categories":null,"themes":null,"scopes":null,"keyword":""}',
  ],
  [
    'full-time items give their ids and codes in list order',
    () =>
      TeloFullTimeSavedConditionExt.fromParams({
        prefectures: [{ id: '13' }, { id: '01' }],
        cities: [{ id: '13101' }],
        departments: [{ id: 7 }],
        salary: { value: '1000' },
        facilities: [{ id: 2 }],
        commitmentConditions: [{ id: 9 }, { id: 3 }],
        recruitTypes: [{ value: 'position' }],
        keyword: ' 内科 ',
      }),
    '{"areas":["13","01"],"cities":["13101"],"specialties":[7],"salary":"1000","categories":[2],"themes":[9,3],"scopes":["position"],"keyword":" 内科 "}',
  ],
  [
    'a part-time condition keeps the working-system codes of its cells',
    () =>
      TeloPartTimeSavedConditionExt.fromSearchCondition({
        prefectureIdList: ['27'],
        cityIdList: [],
        specialtyIdList: [1],
        salaryOnceDaily: '50000',
        salaryHourly: null,
        recruitTypeValues: [],
        commitmentConditionIdList: [4],
        shiftPatternAndWeekdays: ['0_2', '6_1'],
        keyword: 'ドック',
      }),
    '{"areas":["27"],"cities":[],"specialties":[1],"onceDaily":"50000","hourly":null,"wdayAndWorkSystems":["0_2","6_1"],"themes":[4],"scopes":[],"keyword":"ドック"}',
  ],
  [
    'part-time cells give the weekday number and the working-system name, Sunday as 0',
    () =>
      TeloPartTimeSavedConditionExt.fromParams({
        ...noItems,
        perDayOrCountItem: null,
        perHourItem: { value: '10000' },
        shiftPatternAndWeekdays: [
          { weekday: Weekday.sunday, workingSystem: { name: '当直' } },
          { weekday: Weekday.monday, workingSystem: { name: '日勤' } },
        ],
        commitmentConditions: [],
        recruitTypes: [],
      }),
    '{"areas":null,"cities":null,"specialties":null,"onceDaily":null,"hourly":"10000","wdayAndWorkSystems":["0_当直","1_日勤"],"themes":null,"scopes":null,"keyword":null}',
  ],
  [
    'a spot condition around a point writes whole coordinates with a decimal point',
    () =>
      TeloSpotSavedConditionExt.fromSearchCondition({
        prefectureIdList: [],
        cityIdList: [],
        coordinateCondition: { latitude: 35, longitude: 139.76712 },
        salaryOnceDaily: null,
        salaryHourly: '8000',
        workingSystemCodeList: ['3'],
        specialtyIdList: [],
        keyword: null,
      }),
    '{"areas":[],"cities":[],"latitude":35.0,"longitude":139.76712,"onceDaily":null,"hourly":"8000","specialties":[],"workingSystems":["3"],"keyword":null}',
  ],
  [
    'a spot condition without a coordinate condition has null coordinates',
    () =>
      TeloSpotSavedConditionExt.fromSearchCondition({
        prefectureIdList: ['13'],
        cityIdList: ['13103'],
        workingSystemCodeList: [],
        specialtyIdList: [12],
      }),
    '{"areas":["13"],"cities":["13103"],"latitude":null,"longitude":null,"onceDaily":null,"hourly":null,"specialties":[12],"workingSystems":[],"keyword":null}',
  ],
  [
    'spot items of a chosen address',
    () =>
      TeloSpotSavedConditionExt.fromParams({
        ...noItems,
        latitude: 35.6586,
        longitude: -139.0,
        perDayOrCountItem: { value: '40000' },
        shiftPatterns: [{ workingSystem: { value: '2' } }],
        keyword: null,
      }),
    '{"areas":null,"cities":null,"latitude":35.6586,"longitude":-139.0,"onceDaily":"40000","hourly":null,"specialties":null,"workingSystems":["2"],"keyword":null}',
  ],
  [
    'map items read only the selected entries',
    () =>
      TeloSpotSavedConditionExt.fromSpotMapSearchParameterItems({
        medicalCategoryItems: [
          {
            medicalDepartmentItems: [
              { id: 1, isSelected: false },
              { id: 2, isSelected: true },
            ],
          },
          { medicalDepartmentItems: [{ id: 5, isSelected: true }] },
        ],
        salaryPerDayOrCountItems: [
          { value: 'a', isSelected: false },
          { value: 'b', isSelected: true },
        ],
        salaryPerHourItems: [{ value: 'h', isSelected: false }],
        shiftPatternItems: [{ workingSystem: { value: '4' }, isSelected: false }],
        keyword: '健診',
      }),
    '{"areas":null,"cities":null,"latitude":null,"longitude":null,"onceDaily":"b","hourly":null,"specialties":[2,5],"workingSystems":null,"keyword":"健診"}',
  ],
  [
    'a map query turns its empty lists into nulls',
    () =>
      TeloSpotSavedConditionExt.fromSpotMapSearchQuery({
        condition: {
          salaryOnceDailyValue: null,
          salaryHourlyValue: '3000',
          workingSystemCodes: [],
          specialtyIds: [],
          keyword: null,
        },
      }),
    '{"areas":null,"cities":null,"latitude":null,"longitude":null,"onceDaily":null,"hourly":"3000","specialties":null,"workingSystems":null,"keyword":null}',
  ],
];

describe('saved-condition event records', () => {
  // `%s` takes only the first element of the tuple, the name. `toJson` returns a `Map`, which
  // `JSON.stringify` would write as `{}`, so the text has to come from `encodeTeloJson`.
  it.each(cases)('%s', (_name, build, json) => {
    expect(encodeTeloJson(build().toJson())).toBe(json);
  });

  it('compares lists element by element and tells the work styles apart', () => {
    const a = new TeloSpotSavedCondition({ specialties: [1, 2], latitude: 35 });

    // The two `specialties` arrays are separate objects, so this holds only if lists are compared
    // by content.
    expect(a.equals(new TeloSpotSavedCondition({ specialties: [1, 2], latitude: 35 }))).toBe(true);
    // The order of a list counts, as it is also the order in which the JSON writes it.
    expect(a.equals(new TeloSpotSavedCondition({ specialties: [2, 1], latitude: 35 }))).toBe(false);
    // Neither record has a value set, so nothing but their type can tell them apart.
    expect(new TeloFullTimeSavedCondition().equals(new TeloSpotSavedCondition())).toBe(false);
    // Fields left out of the constructor read as null. Latitude shows as 35, not 35.0, because the
    // record holds the plain number and only `toJson` wraps it.
    expect(a.toString()).toBe(
      'TeloSpotSavedCondition(areas: null, cities: null, latitude: 35, longitude: null, onceDaily: null, ' +
        'hourly: null, specialties: [1, 2], workingSystems: null, keyword: null)',
    );
  });

  it('keeps its lists from later changes of the caller', () => {
    const areas = ['13'];
    const record = new TeloFullTimeSavedCondition({ areas });
    // This push must succeed: had the record frozen the caller's own array instead of a copy, it
    // would throw here.
    areas.push('14');

    // `toJson` hands the record's lists on without copying them, so a shared array would let this
    // later push change the event's JSON.
    expect(record.areas).toEqual(['13']);
    // `readonly` is checked only at compile time; freezing also stops changes at run time through
    // `record.areas`.
    expect(Object.isFrozen(record.areas)).toBe(true);
  });
});
