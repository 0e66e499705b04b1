import { BehaviorSubject, type Observable } from 'rxjs';
import { InvalidCaseException } from '../model/utility/app_exception';

/**
 * The record a page reads from its route. Each page defines its own immutable
 * `...Argument` records that implement this; they stay in memory and are never
 * written into a URL.
 */
export interface NavigationArgument {
  equals(other: unknown): boolean;
  toString(): string;
}

/** The argument of routes that take no input. */
export class EmptyArgument implements NavigationArgument {
  // Keeps the class nominal: any record has its two methods, but only this is no input.
  private readonly isEmpty = true;

  equals(other: unknown): boolean {
    return other instanceof EmptyArgument;
  }

  toString(): string {
    return 'EmptyArgument()';
  }
}

/** Names of the pages of the route table, in the order the table is filled. */
export const Routes = {
  launch: '/',
  login: 'login',
  tutorial: '/tutorial',
  initialWorkStyleSelect: 'initial_work_style_select',
  fullTimeRecommendSearchConditionSetting: '/fullTimeRecommendSearchConditionSetting',
  fullTimeSalarySelect: '/fullTimeSalarySelect',
  fullTimeFacilitySelect: '/fullTimeFacilitySelect',
  fullTimeOtherSelect: '/fullTimeOtherSelect',
  partTimeRecommendSearchConditionSetting: '/partTimeRecommendSearchConditionSetting',
  partTimeOtherSelect: '/partTimeOtherSelect',
  weekdayAndShiftPatternSelect: '/weekdayAndShiftPattern',
  spotOtherSelect: '/spotOtherSelect',
  spotRecommendSearchConditionSetting: '/spotRecommendSearchConditionSetting',
  recommendSearchCondition: '/recommendSearchCondition',
  areaSelect: '/prefectures',
  salarySelect: '/salary/select',
  salaryPerDayOrCountSelect: '/salary/selectPerDayOrCount',
  salaryPerHourSelect: '/salary/selectPerHour',
  prefectureSelect: '/prefectures/detail',
  tutorialPrefectureSelect: '/tutorialPrefectureSelect',
  tutorialCitySelect: '/tutorialCitySelect',
  tutorialBlockSelect: '/tutorialBlockSelect',
  medicalCategorySelect: '/specialties',
  medicalDepartmentSelect: '/specialties/detail',
  shiftPatternSelect: '/shiftPattern',
  commitmentConditionSelect: '/commitmentConditionSelect',
  recruitTypeSelect: '/recruitTypeSelect',
  keywordEdit: '/keywordEdit',
  dateSelect: '/date/select',
  topContainer: '/top',
  spotRecommendInformation: '/spotRecommendInformation',
  spotRecommendSearchCondition: '/spotRecommendSearchCondition',
  spotMapSearch: '/spotMapSearch',
  spotRecruitListAtFacility: '/recruitListAtFacility',
  fullTimeSearchResult: '/fullTimeSearchResult',
  partTimeSearchResult: '/partTimeSearchResult',
  spotSearchResult: '/spotSearchResult',
  spotMapSearchSetCondition: '/spotMapSearchCondition',
  contact: '/contact',
  about: '/about',
  web: '/web',
  missionDetails: '/mission_details',
  notificationSetting: '/notificationSetting',
  nearbyRecruitSetting: '/nearbyRecruitSetting',
} as const;

/** Names of the routes that open as bottom sheets, in the order they are matched. */
export const SheetRoutes = {
  menu: '/menu',
  fullTimeSaveSearchCondition: '/full_time_save_search_condition',
  fullTimeRecruitHistory: '/full_time_recruit_history',
  partTimeSaveSearchCondition: '/part_time_save_search_condition',
  partTimeRecruitHistory: '/part_time_recruit_history',
  spotSaveSearchCondition: '/spot_save_search_condition',
  spotRecruitHistory: '/spot_recruit_history',
} as const;

type PageRouteName = (typeof Routes)[keyof typeof Routes];
export type SheetRouteName = (typeof SheetRoutes)[keyof typeof SheetRoutes];
export type RouteName = PageRouteName | SheetRouteName;

export const pageRouteNames: readonly PageRouteName[] = Object.freeze(Object.values(Routes));
export const sheetRouteNames: readonly SheetRouteName[] = Object.freeze(Object.values(SheetRoutes));

