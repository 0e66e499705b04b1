/*
 * Pins the tables behind the spot result orders: wire codes in both directions, labels, and the
 * step from a selectable entry to a `RecruitOrder`. The entries carry their own id and label,
 * while the enum knows the wire code, so a chosen entry reaches the service through
 * `toRecruitOrder` and then `toJson`. The literal values here are the contract; changing a code
 * changes what the service is asked for.
 */
import { describe, expect, it } from 'vitest';

import { InvalidCaseException } from '../utility/app_exception';
import { Coordinate } from './coordinate';
import { RecruitOrder, RecruitOrderExt } from './recruit_order';
import {
  AscWorkDay,
  ClosestToCommutingStartPoint,
  ClosestToCurrentLocation,
  ClosestToSpecifiedAddress,
  DescHourly,
  DescNewArrival,
  DescSalary,
} from './spot_recruit_order';

describe('RecruitOrder on the wire', () => {
  // `ascWorkDay` pairs with null, so the default order must survive the round trip as a missing
  // value.
  it.each([
    [RecruitOrder.descSalary, '1'],
    [RecruitOrder.descHourly, '2'],
    [RecruitOrder.ascWorkDay, null],
    [RecruitOrder.descNewArrival, '3'],
    [RecruitOrder.closestToCoordinate, '4'],
    [RecruitOrder.closestToCommutingStartPoint, '5'],
  ])('%s goes out as %j and reads back', (order, wire) => {
    expect(RecruitOrderExt.toJson(order)).toBe(wire);
    expect(RecruitOrderExt.from(wire)).toBe(order);
  });

  // Codes are compared exactly: ' 1' is not trimmed to '1', and the member's own value
  // 'ascWorkDay' is not a wire code.
  it.each(['', '0', '6', ' 1', 'ascWorkDay'])('does not read the code %j', (wire) => {
    expect(() => RecruitOrderExt.from(wire)).toThrow(InvalidCaseException);
  });
});

describe('RecruitOrder labels', () => {
  it.each([
    [RecruitOrder.descSalary, '1回の給与が高い順'],
    [RecruitOrder.descHourly, '時給が高い順'],
    [RecruitOrder.ascWorkDay, '勤務日が近い順'],
    [RecruitOrder.descNewArrival, '新着順'],
  ])('%s reads %s', (order, label) => {
    expect(RecruitOrderExt.text(order)).toBe(label);
  });

  // The label table holds null for these two, and `text` throws instead of returning an empty
  // label. Their wording comes from the entries tested below.
  it.each([RecruitOrder.closestToCoordinate, RecruitOrder.closestToCommutingStartPoint])(
    '%s has none',
    (order) => {
      expect(() => RecruitOrderExt.text(order)).toThrow(InvalidCaseException);
    },
  );
});

describe('SpotRecruitOrder', () => {
  const point = new Coordinate({ latitude: 35.68, longitude: 139.76 });

  // Two entries, current location and specified address, both become `closestToCoordinate`, so an
  // order alone cannot tell which entry was chosen. The id keeps them apart, as 2 and 3.
  it.each([
    [
      new ClosestToCommutingStartPoint(point),
      1,
      '希望勤務エリアから近い順',
      RecruitOrder.closestToCommutingStartPoint,
    ],
    [new ClosestToCurrentLocation(point), 2, '現在地から近い順', RecruitOrder.closestToCoordinate],
    [new ClosestToSpecifiedAddress(point), 3, '指定した住所から近い順', RecruitOrder.closestToCoordinate],
    [new AscWorkDay(), 4, '勤務日が近い順', RecruitOrder.ascWorkDay],
    [new DescNewArrival(), 5, '新着順', RecruitOrder.descNewArrival],
    [new DescSalary(), 6, '1回の給与が高い順', RecruitOrder.descSalary],
    [new DescHourly(), 7, '時給が高い順', RecruitOrder.descHourly],
  ])('entry %# has id %i, label %s and order %s', (entry, id, text, order) => {
    expect([entry.id, entry.text, entry.toRecruitOrder()]).toEqual([id, text, order]);
  });
});
