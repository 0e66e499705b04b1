// The usage-event vocabulary of every screen: one factory per screen (its page)
// and one method per event (its action and extras in order). Page names,
// targets and keys are the event service's wire words and are kept exactly,
// odd spellings included ("massage_thread", "resently_search", "recentry_read",
// "jobid" beside "jobId").
//
// Argument order follows the callers, which is not always the extras' order:
// `callback(query, count)` writes "count" before "query".

import {
  teloFactory,
  event,
  fixed,
  fixedWith,
  pageView,
  tap,
  type AnySpecs,
  type TeloFactoryMethods,
} from './telo_factory';
import { TeloDouble } from './telo_json';
import type {
  TeloFullTimeSavedCondition,
  TeloPartTimeSavedCondition,
  TeloSavedCondition,
  TeloSpotSavedCondition,
} from './telo_saved_condition';

/** The wire words of the three work styles; spot jobs are "contract". */
export type TeloPositionType = 'fulltime' | 'parttime' | 'contract';

// ---- shapes shared by sister screens -------------------------------------------------------

const workStyleHeader = {
  tapHeaderRecommended: tap('header_recommended'),
  tapHeaderSearch: tap('header_search'),
  tapHeaderSettings: tap('header_settings'),
  tapWorkStyleSwitch: event('tap', (workStyle: TeloPositionType) => [['target', workStyle]]),
};

/**
 * Spread into the search-conditions screen of each work style and into the spot
 * recommendation-condition screen, so a changed word here changes all of them. The map's condition
 * screen spells out its own taps because its words for category and details differ and it has no
 * prefecture tap. The two confirm taps don't say which of the clear taps came before them.
 */
const clearConditionTaps = {
  tapClearCondition: tap('clear'),
  tapClearConditionCategory: tap('clear_category'),
  tapClearConditionConfirmCancel: tap('cancel'),
  tapClearConditionConfirmOk: tap('confirm_clear'),
  tapClearConditionDetails: tap('clear_detail'),
  tapClearConditionPrefecture: tap('clear_prefecture'),
};

/**
 * A function and not a constant, because a constant could not leave `Query` open: each caller
 * names its own condition record and gets a `callback` that accepts that record only.
 */
function countCallback<Query extends TeloSavedCondition>() {
  return event('callback', (query: Query, count: number) => [
    ['count', count],
    ['query', query],
  ]);
}

/**
 * Both `callback` and `tapSearch` take the query and a count, but only the tap names a target:
 * `callback(q, 12)` gives count 12 and the query, while `tapSearch(q, 12)` gives target "search",
 * then count 12, then the query. `SearchConditionsTeloEvents` is derived from this return type, so
 * an event added or renamed here changes that exported type as well.
 */
function searchConditionsEvents<Query extends TeloSavedCondition>() {
  return {
    callback: countCallback<Query>(),
    pageView: pageView('search_conditions'),
    ...clearConditionTaps,
    tapHistoryCondition: fixedWith<number>('tap', 'resently_search', 'rank'),
    tapSavedConditions: tap('saved_conditions'),
    tapSearch: event('tap', (query: Query, count: number) => [
      ['target', 'search'],
      ['count', count],
      ['query', query],
    ]),
  };
}

/** The search-conditions events of any work style, its condition record being `Query`. */
export type SearchConditionsTeloEvents<Query extends TeloSavedCondition> = TeloFactoryMethods<
  ReturnType<typeof searchConditionsEvents<Query>>
>;

/**
 * The page-view word is "settings_area" for each work style, so only the page given to
 * `teloFactory` (such as "recommend_settings_part_time") tells the three screens apart. A confirm
 * sends the whole condition and no count.
 */
function recommendSettingsEvents<Query extends TeloSavedCondition>() {
  return {
    pageView: pageView('settings_area'),
    tapConfirm: event('tap', (query: Query) => [
      ['target', 'confirm'],
      ['query', query],
    ]),
  };
}

/**
 * The condition is the first argument but the last extra: `filteredByFavoriteFacility(c, true)`
 * gives target "favorite_hospital", value true, then the condition. Its key is "saved-condition"
 * with a hyphen, whereas the search taps send their condition as "query".
 */
function favoriteFacilityFilter<Condition extends TeloSavedCondition>() {
  return event('callback', (savedCondition: Condition, value: boolean) => [
    ['target', 'favorite_hospital'],
    ['value', value],
    ['saved-condition', savedCondition],
  ]);
}

