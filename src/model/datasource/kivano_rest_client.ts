/*
 * Turns typed method calls into HTTP requests against one base URL and turns the answers into
 * model objects. A method describes its call as a RestRequest and passes it to send, directly or
 * through get or switchChannel; send hands it to sendRequest together with the axios client. The
 * answer body comes back as unknown, so methods with a typed result run it through a reader from
 * rest_support, usually with the model's fromJson, while the void methods drop it. The class holds
 * nothing but the client and the base URL, so no method here prepares state for another.
 */
import type { AxiosInstance } from 'axios';

import { AddressResponse } from '../data/address_response';
import { AddressesResponse } from '../data/addresses_response';
import { BlockForAddressForm } from '../data/block_for_address_form';
import { CityForAddressForm } from '../data/city_for_address_form';
import { CommitmentConditions } from '../data/commitment_conditions';
import { Facilities } from '../data/facilities';
import { FullAddress } from '../data/full_address';
import { MissionResponse } from '../data/mission_response';
import { PrefectureForAddressForm } from '../data/prefecture_for_address_form';
import { PrefectureGroups } from '../data/prefecture_groups';
import { PushNotificationChannelSettingResponse } from '../data/push_notification_channel_setting_response';
import type { RecommendSearchCondition } from '../data/recommend_search_condition';
import { RecommendSearchQueriesResponse } from '../data/recommend_search_queries_response';
import { RecruitTypes } from '../data/recruit_types';
import { Recruits } from '../data/recruits';
import { RecruitsCount } from '../data/recruits_count';
import { Salaries } from '../data/salaries';
import type { SearchCondition } from '../data/search_condition';
import { SearchMapResult } from '../data/search_map_result';
import { SearchQueries } from '../data/search_queries';
import { SearchQuery } from '../data/search_query';
import { SpecialtyGroups } from '../data/specialty_groups';
import { UnreadCount } from '../data/unread_count';
import { UserMetaDataResponse } from '../data/user_meta_data_response';
import { WorkingSystems } from '../data/working_systems';
import {
  readOptionalRecord,
  readRecord,
  readRecordList,
  readTextList,
  sendRequest,
  withoutAbsentValues,
  type RestRequest,
} from './rest_support';

/** The wire texts of `PositionType`: "fulltime", "parttime", "contract". */
type PositionTypeText = string;

/** The typed client of the job-search service: one method per endpoint. */
export interface KivanoRestClient {
  /**
   * The caller supplies the Content-Type text, and the condition goes out as the JSON body, so the
   * two have to agree.
   */
  postRecruitsCount(contentType: string, condition: SearchCondition): Promise<RecruitsCount>;
  /**
   * Only the page is required among the query values; the two ids and `from` accept null when the
   * caller has none. The page is sent as given, with no range check here.
   */
  postRecruitsSearch(
    contentType: string,
    condition: SearchCondition,
    page: number,
    searchQueryId: number | null,
    pushedSearchQueryId: number | null,
    from: string | null,
  ): Promise<Recruits>;
  /**
   * The signal is optional and belongs to the caller, who keeps the AbortController and decides
   * when a map search is outdated.
   */
  postRecruitsMap(
    contentType: string,
    condition: SearchCondition,
    page: number,
    searchQueryId: number | null,
    cancelSignal?: AbortSignal,
  ): Promise<SearchMapResult>;
  getRecruitsRecommend(page: number, positionType: PositionTypeText): Promise<Recruits>;
  getCheckedRecruits(positionType: PositionTypeText): Promise<Recruits>;
  getRecruitsHired(page: number, positionType: PositionTypeText): Promise<Recruits>;

  getSearchQueries(
    contentType: string,
    positionType: PositionTypeText,
    includeRecommends: boolean,
  ): Promise<SearchQueries>;
  /**
   * The subscription flag has three states: true, false, and null for a caller that states no
   * choice. Callers should not fold null into false.
   */
  postSearchQuery(
    contentType: string,
    subscribePushNotification: boolean | null,
    condition: SearchCondition,
  ): Promise<void>;
  getSavedSearchQuery(id: number): Promise<SearchQuery>;
  deleteSearchQuery(id: number): Promise<void>;
  putRecommendSearchQuery(id: number): Promise<void>;
  getLastSearchQueries(positionType: PositionTypeText): Promise<SearchQueries>;
  getRecommendSearchQueries(): Promise<RecommendSearchQueriesResponse>;
  /**
   * Takes a RecommendSearchCondition, not the SearchCondition of postSearchQuery, because it
   * writes the recommend conditions rather than a saved search.
   */
  putSearchQuery(contentType: string, condition: RecommendSearchCondition): Promise<void>;

