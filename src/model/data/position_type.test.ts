/*
 * Pins the exact mapping between wire texts and position types in both directions, and which
 * inputs throw instead of falling back.
 */
import { describe, expect, it } from 'vitest';

import { InvalidCaseException } from '../utility/app_exception';
import {
  nullablePositionTypeFromJson,
  nullablePositionTypeToJson,
  PositionType,
  positionTypeFromJson,
  positionTypeText,
} from './position_type';

describe('PositionType', () => {
  it.each([
    ['fulltime', PositionType.fullTime],
    ['parttime', PositionType.partTime],
    ['contract', PositionType.contract],
  ])('reads and writes the wire text %s', (wire, positionType) => {
    expect(positionTypeFromJson(wire)).toBe(positionType);
    expect(nullablePositionTypeToJson(positionType)).toBe(wire);
  });

  // Matching is exact: 'Contract' fails on its capital, and 'fullTime' fails although it is the
  // member's own value. Null and undefined fail too, since only the nullable reader takes them.
  it.each(['Contract', 'spot', 'fullTime', 2, null, undefined])('fails on %j', (value) => {
    expect(() => positionTypeFromJson(value)).toThrow(InvalidCaseException);
  });

  it('reads and writes no value as null when optional', () => {
    expect(nullablePositionTypeFromJson(null)).toBeNull();
    expect(nullablePositionTypeFromJson(undefined)).toBeNull();
    expect(nullablePositionTypeToJson(null)).toBeNull();
    // Optional covers absence only, so an unknown text still throws.
    expect(() => nullablePositionTypeFromJson('spot')).toThrow(InvalidCaseException);
  });

  it('prints its text form', () => {
    expect(positionTypeText(PositionType.contract)).toBe('PositionType.contract');
  });
});
