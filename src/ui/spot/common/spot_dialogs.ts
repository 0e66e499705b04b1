// The spot names of the shared dialog ports, kept for the spot map screens
// that still import them from here.

export type {
  DevicePermissionDialogPort,
  SearchConditionDialogs as SpotSearchDialogs,
} from '../../common/screen/screen_dialogs';
