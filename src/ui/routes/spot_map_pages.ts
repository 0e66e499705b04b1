import { Routes } from '../../utility/navigation';
import { SpotMapSearchPage } from '../spot/map_search/spot_map_search_page';
import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'spotMap'> = {
  [Routes.spotMapSearch]: SpotMapSearchPage,
};
