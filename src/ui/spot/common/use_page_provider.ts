// Screens still importing from here are being moved to the shared hook.

export { usePageProvider } from '../../common/screen/use_page_provider';
