// The spot name of the shared state base, kept for the spot map screens that
// still import it from here.

export {
  ScreenState as SpotScreenState,
  type StatePatch as SpotStatePatch,
} from '../../common/screen/screen_state';