  getPrefectures(positionType: PositionTypeText): Promise<PrefectureGroups>;
  getSpecialties(positionType: PositionTypeText): Promise<SpecialtyGroups>;
  getCommitmentConditions(positionType: PositionTypeText): Promise<CommitmentConditions>;
  getFacilities(): Promise<Facilities>;
  getRecruitTypes(positionType: PositionTypeText): Promise<RecruitTypes>;
  getSalaries(positionType: PositionTypeText): Promise<Salaries>;
  getWorkingSystems(positionType: PositionTypeText): Promise<WorkingSystems>;

  getAddress(latitude: number, longitude: number): Promise<AddressResponse>;
  getAddresses(address: string, cancelSignal?: AbortSignal): Promise<AddressesResponse>;
  getRegisteredAddress(): Promise<AddressResponse>;
  putAddress(agreePrivacyPolicy: boolean, address: string): Promise<void>;
  deleteAddress(): Promise<void>;
  /**
   * Null is a regular result here, unlike in the other address lookups, so callers must handle it
   * before they fill in a form.
   */
  getAddressFromZipCode(zipCode: string): Promise<FullAddress | null>;
  getPrefectureForAddressFormList(): Promise<readonly PrefectureForAddressForm[]>;
  getCityForAddressFormList(prefectureId: string): Promise<readonly CityForAddressForm[]>;
  /**
   * The three names are separately nullable, so a caller can ask with only the parts it already
   * knows.
   */
  getBlockForAddressFormList(
    prefectureName: string | null,
    cityName: string | null,
    blockName: string | null,
    cancelSignal?: AbortSignal,
  ): Promise<readonly BlockForAddressForm[]>;

  getUserMetaData(): Promise<UserMetaDataResponse>;
  getUnreadCount(): Promise<UnreadCount>;
  getMissions(): Promise<MissionResponse>;
  /**
   * The answer body is handed on unread and typed unknown; callers can await completion but should
   * not rely on its shape.
   */
  deleteMissionBanner(): Promise<unknown>;
  getModalNames(from: string): Promise<readonly string[]>;
  deleteModal(modalName: string): Promise<unknown>;

  getPushNotificationChannelSetting(): Promise<PushNotificationChannelSettingResponse>;
  /**
   * The ten methods from here on form five POST and DELETE pairs. Nearby recruits have part-time
   * and spot channels only, while favorite facilities also have a full-time one.
   */
  postPushNotificationNearbyRecruitPartTime(): Promise<void>;
  deletePushNotificationNearbyRecruitPartTime(): Promise<void>;
  postPushNotificationNearbyRecruitSpot(): Promise<void>;
  deletePushNotificationNearbyRecruitSpot(): Promise<void>;
  postPushNotificationFavoriteFacilityFullTime(): Promise<void>;
  deletePushNotificationFavoriteFacilityFullTime(): Promise<void>;
  postPushNotificationFavoriteFacilityPartTime(): Promise<void>;
  deletePushNotificationFavoriteFacilityPartTime(): Promise<void>;
  postPushNotificationFavoriteFacilitySpot(): Promise<void>;
  deletePushNotificationFavoriteFacilitySpot(): Promise<void>;
}

/** Over the job-search HTTP client, with the service's fixed origin as its own base URL. */
export class KivanoRestClientImpl implements KivanoRestClient {
  /**
   * The axios client comes from outside, so whatever is configured on it also applies to these
   * calls. The base URL is kept beside it and passed with the request in send.
   */
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /**
   * The API version is part of each path and differs between related endpoints: count and search
   * use 2, the map uses 1. Change it per path, not through one shared prefix.
   */
  async postRecruitsCount(contentType: string, condition: SearchCondition): Promise<RecruitsCount> {
    const data = await this.send({
      method: 'POST',
      path: '/api/2/spapp/recruits/count',
      headers: { 'Content-Type': contentType },
      json: condition.toJson(),
    });
    // The first argument repeats the method's own name, so a rename has to change both. Passing
    // fromJson as a bare function detaches it from its class, so it must not depend on `this`.
    return readRecord('postRecruitsCount', data, RecruitsCount.fromJson);
  }

