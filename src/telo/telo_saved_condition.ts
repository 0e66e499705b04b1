// The search condition an event carries, flattened per work style. These records
// are only ever written: they become a nested object of the event's JSON, with
// every key present (absent fields as null) in the order below.

import { optional, record } from '../model/data/record';
import { TeloDouble, type TeloJsonObject, type TeloJsonValue } from './telo_json';

function doubleOrNull(value: number | null): TeloDouble | null {
  return value === null ? null : new TeloDouble(value);
}

/** A record's fields (its own properties, in field order) as JSON keys, each written as it is. */
function fieldsAsJson(fields: object): TeloJsonObject {
  return new Map(Object.entries(fields) as [string, TeloJsonValue][]);
}

export class TeloFullTimeSavedCondition extends record('TeloFullTimeSavedCondition', {
  areas: optional<readonly string[]>(),
  cities: optional<readonly string[]>(),
  specialties: optional<readonly number[]>(),
  salary: optional<string>(),
  categories: optional<readonly number[]>(),
  themes: optional<readonly number[]>(),
  scopes: optional<readonly string[]>(),
  keyword: optional<string>(),
}) {
  toJson(): TeloJsonObject {
    return fieldsAsJson(this);
  }
}

export class TeloPartTimeSavedCondition extends record('TeloPartTimeSavedCondition', {
  areas: optional<readonly string[]>(),
  cities: optional<readonly string[]>(),
  specialties: optional<readonly number[]>(),
  onceDaily: optional<string>(),
  hourly: optional<string>(),
  wdayAndWorkSystems: optional<readonly string[]>(),
  themes: optional<readonly number[]>(),
  scopes: optional<readonly string[]>(),
  keyword: optional<string>(),
}) {
  toJson(): TeloJsonObject {
    return fieldsAsJson(this);
  }
}

export class TeloSpotSavedCondition extends record('TeloSpotSavedCondition', {
  areas: optional<readonly string[]>(),
  cities: optional<readonly string[]>(),
  latitude: optional<number>(),
  longitude: optional<number>(),
  onceDaily: optional<string>(),
  hourly: optional<string>(),
  specialties: optional<readonly number[]>(),
  workingSystems: optional<readonly string[]>(),
  keyword: optional<string>(),
}) {
  /** The coordinates as decimals (a whole number is written as `35.0`). */
  toJson(): TeloJsonObject {
    return fieldsAsJson({
      ...this,
      latitude: doubleOrNull(this.latitude),
      longitude: doubleOrNull(this.longitude),
    });
  }
}

export type TeloSavedCondition =
  TeloFullTimeSavedCondition | TeloPartTimeSavedCondition | TeloSpotSavedCondition;

export function isTeloSavedCondition(value: unknown): value is TeloSavedCondition {
  return (
    value instanceof TeloFullTimeSavedCondition ||
    value instanceof TeloPartTimeSavedCondition ||
    value instanceof TeloSpotSavedCondition
  );
}
