import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { loadMapPlatformModule } from '../../platform/map/map_platform_loader';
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
  spotMap: () => {
    // The map library is its own chunk, which the map's first draw needs as much as the
    // screen's: fetched side by side, not one after the other. Its failure is the map's
    // own to report when it asks for the library.
    loadMapPlatformModule().catch(() => undefined);
    return import('./spot_map_pages');
  },
};

const loading = new Map<LazyGroup, Promise<GroupModule>>();
const loaded = new Map<LazyGroup, GroupModule>();

function loadGroup(group: LazyGroup): Promise<GroupModule> {
  let module = loading.get(group);
  if (module === undefined) {
    module = groupModules[group]().then((done) => {
      loaded.set(group, done);
      return done;
    });
    // A failed load is tried again by the next caller; the page's own load reports the failure.
    module.catch(() => loading.delete(group));
    loading.set(group, module);
  }
  return module;
}

/**
 * Starts loading the screens of `route`'s group, so that a screen likely to open next opens
 * without waiting for its script. Does nothing for the screens of the start-up chunk.
 */
export function preloadRoute(route: RouteName): void {
  const group = routeGroupOf(route);
  if (group !== 'start') loadGroup(group).catch(() => undefined);
}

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
  const lazyGroup: LazyGroup = group;
  const pageOf = (module: GroupModule): ComponentType => module.pages[route] ?? PlaceholderPage;
  const LazyPage = lazy(async () => ({ default: pageOf(await loadGroup(lazyGroup)) }));
  // A group already loaded is drawn in the page's first render, without a suspended one first.
  // Each page keeps the component it started with, so a load that ends later never remounts it.
  function RoutePage(): ReactNode {
    const [page] = useState<ComponentType>(() => {
      const module = loaded.get(lazyGroup);
      return module === undefined ? LazyPage : pageOf(module);
    });
    return createElement(page);
  }
  RoutePage.displayName = `RoutePage(${route})`;
  return RoutePage;
}
