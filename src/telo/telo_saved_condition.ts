// The search condition an event carries, flattened per work style. These records
// are only ever written: they become a nested object of the event's JSON, with
// every key present (absent fields as null) in the order below.

import { recordText, valueEquals } from '../model/data/value_record';
import { TeloDouble, type TeloJsonObject, type TeloJsonValue } from './telo_json';

type Fields = { readonly [field: string]: unknown };

function frozenList<T>(list: readonly T[] | null | undefined): readonly T[] | null {
  return list == null ? null : Object.freeze([...list]);
}

function doubleOrNull(value: number | null): TeloDouble | null {
  return value === null ? null : new TeloDouble(value);
}

abstract class SavedConditionRecord {
  // Spelled out: class names do not survive minification.
  protected abstract readonly recordName: string;

  /** The fields in the order of their JSON keys. */
  protected abstract fields(): Fields;

  abstract toJson(): TeloJsonObject;

  equals(other: unknown): boolean {
    if (!(other instanceof SavedConditionRecord) || other.constructor !== this.constructor) return false;
    const mine = Object.values(this.fields());
    const theirs = Object.values(other.fields());
    return mine.every((value, index) => valueEquals(value, theirs[index]));
  }

  toString(): string {
    return recordText(this.recordName, this.fields());
  }
}

export interface TeloFullTimeSavedConditionFields {
  readonly areas?: readonly string[] | null;
  readonly cities?: readonly string[] | null;
  readonly specialties?: readonly number[] | null;
  readonly salary?: string | null;
  readonly categories?: readonly number[] | null;
  readonly themes?: readonly number[] | null;
  readonly scopes?: readonly string[] | null;
  readonly keyword?: string | null;
}

export class TeloFullTimeSavedCondition extends SavedConditionRecord {
  protected readonly recordName = 'TeloFullTimeSavedCondition';
  readonly areas: readonly string[] | null;
  readonly cities: readonly string[] | null;
  readonly specialties: readonly number[] | null;
  readonly salary: string | null;
  readonly categories: readonly number[] | null;
  readonly themes: readonly number[] | null;
  readonly scopes: readonly string[] | null;
  readonly keyword: string | null;

  constructor(fields: TeloFullTimeSavedConditionFields = {}) {
    super();
    this.areas = frozenList(fields.areas);
    this.cities = frozenList(fields.cities);
    this.specialties = frozenList(fields.specialties);
    this.salary = fields.salary ?? null;
    this.categories = frozenList(fields.categories);
    this.themes = frozenList(fields.themes);
    this.scopes = frozenList(fields.scopes);
    this.keyword = fields.keyword ?? null;
  }

  protected fields(): Fields {
    const { areas, cities, specialties, salary, categories, themes, scopes, keyword } = this;
    return { areas, cities, specialties, salary, categories, themes, scopes, keyword };
  }

  toJson(): TeloJsonObject {
    return new Map(Object.entries(this.fields()) as [string, TeloJsonValue][]);
  }
}

export interface TeloPartTimeSavedConditionFields {
  readonly areas?: readonly string[] | null;
  readonly cities?: readonly string[] | null;
  readonly specialties?: readonly number[] | null;
  readonly onceDaily?: string | null;
  readonly hourly?: string | null;
  readonly wdayAndWorkSystems?: readonly string[] | null;
  readonly themes?: readonly number[] | null;
  readonly scopes?: readonly string[] | null;
  readonly keyword?: string | null;
}

export class TeloPartTimeSavedCondition extends SavedConditionRecord {
  protected readonly recordName = 'TeloPartTimeSavedCondition';
  readonly areas: readonly string[] | null;
  readonly cities: readonly string[] | null;
  readonly specialties: readonly number[] | null;
  readonly onceDaily: string | null;
  readonly hourly: string | null;
  readonly wdayAndWorkSystems: readonly string[] | null;
  readonly themes: readonly number[] | null;
  readonly scopes: readonly string[] | null;
  readonly keyword: string | null;

  constructor(fields: TeloPartTimeSavedConditionFields = {}) {
    super();
    this.areas = frozenList(fields.areas);
    this.cities = frozenList(fields.cities);
    this.specialties = frozenList(fields.specialties);
    this.onceDaily = fields.onceDaily ?? null;
    this.hourly = fields.hourly ?? null;
    this.wdayAndWorkSystems = frozenList(fields.wdayAndWorkSystems);
    this.themes = frozenList(fields.themes);
    this.scopes = frozenList(fields.scopes);
    this.keyword = fields.keyword ?? null;
  }

  protected fields(): Fields {
    const { areas, cities, specialties, onceDaily, hourly, wdayAndWorkSystems, themes, scopes, keyword } =
      this;
    return { areas, cities, specialties, onceDaily, hourly, wdayAndWorkSystems, themes, scopes, keyword };
  }

  toJson(): TeloJsonObject {
    return new Map(Object.entries(this.fields()) as [string, TeloJsonValue][]);
  }
}

export interface TeloSpotSavedConditionFields {
  readonly areas?: readonly string[] | null;
  readonly cities?: readonly string[] | null;
  readonly latitude?: number | null;
  readonly longitude?: number | null;
  readonly onceDaily?: string | null;
  readonly hourly?: string | null;
  readonly specialties?: readonly number[] | null;
  readonly workingSystems?: readonly string[] | null;
  readonly keyword?: string | null;
}

export class TeloSpotSavedCondition extends SavedConditionRecord {
  protected readonly recordName = 'TeloSpotSavedCondition';
  readonly areas: readonly string[] | null;
  readonly cities: readonly string[] | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly onceDaily: string | null;
  readonly hourly: string | null;
  readonly specialties: readonly number[] | null;
  readonly workingSystems: readonly string[] | null;
  readonly keyword: string | null;

  constructor(fields: TeloSpotSavedConditionFields = {}) {
    super();
    this.areas = frozenList(fields.areas);
    this.cities = frozenList(fields.cities);
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.onceDaily = fields.onceDaily ?? null;
    this.hourly = fields.hourly ?? null;
    this.specialties = frozenList(fields.specialties);
    this.workingSystems = frozenList(fields.workingSystems);
    this.keyword = fields.keyword ?? null;
  }

  protected fields(): Fields {
    const { areas, cities, latitude, longitude, onceDaily, hourly, specialties, workingSystems, keyword } =
      this;
    return { areas, cities, latitude, longitude, onceDaily, hourly, specialties, workingSystems, keyword };
  }

  toJson(): TeloJsonObject {
    return new Map<string, TeloJsonValue>([
      ['areas', this.areas],
      ['cities', this.cities],
      ['latitude', doubleOrNull(this.latitude)],
      ['longitude', doubleOrNull(this.longitude)],
      ['onceDaily', this.onceDaily],
      ['hourly', this.hourly],
      ['specialties', this.specialties],
      ['workingSystems', this.workingSystems],
      ['keyword', this.keyword],
    ]);
  }
}

export type TeloSavedCondition =
  TeloFullTimeSavedCondition | TeloPartTimeSavedCondition | TeloSpotSavedCondition;

export function isTeloSavedCondition(value: unknown): value is TeloSavedCondition {
  return value instanceof SavedConditionRecord;
}