  async postRecruitsSearch(
    contentType: string,
    condition: SearchCondition,
    page: number,
    searchQueryId: number | null,
    pushedSearchQueryId: number | null,
    from: string | null,
  ): Promise<Recruits> {
    // The keys are the wire names in snake case. For page 2 and searchQueryId 15 with the other
    // values null, withoutAbsentValues receives page 2, search_query_id 15 and two nulls; it is
    // used because these parameters may be null.
    const data = await this.send({
      method: 'POST',
      path: '/api/2/spapp/recruits/search',
      query: withoutAbsentValues({
        page,
        search_query_id: searchQueryId,
        pushed_search_query_id: pushedSearchQueryId,
        from,
      }),
      headers: { 'Content-Type': contentType },
      json: condition.toJson(),
    });
    return readRecord('postRecruitsSearch', data, Recruits.fromJson);
  }

  async postRecruitsMap(
    contentType: string,
    condition: SearchCondition,
    page: number,
    searchQueryId: number | null,
    cancelSignal?: AbortSignal,
  ): Promise<SearchMapResult> {
    // Built with send because get has no place for a body, headers or a signal. Without a
    // cancelSignal the field is simply undefined.
    const data = await this.send({
      method: 'POST',
      path: '/api/1/spapp/recruits/map',
      query: withoutAbsentValues({ page, search_query_id: searchQueryId }),
      headers: { 'Content-Type': contentType },
      json: condition.toJson(),
      signal: cancelSignal,
    });
    return readRecord('postRecruitsMap', data, SearchMapResult.fromJson);
  }

  async getRecruitsRecommend(page: number, positionType: PositionTypeText): Promise<Recruits> {
    const data = await this.get('/api/1/spapp/recruits/recommend', { page, position_type: positionType });
    return readRecord('getRecruitsRecommend', data, Recruits.fromJson);
  }

  /**
   * Takes no page, unlike the recommended and hired lists, so one call gives the whole answer this
   * client can ask for.
   */
  async getCheckedRecruits(positionType: PositionTypeText): Promise<Recruits> {
    const data = await this.get('/api/1/spapp/recruits/checked', { position_type: positionType });
    return readRecord('getCheckedRecruits', data, Recruits.fromJson);
  }

  async getRecruitsHired(page: number, positionType: PositionTypeText): Promise<Recruits> {
    const data = await this.get('/api/1/spapp/recruits/hired', { page, position_type: positionType });
    return readRecord('getRecruitsHired', data, Recruits.fromJson);
  }

  async getSearchQueries(
    contentType: string,
    positionType: PositionTypeText,
    includeRecommends: boolean,
  ): Promise<SearchQueries> {
    // A GET that still goes through send, because get accepts only a path and a query and this
    // call also carries a Content-Type header. Both query values are required, so they need no
    // filtering.
    const data = await this.send({
      method: 'GET',
      path: '/api/2/spapp/search_queries/saved',
      query: { position_type: positionType, include_recommends: includeRecommends },
      headers: { 'Content-Type': contentType },
    });
    return readRecord('getSearchQueries', data, SearchQueries.fromJson);
  }

  /**
   * Shares its path with getSearchQueries; the HTTP method alone separates saving from listing.
   * The condition travels in the body and the subscription choice in the query.
   */
  async postSearchQuery(
    contentType: string,
    subscribePushNotification: boolean | null,
    condition: SearchCondition,
  ): Promise<void> {
    // The answer is ignored, but the await still matters: a failed request rejects this method's
    // promise instead of going unnoticed.
    await this.send({
      method: 'POST',
      path: '/api/2/spapp/search_queries/saved',
      query: withoutAbsentValues({ subscribe_push_notification: subscribePushNotification }),
      headers: { 'Content-Type': contentType },
      json: condition.toJson(),
    });
  }

  async getSavedSearchQuery(id: number): Promise<SearchQuery> {
    // For id 42 the path ends in `/saved/42`. Reading one saved query uses version 3, while
    // deleting it below uses version 1 of the same path.
    const data = await this.get(`/api/3/spapp/search_queries/saved/${decimal(id)}`);
    return readRecord('getSavedSearchQuery', data, SearchQuery.fromJson);
  }

