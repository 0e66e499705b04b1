// Every work style once, by its `WorkStyle` key: what the shared screens read of it. The
// closed unions of the work styles are derived from these entries, so that a new `WorkStyle`
// member is named here first and then wherever one of its parts is missing.

import { Assets, type SvgGenImage } from '../../gen/assets';
import type { S } from '../../l10n/s';
import { WorkStyle, WorkStyleExt } from '../../model/data/work_style';
import type { KivanoGroup } from '../../model/repository/kivano_repository';
import { PageStorageKeys, Routes, type RouteName } from '../../utility/navigation';
import { colorFromArgb } from '../common/theme/app_colors';
import { AppTextStyle, type TextStyle } from '../common/theme/app_text_style';
import { TopRecommendSearchTab, TopSpotTab } from '../top/common/top_tabs';
import type { FullTimeTypes } from '../full_time/full_time_definition';
import type { PartTimeTypes } from '../part_time/part_time_definition';
import type { SpotTypes } from '../spot/spot_types';

/** A screen of a work style as the page shell names it: its test id and the key its scroll offset is kept under. */
interface PageEntry {
  readonly testId: string;
  readonly storageKey: PageStorageKeys;
}

/** One work style as the shared screens see it. */
export interface WorkStyleEntry {
  /** Whether its lists hold jobs that consultants introduce (full-time and part-time do). */
  readonly hasAgentJobs: boolean;
  /** The theme colour, as a CSS colour. */
  readonly color: string;
  /** The icon of the work-style switch: `on` for the one shown, `off` for the others. */
  readonly icon: { readonly on: SvgGenImage; readonly off: SvgGenImage };
  /** Its group of calls in the job-search repository. */
  readonly group: KivanoGroup;
  /** The group of screens its routes load with, one chunk of its own. */
  readonly routeGroup: string;
  /** The top page's tabs, by name, in tab order. */
  readonly tabs: Readonly<Record<string, string>>;
  readonly topTestId: string;
  readonly search: PageEntry & {
    /** The style of the search tab's "クリア" text. */
    readonly clearStyle: TextStyle;
    /** The style of the live count of matching jobs. */
    readonly hitStyle: TextStyle;
  };
  readonly result: PageEntry & {
    readonly route: RouteName;
    /** The condition field's hint while no condition is set. */
    readonly conditionHint: (s: S) => string;
  };
}

const themeColor = (workStyle: WorkStyle): string => colorFromArgb(WorkStyleExt.themeColor(workStyle));

export const workStyleRegistry = {
  [WorkStyle.fullTime]: {
    hasAgentJobs: true,
    color: themeColor(WorkStyle.fullTime),
    icon: {
      on: Assets.image.iconWorkStyleSelectionFullTimeOn,
      off: Assets.image.iconWorkStyleSelectionFullTimeOff,
    },
    group: 'fullTime',
    routeGroup: 'fullTime',
    tabs: TopRecommendSearchTab,
    topTestId: 'top-full-time-page',
    search: {
      testId: 'full-time-search-page',
      storageKey: PageStorageKeys.fullTimeSearch,
      clearStyle: AppTextStyle.searchConditionClearFullTime,
      hitStyle: AppTextStyle.searchConditionHitFullTime,
    },
    result: {
      route: Routes.fullTimeSearchResult,
      testId: 'full-time-search-result',
      storageKey: PageStorageKeys.fullTimeSearchResult,
      conditionHint: (s: S) => s.fullTimeSearchResultConditionHint,
    },
  },
  [WorkStyle.partTime]: {
    hasAgentJobs: true,
    color: themeColor(WorkStyle.partTime),
    icon: {
      on: Assets.image.iconWorkStyleSelectionPartTimeOn,
      off: Assets.image.iconWorkStyleSelectionPartTimeOff,
    },
    group: 'partTime',
    routeGroup: 'partTime',
    tabs: TopRecommendSearchTab,
    topTestId: 'top-part-time-page',
    search: {
      testId: 'part-time-search-page',
      storageKey: PageStorageKeys.partTimeSearch,
      clearStyle: AppTextStyle.searchConditionClearPartTime,
      hitStyle: AppTextStyle.searchConditionHitPartTime,
    },
    result: {
      route: Routes.partTimeSearchResult,
      testId: 'part-time-search-result',
      storageKey: PageStorageKeys.partTimeSearchResult,
      conditionHint: (s: S) => s.partTimeSearchResultConditionHint,
    },
  },
  [WorkStyle.spot]: {
    hasAgentJobs: false,
    color: themeColor(WorkStyle.spot),
    icon: { on: Assets.image.iconWorkStyleSelectionSpotOn, off: Assets.image.iconWorkStyleSelectionSpotOff },
    group: 'spot',
    routeGroup: 'spot',
    tabs: TopSpotTab,
    topTestId: 'top-spot-page',
    search: {
      testId: 'spot-search-page',
      storageKey: PageStorageKeys.spotSearch,
      clearStyle: AppTextStyle.searchConditionClearSpot,
      hitStyle: AppTextStyle.searchConditionHitSpot,
    },
    result: {
      route: Routes.spotSearchResult,
      testId: 'spot-search-result',
      storageKey: PageStorageKeys.spotSearchResult,
      conditionHint: (s: S) => s.spotSearchResultConditionHint,
    },
  },
} as const satisfies { readonly [W in WorkStyle]: WorkStyleEntry };

type Registry = typeof workStyleRegistry;

/** The entry of `workStyle`, for a screen that takes any work style. */
export function workStyleEntry(workStyle: WorkStyle): WorkStyleEntry {
  return workStyleRegistry[workStyle];
}

/** The route group of each work style's own screens. */
export type WorkStyleRouteGroup = Registry[WorkStyle]['routeGroup'];

/** The work styles whose lists hold consultants' jobs too. */
export type AgentJobWorkStyle = {
  readonly [W in WorkStyle]: Registry[W]['hasAgentJobs'] extends true ? W : never;
}[WorkStyle];

/** The name of a work style's group of calls in the job-search repository. */
export type WorkStyleGroup<W extends WorkStyle> = Registry[W]['group'];

/** The name of an agent-job work style's group of calls in the repositories. */
export type AgentJobGroup = WorkStyleGroup<AgentJobWorkStyle>;

/** The tab enumeration of a work style's top page. */
export type TopTabOf<W extends WorkStyle> = Extract<Registry[W]['tabs'][keyof Registry[W]['tabs']], string>;

/** The route of a work style's result list. */
export type ResultRouteOf<W extends WorkStyle> = Registry[W]['result']['route'];

/** Fails to compile while a work style of `WorkStyle` has no bundle, or one names another group than its entry. */
type EveryWorkStyle<T extends { readonly [W in WorkStyle]: { readonly group: WorkStyleGroup<W> } }> = T;

/** The type bundle of each work style, as its definition and every shared screen take it. */
export type WorkStyleTypesOf = EveryWorkStyle<{
  readonly [WorkStyle.fullTime]: FullTimeTypes;
  readonly [WorkStyle.partTime]: PartTimeTypes;
  readonly [WorkStyle.spot]: SpotTypes;
}>;

/** A job that a consultant may introduce: one of an agent-job work style. */
export type AgentRecruit = WorkStyleTypesOf[AgentJobWorkStyle]['recruit'];
