// The set-up of a picker's view model over a master list: the list's request answered by the
// test and counted, and the failure road as recorders.
import type { LogoutExecutor } from '../model/repository/logout_executor';
import type { AppNavigator } from '../utility/navigation';
import {
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  testNavigator,
} from '../ui/common/testing/screen_test_fakes';

/** A navigator on the top page, the force-update dialog and the logout, in the order a picker takes them. */
type FailureRoad = [AppNavigator, RecordingForceUpdateDialog, LogoutExecutor];

/**
 * Builds the view model with `make` from the master list's request, which `answer` answers, and
 * the failure road; `requests()` tells how often the list was asked for.
 */
export function masterListPicker<T, ViewModel>(
  answer: () => Promise<T>,
  make: (request: () => Promise<T>, ...road: FailureRoad) => ViewModel,
): { readonly navigator: AppNavigator; readonly viewModel: ViewModel; readonly requests: () => number } {
  let requests = 0;
  const navigator = testNavigator();
  const request = () => {
    requests += 1;
    return answer();
  };
  const viewModel = make(
    request,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
  );
  return { navigator, viewModel, requests: () => requests };
}
