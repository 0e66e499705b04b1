import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AddressResponse } from '../src/model/data/address_response';
import { AddressesResponse } from '../src/model/data/addresses_response';
import { BlockForAddressForm } from '../src/model/data/block_for_address_form';
import { CityForAddressForm } from '../src/model/data/city_for_address_form';
import { CommitmentConditions } from '../src/model/data/commitment_conditions';
import { CustomizeAreaGroups } from '../src/model/data/customize_area_groups';
import { Facilities } from '../src/model/data/facilities';
import { FullAddress } from '../src/model/data/full_address';
import { LoginResponse } from '../src/model/data/login_response';
import { MissionResponse } from '../src/model/data/mission_response';
import { ModalNameExt } from '../src/model/data/modal_name';
import { PrefectureForAddressForm } from '../src/model/data/prefecture_for_address_form';
import { PrefectureGroups } from '../src/model/data/prefecture_groups';
import { PushNotificationChannelSettingResponse } from '../src/model/data/push_notification_channel_setting_response';
import { RecommendSearchQueriesResponse } from '../src/model/data/recommend_search_queries_response';
import { RecruitTypes } from '../src/model/data/recruit_types';
import { Recruits } from '../src/model/data/recruits';
import { RecruitsCount } from '../src/model/data/recruits_count';
import { RegisterDeviceTokenResponse } from '../src/model/data/register_device_token_response';
import { Salaries } from '../src/model/data/salaries';
import { SearchMapResult } from '../src/model/data/search_map_result';
import { SearchQueries } from '../src/model/data/search_queries';
import { SearchQuery } from '../src/model/data/search_query';
import { SpecialtyGroups } from '../src/model/data/specialty_groups';
import { UnreadCount } from '../src/model/data/unread_count';
import { User } from '../src/model/data/user';
import { UserMetaDataResponse } from '../src/model/data/user_meta_data_response';
import { WorkingSystems } from '../src/model/data/working_systems';
import { fixtures } from './fixtures/index';
import { type RequestOptions, Client, startStandin, wireCondition } from './test_support';

/**
 * Both are assigned in beforeAll, so they may be used only inside tests and callbacks, not while
 * the file is loading and the table below is being built.
 */
let app: FastifyInstance;
let client: Client;

beforeAll(async () => {
  const started = await startStandin();
  app = started.app;
  client = new Client(started.base);
});

// Closes the server started for this file, so that it does not go on listening after the last
// test.
afterAll(async () => {
  await app.close();
});

describe('login', () => {
  it('answers 401 before login and 200 with the session cookie after it', async () => {
    // Holds only while the shared client has no session, so no test that logs it in may come
    // before this one.
    expect((await client.request('GET', '/api/1/spapp/me')).status).toBe(401);

    const login = await client.login();
    expect(login.status).toBe(200);
    expect(LoginResponse.fromJson(login.json()).systemCode).toBe('10690001');
    // Each Set-Cookie header comes as an item of its own; joining them lets one pattern search
    // them all.
    const cookie = login.headers.getSetCookie().join('\n');
    expect(cookie).toMatch(/HttpOnly/);
    expect(cookie).toMatch(/SameSite=Lax/);

    // The same request as the one refused above. Only the session that the client kept from the
    // login makes the difference.
    const me = await client.request('GET', '/api/1/spapp/me');
    expect(me.status).toBe(200);
    expect(UserMetaDataResponse.fromJson(me.json()).isMapSearchAvailable).toBe(true);
  });

  // The second column is the password sent. The row for the wrong login id carries the right
  // password, so that the id is the only thing wrong in it.
  it.each([
    ['a wrong password', 'wrong-password', 401],
    ['a wrong login id', 'kivano-demo', 401],
  ])('refuses %s with 401 and no redirect URL', async (_label, password, status) => {
    // A client of its own, so a refused login cannot touch the session that the table below relies
    // on.
    const other = new Client(client.base);
    // The right password marks the row that tests the login id, and only that row sends an unknown
    // id. The other row passes undefined for the id and sends "wrong-password", so there the
    // password alone is at fault.
    const answer =
      password === 'kivano-demo'
        ? await other.login('someone@kivano.example', password)
        : await other.login(undefined, password);
    expect(answer.status).toBe(status);
    expect(answer.json()).not.toHaveProperty('redirectUrl');
    // The client must not have picked up a session from a refused answer.
    expect(other.session).toBeNull();
  });

  // The password is correct and in base64, but it is the plain text that was encoded, not a cipher
  // text. The expected answer is therefore 400 for an unusable request, not the 401 of a wrong
  // password.
  it('answers 400 for a password that was not encrypted with the key', async () => {
    const answer = await new Client(client.base).request('POST', '/auth/v5/login.json', {
      json: {
        loginId: 'demo@kivano.example',
        encryptedPassword: Buffer.from('kivano-demo').toString('base64'),
        serviceId: 1069,
      },
    });
    expect(answer.status).toBe(400);
  });
});

