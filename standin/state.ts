import { fixtures, geocode, placeText } from './fixtures/index';
import type { PositionType } from './fixtures/masters';
import { type Condition, emptyCondition } from './search/condition';
import type { JobContext } from './search/recruits';
import { jstDayNumber } from './search/recruits';
import type { StoredQuery } from './search/query';

export type Seed = 'default' | 'new';
export const seeds: readonly Seed[] = ['default', 'new'];

/**
 * The PushChannel type is derived from this list, and seedUser spells out a value for each
 * channel. A channel added here therefore stops compiling there until it gets a starting value.
 */
export const pushChannels = [
  'nearby_recruits_parttime',
  'nearby_recruits_contract',
  'favorite_hospital_fulltime',
  'favorite_hospital_parttime',
  'favorite_hospital_contract',
] as const;
export type PushChannel = (typeof pushChannels)[number];

/**
 * emptyRemoteConfig builds its record from this list, so a key added here is present after
 * construction and after each reset with no further change.
 */
export const remoteConfigKeys = [
  'RecommendPh2',
  'RenewTutorial',
  'SortByCommutingStartPoint',
  'SpotRecruitCardPDCA01Detail',
  'SpotRecruitCardPDCA02Date',
  'SpotRecruitCardPDCA03Tag',
] as const;
export type RemoteConfigKey = (typeof remoteConfigKeys)[number];

export interface CommuteStart {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

export interface UserState {
  saved: StoredQuery[];
  recent: Record<PositionType, StoredQuery[]>;
  recommends: Record<PositionType, StoredQuery | null>;
  /** Recently viewed job ids per work style, newest first. */
  checked: Record<PositionType, number[]>;
  read: Set<number>;
  /**
   * Facility tokens, not job ids as in `read` and `checked`; one token covers all jobs of that
   * facility.
   */
  favorites: Set<string>;
  commuteStart: CommuteStart | null;
  unreadCount: number;
  isMissionBannerHidden: boolean;
  dismissedModals: Set<string>;
  push: Record<PushChannel, boolean>;
  hiredIds: number[];
}

export interface Receiver {
  readonly token: string;
  readonly applicationId: number;
  readonly name: string;
  readonly isDevelopment: boolean;
}

/**
 * Only body and status can be changed after logging. log returns the very object it stored, so a
 * caller can complete these two once the answer is known.
 */
export interface RequestLogEntry {
  readonly id: number;
  readonly time: string;
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
  readonly headers: Record<string, string>;
  readonly hasSession: boolean;
  body: unknown;
  status: number | 'dropped' | null;
}

export interface Fault {
  readonly id: number;
  /** An exact path, or a prefix ending in "*". */
  readonly path: string;
  readonly method: string | null;
  readonly status: number | null;
  readonly body: unknown;
  readonly delayMs: number;
  readonly drop: boolean;
  /** The route runs, then the connection is dropped instead of its answer. */
  readonly dropAnswer: boolean;
  readonly malformedJson: boolean;
  remaining: number;
}

export interface TeloEvent {
  readonly receivedAt: string;
  readonly event: unknown;
}

export interface DemoAccount {
  readonly loginId: string;
  readonly password: string;
  systemCode: string;
}

/**
 * Bounds the memory a long-running server spends on the log; past it the oldest entry goes first.
 */
const maxLogEntries = 2000;

export class StandinState {
  user: UserState;
  readonly sessions = new Map<string, { readonly createdAt: number }>();
  readonly receivers = new Map<number, Receiver>();
  readonly requestLog: RequestLogEntry[] = [];
  faults: Fault[] = [];
  readonly teloEvents: TeloEvent[] = [];
  remoteConfig: Record<RemoteConfigKey, string>;
  private nextId = 1001;

  /**
   * The account object is kept by reference and its systemCode can change, so the starting code is
   * held separately for reset to restore.
   */
  constructor(
    readonly account: DemoAccount,
    private readonly initialSystemCode: string,
    private readonly now: () => Date,
  ) {
    this.user = this.seedUser('default');
    this.remoteConfig = emptyRemoteConfig();
  }

