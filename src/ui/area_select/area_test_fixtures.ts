// Region, prefecture and city items for the tests of the area pickers and of the screens that show them.
import { City } from '../../model/data/city';
import { Prefecture, PrefectureGroup } from '../../model/data/prefecture_groups';
import { AreaItem } from '../common/data/area_item';
import { CityItem } from '../common/data/city_item';
import { PrefectureItem } from '../common/data/prefecture_item';

/** "C1:0" is a city with id C1 and no jobs; a trailing "*" marks it selected. */
export function cityItem(spec: string): CityItem {
  const isSelected = spec.endsWith('*');
  const [id = '', count = '5'] = spec.replace('*', '').split(':');
  return new CityItem({ isSelected, id, name: `市${id}`, recruitCount: Number(count) });
}

export function prefectureItem(spec: string, cities: readonly string[], isExpanded = false): PrefectureItem {
  const isSelected = spec.endsWith('*');
  const id = spec.replace('*', '');
  return new PrefectureItem({ isSelected, id, name: `県${id}`, isExpanded, cityItems: cities.map(cityItem) });
}

export function areaItem(spec: string, prefectures: readonly PrefectureItem[]): AreaItem {
  const isSelected = spec.endsWith('*');
  return new AreaItem({ isSelected, name: spec.replace('*', ''), prefectureItems: prefectures });
}

/** 東京都 (id 13), folded, with `cities`: the prefecture that the condition tests choose. */
export function tokyoItem(isSelected = true, cities: readonly CityItem[] = []): PrefectureItem {
  return new PrefectureItem({ isSelected, id: '13', name: '東京都', isExpanded: false, cityItems: cities });
}

/** Two regions of the master: 関東 (P13 with C1, C2; P14 with C3) and 北海道 (P1 with C4). */
export const regionMaster: readonly PrefectureGroup[] = [
  new PrefectureGroup({
    id: '3',
    name: '関東',
    prefectures: [
      new Prefecture({
        id: 'P13',
        name: '東京都',
        cities: [
          new City({ id: 'C1', name: '千代田区', count: 10 }),
          new City({ id: 'C2', name: '港区', count: 0 }),
        ],
      }),
      new Prefecture({
        id: 'P14',
        name: '神奈川県',
        cities: [new City({ id: 'C3', name: '横浜市', count: 3 })],
      }),
    ],
  }),
  new PrefectureGroup({
    id: '1',
    name: '北海道',
    prefectures: [
      new Prefecture({
        id: 'P1',
        name: '北海道',
        cities: [new City({ id: 'C4', name: '札幌市', count: 7 })],
      }),
    ],
  }),
];

/** Selection flags of a region list: the region, each prefecture and each city marked "*" when selected. */
export function flags(regions: readonly AreaItem[]): string[] {
  const mark = (name: string, isSelected: boolean) => (isSelected ? `${name}*` : name);
  return regions.map((region) =>
    [
      mark(region.name, region.isSelected),
      ...region.prefectureItems.map(
        (prefecture) =>
          `${mark(prefecture.id, prefecture.isSelected)}(${prefecture.cityItems.map((city) => mark(city.id, city.isSelected)).join(' ')})`,
      ),
    ].join(' '),
  );
}

/** 関東 with 東京都 and its 千代田区 (three jobs), both chosen or both not: a search tab's area. */
export function chiyodaAreaItems(isSelected: boolean): AreaItem[] {
  return [
    new AreaItem({
      isSelected: false,
      name: '関東',
      prefectureItems: [
        new PrefectureItem({
          isSelected,
          id: '13',
          name: '東京都',
          isExpanded: true,
          cityItems: [new CityItem({ isSelected, id: '13101', name: '千代田区', recruitCount: 3 })],
        }),
      ],
    }),
  ];
}
