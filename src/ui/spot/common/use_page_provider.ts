// Kept for the spot map screens that still import the shared hook from here.

export { usePageProvider } from '../../common/screen/use_page_provider';
