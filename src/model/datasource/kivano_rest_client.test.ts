/*
 * Runs the REST client's calls against the service that `StandinHarness` starts and checks both
 * directions: the request that arrived there and the value the client made of the answer. Each
 * entry of `rows` holds a call, the request it should produce and a check of its result, and a
 * single test body at the end works through them. The rows share one login and the service's
 * state, so their order matters. Ids known only after the login reach the rows through `known`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { fixtures } from '../../../standin/fixtures/index';
import { AddressResponse } from '../data/address_response';
import { AddressesResponse } from '../data/addresses_response';
import { BlockForAddressForm } from '../data/block_for_address_form';
import { CityForAddressForm } from '../data/city_for_address_form';
import { CommitmentConditions } from '../data/commitment_conditions';
import { CoordinateCondition } from '../data/coordinate_condition';
import { Facilities } from '../data/facilities';
import { FullAddress } from '../data/full_address';
import { MissionResponse } from '../data/mission_response';
import { PositionType } from '../data/position_type';
import { PrefectureForAddressForm } from '../data/prefecture_for_address_form';
import { PrefectureGroups } from '../data/prefecture_groups';
import { PushNotificationChannelSettingResponse } from '../data/push_notification_channel_setting_response';
import { RecommendSearchCondition } from '../data/recommend_search_condition';
import { RecommendSearchQueriesResponse } from '../data/recommend_search_queries_response';
import { RecruitTypes } from '../data/recruit_types';
import { Recruits } from '../data/recruits';
import { RecruitsCount } from '../data/recruits_count';
import { Salaries } from '../data/salaries';
import { SearchCondition } from '../data/search_condition';
import { SearchMapResult } from '../data/search_map_result';
import { SearchQueries } from '../data/search_queries';
import { SearchQuery } from '../data/search_query';
import { SpecialtyGroups } from '../data/specialty_groups';
import { UnreadCount } from '../data/unread_count';
import { UserMetaDataResponse } from '../data/user_meta_data_response';
import { WorkingSystems } from '../data/working_systems';
import type { KivanoRestClient } from './kivano_rest_client';
import { jsonContentType } from './rest_support';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  testUserAgent,
  type AppConnection,
  type LoggedRequest,
} from '../../testing/standin_harness';

/**
 * Serves both as the argument of several calls and, through `toJson()`, as their expected body.
 * Those rows therefore prove that the condition is sent whole in its own JSON form; they do not
 * pin down the keys of that form.
 */
const fullTimeCondition = new SearchCondition({
  positionType: PositionType.fullTime,
  prefectureIdList: ['13'],
  specialtyIdList: [101],
  isFavoriteFacility: false,
});
/**
 * Searches around a point instead of by prefecture, as the map row needs. Changing a coordinate
 * here changes the sent and the expected body together.
 */
const spotMapCondition = new SearchCondition({
  positionType: PositionType.contract,
  coordinateCondition: new CoordinateCondition({
    latitude: 35.69,
    longitude: 139.7,
    isGroupingByFacility: true,
  }),
  isFavoriteFacility: false,
});
/**
 * The address rows take the prefecture name, the city name and the first town's zip code from this
 * one fixture, so the values belong together. The city needs at least one town: the table reads
 * `towns[0]` while the module loads, and an empty list would stop the file before a test runs.
 */
const town = fixtures().areas.cities[0]!;

/**
 * Values the rows can use only when they run. The table is built while the module loads, before
 * `beforeAll` has logged in and fetched the saved queries, so calls receive this object as a
 * parameter instead of closing over ids.
 */
interface Known {
  savedIds: number[];
  prefectureId: string;
}

/**
 * The request a row should cause. An omitted `query` or `body` is not compared, whereas `query:
 * {}` demands that no parameter was sent and `body: null` that no body was logged. An omitted
 * `contentType` is still a demand: the header must then be absent. Query values are texts, since
 * they are compared as they appear in the URL: page 2 is `'2'` and false is `'false'`.
 */
interface Expected {
  readonly method: string;
  readonly path: string;
  readonly query?: Record<string, string>;
  readonly contentType?: string;
  readonly body?: unknown;
}

/**
 * In order: the test's name, the call, the request it should cause, and the check of what the call
 * resolved to. The result is `unknown` because the endpoints answer with different types, so the
 * check has to establish the type itself.
 */