// Only the save sheets read what they were pushed with; the menu and the
// history sheets are opened with whatever the caller had at hand and ignore it.
const sheetsReadingArgument: ReadonlySet<SheetRouteName> = new Set([
  SheetRoutes.fullTimeSaveSearchCondition,
  SheetRoutes.partTimeSaveSearchCondition,
  SheetRoutes.spotSaveSearchCondition,
]);

function isPageRoute(name: string): name is PageRouteName {
  return (pageRouteNames as readonly string[]).includes(name);
}

function isSheetRoute(name: string): name is SheetRouteName {
  return (sheetRouteNames as readonly string[]).includes(name);
}

/**
 * What a route is opened with and what its page pops: `RouteSignature<Argument, Result>`.
 * `Result` is `never` for a page that pops nothing.
 */
export interface RouteSignature<A extends NavigationArgument, R> {
  readonly argument: A;
  readonly result: R;
}

/**
 * The route table's types, one signature for each route name. The screens fill it in
 * (`src/ui/routes/route_signatures.ts`), so this layer names no screen's records.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RouteSignatures {}

type Signature<N extends RouteName> = N extends keyof RouteSignatures
  ? RouteSignatures[N] extends RouteSignature<infer A, infer R>
    ? RouteSignature<A, R>
    : never
  : never;

/** The record the page of route `N` is opened with. */
export type RouteArgument<N extends RouteName> = Signature<N>['argument'];

/** What the page of route `N` pops, handed to whoever pushed it. */
export type RouteResult<N extends RouteName> = Signature<N>['result'];

// A route that takes no input may be opened without naming its argument.
type ArgumentList<N extends RouteName> = N extends RouteName
  ? [RouteArgument<N>] extends [EmptyArgument]
    ? [argument?: EmptyArgument]
    : [argument: RouteArgument<N>]
  : never;

/**
 * One screen change: the route to open and the record its page reads. `R` is what the page
 * pops when opened this way: the route's result, or the part of it that this opening can
 * give (the area picker without the address field never pops an address).
 */
export class Navigation<N extends RouteName = RouteName, R extends RouteResult<N> = RouteResult<N>> {
  readonly argument: RouteArgument<N>;
  /** Never set: carries `R` for the type checker only. */
  declare readonly result?: R;

  constructor(
    readonly route: N,
    ...[argument]: ArgumentList<N>
  ) {
    this.argument = argument ?? new EmptyArgument();
  }

  /** Whether this opens `route`; then its argument is that route's. */
  isTo<M extends RouteName>(route: M): this is Navigation<M> {
    return (this.route as RouteName) === route;
  }

  equals(other: unknown): boolean {
    return other instanceof Navigation && other.route === this.route && this.argument.equals(other.argument);
  }

  toString(): string {
    return `Navigation(route: ${this.route}, argument: ${this.argument.toString()})`;
  }
}

/** What the page opened by the navigation `T` pops. */
export type NavigationResult<T extends Navigation> = T extends Navigation<RouteName, infer R> ? R : never;

/**
 * The navigator as the page of route `N` holds it: its pop hands back only what the
 * pusher of `N` awaits.
 */
export type RouteNavigator<N extends RouteName> = Omit<AppNavigator, 'pop'> & {
  pop(result?: RouteResult<N>): boolean;
};

/** The scrollable lists whose offset is kept while their screen lives. */
export enum PageStorageKeys {
  areaSelect = 'areaSelect',
  fullTimeRecommend = 'fullTimeRecommend',
  fullTimeRecruitHistory = 'fullTimeRecruitHistory',
  fullTimeSaveSearchCondition = 'fullTimeSaveSearchCondition',
  fullTimeSearch = 'fullTimeSearch',
  fullTimeSearchResult = 'fullTimeSearchResult',
  partTimeRecommend = 'partTimeRecommend',
  partTimeRecruitHistory = 'partTimeRecruitHistory',
  partTimeSaveSearchCondition = 'partTimeSaveSearchCondition',
  partTimeSearch = 'partTimeSearch',
  partTimeSearchResult = 'partTimeSearchResult',
  recommendSearchCondition = 'recommendSearchCondition',
  spotMapSearchResult = 'spotMapSearchResult',
  spotRecommend = 'spotRecommend',
  spotRecommendInformation = 'spotRecommendInformation',
  spotRecruitHistory = 'spotRecruitHistory',
  spotRecruitListAtFacility = 'spotRecruitListAtFacility',
  spotSaveSearchCondition = 'spotSaveSearchCondition',
  spotSearch = 'spotSearch',
  spotSearchResult = 'spotSearchResult',
  spotWorkHistory = 'spotWorkHistory',
}