/**
 * Fixed to the spot condition record, as only spot screens use it. The caller supplies the target,
 * so any string is accepted and a misspelt one is not caught by the compiler. The same event goes
 * by `filteredByDay` on the result and map screens and by `filteredByDayOfWeek` on the recommended
 * tab.
 */
const dayFilter = event('callback', (target: string, savedCondition: TeloSpotSavedCondition) => [
  ['target', target],
  ['saved-condition', savedCondition],
]);

/** A job of the full-time or part-time lists: agent jobs pass "" as `jobId`. */
const agentJobItem = {
  displayItem: event('display', (id: number, jobId: string, positionType: TeloPositionType) => [
    ['id', id],
    ['jobId', jobId],
    ['positionType', positionType],
  ]),
  tapItem: event('tap', (id: number, jobId: string, positionType: TeloPositionType, rank: number) => [
    ['id', id],
    ['jobId', jobId],
    ['positionType', positionType],
    ['rank', rank],
  ]),
};

/**
 * Has the same two method names as `agentJobItem`, which lets the shared screens take either one.
 * There is no position type here, so the rank moves up: a spot tap is `tapItem(7, 'A1', 3)`, an
 * agent tap `tapItem(7, 'A1', 'fulltime', 3)`.
 */
const spotJobItem = {
  displayItem: event('display', (id: number, jobId: string) => [
    ['id', id],
    ['jobId', jobId],
  ]),
  tapItem: event('tap', (id: number, jobId: string, rank: number) => [
    ['id', id],
    ['jobId', jobId],
    ['rank', rank],
  ]),
};

/**
 * No event here takes a condition record, so one constant serves the result lists of all three
 * work styles. The history tap sends "recentry_read", the same word the recently-read screen uses
 * for its page view.
 */
const resultScreenTaps = {
  pageView: pageView('search_result'),
  tapBack: tap('back'),
  tapRecruitHistory: tap('recentry_read'),
  tapSave: tap('save'),
  tapSearchConditions: tap('search_conditions'),
};

/**
 * Only `displayItem` carries the condition itself. The search tap and the two taps of the delete
 * dialog carry just a number under "rank", so cancelling and confirming the third row differ in
 * the target alone.
 */
function savedConditionsEvents<Condition extends TeloSavedCondition>() {
  return {
    displayItem: event('display', (condition: Condition) => [['saved-condition', condition]]),
    pageView: pageView('saved_conditions'),
    tapDeleteConditionCancel: fixedWith<number>('tap', 'cancel', 'rank'),
    tapDeleteConditionDelete: fixedWith<number>('tap', 'confirm_delete', 'rank'),
    tapSearch: fixedWith<number>('tap', 'search', 'rank'),
    tapSearchConditions: tap('search_conditions'),
  };
}

/** The saved-conditions events of any work style, its condition record being `Condition`. */
export type SavedConditionsTeloEvents<Condition extends TeloSavedCondition> = TeloFactoryMethods<
  ReturnType<typeof savedConditionsEvents<Condition>>
>;

/**
 * A plain constant, unlike the neighbouring functions, since neither event takes a condition
 * record: saving is reported without what was saved.
 */
const saveSearchConditionEvents = {
  pageView: pageView('save_search_condition'),
  tapSave: tap('save_search_condition'),
};

/**
 * Used by the recommended positions of part-time and spot jobs and by the spot recommended tab.
 * The full-time factories don't have these taps.
 */
const commuteStartPointDialogTaps = {
  tapCommuteStartPointDialogClose: tap('commute_start_point_dialog_close'),
  tapCommuteStartPointDialogNotRegisterNow: tap('commute_start_point_dialog_not_register_now'),
  tapCommuteStartPointDialogRegister: tap('commute_start_point_dialog_register'),
};

/**
 * `tapMessageThread` sends "massage_notify" here but "massage_thread" on the settings screen: the
 * same method name stands for two wire words, so neither definition can replace the other.
 */
const unreadMessageTaps = {
  tapMessageThread: tap('massage_notify'),
  tapMessageThreadClose: tap('hide_massage_notify'),
};

/**
 * Only the target varies between switches; the key is "value" for each of them, and the boolean is
 * the caller's to supply.
 */
