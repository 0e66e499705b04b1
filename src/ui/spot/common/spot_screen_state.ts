// The spot screens' name for the shared state base. Screens still importing
// from here are being moved to ../../common/screen/screen_state.

export { ScreenState as SpotScreenState, type StatePatch as SpotStatePatch } from '../../common/screen/screen_state';
