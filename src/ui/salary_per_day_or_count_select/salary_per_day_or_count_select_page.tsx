/*
 * Binds the shared salary step picker to pay per day or per job. This page supplies the title, the
 * view model provider and a reader for the route argument; the shared view does the rest.
 */
import type { ReactNode } from 'react';
import { salaryPerDayOrCountSelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useS } from '../../l10n/localization_scope';
import type { NavigationArgument } from '../../utility/navigation';
import { SalaryStepSelectPageView } from '../salary_select/salary_step_select_page_view';
import { SalaryPerDayOrCountSelectPageArgument } from './salary_per_day_or_count_select_navigation';

/**
 * Gives null for an argument of another class instead of throwing.
 */
const workStyleOf = (argument: NavigationArgument) =>
  argument instanceof SalaryPerDayOrCountSelectPageArgument ? argument.workStyle : null;

/** The route "/salary/selectPerDayOrCount". */
export function SalaryPerDayOrCountSelectPage(): ReactNode {
  const s = useS();
  return (
    <SalaryStepSelectPageView
      title={s.perDayOrCount}
      provider={salaryPerDayOrCountSelectViewModelProvider}
      workStyleOf={workStyleOf}
    />
  );
}
