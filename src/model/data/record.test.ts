/*
 * Exercises the record factory through small classes: text form, equality, copying, frozen lists,
 * field types and left-out fields. The classes at the top serve the earlier cases, while cases
 * about special field kinds declare their own class inside the test. Many checks compare the text
 * form, so they depend on toString as well as on the behaviour they name.
 */
import { describe, expect, it } from 'vitest';

import { defaulted, field, optional, record, type RecordFields } from './record';

class Point extends record('Point', {
  x: field<number>(),
  label: field<string | null>(),
}) {
  get sum(): number {
    return this.x + (this.label?.length ?? 0);
  }
}

class Shape extends record('Shape', {
  points: field<readonly Point[]>(),
  at: field<Date>(),
}) {}

// Same fields and name, another class: never equal to a Point.
class OtherPoint extends record('Point', { x: field<number>(), label: field<string | null>() }) {}

const p = (x: number, label: string | null = null) => new Point({ x, label });

describe('record', () => {
  it('writes the text form with the fields in list order', () => {
    // The date is built from local parts, with month 0 as January, and the expected text shows
    // those same parts.
    const shape = new Shape({ points: [p(1, 'a'), p(2)], at: new Date(2026, 0, 2, 3, 4, 5, 6) });
    expect(String(shape)).toBe(
      'Shape(points: [Point(x: 1, label: a), Point(x: 2, label: null)], at: 2026-01-02 03:04:05.006)',
    );
  });

  it.each([
    [p(1, 'a'), p(1, 'a'), true],
    [p(1, 'a'), p(1, 'b'), false],
    [p(1), p(2), false],
    [p(1), new OtherPoint({ x: 1, label: null }), false],
    [new Shape({ points: [p(1)], at: new Date(5) }), new Shape({ points: [p(1)], at: new Date(5) }), true],
    [
      new Shape({ points: [p(1)], at: new Date(5) }),
      new Shape({ points: [p(1), p(1)], at: new Date(5) }),
      false,
    ],
    [new Shape({ points: [], at: new Date(5) }), new Shape({ points: [], at: new Date(6) }), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equality must hold in both directions, which matters most for the row whose two classes
    // share a name and field list.
    expect(b.equals(a)).toBe(equal);
  });

  it('copies with a patch: undefined keeps, null clears, the class and its getters stay', () => {
    const point = p(1, 'ab');
    const moved = point.copyWith({ x: 5, label: undefined });
    expect(moved).toBeInstanceOf(Point);
    expect(String(moved)).toBe('Point(x: 5, label: ab)');
    // 5 plus the two letters of 'ab' gives 7, so the getter reads the copy's own fields.
    expect(moved.sum).toBe(7);
    expect(String(point.copyWith({ label: null }))).toBe('Point(x: 1, label: null)');
    expect(String(point)).toBe('Point(x: 1, label: ab)');
  });

  it('keeps a frozen copy of a list field', () => {
    const points = [p(1)];
    const shape = new Shape({ points, at: new Date(0) });
    // Changing the caller's array after construction must not reach the record.
    points.push(p(2));
    expect(shape.points).toHaveLength(1);
    expect(Object.isFrozen(shape.points)).toBe(true);
  });

  it('types the fields object from the list', () => {
    const fields: RecordFields<typeof Point> = { x: 1, label: null };
    expect(new Point(fields).equals(p(1))).toBe(true);
    // @ts-expect-error a field of the wrong type
    const wrong: RecordFields<typeof Point> = { x: 'one', label: null };
    // The real check is the expected type error above: type checking fails if that assignment ever
    // becomes valid. This line only uses the variable.
    expect(wrong).toBeDefined();
  });

  it('fills left-out defaulted fields with their values, and may be made with no argument', () => {
    class Filter extends record('Filter', {
      ids: defaulted<readonly number[]>([]),
      isOn: defaulted(false),
    }) {}
    expect(String(new Filter())).toBe('Filter(ids: [], isOn: false)');
    expect(String(new Filter({ ids: [1] }).copyWith({ isOn: true }))).toBe('Filter(ids: [1], isOn: true)');
    // The two ids lists come from different arrays, the default and a fresh one, so this passes
    // only when lists compare by content.
    expect(new Filter().equals(new Filter({ ids: [], isOn: false }))).toBe(true);
  });

  it('compares a field by its own rule where it has one, the others by value', () => {
    // The first argument, the text function, stays undefined so that only equality is replaced.
    // One such rule makes the record compare field by field, with ids still going through the
    // shared value equality.
    class Labelled extends record('Labelled', {
      label: field<string>(undefined, (a, b) => a.toLowerCase() === b.toLowerCase()),
      ids: field<readonly number[]>(),
    }) {}
    class Other extends record('Other', { label: field<string>(), ids: field<readonly number[]>() }) {}
    const item = new Labelled({ label: 'A', ids: [1] });
    expect(item.equals(new Labelled({ label: 'a', ids: [1] }))).toBe(true);
    expect(item.equals(new Labelled({ label: 'a', ids: [2] }))).toBe(false);
    expect(item.equals(new Labelled({ label: 'b', ids: [1] }))).toBe(false);
    // The field values are equal here, so it is the class check on the own-rule path that rejects
    // the pair.
    expect(item.equals(new Other({ label: 'A', ids: [1] }))).toBe(false);
  });

  it('keeps a field defaulted to undefined undefined when left out or copied with null', () => {
    class Note extends record('Note', {
      text: defaulted<string | null | undefined>(undefined),
    }) {}
    expect(new Note().text).toBeUndefined();
    // The constructor swaps null for the field's default, which is undefined here, so null cannot
    // be stored in this field.
    expect(new Note({ text: 'a' }).copyWith({ text: null }).text).toBeUndefined();
    expect(new Note({ text: 'a' }).copyWith({}).text).toBe('a');
    expect(String(new Note())).toBe('Note(text: null)');
  });

  it('fills a left-out optional field with null and shows it with its own text', () => {
    // The text function is written for numbers alone; optional wraps it so that null prints as
    // "null" and not "#null".
    class Tagged extends record('Tagged', {
      id: field<number>(),
      tag: optional<number>((value) => `#${value}`),
    }) {}
    expect(String(new Tagged({ id: 1 }))).toBe('Tagged(id: 1, tag: null)');
    expect(new Tagged({ id: 1 }).tag).toBeNull();
    expect(String(new Tagged({ id: 1, tag: 2 }))).toBe('Tagged(id: 1, tag: #2)');
    expect(new Tagged({ id: 1 }).equals(new Tagged({ id: 1, tag: null }))).toBe(true);
  });
});