  async deleteSearchQuery(id: number): Promise<void> {
    // decimal runs while the request is being built, so an id such as 1.5 rejects the promise and
    // nothing is sent.
    await this.send({ method: 'DELETE', path: `/api/1/spapp/search_queries/saved/${decimal(id)}` });
  }

  async putRecommendSearchQuery(id: number): Promise<void> {
    // Id 42 gives `/api/1/spapp/search_queries/saved/42/recommends`. The id in the path is the
    // whole message; there is no body or query.
    await this.send({ method: 'PUT', path: `/api/1/spapp/search_queries/saved/${decimal(id)}/recommends` });
  }

  async getLastSearchQueries(positionType: PositionTypeText): Promise<SearchQueries> {
    const data = await this.get('/api/3/spapp/search_queries/last_search_queries', {
      position_type: positionType,
    });
    return readRecord('getLastSearchQueries', data, SearchQueries.fromJson);
  }

  async getRecommendSearchQueries(): Promise<RecommendSearchQueriesResponse> {
    // Reads from the same path that putSearchQuery writes to, so a change of path or version
    // concerns both methods.
    const data = await this.get('/api/3/spapp/search_queries/recommends');
    return readRecord('getRecommendSearchQueries', data, RecommendSearchQueriesResponse.fromJson);
  }

  /**
   * Despite its general name, this writes to the `recommends` path, not to a saved search query,
   * and takes no id.
   */
  async putSearchQuery(contentType: string, condition: RecommendSearchCondition): Promise<void> {
    await this.send({
      method: 'PUT',
      path: '/api/3/spapp/search_queries/recommends',
      headers: { 'Content-Type': contentType },
      json: condition.toJson(),
    });
  }

  /**
   * This and the following lookups narrow their lists by position type, so a result fetched for
   * "fulltime" should not be reused for "parttime".
   */
  async getPrefectures(positionType: PositionTypeText): Promise<PrefectureGroups> {
    const data = await this.get('/api/1/spapp/prefectures', { position_type: positionType });
    return readRecord('getPrefectures', data, PrefectureGroups.fromJson);
  }

  async getSpecialties(positionType: PositionTypeText): Promise<SpecialtyGroups> {
    const data = await this.get('/api/1/spapp/specialties', { position_type: positionType });
    return readRecord('getSpecialties', data, SpecialtyGroups.fromJson);
  }

  /**
   * The service calls these conditions `themes`; the method name and the path differ on purpose of
   * no rule in code, so search for both when tracing a call.
   */
  async getCommitmentConditions(positionType: PositionTypeText): Promise<CommitmentConditions> {
    const data = await this.get('/api/1/spapp/themes', { position_type: positionType });
    return readRecord('getCommitmentConditions', data, CommitmentConditions.fromJson);
  }

  /**
   * Fetched from `categories`, and without a position type, so one result serves the callers of
   * all position types.
   */
  async getFacilities(): Promise<Facilities> {
    const data = await this.get('/api/1/spapp/categories');
    return readRecord('getFacilities', data, Facilities.fromJson);
  }

  /**
   * The wire name for recruit types is `scopes`.
   */
  async getRecruitTypes(positionType: PositionTypeText): Promise<RecruitTypes> {
    const data = await this.get('/api/1/spapp/scopes', { position_type: positionType });
    return readRecord('getRecruitTypes', data, RecruitTypes.fromJson);
  }

  async getSalaries(positionType: PositionTypeText): Promise<Salaries> {
    const data = await this.get('/api/1/spapp/salaries', { position_type: positionType });
    return readRecord('getSalaries', data, Salaries.fromJson);
  }

  async getWorkingSystems(positionType: PositionTypeText): Promise<WorkingSystems> {
    const data = await this.get('/api/1/spapp/working_systems', { position_type: positionType });
    return readRecord('getWorkingSystems', data, WorkingSystems.fromJson);
  }

  async getAddress(latitude: number, longitude: number): Promise<AddressResponse> {
    // Both coordinates are sent as plain numbers in the query. Nothing here checks their range or
    // order, and swapped arguments would still compile, since both are numbers.
    const data = await this.get('/api/1/spapp/locations/address', { latitude, longitude });
    return readRecord('getAddress', data, AddressResponse.fromJson);
  }