const switchTap = (target: string) => fixedWith<boolean>('tap', target, 'value');
/**
 * One event shared by the nearby-recruit, area-select and map-result screens. The caller must pass
 * the permission state, which goes under "hasPermission"; a change to the key reaches all three
 * screens.
 */
const locationTap = fixedWith<boolean>('tap', 'current_location', 'hasPermission');

// ---- the screens every work style has ------------------------------------------------------

/** The result list of any work style, its jobs' events being `Item`. */
function searchResultEvents<Condition extends TeloSavedCondition, Item extends JobItemEvents>(item: Item) {
  // In an object spread a later key replaces an earlier one of the same name. The names of the
  // three parts don't overlap at present, so their order matters only if an event is added whose
  // name another part already has.
  return {
    ...item,
    filteredByFavoriteFacility: favoriteFacilityFilter<Condition>(),
    ...resultScreenTaps,
  };
}

/** The events of an agent-job result list, its condition record being `Condition`. */
export type AgentJobSearchResultTeloEvents<Condition extends TeloSavedCondition> = TeloFactoryMethods<
  ReturnType<typeof searchResultEvents<Condition, typeof agentJobItem>>
>;

/**
 * Both members have `displayItem` and `tapItem`, which is what lets the shared screens handle
 * either without asking which it is. The argument lists differ, so `Item` is kept as a type
 * parameter and each factory's callers see the signature of their own kind of job.
 */
type JobItemEvents = typeof agentJobItem | typeof spotJobItem;

/** Only the tap of a job, for the screens that send no display event for their jobs. */
function tapItemOf<Item extends JobItemEvents>(item: Item): Pick<Item, 'tapItem'> {
  // Builds a new object instead of returning `item` as it is: the `Pick` type would only hide
  // `displayItem` from the compiler, and the event would still be there when the factory is built
  // from the object.
  return { tapItem: item.tapItem };
}

/** The events a work style has beyond those of the screens all work styles share. */
interface WorkStyleOwnEvents<
  Header extends AnySpecs,
  SearchConditions extends AnySpecs,
  SearchResult extends AnySpecs,
  SavedConditions extends AnySpecs,
  RecommendPositions extends AnySpecs,
> {
  /**
   * Spread after the shared header events, so an own event with a shared name would replace the
   * shared one. The same holds for the next three fields. Screens without a field here, such as
   * the recommendation settings, can't be extended per work style.
   */
  readonly header: Header;
  readonly searchConditions: SearchConditions;
  readonly searchResult: SearchResult;
  readonly savedConditions: SavedConditions;
  /**
   * Unlike the other fields, this one is spread in the middle: it can replace the job events and
   * the page view, but the unread-message taps and `tapRecommendSettings` come after it and would
   * win over an own event of the same name.
   */
  readonly recommendPositions: RecommendPositions;
}

/**
 * The factories of the screens every work style has, its condition record being `Condition`:
 * each page is the screen's name followed by the work style's word (`page`), and each screen
 * has the events all work styles share and then the work style's own. Called in two steps, so
 * that the condition record is named while the events' types are inferred.
 */
function workStyleTeloFactories<Condition extends TeloSavedCondition>() {
  // The `page` words are not the `TeloPositionType` words: "full_time" and "part_time" have an
  // underscore where "fulltime" and "parttime" have none, and only "contract" is the same in both.
  // `page` becomes the suffix, so "part_time" gives "header_part_time", "search_result_part_time"
  // and so on. The `const` type parameters keep the inferred event types as narrow as they were
  // written.
  return <
    const Item extends JobItemEvents,
    const Header extends AnySpecs,
    const SearchConditions extends AnySpecs,
    const SearchResult extends AnySpecs,
    const SavedConditions extends AnySpecs,
    const RecommendPositions extends AnySpecs,
  >(
    page: 'full_time' | 'part_time' | 'contract',
    item: Item,
    own: WorkStyleOwnEvents<Header, SearchConditions, SearchResult, SavedConditions, RecommendPositions>,
  ) => ({
    header: teloFactory(`header_${page}`, { ...workStyleHeader, ...own.header }),
    searchConditions: teloFactory(`search_conditions_${page}`, {
      ...searchConditionsEvents<Condition>(),
      ...own.searchConditions,
    }),
    recommendSettings: teloFactory(`recommend_settings_${page}`, recommendSettingsEvents<Condition>()),
    searchResult: teloFactory(`search_result_${page}`, {
      ...searchResultEvents<Condition, Item>(item),
      ...own.searchResult,
    }),
    savedConditions: teloFactory(`saved_conditions_${page}`, {
      ...savedConditionsEvents<Condition>(),
      ...own.savedConditions,
    }),
    saveSearchCondition: teloFactory(`save_search_condition_${page}`, saveSearchConditionEvents),
    recentryRead: teloFactory(`recentry_read_${page}`, {
      pageView: pageView('recentry_read'),
      ...tapItemOf(item),
    }),
    recommendPositions: teloFactory(`recommend_positions_${page}`, {
      ...item,
      pageView: pageView('recommended'),
      ...own.recommendPositions,
      ...unreadMessageTaps,
      tapRecommendSettings: tap('recommend_settings'),
    }),
  });
}