export const PageStorageKeysExt = {
  /** "PageStorageKeys.spotSearch": the key under which the list's offset is stored. */
  value(key: PageStorageKeys): string {
    return `PageStorageKeys.${key}`;
  },
};

/**
 * Scroll offsets of one screen's lists, and the heights their rows were measured at, kept as
 * long as the screen is on the stack.
 */
class PageStorage {
  private readonly offsets = new Map<string, number>();
  private readonly rowHeights = new Map<string, Map<string | number, number>>();

  /** The row heights of the list under `key` by row key, which the list reads and writes. */
  rowHeightsOf(key: PageStorageKeys): Map<string | number, number> {
    const name = PageStorageKeysExt.value(key);
    let heights = this.rowHeights.get(name);
    if (heights === undefined) {
      heights = new Map();
      this.rowHeights.set(name, heights);
    }
    return heights;
  }

  readOffset(key: PageStorageKeys): number | undefined {
    return this.offsets.get(PageStorageKeysExt.value(key));
  }

  writeOffset(key: PageStorageKeys, offset: number): void {
    this.offsets.set(PageStorageKeysExt.value(key), offset);
  }
}

/** Asked before the system's back action leaves a page; false keeps the page. */
export type PopGuard = () => boolean | Promise<boolean>;

/** One screen on the stack. */
export class NavigationEntry {
  readonly pageStorage = new PageStorage();

  constructor(
    /** Counts up with every page opened, so a later page always lies above an earlier one. */
    readonly serial: number,
    readonly navigation: Navigation,
  ) {}

  /** Unique for the life of the navigator; the host keys its views by it. */
  get key(): string {
    return `page-${this.serial}`;
  }

  get route(): RouteName {
    return this.navigation.route;
  }

  get isSheet(): boolean {
    return isSheetRoute(this.navigation.route);
  }

  /**
   * The argument of the page of `route`, typed by the route table; a page asks with its own
   * route's name, so another name is a fault.
   */
  argumentOf<N extends RouteName>(route: N): RouteArgument<N> {
    const navigation = this.navigation;
    if (!navigation.isTo(route)) {
      throw new InvalidCaseException(`the page of ${route} is shown for ${navigation.route}`);
    }
    return navigation.argument;
  }

  /** What the page can read: the pushed record, except on the sheets that read none. */
  get argument(): NavigationArgument {
    const route = this.navigation.route;
    if (isSheetRoute(route) && !sheetsReadingArgument.has(route)) return new EmptyArgument();
    return this.navigation.argument;
  }
}

/**
 * The one stack of screens. View models move with `push`, `replace`,
 * `clearStackAndPush` and `pop`; the host renders `stack$`, and the system's
 * back action comes in through `maybePop`, which asks the top page's guard.
 */
export class AppNavigator {
  private readonly subject: BehaviorSubject<readonly NavigationEntry[]>;
  private readonly popGuards = new Map<string, PopGuard>();
  private readonly completions = new Map<string, (result: unknown) => void>();
  private nextSerial = 0;
  private pendingMaybePop: Promise<boolean> | undefined;

  constructor(initial: Navigation) {
    this.subject = new BehaviorSubject<readonly NavigationEntry[]>([this.entryFor(initial, () => {})]);
  }

  /** The stack, bottom first; a new array after every change. */
  get stack(): readonly NavigationEntry[] {
    return this.subject.value;
  }

  get stack$(): Observable<readonly NavigationEntry[]> {
    return this.subject.asObservable();
  }

