import { ImmutableRecord, frozenList } from '../../../model/data/immutable_record';
import { Navigation, Routes, type NavigationArgument } from '../../../utility/navigation';
import type { SalaryItem } from '../../common/data/salary_item';

export class FullTimeSalarySelectPageArgument extends ImmutableRecord implements NavigationArgument {
  readonly salaryItems: readonly SalaryItem[];

  constructor(salaryItems: readonly SalaryItem[]) {
    super();
    this.salaryItems = frozenList(salaryItems);
  }

  protected get recordName(): string {
    return 'FullTimeSalarySelectPageArgument';
  }

  protected fields(): Readonly<Record<string, unknown>> {
    return { salaryItems: this.salaryItems };
  }
}

export const FullTimeSalarySelectPage = {
  /** Pops the whole list with the tapped step selected, nothing after back. */
  createNavigation(salaryItems: readonly SalaryItem[]): Navigation<typeof Routes.fullTimeSalarySelect> {
    return new Navigation(Routes.fullTimeSalarySelect, new FullTimeSalarySelectPageArgument(salaryItems));
  },
};