/**
 * `WorkStyleOwnEvents` requires all five fields, so a work style without extras still has to pass
 * them; spreading an empty object adds nothing to the shared events.
 */
const noOwnEvents = {
  header: {},
  searchConditions: {},
  searchResult: {},
  savedConditions: {},
  recommendPositions: {},
} as const;

/**
 * Has exactly the shared events. The job events still take a position type from the caller: the
 * page does not fill it in, and the compiler would accept "parttime" here too.
 */
export const fullTimeTeloFactories = workStyleTeloFactories<TeloFullTimeSavedCondition>()(
  'full_time',
  agentJobItem,
  noOwnEvents,
);

/**
 * `recommendPositions` must come after the spread of `noOwnEvents`. The other way round, its empty
 * object would replace the dialog taps and they would be missing from the factory.
 */
export const partTimeTeloFactories = workStyleTeloFactories<TeloPartTimeSavedCondition>()(
  'part_time',
  agentJobItem,
  { ...noOwnEvents, recommendPositions: commuteStartPointDialogTaps },
);

/**
 * The spot screens have the most events of their own. `tapMapSearch` sends the query without a
 * count, unlike the shared `tapSearch`. `sortedItem` takes the coordinates first but writes them
 * last, each wrapped in `TeloDouble`. A missing coordinate is passed on as null under its key, not
 * left out of the list. The test is `=== null` and not truthiness, so a coordinate of 0 is wrapped
 * like any other: `sortedItem(0, null, t, c)` gives a wrapped 0 for the latitude and null for the
 * longitude.
 */
export const spotTeloFactories = workStyleTeloFactories<TeloSpotSavedCondition>()('contract', spotJobItem, {
  header: {
    tapHeaderRepeatContract: tap('header_repeat_contract'),
    tapRecommendInformation: tap('header_recommend_information'),
  },
  searchConditions: {
    tapMapSearch: event('tap', (query: TeloSpotSavedCondition) => [
      ['target', 'map_search'],
      ['query', query],
    ]),
  },
  searchResult: {
    filteredByDay: dayFilter,
    sortedItem: event(
      'callback',
      (
        latitude: number | null,
        longitude: number | null,
        target: string,
        savedCondition: TeloSpotSavedCondition,
      ) => [
        ['target', target],
        ['saved-condition', savedCondition],
        ['latitudeOfOrderByCoordinate', latitude === null ? null : new TeloDouble(latitude)],
        ['longitudeOfOrderByCoordinate', longitude === null ? null : new TeloDouble(longitude)],
      ],
    ),
  },
  savedConditions: { tapSetRecommend: fixedWith<number>('tap', 'set_recommend', 'rank') },
  recommendPositions: {
    tapClearMissionBanner: tap('clear_mission_banner'),
    ...commuteStartPointDialogTaps,
    tapMissionBanner: tap('mission_banner'),
  },
});

// The names the screens' factories go by.
export const HeaderFullTimeTeloFactory = fullTimeTeloFactories.header;
/**
 * Types and values have separate namespaces in TypeScript, so one import of this name serves both
 * as the factory and as its type. Being taken with `typeof`, the type follows each change of the
 * events by itself; the other pairs below work the same way.
 */
export type HeaderFullTimeTeloFactory = typeof HeaderFullTimeTeloFactory;
export const SearchConditionsFullTimeTeloFactory = fullTimeTeloFactories.searchConditions;
export type SearchConditionsFullTimeTeloFactory = typeof SearchConditionsFullTimeTeloFactory;
/**
 * Its page is "recommend_settings_full_time". `RecommendSettingsTeloFactory` further down has the
 * bare page "recommend_settings" and different events, so the two are not interchangeable.
 */
