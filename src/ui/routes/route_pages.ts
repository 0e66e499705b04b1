import { lazy, type ComponentType } from 'react';
import type { RouteName } from '../../utility/navigation';
import { PlaceholderPage } from '../common/placeholder_page';
import { routeGroupOf, type RouteGroup } from './route_table';
import { pages as startPages } from './start_pages';

type LazyGroup = Exclude<RouteGroup, 'start'>;
type GroupModule = { readonly pages: { readonly [route: string]: ComponentType | undefined } };

// One dynamic import per group, so each group is one chunk that every route of it shares.
const groupModules: Readonly<Record<LazyGroup, () => Promise<GroupModule>>> = {
  shell: () => import('./shell_pages'),
  pickers: () => import('./picker_pages'),
  fullTime: () => import('./full_time_pages'),
  partTime: () => import('./part_time_pages'),
  spot: () => import('./spot_pages'),
  spotRecommend: () => import('./spot_recommend_pages'),
  spotMap: () => import('./spot_map_pages'),
};

const components = new Map<RouteName, ComponentType>();

/** The page component of a route; the same component on every call, as React needs. */
export function pageFor(route: RouteName): ComponentType {
  let component = components.get(route);
  if (component === undefined) {
    component = componentFor(route);
    components.set(route, component);
  }
  return component;
}

function componentFor(route: RouteName): ComponentType {
  const group = routeGroupOf(route);
  if (group === 'start') {
    return (startPages as GroupModule['pages'])[route] ?? PlaceholderPage;
  }
  return lazy(async () => {
    const module = await groupModules[group]();
    return { default: module.pages[route] ?? PlaceholderPage };
  });
}
