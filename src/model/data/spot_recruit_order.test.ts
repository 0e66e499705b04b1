/*
 * Runs all seven spot sort orders through one table, checking the menu id, the label, the
 * RecruitOrder sent in a condition and the point to measure from. The three distance orders carry
 * a point; the other four have none.
 */
import { describe, expect, it } from 'vitest';
import { Coordinate } from './coordinate';
import { RecruitOrder } from './recruit_order';
import {
  AscWorkDay,
  ClosestToCommutingStartPoint,
  ClosestToCurrentLocation,
  ClosestToSpecifiedAddress,
  DescHourly,
  DescNewArrival,
  DescSalary,
  spotRecruitOrderCoordinate,
  type SpotRecruitOrder,
} from './spot_recruit_order';

const point = new Coordinate({ latitude: 35.6, longitude: 139.7 });
/**
 * Each label is different, so an order that picks a neighbour's text is caught.
 */
const labels = {
  orderClosestToCommutingStartPoint: 'commuting',
  orderClosestToCurrentLocation: 'current',
  orderClosestToSpecifiedAddress: 'address',
  orderAscWorkDay: 'workDay',
  orderDescNewArrival: 'newArrival',
  orderDescSalary: 'salary',
  orderDescHourly: 'hourly',
};

describe('SpotRecruitOrder', () => {
  // Current location and specified address share closestToCoordinate, so the condition order alone
  // cannot tell them apart; their ids 2 and 3 do.
  it.each<[SpotRecruitOrder, number, string, RecruitOrder, Coordinate | null]>([
    [
      new ClosestToCommutingStartPoint(point, labels),
      1,
      'commuting',
      RecruitOrder.closestToCommutingStartPoint,
      point,
    ],
    [new ClosestToCurrentLocation(point, labels), 2, 'current', RecruitOrder.closestToCoordinate, point],
    [new ClosestToSpecifiedAddress(point, labels), 3, 'address', RecruitOrder.closestToCoordinate, point],
    [new AscWorkDay(labels), 4, 'workDay', RecruitOrder.ascWorkDay, null],
    [new DescNewArrival(labels), 5, 'newArrival', RecruitOrder.descNewArrival, null],
    [new DescSalary(labels), 6, 'salary', RecruitOrder.descSalary, null],
    [new DescHourly(labels), 7, 'hourly', RecruitOrder.descHourly, null],
  ])(
    'sort %#: its menu value, label, condition order and point',
    (order, id, text, recruitOrder, coordinate) => {
      expect([order.id, order.text, order.toRecruitOrder()]).toEqual([id, text, recruitOrder]);
      // toBe asks for the very same Coordinate instance, not an equal copy, and for null where the
      // order has no point.
      expect(spotRecruitOrderCoordinate(order)).toBe(coordinate);
    },
  );
});
