// The spot screens' names for the shared failure road and its companions.
// Screens still importing from here are being moved to the shared modules.

export { nextTask } from '../../common/lifecycle/next_task';
export { isListOf } from '../../common/screen/is_list_of';
export {
  handleScreenFailure as handleSpotFailure,
  type ScreenFailureServices as SpotFailureServices,
} from '../../common/screen/screen_failure';
