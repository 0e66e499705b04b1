import type { ReactNode } from 'react';
import { launchViewModelProvider } from '../../di/providers/shell_view_models';
import { Assets } from '../../gen/assets';
import { useOnInitBeforePaint } from '../common/lifecycle/use_on_init';
import './launch_page.css';

/**
 * The route "/": the splash while the launch prepares the app and decides the first screen. The
 * app starts the launch before its first render; the page starts it when that has not happened
 * (a start that failed at first and was tried again), and otherwise joins the running one.
 */
export function LaunchPage(): ReactNode {
  useOnInitBeforePaint(launchViewModelProvider, (viewModel) => void viewModel.onInit());
  return (
    <div className="kivano-splash" data-testid="splash">
      {Assets.image.logoSplash.svg({ width: 160, height: 207 })}
    </div>
  );
}