export const RecommendSettingsFullTimeTeloFactory = fullTimeTeloFactories.recommendSettings;
export type RecommendSettingsFullTimeTeloFactory = typeof RecommendSettingsFullTimeTeloFactory;
export const SearchResultFullTimeTeloFactory = fullTimeTeloFactories.searchResult;
export type SearchResultFullTimeTeloFactory = typeof SearchResultFullTimeTeloFactory;
export const SavedConditionsFullTimeTeloFactory = fullTimeTeloFactories.savedConditions;
export type SavedConditionsFullTimeTeloFactory = typeof SavedConditionsFullTimeTeloFactory;
export const SaveSearchConditionFullTimeTeloFactory = fullTimeTeloFactories.saveSearchCondition;
export type SaveSearchConditionFullTimeTeloFactory = typeof SaveSearchConditionFullTimeTeloFactory;
export const RecentryReadFullTimeTeloFactory = fullTimeTeloFactories.recentryRead;
export type RecentryReadFullTimeTeloFactory = typeof RecentryReadFullTimeTeloFactory;
export const RecommendPositionsFullTimeTeloFactory = fullTimeTeloFactories.recommendPositions;
export type RecommendPositionsFullTimeTeloFactory = typeof RecommendPositionsFullTimeTeloFactory;

/**
 * These constants are second names for the fields of `partTimeTeloFactories`, not new factories,
 * so it makes no difference which of the two a caller uses.
 */
export const HeaderPartTimeTeloFactory = partTimeTeloFactories.header;
export type HeaderPartTimeTeloFactory = typeof HeaderPartTimeTeloFactory;
export const SearchConditionsPartTimeTeloFactory = partTimeTeloFactories.searchConditions;
export type SearchConditionsPartTimeTeloFactory = typeof SearchConditionsPartTimeTeloFactory;
export const RecommendSettingsPartTimeTeloFactory = partTimeTeloFactories.recommendSettings;
export type RecommendSettingsPartTimeTeloFactory = typeof RecommendSettingsPartTimeTeloFactory;
export const SearchResultPartTimeTeloFactory = partTimeTeloFactories.searchResult;
export type SearchResultPartTimeTeloFactory = typeof SearchResultPartTimeTeloFactory;
export const SavedConditionsPartTimeTeloFactory = partTimeTeloFactories.savedConditions;
export type SavedConditionsPartTimeTeloFactory = typeof SavedConditionsPartTimeTeloFactory;
export const SaveSearchConditionPartTimeTeloFactory = partTimeTeloFactories.saveSearchCondition;
export type SaveSearchConditionPartTimeTeloFactory = typeof SaveSearchConditionPartTimeTeloFactory;
export const RecentryReadPartTimeTeloFactory = partTimeTeloFactories.recentryRead;
export type RecentryReadPartTimeTeloFactory = typeof RecentryReadPartTimeTeloFactory;
export const RecommendPositionsPartTimeTeloFactory = partTimeTeloFactories.recommendPositions;
export type RecommendPositionsPartTimeTeloFactory = typeof RecommendPositionsPartTimeTeloFactory;

/**
 * The constants say "Contract" where the object they come from says "spot"; the pages follow the
 * constants and end in "_contract".
 */
export const HeaderContractTeloFactory = spotTeloFactories.header;
export type HeaderContractTeloFactory = typeof HeaderContractTeloFactory;
export const SearchConditionsContractTeloFactory = spotTeloFactories.searchConditions;
export type SearchConditionsContractTeloFactory = typeof SearchConditionsContractTeloFactory;
export const RecommendSettingsContractTeloFactory = spotTeloFactories.recommendSettings;
export type RecommendSettingsContractTeloFactory = typeof RecommendSettingsContractTeloFactory;
/**
 * The only one of the three result lists with `filteredByDay` and `sortedItem`, so code written
 * for any work style can't count on them.
 */