type Row = [
  string,
  (client: KivanoRestClient, known: Known) => Promise<unknown>,
  Expected,
  (result: unknown) => void,
];

/**
 * Builds a check for one record class. The `never[]` parameters let a class with any constructor
 * be passed. Only the class is checked, so the field values of such an answer are not covered
 * here.
 */
const isA =
  (kind: abstract new (...args: never[]) => unknown) =>
  (result: unknown): void => {
    expect(result).toBeInstanceOf(kind);
  };
/**
 * For calls that resolve to no value. Null does not pass, which keeps these apart from the unknown
 * zip code, whose answer must be null.
 */
const isNothing = (result: unknown): void => expect(result).toBeUndefined();
/**
 * Requires at least one element, because `every` is true for an empty array and a client that lost
 * the whole list would otherwise pass.
 */
const isListOf =
  (kind: abstract new (...args: never[]) => unknown) =>
  (result: unknown): void => {
    expect(
      Array.isArray(result) && result.length > 0 && result.every((element) => element instanceof kind),
    ).toBe(true);
  };

/**
 * The post and the delete for a setting use the same path and differ only in the method.
 */
const channel = (name: string) => `/api/1/spapp/push_notifications/${name}`;

/**
 * Rows run from top to bottom against one service, and some depend on earlier ones.
 * `getSavedSearchQuery` reads saved query 0 before `deleteSearchQuery` removes it, and
 * `deleteAddress` must precede `getModalNames`, which expects the dialog asking for an address.
 * Null arguments must vanish from the query: a search for page 2 with three nulls sends just
 * `page=2`. Two groups are generated: six lookups that differ in path and class, and five
 * notification settings that give a post and a delete each, so ten rows.
 */