  /**
   * Increments before it returns, so the first id is 1002. The default seed takes 1002 to 1012 for
   * its eleven queries. The counter outlives a reset, so a query seeded later does not reuse an
   * earlier id.
   */
  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  /**
   * Sessions, receivers, log and events are emptied in place, so code that holds one of these
   * collections sees it empty. The faults array, the remote config and the user are replaced
   * instead, so they must be read from the state again after a reset.
   */
  reset(seed: Seed): void {
    this.sessions.clear();
    this.receivers.clear();
    this.requestLog.length = 0;
    this.faults = [];
    this.teloEvents.length = 0;
    this.remoteConfig = emptyRemoteConfig();
    this.account.systemCode = this.initialSystemCode;
    this.user = this.seedUser(seed);
  }

  log(entry: Omit<RequestLogEntry, 'id'>): RequestLogEntry {
    // Numbers from the last entry, not from the length, so ids keep rising once old entries are
    // dropped: after the 2001st entry the log holds ids 2 to 2001 and the next is 2002. A reset
    // starts again at 1.
    const logged = { ...entry, id: this.requestLog.length === 0 ? 1 : (this.requestLog.at(-1)?.id ?? 0) + 1 };
    this.requestLog.push(logged);
    if (this.requestLog.length > maxLogEntries) this.requestLog.shift();
    return logged;
  }

  /**
   * Hands out the user's live sets, not copies. Build a new context for each use: after a reset an
   * old one still points at the former user's sets.
   */
  jobContext(origin: string): JobContext {
    return {
      today: jstDayNumber(this.now()),
      favorites: this.user.favorites,
      readIds: this.user.read,
      origin,
    };
  }

  currentTime(): Date {
    return this.now();
  }

