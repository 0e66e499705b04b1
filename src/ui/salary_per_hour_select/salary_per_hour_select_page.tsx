/*
 * Renders the hourly step picker by giving the shared step-select view its title, view-model
 * provider and route. It holds no state and handles no taps itself.
 */
import type { ReactNode } from 'react';
import { salaryPerHourSelectViewModelProvider } from '../../di/providers/picker_view_models_b';
import { useS } from '../../l10n/localization_scope';
import { Routes } from '../../utility/navigation';
import { SalaryStepSelectPageView } from '../salary_select/salary_step_select_page_view';

/** The route "/salary/selectPerHour". */
export function SalaryPerHourSelectPage(): ReactNode {
  const s = useS();
  return (
    <SalaryStepSelectPageView
      title={s.perHour}
      provider={salaryPerHourSelectViewModelProvider}
      route={Routes.salaryPerHourSelect}
    />
  );
}
