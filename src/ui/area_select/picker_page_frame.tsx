// Re-exports for the spot map screens, which still import the shared picker
// parts from here; every other page imports them from ../common/.

export { BackAppBar as PickerAppBar } from '../common/header/back_app_bar';
export { useOnInit } from '../common/lifecycle/use_on_init';
export {
  disabledRowTitleStyle,
  PickerCheckRow,
  PickerLinkRow,
  PickerNothingText,
  PickerProgress,
  usePopInvoked,
  type PickerCheckRowProps,
} from '../common/picker/picker_page_frame';