  async getAddresses(address: string, cancelSignal?: AbortSignal): Promise<AddressesResponse> {
    // Uses send so that the signal can go along. That lets a caller give up an earlier lookup when
    // the address text changes.
    const data = await this.send({
      method: 'GET',
      path: '/api/2/spapp/locations/address_autocomplete',
      query: { address },
      signal: cancelSignal,
    });
    return readRecord('getAddresses', data, AddressesResponse.fromJson);
  }

  /**
   * Reading, replacing and deleting the registered address share the `commute_start` path and
   * differ by HTTP method.
   */
  async getRegisteredAddress(): Promise<AddressResponse> {
    const data = await this.get('/api/1/spapp/locations/commute_start');
    return readRecord('getRegisteredAddress', data, AddressResponse.fromJson);
  }

  async putAddress(agreePrivacyPolicy: boolean, address: string): Promise<void> {
    // The consent flag goes in the query while the address goes in the form body. A false flag is
    // sent like a true one; this method does not hold the request back.
    await this.send({
      method: 'PUT',
      path: '/api/1/spapp/locations/commute_start',
      query: { agree_privacy_policy: agreePrivacyPolicy },
      form: { address },
    });
  }

  async deleteAddress(): Promise<void> {
    await this.send({ method: 'DELETE', path: '/api/1/spapp/locations/commute_start' });
  }

  /**
   * The zip code stays text, so leading zeros survive: "0600001" is passed as it is, where a
   * number would become 600001. No hyphens are removed here.
   */
  async getAddressFromZipCode(zipCode: string): Promise<FullAddress | null> {
    const data = await this.get('/api/1/spapp/search_address/address_for_zip', { zip_code: zipCode });
    // readOptionalRecord stands here instead of readRecord because the result type admits null.
    return readOptionalRecord('getAddressFromZipCode', data, FullAddress.fromJson);
  }

  async getPrefectureForAddressFormList(): Promise<readonly PrefectureForAddressForm[]> {
    const data = await this.get('/api/1/spapp/search_address/prefectures');
    // The answer is a bare list rather than a record around a list, so fromJson is meant for a
    // single element.
    return readRecordList('getPrefectureForAddressFormList', data, PrefectureForAddressForm.fromJson);
  }

  /**
   * Cities are looked up by prefecture id, whereas the blocks below are looked up by names; the
   * two kinds of value are not interchangeable, although both are strings.
   */
  async getCityForAddressFormList(prefectureId: string): Promise<readonly CityForAddressForm[]> {
    const data = await this.get('/api/1/spapp/search_address/cities', { prefecture_id: prefectureId });
    return readRecordList('getCityForAddressFormList', data, CityForAddressForm.fromJson);
  }

  async getBlockForAddressFormList(
    prefectureName: string | null,
    cityName: string | null,
    blockName: string | null,
    cancelSignal?: AbortSignal,
  ): Promise<readonly BlockForAddressForm[]> {
    // Combines the two reasons for using send with a filtered query: the names may be null, and
    // the lookup can be cancelled.
    const data = await this.send({
      method: 'GET',
      path: '/api/1/spapp/search_address/blocks',
      query: withoutAbsentValues({
        prefecture_name: prefectureName,
        city_name: cityName,
        block_name: blockName,
      }),
      signal: cancelSignal,
    });
    return readRecordList('getBlockForAddressFormList', data, BlockForAddressForm.fromJson);
  }

  async getUserMetaData(): Promise<UserMetaDataResponse> {
    const data = await this.get('/api/1/spapp/me');
    return readRecord('getUserMetaData', data, UserMetaDataResponse.fromJson);
  }

  async getUnreadCount(): Promise<UnreadCount> {
    const data = await this.get('/api/1/spapp/message_threads/unread_count');
    return readRecord('getUnreadCount', data, UnreadCount.fromJson);
  }

  async getMissions(): Promise<MissionResponse> {
    const data = await this.get('/api/1/spapp/missions/contract');
    return readRecord('getMissions', data, MissionResponse.fromJson);
  }

  /**
   * Returns the promise of send directly, so the caller gets the raw answer body, in contrast to
   * the void deletes that discard it.
   */
  deleteMissionBanner(): Promise<unknown> {
    return this.send({ method: 'DELETE', path: '/api/1/spapp/missions/contract/banner' });
  }

