// The spot names of the shared failure handling and its companions, kept for
// the spot map screens that still import them from here.

export { nextTask } from '../../common/lifecycle/next_task';
export { isListOf } from '../../common/screen/is_list_of';
export {
  handleScreenFailure as handleSpotFailure,
  type ScreenFailureServices as SpotFailureServices,
} from '../../common/screen/screen_failure';