export const SearchResultContractTeloFactory = spotTeloFactories.searchResult;
export type SearchResultContractTeloFactory = typeof SearchResultContractTeloFactory;
export const SavedConditionsContractTeloFactory = spotTeloFactories.savedConditions;
export type SavedConditionsContractTeloFactory = typeof SavedConditionsContractTeloFactory;
export const SaveSearchConditionContractTeloFactory = spotTeloFactories.saveSearchCondition;
export type SaveSearchConditionContractTeloFactory = typeof SaveSearchConditionContractTeloFactory;
export const RecentryReadContractTeloFactory = spotTeloFactories.recentryRead;
export type RecentryReadContractTeloFactory = typeof RecentryReadContractTeloFactory;
/**
 * Not the same as `RecommendContractTeloFactory`: the page here is "recommend_positions_contract",
 * there "recommend_contract". Closing the mission banner is "clear_mission_banner" here and
 * "close_mission_banner" there.
 */
export const RecommendPositionsContractTeloFactory = spotTeloFactories.recommendPositions;
export type RecommendPositionsContractTeloFactory = typeof RecommendPositionsContractTeloFactory;

// ---- forced update, login, tutorial, first choice of work style --------------------------

export const ForcedUpdateTeloFactory = teloFactory('forced_update', {
  pageView: pageView('update'),
  tapYes: tap('yes'),
});
export type ForcedUpdateTeloFactory = typeof ForcedUpdateTeloFactory;

/**
 * The tap on login and its outcome are separate events: `tapLogin` reports the tap, and one of the
 * two callbacks reports the result, as a fixed word with no reason for a failure. The page-view
 * word "login_id_pw" differs from the page "login".
 */
export const LoginTeloFactory = teloFactory('login', {
  callbackLoginFailure: fixed('callback', 'login_failure'),
  callbackLoginSuccess: fixed('callback', 'login_success'),
  pageView: pageView('login_id_pw'),
  tapForgotPassword: tap('forgot_password'),
  tapLogin: tap('login'),
});
export type LoginTeloFactory = typeof LoginTeloFactory;

export const TutorialTeloFactory = teloFactory('tutorial', {
  pageView: pageView('tutorial'),
  tapStartRecommendSettings: tap('start_recommend_settings'),
});
export type TutorialTeloFactory = typeof TutorialTeloFactory;

/**
 * The three targets are the words of `TeloPositionType`, not the underscored page words. This
 * factory has no page-view event.
 */
export const RecommendSettingsTeloFactory = teloFactory('recommend_settings', {
  tapContract: tap('contract'),
  tapFullTime: tap('fulltime'),
  tapPartTime: tap('parttime'),
});
export type RecommendSettingsTeloFactory = typeof RecommendSettingsTeloFactory;

// ---- menu and account screens --------------------------------------------------------------

export const SettingsTeloFactory = teloFactory('settings', {
  pageView: pageView('settings'),
  tapFavoriteFacilityList: tap('favorite_hospital_list'),
  tapHelp: tap('help'),
  tapLogout: tap('logout'),
  tapOrvonetApp: tap('orvonetapp'),
  tapOrvoPendaro: tap('orvopendaro'),
  tapMessageThread: tap('massage_thread'),
  tapMissionBoard: tap('mission_board'),
  tapNearbyRecruitSetting: tap('nearby_recruit_setting'),
  tapNotificationSetting: tap('notification_setting'),
});
export type SettingsTeloFactory = typeof SettingsTeloFactory;

/**
 * The targets don't agree on one spelling of part-time: the favourite switch sends
 * "favorite_hospital_parttime", the nearby one "nearby_recruit_part_time". They must not be built
 * from a common suffix. Nearby recruiting has no full-time switch.
 */
export const NotificationSettingTeloFactory = teloFactory('notification_setting', {
  pageView: pageView('notification_setting'),
  tapAppSetting: tap('app_setting'),
  tapFavoriteFacilityFullTime: switchTap('favorite_hospital_fulltime'),
  // Lower-case "t" in "time", unlike its sisters; callers use this name.
  tapFavoriteFacilityParttime: switchTap('favorite_hospital_parttime'),
  tapFavoriteFacilitySpot: switchTap('favorite_hospital_spot'),
  tapNearbyRecruitPartTime: switchTap('nearby_recruit_part_time'),
  tapNearbyRecruitSpot: switchTap('nearby_recruit_spot'),
});
export type NotificationSettingTeloFactory = typeof NotificationSettingTeloFactory;