  get top(): NavigationEntry {
    const top = this.stack[this.stack.length - 1];
    if (top === undefined) throw new InvalidCaseException('the navigation stack is empty');
    return top;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Opens the route on top. The promise gives what the page pops, or
   * `undefined` when it is closed without a value or removed from the stack.
   */
  push<T extends Navigation>(navigation: T): Promise<NavigationResult<T> | undefined> {
    return this.open(navigation, (stack, entry) => [...stack, entry]);
  }

  /** Opens the route in place of the current one, whose push then gives `undefined`. */
  replace<T extends Navigation>(navigation: T): Promise<NavigationResult<T> | undefined> {
    return this.open(navigation, (stack, entry) => [...stack.slice(0, -1), entry]);
  }

  /**
   * Opens the route in place of `entry` and every page above it, whose pushes then give
   * `undefined`: a page that answers late replaces itself, not what was opened over it
   * meanwhile. Once `entry` has left the stack, nothing opens and the promise gives `undefined`.
   */
  replaceFrom<T extends Navigation>(
    entry: NavigationEntry,
    navigation: T,
  ): Promise<NavigationResult<T> | undefined> {
    if (!this.stack.includes(entry)) return Promise.resolve(undefined);
    return this.open(navigation, (stack, opened) => [...stack.slice(0, stack.indexOf(entry)), opened]);
  }

  /** Opens the route as the only one left; every removed push gives `undefined`. */
  clearStackAndPush<T extends Navigation>(navigation: T): Promise<NavigationResult<T> | undefined> {
    return this.open(navigation, (_stack, entry) => [entry]);
  }

  /**
   * Closes the top page and hands `result` to whoever pushed it. The guard is
   * not asked: a page that pops itself has decided. The last page is never
   * popped; the result tells whether a page was closed.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.top;
    this.setStack(this.stack.slice(0, -1));
    this.complete(top, result);
    return true;
  }

  /**
   * The system's back action: closes the top page without a value unless it
   * is the last one or its guard says no. Calls while a guard is still
   * deciding share its answer, so a double tap closes one page.
   */
  maybePop(): Promise<boolean> {
    this.pendingMaybePop ??= this.askGuardAndPop().finally(() => {
      this.pendingMaybePop = undefined;
    });
    return this.pendingMaybePop;
  }

  /** Installs the guard of the page on `entryKey`; the returned function removes it. */
  setPopGuard(entryKey: string, guard: PopGuard): () => void {
    this.popGuards.set(entryKey, guard);
    return () => {
      if (this.popGuards.get(entryKey) === guard) this.popGuards.delete(entryKey);
    };
  }

  private async askGuardAndPop(): Promise<boolean> {
    if (!this.canPop()) return false;
    const top = this.top;
    const guard = this.popGuards.get(top.key);
    if (guard !== undefined && !(await guard())) return false;
    // The page may have changed while its guard was deciding.
    if (this.top !== top || !this.canPop()) return false;
    return this.pop(undefined);
  }

  private open<T extends Navigation>(
    navigation: T,
    arrange: (stack: readonly NavigationEntry[], entry: NavigationEntry) => readonly NavigationEntry[],
  ): Promise<NavigationResult<T> | undefined> {
    if (!isPageRoute(navigation.route) && !isSheetRoute(navigation.route)) {
      throw new InvalidCaseException(`no route is named ${String(navigation.route)}`);
    }
    return new Promise<NavigationResult<T> | undefined>((resolve) => {
      const before = this.stack;
      // The stack holds pages of every route, so it keeps their results untyped; what reaches
      // this push was popped by the page of route N, whose pop takes only N's result, and of
      // that only what this opening gives.
      const entry = this.entryFor(navigation, (result) => resolve(result as NavigationResult<T> | undefined));
      const after = arrange(before, entry);
      this.setStack(after);
      for (const removed of before) {
        if (!after.includes(removed)) this.complete(removed, undefined);
      }
    });
  }

  private entryFor(navigation: Navigation, complete: (result: unknown) => void): NavigationEntry {
    const entry = new NavigationEntry(this.nextSerial++, navigation);
    this.completions.set(entry.key, complete);
    return entry;
  }

  private complete(entry: NavigationEntry, result: unknown): void {
    const complete = this.completions.get(entry.key);
    this.completions.delete(entry.key);
    complete?.(result);
  }

  private setStack(next: readonly NavigationEntry[]): void {
    const kept = new Set(next.map((entry) => entry.key));
    for (const key of [...this.popGuards.keys()]) {
      if (!kept.has(key)) this.popGuards.delete(key);
    }
    this.subject.next(Object.freeze([...next]));
  }
}
