/*
 * Builds the JSON of a stored query: the raw condition for searching again, plus readable texts
 * looked up in the master lists and fixtures. The texts are worked out on each call and not
 * stored, so they follow the current master data. Ids without an entry drop out of the display
 * lists but remain in search_payload, which comes straight from conditionToJson.
 */
import { fixtures, placeText, reverseGeocode } from '../fixtures/index';
import {
  annualSalaries,
  facilityKinds,
  hourlySalaries,
  onceDailySalaries,
  recruitTypes,
  specialties,
  themes,
  weekdayNames,
  workingSystems,
} from '../fixtures/masters';
import type { JsonObject } from '../http';
import { type Condition, conditionToJson } from './condition';

export interface FullAddress {
  readonly prefectureId: string;
  readonly prefectureName: string;
  readonly cityName: string;
  readonly blockName: string;
}

/** A saved, recent or recommend condition as the service keeps it. */
export interface StoredQuery {
  readonly id: number;
  readonly condition: Condition;
  readonly isPushNotificationEnabled: boolean | null;
  readonly isForRecommend: boolean;
  /**
   * Kept beside the condition and not in it, so it shows up as commute_start but is absent from
   * search_payload.
   */
  readonly commuteStart: FullAddress | null;
}

export function fullAddressToJson(address: FullAddress): JsonObject {
  return {
    prefecture_id: address.prefectureId,
    prefecture_name: address.prefectureName,
    city_name: address.cityName,
    block_name: address.blockName,
  };
}

/** The known entries of a list, or null for an absent or empty one. */
function names<T, R = string>(ids: readonly T[] | null, find: (id: T) => R | undefined): R[] | null {
  // Null stands for no restriction. A list whose ids are all unknown gives an empty array instead,
  // and the known entries keep their order and any duplicates.
  if (ids === null || ids.length === 0) return null;
  return ids.flatMap((id) => {
    const name = find(id);
    return name === undefined ? [] : [name];
  });
}

function salaryName(list: readonly { value: string; name: string }[], value: string | null): string | null {
  if (value === null) return null;
  // An amount missing from the list still gets a text: "12000" becomes "12,000円以上". This expects a
  // digit text, as readCondition ensures.
  return list.find((item) => item.value === value)?.name ?? `${Number(value).toLocaleString('ja-JP')}円以上`;
}

/** The query with its display texts, which the service derives from the condition. */
export function searchQueryToJson(query: StoredQuery): JsonObject {
  const { condition } = query;
  const { areas } = fixtures();
  // Each pay text is used twice below, bare in the _form key and with a prefix in the other, so
  // both keys are null together.
  const onceDaily = salaryName(onceDailySalaries, condition.salaryOnceDaily);
  const hourly = salaryName(hourlySalaries, condition.salaryHourly);
  // The address follows the search coordinate, not the prefecture or city lists. It is null
  // without a coordinate and also when the lookup finds no place.
  const place =
    condition.coordinate === null
      ? null
      : reverseGeocode(condition.coordinate.latitude, condition.coordinate.longitude);
  return {
    id: query.id,
    position_type: condition.positionType,
    address: place === null ? null : placeText(place),
    prefectures: names(condition.prefectureIds, (id) => {
      const prefecture = areas.prefectures.find((p) => p.id === id);
      return prefecture === undefined ? undefined : { name: prefecture.name };
    }),
    cities: names(condition.cityIds, (id) => {
      const city = areas.cities.find((c) => c.id === id);
      return city === undefined ? undefined : { name: city.name, prefecture_name: city.prefecture.name };
    }),
    commute_start: query.commuteStart === null ? null : fullAddressToJson(query.commuteStart),
    salary:
      condition.salary === null
        ? null
        : (annualSalaries.find((s) => s.value === condition.salary)?.name ?? `${condition.salary}万円以上`),
    salary_once_daily: onceDaily === null ? null : `日給・1回 ${onceDaily}`,
    salary_once_daily_form: onceDaily,
    salary_hourly: hourly === null ? null : `時給 ${hourly}`,
    salary_hourly_form: hourly,
    working_systems: names(
      condition.workingSystems,
      (value) => workingSystems.find((w) => w.value === value)?.name,
    ),
    specialties: names(condition.specialtyIds, (id) => specialties.find((s) => s.id === id)?.name),
    wday: condition.weekdays,
    categories: names(condition.categoryIds, (id) => facilityKinds.find((k) => k.id === id)?.name),
    themes: names(condition.themeIds, (id) => themes.find((t) => t.id === id)?.name),
    scopes: names(
      condition.scopes,
      (value) => recruitTypes[condition.positionType].find((r) => r.value === value)?.name,
    ),
    wday_and_work_systems: names(condition.shiftPairs, (pair) => {
      // For "1_x" this joins weekdayNames[1] and the name of the working system whose value is
      // "x". If either half is unknown the whole pair is left out, so no half-finished label
      // appears.
      const [weekday = '', value] = pair.split('_');
      const system = workingSystems.find((w) => w.value === value);
      const day = weekdayNames[Number(weekday)];
      return system === undefined || day === undefined ? undefined : `${day} ${system.name}`;
    }),
    query: condition.keyword,
    subscribe_push_notification: query.isPushNotificationEnabled,
    is_recommends: query.isForRecommend,
    search_payload: conditionToJson(condition),
  };
}
