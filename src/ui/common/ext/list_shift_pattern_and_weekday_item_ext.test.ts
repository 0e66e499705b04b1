/*
 * Checks how the part-time grid of shift patterns and weekdays is turned into display texts and
 * lists. A helper builds the full grid from cell keys such as "monday:2", and the cases look at
 * the order of weekdays, the merging of equal shift patterns and the empty grid.
 */
import { describe, expect, it } from 'vitest';

import { Weekday } from '../../../model/data/weekday';
import { WorkingSystem } from '../../../model/data/working_systems';
import { ShiftPatternAndWeekdayItem, weekdaysForShiftPattern } from '../data/shift_pattern_and_weekday_item';
import { ListShiftPatternAndWeekdayItemExt } from './list_shift_pattern_and_weekday_item_ext';
import { selectedItems } from './list_selection';

const day = new WorkingSystem({ value: '1', name: '日勤' });
const night = new WorkingSystem({ value: '2', name: '夜勤' });

/** The part-time grid, row by row; the cells named "weekday:value" are selected. */
function grid(...selected: string[]): ShiftPatternAndWeekdayItem[] {
  // All weekdays of the day shift come first, then all of the night shift, so list order follows
  // the shift before the weekday.
  return [day, night].flatMap((workingSystem) =>
    weekdaysForShiftPattern.map(
      (weekday) =>
        new ShiftPatternAndWeekdayItem({
          workingSystem,
          weekday,
          isSelected: selected.includes(`${weekday}:${workingSystem.value}`),
        }),
    ),
  );
}

describe('ListShiftPatternAndWeekdayItemExt', () => {
  // The third row gives its keys out of order on purpose: the grid ignores their order, and the
  // texts come out as Monday, Wednesday, Sunday, with both Wednesday shifts in one text.
  it.each([
    ['nothing', grid(), []],
    ['Sunday only, last and once', grid('sunday:2'), ['日(夜勤)']],
    [
      'weekdays in week order',
      grid('sunday:1', 'wednesday:2', 'monday:1', 'wednesday:1'),
      ['月(日勤)', '水(日勤、夜勤)', '日(日勤)'],
    ],
  ])('patterns of %s', (_, items, patterns) => {
    expect(ListShiftPatternAndWeekdayItemExt.selectedPatterns(items)).toEqual(patterns);
  });

  it('names a shift pattern once when two equal cells of a weekday are selected', () => {
    const cell = new ShiftPatternAndWeekdayItem({
      workingSystem: day,
      weekday: Weekday.friday,
      isSelected: true,
    });
    // The twin holds a separate `WorkingSystem` with the same value and name, so the two merge
    // only if they are compared with `equals` and not by reference.
    const twin = cell.copyWith({ workingSystem: new WorkingSystem({ value: '1', name: '日勤' }) });
    const items = [cell, twin];
    expect(ListShiftPatternAndWeekdayItemExt.selectedShiftPatternsForWeekday(items, Weekday.friday)).toEqual([
      '日勤',
    ]);
    // No cell stands for Monday, so the result is an empty list and not an error.
    expect(ListShiftPatternAndWeekdayItemExt.selectedShiftPatternsForWeekday(items, Weekday.monday)).toEqual(
      [],
    );
  });

  it('collects the shift patterns of the grid whatever is selected', () => {
    // Only one night cell is selected, yet the day shift is listed too and comes first, as its row
    // does.
    expect(ListShiftPatternAndWeekdayItemExt.distinctWorkingSystems(grid('monday:2'))).toEqual([day, night]);
    // Tuesday's day shift precedes Monday's night shift because `selectedItems` keeps grid order;
    // the week order is made by `selectedPatterns` alone. The items are compared through their
    // text form.
    expect(selectedItems(grid('monday:2', 'tuesday:1')).map(String)).toEqual([
      String(
        new ShiftPatternAndWeekdayItem({ workingSystem: day, weekday: Weekday.tuesday, isSelected: true }),
      ),
      String(
        new ShiftPatternAndWeekdayItem({ workingSystem: night, weekday: Weekday.monday, isSelected: true }),
      ),
    ]);
  });

  it('gives nothing for an empty grid', () => {
    expect(ListShiftPatternAndWeekdayItemExt.selectedPatterns([])).toEqual([]);
    expect(ListShiftPatternAndWeekdayItemExt.distinctWorkingSystems([])).toEqual([]);
  });
});
