/*
 * Holds one test's project id with an optional single threshold and an optional list of them,
 * converts them from and to JSON, and compares by value. Instances keep a frozen copy of the list,
 * so they can be shared.
 */
import { JsonReader } from './json_reader';
import { recordText, valueEquals } from './value_record';

/** The settings of one A/B test as remote configuration holds them. */
export class ABTestConfig {
  readonly testThresholds: readonly number[] | null;

  constructor(
    readonly projectId: number,
    readonly testThreshold: number | null = null,
    testThresholds: readonly number[] | null = null,
  ) {
    // Without the copy, freezing would hit the caller's own array. Null stays distinct from an
    // empty list.
    this.testThresholds = testThresholds === null ? null : Object.freeze([...testThresholds]);
  }

  /** Numbers are truncated toward zero; other keys are ignored; a key of the wrong kind fails the whole value. */
  static fromJson(json: unknown): ABTestConfig {
    return JsonReader.read(
      'ABTestConfig',
      json,
      (reader) =>
        new ABTestConfig(
          reader.integer('project_id'),
          reader.optionalInteger('test_threshold'),
          reader.optionalIntegerList('test_thresholds'),
        ),
    );
  }

  /**
   * Absent values are written as null rather than left out, and the list is a new, unfrozen array.
   */
  toJson(): { project_id: number; test_threshold: number | null; test_thresholds: number[] | null } {
    return {
      project_id: this.projectId,
      test_threshold: this.testThreshold,
      test_thresholds: this.testThresholds === null ? null : [...this.testThresholds],
    };
  }

  /**
   * The lists need `valueEquals`, since `===` would tell apart two copies with the same numbers.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ABTestConfig &&
      other.projectId === this.projectId &&
      other.testThreshold === this.testThreshold &&
      valueEquals(other.testThresholds, this.testThresholds)
    );
  }

  toString(): string {
    return recordText('ABTestConfig', {
      projectId: this.projectId,
      testThreshold: this.testThreshold,
      testThresholds: this.testThresholds,
    });
  }
}