const rows: Row[] = [
  [
    'postRecruitsCount',
    (c) => c.postRecruitsCount(jsonContentType, fullTimeCondition),
    {
      method: 'POST',
      path: '/api/2/spapp/recruits/count',
      contentType: jsonContentType,
      body: fullTimeCondition.toJson(),
    },
    isA(RecruitsCount),
  ],
  [
    'postRecruitsSearch without saved-query ids',
    (c) => c.postRecruitsSearch(jsonContentType, fullTimeCondition, 2, null, null, null),
    {
      method: 'POST',
      path: '/api/2/spapp/recruits/search',
      query: { page: '2' },
      contentType: jsonContentType,
      body: fullTimeCondition.toJson(),
    },
    isA(Recruits),
  ],
  [
    'postRecruitsSearch with every query key',
    (c) => c.postRecruitsSearch(jsonContentType, fullTimeCondition, 1, 5, 6, 'recommends'),
    {
      method: 'POST',
      path: '/api/2/spapp/recruits/search',
      query: { page: '1', search_query_id: '5', pushed_search_query_id: '6', from: 'recommends' },
      contentType: jsonContentType,
    },
    isA(Recruits),
  ],
  [
    'postRecruitsMap',
    (c) => c.postRecruitsMap(jsonContentType, spotMapCondition, 1, null),
    {
      method: 'POST',
      path: '/api/1/spapp/recruits/map',
      query: { page: '1' },
      contentType: jsonContentType,
      body: spotMapCondition.toJson(),
    },
    isA(SearchMapResult),
  ],
  [
    'getRecruitsRecommend',
    (c) => c.getRecruitsRecommend(1, 'contract'),
    {
      method: 'GET',
      path: '/api/1/spapp/recruits/recommend',
      query: { page: '1', position_type: 'contract' },
    },
    isA(Recruits),
  ],
  [
    'getCheckedRecruits',
    (c) => c.getCheckedRecruits('fulltime'),
    { method: 'GET', path: '/api/1/spapp/recruits/checked', query: { position_type: 'fulltime' } },
    isA(Recruits),
  ],
  [
    'getRecruitsHired',
    (c) => c.getRecruitsHired(1, 'contract'),
    { method: 'GET', path: '/api/1/spapp/recruits/hired', query: { page: '1', position_type: 'contract' } },
    isA(Recruits),
  ],
  [
    'getSearchQueries',
    (c) => c.getSearchQueries(jsonContentType, 'fulltime', false),
    {
      method: 'GET',
      path: '/api/2/spapp/search_queries/saved',
      query: { position_type: 'fulltime', include_recommends: 'false' },
      contentType: jsonContentType,
    },
    isA(SearchQueries),
  ],
  [
    'postSearchQuery without a push choice',
    (c) => c.postSearchQuery(jsonContentType, null, fullTimeCondition),
    {
      method: 'POST',
      path: '/api/2/spapp/search_queries/saved',
      query: {},
      contentType: jsonContentType,
      body: fullTimeCondition.toJson(),
    },
    isNothing,
  ],
  [
    'postSearchQuery declining push',
    (c) => c.postSearchQuery(jsonContentType, false, fullTimeCondition),
    {
      method: 'POST',
      path: '/api/2/spapp/search_queries/saved',
      query: { subscribe_push_notification: 'false' },
      contentType: jsonContentType,
    },
    isNothing,
  ],
  [
    'getSavedSearchQuery',
    (c, k) => c.getSavedSearchQuery(k.savedIds[0]!),
    { method: 'GET', path: '/api/3/spapp/search_queries/saved/<saved 0>' },
    isA(SearchQuery),
  ],
  [
    'putRecommendSearchQuery',
    (c, k) => c.putRecommendSearchQuery(k.savedIds[1]!),
    { method: 'PUT', path: '/api/1/spapp/search_queries/saved/<saved 1>/recommends' },
    isNothing,
  ],
  [
    'deleteSearchQuery',
    (c, k) => c.deleteSearchQuery(k.savedIds[0]!),
    { method: 'DELETE', path: '/api/1/spapp/search_queries/saved/<saved 0>' },
    isNothing,
  ],
  [
    'getLastSearchQueries',
    (c) => c.getLastSearchQueries('contract'),
    {
      method: 'GET',
      path: '/api/3/spapp/search_queries/last_search_queries',
      query: { position_type: 'contract' },
    },
    isA(SearchQueries),
  ],
  [
    'getRecommendSearchQueries',
    (c) => c.getRecommendSearchQueries(),
    { method: 'GET', path: '/api/3/spapp/search_queries/recommends', query: {} },
    isA(RecommendSearchQueriesResponse),
  ],
  [
    'putSearchQuery',
    (c) =>
      c.putSearchQuery(
        jsonContentType,
        new RecommendSearchCondition({
          searchCondition: fullTimeCondition,
          commutingStartAddress: null,
          isPrivacyPolicyAgreed: null,
        }),
      ),
    {
      method: 'PUT',
      path: '/api/3/spapp/search_queries/recommends',
      contentType: jsonContentType,
      body: { search_payload: fullTimeCondition.toJson(), commute_start: null, agree_privacy_policy: null },
    },
    isNothing,
  ],
  ...(
    [
      [
        'getPrefectures',
        (c: KivanoRestClient) => c.getPrefectures('parttime'),
        '/api/1/spapp/prefectures',
        PrefectureGroups,
      ],
      [
        'getSpecialties',
        (c: KivanoRestClient) => c.getSpecialties('parttime'),
        '/api/1/spapp/specialties',
        SpecialtyGroups,
      ],
      [
        'getCommitmentConditions',
        (c: KivanoRestClient) => c.getCommitmentConditions('parttime'),
        '/api/1/spapp/themes',
        CommitmentConditions,
      ],
      [
        'getRecruitTypes',
        (c: KivanoRestClient) => c.getRecruitTypes('parttime'),
        '/api/1/spapp/scopes',
        RecruitTypes,
      ],
      ['getSalaries', (c: KivanoRestClient) => c.getSalaries('parttime'), '/api/1/spapp/salaries', Salaries],
      [
        'getWorkingSystems',
        (c: KivanoRestClient) => c.getWorkingSystems('parttime'),
        '/api/1/spapp/working_systems',
        WorkingSystems,
      ],
    ] as const
  ).map(([name, call, path, kind]): Row => [
    name,
    call,
    { method: 'GET', path, query: { position_type: 'parttime' } },
    isA(kind),
  ]),
  [
    'getFacilities',
    (c) => c.getFacilities(),
    { method: 'GET', path: '/api/1/spapp/categories', query: {} },
    isA(Facilities),
  ],
  [
    'getAddress',
    (c) => c.getAddress(35.6895, 139.6917),
    {
      method: 'GET',
      path: '/api/1/spapp/locations/address',
      query: { latitude: '35.6895', longitude: '139.6917' },
    },
    isA(AddressResponse),
  ],
  [
    'getAddresses',
    (c) => c.getAddresses('東京都 新宿'),
    { method: 'GET', path: '/api/2/spapp/locations/address_autocomplete', query: { address: '東京都 新宿' } },
    isA(AddressesResponse),
  ],
  [
    'getRegisteredAddress',
    (c) => c.getRegisteredAddress(),
    { method: 'GET', path: '/api/1/spapp/locations/commute_start', query: {} },
    isA(AddressResponse),
  ],
  [
    'putAddress',
    (c) => c.putAddress(true, `${town.prefecture.name}${town.name}`),
    {
      method: 'PUT',
      path: '/api/1/spapp/locations/commute_start',
      query: { agree_privacy_policy: 'true' },
      contentType: 'application/x-www-form-urlencoded',
      body: { address: `${town.prefecture.name}${town.name}` },
    },
    isNothing,
  ],
  [
    'deleteAddress',
    (c) => c.deleteAddress(),
    { method: 'DELETE', path: '/api/1/spapp/locations/commute_start' },
    isNothing,
  ],
  [
    'getAddressFromZipCode',
    (c) => c.getAddressFromZipCode(town.towns[0]!.zipCode),
    {
      method: 'GET',
      path: '/api/1/spapp/search_address/address_for_zip',
      query: { zip_code: town.towns[0]!.zipCode },
    },
    isA(FullAddress),
  ],
  [
    'getAddressFromZipCode of an unknown code',
    (c) => c.getAddressFromZipCode('0000000'),
    { method: 'GET', path: '/api/1/spapp/search_address/address_for_zip', query: { zip_code: '0000000' } },
    (result) => expect(result).toBeNull(),
  ],
  [
    'getPrefectureForAddressFormList',
    (c) => c.getPrefectureForAddressFormList(),
    { method: 'GET', path: '/api/1/spapp/search_address/prefectures', query: {} },
    isListOf(PrefectureForAddressForm),
  ],
  [
    'getCityForAddressFormList',
    (c, k) => c.getCityForAddressFormList(k.prefectureId),
    { method: 'GET', path: '/api/1/spapp/search_address/cities', query: { prefecture_id: '13' } },
    isListOf(CityForAddressForm),
  ],
  [
    'getBlockForAddressFormList with every name',
    (c) => c.getBlockForAddressFormList(town.prefecture.name, town.name, '', undefined),
    {
      method: 'GET',
      path: '/api/1/spapp/search_address/blocks',
      query: { prefecture_name: town.prefecture.name, city_name: town.name, block_name: '' },
    },
    isListOf(BlockForAddressForm),
  ],
  [
    'getBlockForAddressFormList with only the prefecture',
    (c) => c.getBlockForAddressFormList('東京都', null, null),
    { method: 'GET', path: '/api/1/spapp/search_address/blocks', query: { prefecture_name: '東京都' } },
    (result) => expect(result).toEqual([]),
  ],
  [
    'getUserMetaData',
    (c) => c.getUserMetaData(),
    { method: 'GET', path: '/api/1/spapp/me' },
    isA(UserMetaDataResponse),
  ],
  [
    'getUnreadCount',
    (c) => c.getUnreadCount(),
    { method: 'GET', path: '/api/1/spapp/message_threads/unread_count' },
    (result) => expect(result).toEqual(new UnreadCount({ count: 3 })),
  ],
  [
    'getMissions',
    (c) => c.getMissions(),
    { method: 'GET', path: '/api/1/spapp/missions/contract' },
    isA(MissionResponse),
  ],
  [
    'deleteMissionBanner',
    (c) => c.deleteMissionBanner(),
    { method: 'DELETE', path: '/api/1/spapp/missions/contract/banner' },
    () => undefined,
  ],
  [
    'getModalNames',
    (c) => c.getModalNames('recommend_parttime'),
    { method: 'GET', path: '/api/1/spapp/modals', query: { from: 'recommend_parttime' } },
    // The commuting start point was removed above, so the service asks for its dialog.
    (result) => expect(result).toEqual(['commute_start']),
  ],
  [
    'deleteModal',
    (c) => c.deleteModal('commute_start'),
    { method: 'DELETE', path: '/api/1/spapp/modals/commute_start' },
    () => undefined,
  ],
  [
    'getPushNotificationChannelSetting',
    (c) => c.getPushNotificationChannelSetting(),
    { method: 'GET', path: '/api/1/spapp/push_notifications' },
    isA(PushNotificationChannelSettingResponse),
  ],
  ...(
    [
      ['NearbyRecruitPartTime', 'nearby_recruits_parttime'],
      ['NearbyRecruitSpot', 'nearby_recruits_contract'],
      ['FavoriteFacilityFullTime', 'favorite_hospital_fulltime'],
      ['FavoriteFacilityPartTime', 'favorite_hospital_parttime'],
      ['FavoriteFacilitySpot', 'favorite_hospital_contract'],
    ] as const
  ).flatMap(([name, wire]): Row[] => [
    [
      `postPushNotification${name}`,
      (c) => c[`postPushNotification${name}`](),
      { method: 'POST', path: channel(wire), query: {}, body: null },
      isNothing,
    ],
    [
      `deletePushNotification${name}`,
      (c) => c[`deletePushNotification${name}`](),
      { method: 'DELETE', path: channel(wire), query: {}, body: null },
      isNothing,
    ],
  ]),
];