/**
 * One request to one endpoint and what to do with its answer. The name is also what the coverage
 * test counts, so rows that call the same endpoint with other parameters share a name.
 */
interface Row {
  readonly name: string;
  readonly method: string;
  /**
   * A function where the path contains an id that is known only after an earlier row has run.
   */
  readonly path: string | (() => string);
  /**
   * A function where the values need the client or an id from an earlier row; a plain object is
   * fixed when the file loads.
   */
  readonly options?: RequestOptions | (() => Promise<RequestOptions>);
  /** The app's reader of the answer; absent where the app reads no body. */
  readonly read?: (json: unknown) => unknown;
  /**
   * Runs once the answer has passed its checks, and stores ids that later rows need.
   */
  readonly after?: (json: unknown) => void;
}

/**
 * Both stay 0 until the after callback of a row fills them: receiver from registerDeviceToken,
 * saved from getSearchQueries. Anything that reads them while the table is being built gets 0.
 */
const ids = { saved: 0, receiver: 0 };
const platform = { query: { serviceId: 1069 } };
/**
 * The same point as in the getAddress row, here sent as the centre of a map search.
 */
const spotNearShinjuku = wireCondition('contract', {
  coordinate: { latitude: 35.6938, longitude: 139.7034, is_map_search: true },
});
/**
 * Turns the reader of one item into a reader of a whole list. It throws when the answer is not an
 * array, which the row test reports as a failure; an empty list passes, since no item is read
 * then.
 */
const listOf = (read: (json: unknown) => unknown) => (json: unknown) => {
  if (!Array.isArray(json)) throw new Error('not a list');
  return json.map(read);
};
/**
 * Looked up in the fixtures, so the town name and zip code sent below follow the data instead of
 * being written out twice. The lookup may find nothing as far as the types know, hence the
 * optional chaining where it is used.
 */
const shinjuku = fixtures().areas.cities.find((city) => city.name === '新宿区');