  async getModalNames(from: string): Promise<readonly string[]> {
    const data = await this.get('/api/1/spapp/modals', { from });
    // The list holds plain strings, so there is no model class and no fromJson to pass.
    return readTextList('getModalNames', data);
  }

  deleteModal(modalName: string): Promise<unknown> {
    // The name is free text, so it is escaped to stay one path segment: "a/b" becomes "a%2Fb"
    // rather than adding a level to the path.
    return this.send({ method: 'DELETE', path: `/api/1/spapp/modals/${encodeURIComponent(modalName)}` });
  }

  async getPushNotificationChannelSetting(): Promise<PushNotificationChannelSettingResponse> {
    const data = await this.get('/api/1/spapp/push_notifications');
    return readRecord(
      'getPushNotificationChannelSetting',
      data,
      PushNotificationChannelSettingResponse.fromJson,
    );
  }

  postPushNotificationNearbyRecruitPartTime(): Promise<void> {
    return this.switchChannel('POST', 'nearby_recruits_parttime');
  }

  deletePushNotificationNearbyRecruitPartTime(): Promise<void> {
    return this.switchChannel('DELETE', 'nearby_recruits_parttime');
  }

  /**
   * What the method names call spot is `contract` on the wire, here and in the favorite facility
   * pair.
   */
  postPushNotificationNearbyRecruitSpot(): Promise<void> {
    return this.switchChannel('POST', 'nearby_recruits_contract');
  }

  deletePushNotificationNearbyRecruitSpot(): Promise<void> {
    return this.switchChannel('DELETE', 'nearby_recruits_contract');
  }

  /**
   * Favorite facility channels are spelled `favorite_hospital` on the wire, so the channel text
   * cannot be derived from the method name.
   */
  postPushNotificationFavoriteFacilityFullTime(): Promise<void> {
    return this.switchChannel('POST', 'favorite_hospital_fulltime');
  }

  deletePushNotificationFavoriteFacilityFullTime(): Promise<void> {
    return this.switchChannel('DELETE', 'favorite_hospital_fulltime');
  }

  postPushNotificationFavoriteFacilityPartTime(): Promise<void> {
    return this.switchChannel('POST', 'favorite_hospital_parttime');
  }

  deletePushNotificationFavoriteFacilityPartTime(): Promise<void> {
    return this.switchChannel('DELETE', 'favorite_hospital_parttime');
  }

  postPushNotificationFavoriteFacilitySpot(): Promise<void> {
    return this.switchChannel('POST', 'favorite_hospital_contract');
  }

  deletePushNotificationFavoriteFacilitySpot(): Promise<void> {
    return this.switchChannel('DELETE', 'favorite_hospital_contract');
  }

  /**
   * Calling it with 'POST' and 'nearby_recruits_parttime' sends a POST to
   * `/api/1/spapp/push_notifications/nearby_recruits_parttime`. The channel is inserted without
   * escaping, which works because the callers pass fixed texts of letters and underscores.
   * Awaiting without returning turns the unknown body into void.
   */
  private async switchChannel(method: 'POST' | 'DELETE', channel: string): Promise<void> {
    await this.send({ method, path: `/api/1/spapp/push_notifications/${channel}` });
  }

  /**
   * Shortcut for requests that need only a path and perhaps a query. Dynamic path parts must
   * already be escaped or checked by the caller.
   */
  private get(path: string, query?: RestRequest['query']): Promise<unknown> {
    return this.send({ method: 'GET', path, query });
  }

  /**
   * The one place where the client and base URL are used. Only the body leaves this method, so
   * status and headers are out of reach for the endpoint methods. There is no catch, so a
   * rejection from sendRequest passes through to the caller.
   */
  private async send(request: RestRequest): Promise<unknown> {
    const response = await sendRequest(this.client, this.baseUrl, request);
    return response.data;
  }
}

/** A path id in decimal; anything else would change the path. */
function decimal(id: number): string {
  // Rejects NaN, infinities, fractions such as 1.5 and integers beyond 2^53 - 1, which may already
  // have lost digits. Zero and negative integers pass.
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not an integer id: ${id}`);
  // For a safe integer String gives plain digits with no exponent, since that notation starts only
  // at 1e21.
  return String(id);
}
