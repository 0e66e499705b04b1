import { useEffect, useRef, type ReactNode } from 'react';
import { launchViewModelProvider } from '../../di/providers/shell_view_models';
import { useViewModel } from '../../di/react';
import { Assets } from '../../gen/assets';
import './launch_page.css';

/** The route "/": the splash while the launch prepares the app and decides the first screen. */
export function LaunchPage(): ReactNode {
  const viewModel = useViewModel(launchViewModelProvider);
  // Kept across strict mode's second run of the effect: the launch runs once.
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    void viewModel.onInit();
  }, [viewModel]);

  return (
    <div className="kivano-splash" data-testid="splash">
      {Assets.image.logoSplash.svg({ width: 160, height: 207 })}
    </div>
  );
}