// Every endpoint of both services, once, in an order in which each finds what it needs.
const rows: readonly Row[] = [
  { name: 'publicKey', method: 'GET', path: '/auth/v5/login-public-key.der' },
  {
    name: 'login',
    method: 'POST',
    path: '/auth/v5/login.json',
    // Must be a function: encrypting needs the client, which does not exist yet when the table is
    // built, and it is asynchronous. The row logs in the shared client once more, and the rows
    // after it go on with that client.
    options: async () => ({
      json: {
        loginId: 'demo@kivano.example',
        encryptedPassword: await client.encryptedPassword('kivano-demo'),
        serviceId: 1069,
      },
    }),
    read: LoginResponse.fromJson,
  },
  {
    name: 'getUser',
    method: 'GET',
    path: '/orvonetapp/v1/userInfo.json',
    options: platform,
    read: User.fromJson,
  },
  {
    name: 'registerDeviceToken',
    method: 'POST',
    path: '/pag/v1/receiver.json',
    options: { query: { serviceId: 1069, applicationId: 18, name: 'orvokivano-android', token: 'device-1' } },
    read: RegisterDeviceTokenResponse.fromJson,
    // Keeps the id of device-1 for the conversion and deletion rows. The next row registers
    // device-2 without an after callback, so it does not overwrite this id.
    after: (json) => (ids.receiver = RegisterDeviceTokenResponse.fromJson(json).id),
  },
  {
    name: 'registerDeviceTokenForDevelopment',
    method: 'POST',
    path: '/pag/v1/receiver.json',
    options: {
      query: {
        serviceId: 1069,
        applicationId: 18,
        name: 'orvokivano-android',
        token: 'device-2',
        isDevelopment: true,
      },
    },
    read: RegisterDeviceTokenResponse.fromJson,
  },
  {
    name: 'conversion',
    method: 'POST',
    path: '/pag/v1/conversion.json',
    // Read when the row runs. As a plain object the query would carry the receiverId 0 from load
    // time.
    options: () =>
      Promise.resolve({ query: { serviceId: 1069, receiverId: ids.receiver, pushMessageId: 77 } }),
  },
  {
    name: 'deleteDeviceToken',
    method: 'DELETE',
    path: '/pag/v1/receiver.json',
    // Comes after conversion on purpose, since both name the same receiver and this row removes
    // it.
    options: () => Promise.resolve({ query: { serviceId: 1069, receiverId: ids.receiver } }),
  },
  {
    name: 'postContact',
    method: 'POST',
    path: '/orvonetapp/v1/opinion.json',
    options: { ...platform, form: { body: '質問 & 要望 = あり' } },
  },
  {
    name: 'getCustomizeAreas',
    method: 'GET',
    path: '/tessu/spapp/v1/cppViewMulti.json',
    options: {
      query: {
        serviceId: 1069,
        displaySiteList: 'app_kivano_full_01_info_func.app_kivano_full_02_func',
        from: 'contentsDownload',
      },
    },
    read: CustomizeAreaGroups.fromJson,
  },
  {
    name: 'postRecruitsCount',
    method: 'POST',
    path: '/api/2/spapp/recruits/count',
    options: { json: wireCondition('fulltime') },
    read: RecruitsCount.fromJson,
  },
  {
    name: 'postRecruitsSearch',
    method: 'POST',
    path: '/api/2/spapp/recruits/search',
    options: { query: { page: 1 }, json: wireCondition('parttime') },
    read: Recruits.fromJson,
  },
  {
    name: 'postRecruitsMap',
    method: 'POST',
    path: '/api/1/spapp/recruits/map',
    options: { query: { page: 1 }, json: spotNearShinjuku },
    read: SearchMapResult.fromJson,
  },
  ...(['fulltime', 'parttime', 'contract'] as const).map((type) => ({
    name: 'getRecruitsRecommend',
    method: 'GET',
    path: '/api/1/spapp/recruits/recommend',
    options: { query: { page: 1, position_type: type } },
    read: Recruits.fromJson,
  })),
  {
    name: 'getCheckedRecruits',
    method: 'GET',
    path: '/api/1/spapp/recruits/checked',
    options: { query: { position_type: 'contract' } },
    read: Recruits.fromJson,
  },
  {
    name: 'getRecruitsHired',
    method: 'GET',
    path: '/api/1/spapp/recruits/hired',
    options: { query: { page: 1, position_type: 'contract' } },
    read: Recruits.fromJson,
  },
  {
    name: 'postSearchQuery',
    method: 'POST',
    path: '/api/2/spapp/search_queries/saved',
    options: {
      query: { subscribe_push_notification: false },
      json: wireCondition('contract', { prefecture_id: ['27'] }),
    },
  },
  {
    name: 'getSearchQueries',
    method: 'GET',
    path: '/api/2/spapp/search_queries/saved',
    options: {
      query: { position_type: 'contract', include_recommends: true },
      headers: { 'content-type': 'application/json' },
    },
    read: SearchQueries.fromJson,
    // The postSearchQuery row just before has saved a search, so the list should have a first
    // item. If it is empty the id becomes 0, and the three rows that use it ask for a search
    // numbered 0.
    after: (json) => (ids.saved = SearchQueries.fromJson(json).queries[0]?.id ?? 0),
  },
  {
    name: 'getSavedSearchQuery',
    method: 'GET',
    // Evaluated when the row runs: with a saved id of 12 the path ends in "saved/12". A plain
    // template string would have been fixed at "saved/0" when the file loaded.
    path: () => `/api/3/spapp/search_queries/saved/${ids.saved}`,
    read: SearchQuery.fromJson,
  },
  {
    name: 'putRecommendSearchQuery',
    method: 'PUT',
    // Needs the saved search to exist still, so it has to stay ahead of deleteSearchQuery.
    path: () => `/api/1/spapp/search_queries/saved/${ids.saved}/recommends`,
  },
  {
    name: 'deleteSearchQuery',
    method: 'DELETE',
    // The last row to use the saved id. Further rows that need this search belong above it.
    path: () => `/api/1/spapp/search_queries/saved/${ids.saved}`,
  },
  {
    name: 'getLastSearchQueries',
    method: 'GET',
    path: '/api/3/spapp/search_queries/last_search_queries',
    options: { query: { position_type: 'parttime' } },
    read: SearchQueries.fromJson,
  },
  {
    name: 'putSearchQuery',
    method: 'PUT',
    path: '/api/3/spapp/search_queries/recommends',
    options: {
      json: {
        search_payload: wireCondition('parttime', { prefecture_id: ['13'] }),
        commute_start: {
          prefecture_id: '13',
          prefecture_name: '東京都',
          city_name: '新宿区',
          block_name: shinjuku?.towns[0]?.name,
        },
        agree_privacy_policy: true,
      },
    },
  },
  {
    name: 'getRecommendSearchQueries',
    method: 'GET',
    path: '/api/3/spapp/search_queries/recommends',
    read: RecommendSearchQueriesResponse.fromJson,
  },
  {
    name: 'getPrefectures',
    method: 'GET',
    path: '/api/1/spapp/prefectures',
    options: { query: { position_type: 'fulltime' } },
    read: PrefectureGroups.fromJson,
  },
  {
    name: 'getSpecialties',
    method: 'GET',
    path: '/api/1/spapp/specialties',
    options: { query: { position_type: 'parttime' } },
    read: SpecialtyGroups.fromJson,
  },
  {
    name: 'getCommitmentConditions',
    method: 'GET',
    path: '/api/1/spapp/themes',
    options: { query: { position_type: 'fulltime' } },
    read: CommitmentConditions.fromJson,
  },
  { name: 'getFacilities', method: 'GET', path: '/api/1/spapp/categories', read: Facilities.fromJson },
  {
    name: 'getRecruitTypes',
    method: 'GET',
    path: '/api/1/spapp/scopes',
    options: { query: { position_type: 'fulltime' } },
    read: RecruitTypes.fromJson,
  },
  {
    name: 'getSalaries',
    method: 'GET',
    path: '/api/1/spapp/salaries',
    options: { query: { position_type: 'contract' } },
    read: Salaries.fromJson,
  },
  {
    name: 'getWorkingSystems',
    method: 'GET',
    path: '/api/1/spapp/working_systems',
    options: { query: { position_type: 'contract' } },
    read: WorkingSystems.fromJson,
  },
  {
    name: 'getAddress',
    method: 'GET',
    path: '/api/1/spapp/locations/address',
    options: { query: { latitude: 35.6938, longitude: 139.7034 } },
    read: AddressResponse.fromJson,
  },
  {
    name: 'getAddresses',
    method: 'GET',
    path: '/api/2/spapp/locations/address_autocomplete',
    options: { query: { address: '新宿' } },
    read: AddressesResponse.fromJson,
  },
  {
    name: 'putAddress',
    method: 'PUT',
    path: '/api/1/spapp/locations/commute_start',
    options: { query: { agree_privacy_policy: true }, form: { address: '大阪府大阪市北区' } },
  },
  {
    name: 'getRegisteredAddress',
    method: 'GET',
    path: '/api/1/spapp/locations/commute_start',
    read: AddressResponse.fromJson,
  },
  { name: 'deleteAddress', method: 'DELETE', path: '/api/1/spapp/locations/commute_start' },
  {
    name: 'getAddressFromZipCode',
    method: 'GET',
    path: '/api/1/spapp/search_address/address_for_zip',
    options: { query: { zip_code: shinjuku?.towns[0]?.zipCode ?? '' } },
    read: FullAddress.fromJson,
  },
  {
    name: 'getPrefectureForAddressFormList',
    method: 'GET',
    path: '/api/1/spapp/search_address/prefectures',
    read: listOf(PrefectureForAddressForm.fromJson),
  },
  {
    name: 'getCityForAddressFormList',
    method: 'GET',
    path: '/api/1/spapp/search_address/cities',
    options: { query: { prefecture_id: '13' } },
    read: listOf(CityForAddressForm.fromJson),
  },
  {
    name: 'getBlockForAddressFormList',
    method: 'GET',
    path: '/api/1/spapp/search_address/blocks',
    options: { query: { prefecture_name: '東京都', city_name: '新宿区' } },
    read: listOf(BlockForAddressForm.fromJson),
  },
  { name: 'getUserMetaData', method: 'GET', path: '/api/1/spapp/me', read: UserMetaDataResponse.fromJson },
  {
    name: 'getUnreadCount',
    method: 'GET',
    path: '/api/1/spapp/message_threads/unread_count',
    read: UnreadCount.fromJson,
  },
  {
    name: 'getMissions',
    method: 'GET',
    path: '/api/1/spapp/missions/contract',
    read: MissionResponse.fromJson,
  },
  { name: 'deleteMissionBanner', method: 'DELETE', path: '/api/1/spapp/missions/contract/banner' },
  {
    name: 'getModalNames',
    method: 'GET',
    path: '/api/1/spapp/modals',
    options: { query: { from: 'recommend_contract' } },
    read: listOf((name) => ModalNameExt.modalNameFromString(String(name))),
  },
  { name: 'deleteModal', method: 'DELETE', path: '/api/1/spapp/modals/commute_start' },
  {
    name: 'getPushNotificationChannelSetting',
    method: 'GET',
    path: '/api/1/spapp/push_notifications',
    read: PushNotificationChannelSettingResponse.fromJson,
  },
  ...Object.entries({
    NearbyRecruitPartTime: 'nearby_recruits_parttime',
    NearbyRecruitSpot: 'nearby_recruits_contract',
    FavoriteFacilityFullTime: 'favorite_hospital_fulltime',
    FavoriteFacilityPartTime: 'favorite_hospital_parttime',
    FavoriteFacilitySpot: 'favorite_hospital_contract',
  }).flatMap(([suffix, channel]) =>
    ['POST', 'DELETE'].map((method) => ({
      name: `${method === 'POST' ? 'post' : 'delete'}PushNotification${suffix}`,
      method,
      path: `/api/1/spapp/push_notifications/${channel}`,
    })),
  ),
  {
    name: 'logout',
    method: 'POST',
    path: '/v1/auth/logout.json',
    options: { ...platform, headers: { 'content-type': 'application/json' } },
  },
];

