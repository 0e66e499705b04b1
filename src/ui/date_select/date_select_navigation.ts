// How the spot screens open the date picker ("/date/select") and what it answers. Plain
// TypeScript, so that view models can import it without the page.

import { field, record } from '../../model/data/record';
import { ImmutableRecord, frozenList } from '../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** The number of jobs for a choice of days, delivered later; null when the opener has none to give. */
export type GetJobCount = (dates: readonly Date[]) => Promise<number | null>;

type DateSelectPageArgumentFields = {
  readonly selectedDates: readonly Date[];
  readonly getJobCount: GetJobCount | null;
};

/**
 * The days chosen so far and the opener's optional job-count callback. Two
 * arguments are equal when their days are equal in order and their callbacks
 * are the very same function.
 */
export class DateSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly selectedDates: readonly Date[];
  readonly getJobCount: GetJobCount | null;

  constructor(fields: DateSelectPageArgumentFields) {
    super();
    this.selectedDates = frozenList(fields.selectedDates);
    this.getJobCount = fields.getJobCount;
  }

  /** `getJobCount: null` removes the callback. */
  copyWith(patch: Partial<DateSelectPageArgumentFields>): DateSelectPageArgument {
    return new DateSelectPageArgument({
      selectedDates: patch.selectedDates ?? this.selectedDates,
      getJobCount: patch.getJobCount === undefined ? this.getJobCount : patch.getJobCount,
    });
  }

  protected get recordName(): string {
    return 'DateSelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return {
      selectedDates: this.selectedDates,
      // Compared by identity; the text form only tells whether there is one.
      getJobCount: this.getJobCount === null ? null : new CallbackIdentity(this.getJobCount),
    };
  }
}

/** Makes a callback comparable by identity and printable without its source text. */
class CallbackIdentity {
  constructor(private readonly callback: GetJobCount) {}

  equals(other: unknown): boolean {
    return other instanceof CallbackIdentity && other.callback === this.callback;
  }

  toString(): string {
    return 'Closure';
  }
}

/** What "決定" answers: the last selection that the calendar reported, in ascending order. */
export class DateSelectResult extends record('DateSelectResult', {
  selectedDates: field<readonly Date[]>(),
}) {}

export const DateSelectPage = {
  /** The caller pushes this and gets a `DateSelectResult`, or nothing after cancel or back. */
  createNavigation(
    selectedDates: readonly Date[],
    { getJobCount = null }: { readonly getJobCount?: GetJobCount | null } = {},
  ): Navigation<typeof Routes.dateSelect> {
    return new Navigation(Routes.dateSelect, new DateSelectPageArgument({ selectedDates, getJobCount }));
  },
};
