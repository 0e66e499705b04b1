/*
 * Pins the texts and the row order of the search form: the area summary, the specialty summary and
 * the list of rows. Small factories build the items from a name, a selection flag and their
 * children, and fill in the rest, so each case shows only what its summary depends on.
 */
import { describe, expect, it } from 'vitest';
import { Address } from '../../../model/data/address';
import { InvalidCaseException } from '../../../model/utility/app_exception';
import { AreaItem } from '../data/area_item';
import { AreaAddress, AreaItems, SelectedAreaAddress } from '../data/area_parameter';
import { MedicalCategoryItem } from '../data/medical_category_item';
import { MedicalDepartmentItem } from '../data/medical_department_item';
import { PrefectureItem } from '../data/prefecture_item';
import {
  searchSetConditionAreaSummary,
  searchSetConditionRows,
  searchSetConditionSpecialtySummary,
} from './search_set_condition_summaries';

const prefecture = (name: string, isSelected: boolean) =>
  new PrefectureItem({ isSelected, id: name, name, isExpanded: false, cityItems: [] });
/**
 * The region has a flag of its own, so a case can choose prefectures while the region stays
 * unselected; the summary then names the prefectures and not 関東.
 */
const kanto = (isSelected: boolean, ...prefectures: PrefectureItem[]) =>
  new AreaItem({ isSelected, name: '関東', prefectureItems: prefectures });

describe('searchSetConditionAreaSummary', () => {
  it.each([
    ['no area', null, ''],
    [
      'a place',
      new AreaAddress({
        address: new Address({ text: '東京都港区虎ノ門', latitude: 35.67, longitude: 139.75 }),
      }),
      '東京都港区虎ノ門付近',
    ],
    [
      'regions with nothing chosen',
      new AreaItems({ areaItems: [kanto(false, prefecture('東京都', false))] }),
      '',
    ],
    [
      'two chosen prefectures',
      new AreaItems({ areaItems: [kanto(false, prefecture('東京都', true), prefecture('千葉県', true))] }),
      '東京都 / 千葉県',
    ],
  ])('%s → %j', (_, area, summary) => {
    expect(searchSetConditionAreaSummary(area)).toBe(summary);
  });

  // Throwing keeps such an area from passing as an empty summary, which would read as no area
  // chosen.
  it('fails for the area of a stored recommendation', () => {
    const stored = new SelectedAreaAddress({
      coordinateCondition: null,
      addressText: null,
      prefectureIds: [],
      cityIds: [],
    });
    expect(() => searchSetConditionAreaSummary(stored)).toThrow(InvalidCaseException);
  });
});

/**
 * The id is the length of the name, so 一般外科 and 整形外科 both get 4. That does no harm here, as the
 * summary reads only the name and the flag.
 */
const department = (name: string, isSelected: boolean) =>
  new MedicalDepartmentItem({ isSelected, id: name.length, name });
const category = (name: string, isSelected: boolean, ...departments: MedicalDepartmentItem[]) =>
  new MedicalCategoryItem({ isSelected, name, medicalDepartmentItems: departments });

describe('searchSetConditionSpecialtySummary', () => {
  it('lists only categories with a selected department, whatever their own flag', () => {
    // 内科 is flagged but has no selected department and drops out, 外科 is not flagged yet stays with
    // two of its three, and 小児科 drops out for having no departments.
    const items = [
      category('内科', true, department('一般内科', false)),
      category(
        '外科',
        false,
        department('一般外科', true),
        department('心臓外科', false),
        department('整形外科', true),
      ),
      category('小児科', false),
    ];
    expect(searchSetConditionSpecialtySummary(items)).toEqual([
      { categoryName: '外科', departmentNames: '一般外科 / 整形外科' },
    ]);
  });
});

describe('searchSetConditionRows', () => {
  // Flattens the rows into one string, so order, number and indexes are checked in a single
  // comparison.
  const shape = (count: number) =>
    searchSetConditionRows(count)
      .map((row) => (row.kind === 'query' ? `q${row.index}` : row.kind))
      .join(' ');
  it.each([
    [0, 'form title empty'],
    [3, 'form title q0 q1 q2'],
  ])('%d recent conditions → %s', (count, expected) => {
    expect(shape(count)).toBe(expected);
  });
});