describe('every endpoint', () => {
  // Guards the table itself, without sending a request: a row removed or renamed by mistake shows
  // up here as a wrong count.
  it('covers the 47 job-search endpoints and the 10 of the platform', () => {
    // A set, because the three getRecruitsRecommend rows, one per position type, count as a single
    // endpoint.
    const names = new Set(rows.map((row) => row.name));
    const platformNames = [
      'publicKey',
      'login',
      'logout',
      'getUser',
      'registerDeviceToken',
      'registerDeviceTokenForDevelopment',
      'deleteDeviceToken',
      'conversion',
      'postContact',
      'getCustomizeAreas',
    ];
    expect(platformNames.filter((name) => names.has(name))).toHaveLength(10);
    // Means something only together with the line above, which shows that all ten platform names
    // are present: 57 distinct names less those 10 leave 47.
    expect(names.size - platformNames.length).toBe(47);
  });

  // Makes one test per row, run in table order, with $name taken from the row.
  it.each(rows)('$name answers and reads', async (row) => {
    // Resolved here and not earlier, so the after callbacks of the preceding rows have already
    // stored their ids.
    const options = typeof row.options === 'function' ? await row.options() : row.options;
    const answer = await client.request(
      row.method,
      typeof row.path === 'string' ? row.path : row.path(),
      options,
    );
    // The answer text is passed as the message, so a failure shows what the server said. Any
    // status from 200 to 299 will do, since the endpoints do not all answer with the same one.
    expect(answer.status, answer.text).toBeGreaterThanOrEqual(200);
    expect(answer.status, answer.text).toBeLessThan(300);
    // Checks only that the reader accepts the answer, not the values it returns. The second
    // optional call is there because TypeScript does not carry the check on row.read into the
    // arrow function.
    if (row.read !== undefined) expect(() => row.read?.(answer.json())).not.toThrow();
    // When there is no callback the argument is not evaluated either, so a row without read or
    // after never has its body parsed, and an empty answer does no harm. A row that fails above
    // stores no id, so rows that depend on it are likely to fail with it.
    row.after?.(answer.json());
  });

  // For a path given as a function, toString returns its source text, which contains "/api/" as
  // well, so those rows are kept without calling it. The ten platform rows have no "/api/" in
  // their paths and drop out, which leaves 49 tests.
  it.each(rows.filter((row) => row.path.toString().includes('/api/')))(
    '$name answers 401 without a session',
    async (row) => {
      // The options of the row are left out, so the 401 has to come before any complaint about a
      // missing query or body. The ids in the paths are those stored by the run above.
      const path = typeof row.path === 'string' ? row.path : row.path();
      // A fresh client has never logged in, so the result does not depend on whether the shared
      // client still has a session.
      expect((await new Client(client.base).request(row.method, path)).status).toBe(401);
    },
  );

  // Uses the shared client after the logout row, the last of the table, and repeats the request
  // that succeeded after the login. Placed before the table it would fail, because the session
  // would still be open.
  it('ended the session with the logout', async () => {
    expect((await client.request('GET', '/api/1/spapp/me')).status).toBe(401);
  });
});