/**
 * Puts a real id in place of a marker such as `<saved 0>`: with saved ids 7 and 9, `<saved 1>`
 * becomes 9. It replaces one marker with a single-digit index and returns a path without a marker
 * unchanged. An index past the end of the list would yield the text `undefined`, so the account
 * needs at least two saved queries.
 */
function withKnownIds(path: string, known: Known): string {
  return path.replace(/<saved (\d)>/, (_match, index: string) => String(known.savedIds[Number(index)]));
}

/**
 * Reduces a logged request to the parts a row speaks about. `query` and `body` are copied only
 * where the row names them, so a row can leave them open; method, path, user agent and content
 * type are copied for each request.
 */
function sentShape(request: LoggedRequest, expected: Expected) {
  return {
    method: request.method,
    path: request.path,
    userAgent: request.headers['user-agent'],
    ...(expected.query === undefined ? {} : { query: request.query }),
    // Absent where the endpoint sends no body and names no content type.
    contentType: request.headers['content-type'],
    ...(expected.body === undefined ? {} : { body: request.body }),
  };
}

describe('KivanoRestClient', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;
  let known: Known;

  // The steps build on one another: the connection needs the service's origin and the documents
  // folder, and the saved queries are fetched with the session of the login.
  beforeAll(async () => {
    standin = await StandinHarness.start();
    documents = await temporaryDocumentsFolder();
    app = await connectApp(standin.origin, documents.path);
    await logIn(app);
    // Fetched through the client under test, so a failure of this call fails the whole suite and
    // not just its own row.
    const saved = await app.kivanoRestClient.getSearchQueries(jsonContentType, 'fulltime', true);
    // Keeps the ids in the order of the answer, which is what the indexes in the rows refer to.
    // The prefecture id is also written out as `'13'` in the expected query of the city row, so
    // the two have to change together.
    known = { savedIds: saved.queries.map((query) => query.id), prefectureId: '13' };
  });
  // Stops the service first, then removes the folder that was handed to the connection.
  afterAll(async () => {
    await standin.stop();
    await documents.remove();
  });
  // Also discards the requests of the login and of the saved-query fetch, which ran in
  // `beforeAll`; without this the first row would find more than one request.
  beforeEach(() => standin.clearRequests());

  // The names in the table fill `%s`, so a failing endpoint can be told from the test title.
  it.each(rows)('%s sends its request and reads its answer', async (_name, call, expected, check) => {
    const result = await call(app.kivanoRestClient, known);

    const sent = await standin.requests();
    // One call must mean exactly one request; a repeated or additional request fails here even if
    // its answer could be read.
    expect(sent).toHaveLength(1);
    // The row's path is overridden with the one holding real ids, and the user agent is added for
    // all rows, so each also proves that the client sends the app's header. `toEqual` treats an
    // undefined property as missing: a row without `contentType` matches a request without that
    // header but fails as soon as one is sent.
    expect(sentShape(sent[0]!, expected)).toEqual({
      ...expected,
      path: withKnownIds(expected.path, known),
      userAgent: testUserAgent,
    });
    // Runs after the request has been compared, so a wrong request is reported as such and not as
    // an unexpected answer. Rows whose check is `() => undefined` accept whatever the call
    // resolved to; for them only the request counts.
    check(result);
  });
});