  private seedUser(seed: Seed): UserState {
    const { jobs, hired, areas } = fixtures();
    // Built anew on each call, so no set or array is shared between two seeded users. The default
    // user spreads it below and replaces what it fills.
    const empty: UserState = {
      saved: [],
      recent: { fulltime: [], parttime: [], contract: [] },
      recommends: { fulltime: null, parttime: null, contract: null },
      checked: { fulltime: [], parttime: [], contract: [] },
      read: new Set(),
      favorites: new Set(),
      commuteStart: null,
      unreadCount: 0,
      isMissionBannerHidden: false,
      dismissedModals: new Set(),
      push: {
        nearby_recruits_parttime: false,
        nearby_recruits_contract: false,
        favorite_hospital_fulltime: false,
        favorite_hospital_parttime: false,
        favorite_hospital_contract: false,
      },
      hiredIds: [],
    };
    if (seed === 'new') return empty;

    // Each call uses up an id, so the order of the calls below decides which query gets which.
    // Saved queries pass true or take the default false for push; recent and recommended ones pass
    // null.
    const query = (condition: Condition, isPushNotificationEnabled: boolean | null = false): StoredQuery => ({
      id: this.newId(),
      condition,
      isPushNotificationEnabled,
      isForRecommend: false,
      commuteStart: null,
    });
    const shinjuku = geocode(
      `東京都新宿区${areas.cities.find((city) => city.name === '新宿区')?.towns[0]?.name ?? ''}`,
    );
    const umeda = geocode('大阪府大阪市北区');
    // A place that could not be geocoded gets these fixed coordinates, so the seeded map
    // conditions hold numbers in either case.
    const point = (place: typeof shinjuku) => ({
      latitude: place?.latitude ?? 35.69,
      longitude: place?.longitude ?? 139.7,
    });
    const tokyoJobs = (type: PositionType) =>
      jobs.filter((job) => job.positionType === type && job.facility.city.prefecture.id === '13');
    const checked = (type: PositionType) =>
      tokyoJobs(type)
        .slice(0, 4)
        .map((job) => job.id);
    // Up to three jobs per work style, nine tokens at most. Jobs of the same facility repeat a
    // token, which the Set below collapses.
    const favorites = (['fulltime', 'parttime', 'contract'] as const).flatMap((type) =>
      tokyoJobs(type)
        .slice(0, 3)
        .map((job) => job.facility.token),
    );

    const user: UserState = {
      ...empty,
      saved: [
        query(
          emptyCondition('fulltime', { prefectureIds: ['13'], specialtyIds: [101], salary: '1200' }),
          true,
        ),
        query(emptyCondition('fulltime', { cityIds: ['27001', '27002'], categoryIds: [1], themeIds: [1] })),
        query(emptyCondition('parttime', { prefectureIds: ['14'], shiftPairs: ['3_1', '6_1'] }), true),
        query(emptyCondition('contract', { prefectureIds: ['13'], salaryHourly: '12000' })),
        query(
          emptyCondition('contract', {
            coordinate: { ...point(umeda), isMapSearch: false },
            workingSystems: ['1'],
          }),
        ),
      ],
      recent: {
        fulltime: [query(emptyCondition('fulltime', { prefectureIds: ['13'], keyword: '内科' }), null)],
        parttime: [query(emptyCondition('parttime', { prefectureIds: ['27'] }), null)],
        contract: [
          query(emptyCondition('contract', { prefectureIds: ['13', '14'] }), null),
          query(emptyCondition('contract', { coordinate: { ...point(shinjuku), isMapSearch: false } }), null),
        ],
      },
      checked: {
        fulltime: checked('fulltime'),
        parttime: checked('parttime'),
        contract: checked('contract'),
      },
      favorites: new Set(favorites),
      commuteStart:
        shinjuku === null
          ? null
          : { address: placeText(shinjuku), latitude: shinjuku.latitude, longitude: shinjuku.longitude },
      unreadCount: 3,
      push: {
        ...empty.push,
        favorite_hospital_fulltime: true,
        favorite_hospital_parttime: true,
        favorite_hospital_contract: true,
      },
      hiredIds: hired.map((job) => job.id),
    };
    // Set after the literal because it is derived from user.checked: a job in the viewing history
    // has to count as read too.
    user.read = new Set([...user.checked.fulltime, ...user.checked.parttime, ...user.checked.contract]);
    // query sets isForRecommend to false, so the override must follow the spread. No part-time
    // recommendation is seeded, which leaves that entry null.
    user.recommends.fulltime = {
      ...query(emptyCondition('fulltime', { prefectureIds: ['13', '14'], specialtyIds: [101, 102] }), null),
      isForRecommend: true,
    };
    // A query's commute start holds area names, unlike the user's own, which holds an address and
    // coordinates. It needs a town, so a place found without one gives null here although
    // user.commuteStart is still set.
    user.recommends.contract = {
      ...query(emptyCondition('contract', { prefectureIds: ['13'] }), null),
      isForRecommend: true,
      commuteStart:
        shinjuku === null || shinjuku.town === null
          ? null
          : {
              prefectureId: '13',
              prefectureName: '東京都',
              cityName: shinjuku.city.name,
              blockName: shinjuku.town.name,
            },
    };
    return user;
  }
}

/**
 * Returns a new record each time, so values written before a reset cannot show up after it.
 */
function emptyRemoteConfig(): Record<RemoteConfigKey, string> {
  return Object.fromEntries(remoteConfigKeys.map((key) => [key, ''])) as Record<RemoteConfigKey, string>;
}

/** The segment formula of the A/B tests: 0 to 100, or null for a code that is no number. */
export function segmentOf(systemCode: string, projectId: number): number | null {
  const x = Number(systemCode.trim());
  // Number turns a blank string into 0, which would pass for a real code, so blank is tested
  // separately.
  if (systemCode.trim() === '' || !Number.isFinite(x)) return null;
  const root = Math.sqrt(x * projectId * 1001001001.0);
  // A negative product has no real square root; the NaN ends here as null.
  if (!Number.isFinite(root)) return null;
  // Rounds to the nearest whole number, so a remainder of 99.5 or more gives 100 and there are 101
  // possible results. For code "1" and project 1 the root is about 31638.6, the remainder 38.6 and
  // the segment 39.
  return Math.floor((root % 100.0) + 0.5);
}
