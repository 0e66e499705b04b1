import type { PageTable } from './route_table';

/** Page components of the group's routes, by route name. */
export const pages: PageTable<'fullTime'> = {};
