// How the spot screens open the date picker ("/date/select") and what it answers. Plain
// TypeScript, so that view models can import it without the page.

import { field, record } from '../../model/data/record';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

/** The number of jobs for a choice of days, delivered later; null when the opener has none to give. */
export type GetJobCount = (dates: readonly Date[]) => Promise<number | null>;

/**
 * The days chosen so far and the opener's optional job-count callback. Two
 * arguments are equal when their days are equal in order and their callbacks
 * are the very same function.
 */
export class DateSelectPageArgument
  extends record('DateSelectPageArgument', {
    selectedDates: field<readonly Date[]>(),
    /** Compared by identity; the text form only tells whether there is one. */
    getJobCount: field<GetJobCount | null>((callback) => (callback === null ? 'null' : 'Closure')),
  })
  implements NavigationArgument {}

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