export const NearbyRecruitSettingTeloFactory = teloFactory('nearby_recruit_setting', {
  pageView: pageView('nearby_recruit_setting'),
  tapAddresses: tap('addresses'),
  tapCurrentLocation: locationTap,
  tapRegister: tap('register'),
  tapUnregister: tap('unregister'),
});
export type NearbyRecruitSettingTeloFactory = typeof NearbyRecruitSettingTeloFactory;

/**
 * Reaching the notice by scrolling is sent with the action "display", not "tap", and with a fixed
 * target, so no scroll position is reported.
 */
export const MissionBoardTeloFactory = teloFactory('mission_board', {
  pageView: pageView('mission_board'),
  scroll: fixed('display', 'scroll_to_notice'),
});
export type MissionBoardTeloFactory = typeof MissionBoardTeloFactory;

export const ContactTeloFactory = teloFactory('contact', {
  pageView: pageView('contact'),
  tapSubmit: tap('submit'),
});
export type ContactTeloFactory = typeof ContactTeloFactory;

// ---- job web page and opened push notifications --------------------------------------------

export const PositionsTeloFactory = teloFactory('positions', {
  pageExit: event('page-exit', (lastUrl: string) => [['target', lastUrl]]),
  pageView: event(
    'pageview',
    (id: number, jobId: string | null, positionType: TeloPositionType, url: string | null) => [
      ['id', id],
      ['jobId', jobId],
      ['positionType', positionType],
      ['url', url],
    ],
  ),
});
export type PositionsTeloFactory = typeof PositionsTeloFactory;

/**
 * The action and the key are the same as in `ForegroundTeloFactory`, so only the page,
 * "background" or "foreground", tells the two pushes apart.
 */
export const BackgroundTeloFactory = teloFactory('background', {
  pushBackground: event('push', (targetId: number) => [['targetId', targetId]]),
});
export type BackgroundTeloFactory = typeof BackgroundTeloFactory;

export const ForegroundTeloFactory = teloFactory('foreground', {
  pushForeground: event('push', (targetId: number) => [['targetId', targetId]]),
});
export type ForegroundTeloFactory = typeof ForegroundTeloFactory;

// ---- search conditions and recommendation settings of spot jobs ----------------------------

export const RecommendSearchConditionContractTeloFactory = teloFactory(
  'recommend_search_condition_contract',
  {
    callback: countCallback<TeloSpotSavedCondition>(),
    pageView: pageView('recommend_search_condition'),
    ...clearConditionTaps,
    tapSetConditionSearch: event('tap', (query: TeloSpotSavedCondition) => [
      ['target', 'set_condition_search'],
      ['query', query],
    ]),
  },
);
export type RecommendSearchConditionContractTeloFactory = typeof RecommendSearchConditionContractTeloFactory;

/**
 * Has no page-view event. "set_mapCondition" mixes underscore and capital, unlike the targets
 * around it, and has to stay that way as a wire word.
 */
export const AreaSelectContractTeloFactory = teloFactory('area_select_contract', {
  tapAddresses: tap('addresses'),
  tapCurrentLocation: locationTap,
  tapSetMapCondition: tap('set_mapCondition'),
});
export type AreaSelectContractTeloFactory = typeof AreaSelectContractTeloFactory;

// ---- recommended-job tabs, recommend information, work history -----------------------------

export const RecommendContractTeloFactory = teloFactory('recommend_contract', {
  ...spotJobItem,
  // Sent for the date filter, the weekday filter and the sort menu alike; the target tells which.
  filteredByDayOfWeek: dayFilter,
  pageView: pageView('recommend'),
  tapCloseMissionBanner: tap('close_mission_banner'),
  ...commuteStartPointDialogTaps,
  ...unreadMessageTaps,
  tapMissionBanner: tap('mission_banner'),
  tapSearchConditions: tap('search_conditions'),
  tapSpotRecommendInformationDialogClose: tap('spot_recommend_information_dialog_close'),
});
export type RecommendContractTeloFactory = typeof RecommendContractTeloFactory;

/**
 * The page spells out "recommend_information_contract" while the page view says
 * "recommend_info_contract"; a search for one won't find the other.
 */
export const RecommendInformationContractTeloFactory = teloFactory('recommend_information_contract', {
  pageView: pageView('recommend_info_contract'),
  tapMissionBanner: tap('mission_banner'),
});
export type RecommendInformationContractTeloFactory = typeof RecommendInformationContractTeloFactory;

