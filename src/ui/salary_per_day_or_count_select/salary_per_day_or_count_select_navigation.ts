// How the recommend-condition wizards open the single-choice picker of a step of pay per day or per job
// ("/salary/selectPerDayOrCount"). Plain TypeScript, so that view models can import it without the page.

import { ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import { workStyleText, type WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

type SalaryPerDayOrCountSelectPageArgumentFields = { readonly workStyle: WorkStyle };

/** Whose salary master the picker loads: `partTime` or `spot`. */
export class SalaryPerDayOrCountSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly workStyle: WorkStyle;

  constructor(workStyle: WorkStyle) {
    super();
    this.workStyle = workStyle;
  }

  copyWith(
    patch: Partial<SalaryPerDayOrCountSelectPageArgumentFields>,
  ): SalaryPerDayOrCountSelectPageArgument {
    return new SalaryPerDayOrCountSelectPageArgument(definedOnly(patch).workStyle ?? this.workStyle);
  }

  protected get recordName(): string {
    return 'SalaryPerDayOrCountSelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { workStyle: workStyleText(this.workStyle) };
  }
}

export const SalaryPerDayOrCountSelectPage = {
  /** The caller pushes this and gets the tapped `SalaryPerDayOrCountItem`, or nothing after back. */
  createNavigation(workStyle: WorkStyle): Navigation<typeof Routes.salaryPerDayOrCountSelect> {
    return new Navigation(
      Routes.salaryPerDayOrCountSelect,
      new SalaryPerDayOrCountSelectPageArgument(workStyle),
    );
  },
};
