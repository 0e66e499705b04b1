import type { ComponentType } from 'react';
import { Routes, SheetRoutes, type RouteName } from '../../utility/navigation';
import type { WorkStyleRouteGroup } from '../work_style/work_style_registry';

/**
 * Which group of screens serves each route. The start group is in the start-up
 * chunk; every other group is loaded the first time one of its routes opens,
 * each as a chunk of its own.
 */
export const routeGroups = {
  start: [Routes.launch, Routes.login],
  shell: [
    Routes.tutorial,
    Routes.initialWorkStyleSelect,
    Routes.topContainer,
    Routes.contact,
    Routes.about,
    Routes.web,
    Routes.missionDetails,
    Routes.notificationSetting,
    Routes.nearbyRecruitSetting,
    SheetRoutes.menu,
  ],
  pickers: [
    Routes.recommendSearchCondition,
    Routes.areaSelect,
    Routes.salarySelect,
    Routes.salaryPerDayOrCountSelect,
    Routes.salaryPerHourSelect,
    Routes.prefectureSelect,
    Routes.tutorialPrefectureSelect,
    Routes.tutorialCitySelect,
    Routes.tutorialBlockSelect,
    Routes.medicalCategorySelect,
    Routes.medicalDepartmentSelect,
    Routes.shiftPatternSelect,
    Routes.commitmentConditionSelect,
    Routes.recruitTypeSelect,
    Routes.keywordEdit,
    Routes.dateSelect,
  ],
  fullTime: [
    Routes.fullTimeRecommendSearchConditionSetting,
    Routes.fullTimeSalarySelect,
    Routes.fullTimeFacilitySelect,
    Routes.fullTimeOtherSelect,
    Routes.fullTimeSearchResult,
    SheetRoutes.fullTimeSaveSearchCondition,
    SheetRoutes.fullTimeRecruitHistory,
  ],
  partTime: [
    Routes.partTimeRecommendSearchConditionSetting,
    Routes.partTimeOtherSelect,
    Routes.weekdayAndShiftPatternSelect,
    Routes.partTimeSearchResult,
    SheetRoutes.partTimeSaveSearchCondition,
    SheetRoutes.partTimeRecruitHistory,
  ],
  spot: [
    Routes.spotOtherSelect,
    Routes.spotSearchResult,
    Routes.spotMapSearchSetCondition,
    Routes.spotRecruitListAtFacility,
    SheetRoutes.spotSaveSearchCondition,
    SheetRoutes.spotRecruitHistory,
  ],
  spotRecommend: [
    Routes.spotRecommendSearchConditionSetting,
    Routes.spotRecommendInformation,
    Routes.spotRecommendSearchCondition,
  ],
  // The map and its map library stay out of every other chunk.
  spotMap: [Routes.spotMapSearch],
} as const satisfies Readonly<Record<string, readonly RouteName[]>> &
  Readonly<Record<WorkStyleRouteGroup, readonly RouteName[]>>;

export type RouteGroup = keyof typeof routeGroups;
type RoutesOf<G extends RouteGroup> = (typeof routeGroups)[G][number];

/** The page components of one group; a route left out shows the placeholder page. */
export type PageTable<G extends RouteGroup> = { readonly [R in RoutesOf<G>]?: ComponentType };

const groupOfRoute = new Map<RouteName, RouteGroup>(
  (Object.entries(routeGroups) as [RouteGroup, readonly RouteName[]][]).flatMap(([group, routes]) =>
    routes.map((route) => [route, group] as const),
  ),
);

export function routeGroupOf(route: RouteName): RouteGroup {
  const group = groupOfRoute.get(route);
  if (group === undefined) throw new Error(`no group serves the route ${route}`);
  return group;
}