/**
 * The job events are those of the other spot lists, so `tapItem` takes the id, the job id and the
 * rank, with no position type.
 */
export const RepeatContractTeloFactory = teloFactory('repeat_contract', {
  ...spotJobItem,
  pageView: pageView('repeat'),
});
export type RepeatContractTeloFactory = typeof RepeatContractTeloFactory;

// ---- spot map search -----------------------------------------------------------------------

export const MapSearchResultContractTeloFactory = teloFactory('map_search_result_contract', {
  filteredByDay: dayFilter,
  pageView: fixedWith<string>('pageview', 'map_search_result', 'location'),
  pageViewOnList: fixedWith<number>('pageview', 'map_search_result_contract_list', 'numberOfFacilities'),
  pageViewOnListOfFacility: fixedWith<number>(
    'pageview',
    'map_search_result_contract_list_of_facility',
    'jobNumber',
  ),
  tapCurrentLocation: locationTap,
  tapDoneOnKeyboard: event('tap', (isOnList: boolean, text: string) => [
    ['target', text],
    ['isOnList', isOnList],
  ]),
  tapFacilityList: event('tap', (jobNumber: number, rank: number) => [
    ['target', 'tap_facility_list'],
    ['jobNumber', jobNumber],
    ['rank', rank],
  ]),
  tapItemInFocus: fixedWith<string>('tap', 'tap_item_in_focus', 'jobId'),
  tapItemOnList: event('tap', (jobId: string, rank: number) => [
    ['target', 'tap_item_on_list'],
    ['jobid', jobId],
    ['rank', rank],
  ]),
  tapItemOnListOfFacility: event('tap', (jobId: string, rank: number) => [
    ['target', 'tap_item_on_list_of_facility'],
    ['jobId', jobId],
    ['rank', rank],
  ]),
  tapMore: tap('more'),
  tapPin: event('tap', (jobNumber: number, rank: number) => [
    ['target', 'pin'],
    ['jobNumber', jobNumber],
    ['rank', rank],
  ]),
  tapRetry: fixedWith<string>('tap', 'retry', 'location'),
  tapSave: tap('save'),
  tapSearchConditionsLocationBox: tap('search_conditions_location'),
  tapSearchConditionsOtherBox: tap('search_conditions_detail'),
  tapSuggest: event('tap', (addressText: string) => [['target', addressText]]),
});
export type MapSearchResultContractTeloFactory = typeof MapSearchResultContractTeloFactory;

/**
 * The page view sends the same word and key as `pageViewOnListOfFacility` of the map result
 * screen, so only the page separates them. The job key does not match, though: `tapItem('A1', 2)`
 * writes "jobid", as the map's `tapItemOnList` does, while `tapItemOnListOfFacility` writes
 * "jobId".
 */
export const MapSearchResultContractListAtFacilityTeloFactory = teloFactory(
  'map_search_result_contract_list_at_facility',
  {
    pageView: fixedWith<number>('pageview', 'map_search_result_contract_list_of_facility', 'jobNumber'),
    tapItem: event('tap', (jobId: string, rank: number) => [
      ['target', 'tap_item'],
      ['jobid', jobId],
      ['rank', rank],
    ]),
  },
);
export type MapSearchResultContractListAtFacilityTeloFactory =
  typeof MapSearchResultContractListAtFacilityTeloFactory;

/**
 * `tapSearch` takes only the query, whereas the search-conditions screens also send a count.
 * Spreading `clearConditionTaps` here would change two of the wire words and add a prefecture tap.
 */
export const MapSearchSetConditionContractTeloFactory = teloFactory('map_search_set_condition_contract', {
  pageView: pageView('map_search_set_condition'),
  tapClearCondition: tap('clear'),
  // The map's condition screen says "category" and "detail" where the search screens say "clear_…".
  tapClearConditionCategory: tap('category'),
  tapClearConditionConfirmCancel: tap('cancel'),
  tapClearConditionConfirmOk: tap('confirm_clear'),
  tapClearConditionDetails: tap('detail'),
  tapSearch: event('tap', (query: TeloSpotSavedCondition) => [
    ['target', 'search'],
    ['query', query],
  ]),
});
export type MapSearchSetConditionContractTeloFactory = typeof MapSearchSetConditionContractTeloFactory;
