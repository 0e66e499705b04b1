// The spot screens' names for the shared dialog ports. Screens still
// importing from here are being moved to ../../common/screen/screen_dialogs.

export type {
  DevicePermissionDialogPort,
  SearchConditionDialogs as SpotSearchDialogs,
} from '../../common/screen/screen_dialogs';
