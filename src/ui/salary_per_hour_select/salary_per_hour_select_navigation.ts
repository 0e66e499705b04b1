// How the recommend-condition wizards open the single-choice picker of an hourly step
// ("/salary/selectPerHour"). Plain TypeScript, so that view models can import it without the page.

import { ImmutableRecord } from '../../model/data/immutable_record';
import { definedOnly } from '../../model/data/value_record';
import { workStyleText, type WorkStyle } from '../../model/data/work_style';
import { Navigation, Routes, type NavigationArgument } from '../../utility/navigation';

type SalaryPerHourSelectPageArgumentFields = { readonly workStyle: WorkStyle };

/** Whose salary master the picker loads: `partTime` or `spot`. */
export class SalaryPerHourSelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly workStyle: WorkStyle;

  constructor(workStyle: WorkStyle) {
    super();
    this.workStyle = workStyle;
  }

  copyWith(patch: Partial<SalaryPerHourSelectPageArgumentFields>): SalaryPerHourSelectPageArgument {
    return new SalaryPerHourSelectPageArgument(definedOnly(patch).workStyle ?? this.workStyle);
  }

  protected get recordName(): string {
    return 'SalaryPerHourSelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { workStyle: workStyleText(this.workStyle) };
  }
}

export const SalaryPerHourSelectPage = {
  /** The caller pushes this and gets the tapped `SalaryPerHourItem`, or nothing after back. */
  createNavigation(workStyle: WorkStyle): Navigation<typeof Routes.salaryPerHourSelect> {
    return new Navigation(Routes.salaryPerHourSelect, new SalaryPerHourSelectPageArgument(workStyle));
  },
};
