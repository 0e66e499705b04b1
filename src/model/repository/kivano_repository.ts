/*
 * Sends the screens' requests to the job-search service through one REST client and turns its
 * answers into the records of each work style. A condition is first converted to the shared
 * SearchCondition, the client sends it, and the shared answer is converted back by the matching
 * function. Full-time and part-time run through the same generic class, told apart by a small wire
 * object, while spot has a class of its own because its results and extra calls differ. The groups
 * keep no state between calls, so calls need no particular order, and errors of the client go on
 * to the caller.
 */
import type { BlockForAddressForm } from '../data/block_for_address_form';
import type { CancelableToken } from '../data/cancelable_token';
import type { CityForAddressForm } from '../data/city_for_address_form';
import type { CommitmentCondition } from '../data/commitment_conditions';
import type { CommonSearchQuery } from '../data/common_search_query';
import type { Facility } from '../data/facilities';
import type { FullAddress } from '../data/full_address';
import type { FullTimeRecruit } from '../data/full_time_recruit';
import type { FullTimeSearchCondition } from '../data/full_time_search_condition';
import type { FullTimeSearchQuery } from '../data/full_time_search_query';
import type { FullTimeSearchResult } from '../data/full_time_search_result';
import { PartTimeSalaries } from '../data/part_time_salaries';
import type { PartTimeRecruit } from '../data/part_time_recruit';
import type { PartTimeSearchCondition } from '../data/part_time_search_condition';
import type { PartTimeSearchQuery } from '../data/part_time_search_query';
import type { PartTimeSearchResult } from '../data/part_time_search_result';
import { PositionType, positionTypeToJson } from '../data/position_type';
import type { PrefectureForAddressForm } from '../data/prefecture_for_address_form';
import type { PrefectureGroup } from '../data/prefecture_groups';
import { RecommendSearchCondition } from '../data/recommend_search_condition';
import type { RecommendSearchQueries } from '../data/recommend_search_queries';
import type { RecruitType } from '../data/recruit_types';
import type { Salaries, Salary } from '../data/salaries';
import { SalaryDisplayFormat } from '../data/salary_display_format';
import type { SearchCondition } from '../data/search_condition';
import type { SearchQueries } from '../data/search_queries';
import type { SearchQuery } from '../data/search_query';
import type { Recruits } from '../data/recruits';
import type { SpecialtyGroup } from '../data/specialty_groups';
import type { SpotRecruit } from '../data/spot_recruit';
import type { SpotRecruits } from '../data/spot_recruits';
import type { SpotSearchCondition } from '../data/spot_search_condition';
import type { SpotSearchMapResult } from '../data/spot_search_map_result';
import type { SpotSearchQuery } from '../data/spot_search_query';
import { SpotSalaries } from '../data/spot_salaries';
import type { UnreadCount } from '../data/unread_count';
import type { WorkingSystem } from '../data/working_systems';
import type { KivanoRestClient } from '../datasource/kivano_rest_client';
import { jsonContentType } from '../datasource/rest_support';
import { RecommendSearchQueriesResponseExt } from '../ext/recommend_search_queries_response_ext';
import { RecruitsExt } from '../ext/recruits_ext';
import { SearchConditionExt } from '../ext/search_condition_ext';
import { SearchMapResultExt } from '../ext/search_map_result_ext';
import { SearchQueryExt } from '../ext/search_query_ext';
import { DecodeException } from '../utility/app_exception';
import { cancellable } from './cancel_support';

/**
 * The service's names for the position types, worked out once when the module loads and passed
 * with the requests that are not told apart by a condition or an id.
 */
const fullTime = positionTypeToJson(PositionType.fullTime);
const partTime = positionTypeToJson(PositionType.partTime);
/**
 * Spot jobs travel under the position type `contract`. A change of that member's JSON name changes
 * each spot request that sends a position type.
 */
const spot = positionTypeToJson(PositionType.contract);

/**
 * The calls of one agent-job work style: the service answers full-time and part-time with the
 * same requests, told apart by the condition and the position type.
 */
export interface AgentJobCalls<Recruit, Condition, Query, Result> {
  /**
   * The two ids and `from` may be left out; the implementation then sends null for them, so the
   * client gets a definite value in each place.
   */
  search(
    condition: Condition,
    page: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<Result>;
  /**
   * Takes the same condition as `search` and goes through the same conversion, but brings back the
   * number alone, without jobs.
   */
  count(condition: Condition): Promise<number>;
  /**
   * Null is handed on as null, not turned into false, so the caller can keep "no choice made"
   * apart from "no".
   */
  save(subscribePushNotification: boolean | null, condition: Condition): Promise<void>;
  /**
   * The saved queries of this work style, asked for with the recommend queries left out; only the
   * spot calls let the caller choose.
   */
  queries(): Promise<readonly Query[]>;
  lastQueries(): Promise<readonly Query[]>;
  /**
   * Only the id is sent, without a position type, and the answer is read as this work style's
   * query. The id must therefore come from a query of the same work style.
   */
  query(id: number): Promise<Query>;
  /** Deletes a saved query of any work style. */
  delete(query: CommonSearchQuery): Promise<void>;
  /**
   * Gives the jobs of one page without the rest of the result, unlike `search`, which gives the
   * whole result.
   */
  recommend(page: number): Promise<readonly Recruit[]>;
  /** The jobs viewed lately. */
  checked(): Promise<readonly Recruit[]>;
  prefectures(): Promise<readonly PrefectureGroup[]>;
  specialties(): Promise<readonly SpecialtyGroup[]>;
  commitmentConditions(): Promise<readonly CommitmentCondition[]>;
}

export interface FullTimeCalls extends AgentJobCalls<
  FullTimeRecruit,
  FullTimeSearchCondition,
  FullTimeSearchQuery,
  FullTimeSearchResult
> {
  /** Sets the condition of the recommended jobs. */
  setRecommendCondition(condition: FullTimeSearchCondition): Promise<void>;
  /**
   * The full-time calls alone have this list, as the part-time and spot calls alone have working
   * systems.
   */
  recruitTypes(): Promise<readonly RecruitType[]>;
  /** The annual incomes. */
  salaries(): Promise<readonly Salary[]>;
}

export interface PartTimeCalls extends AgentJobCalls<
  PartTimeRecruit,
  PartTimeSearchCondition,
  PartTimeSearchQuery,
  PartTimeSearchResult
> {
  /** Sets the condition of the recommended jobs. */
  setRecommendCondition(
    condition: PartTimeSearchCondition,
    commutingStartAddress: FullAddress | null,
    isTestTargetForRenewTutorial: boolean,
  ): Promise<void>;
  /**
   * Fails with `DecodeException` unless the answer holds both the once-daily and the hourly list.
   */
  salaries(): Promise<PartTimeSalaries>;
  workingSystems(): Promise<readonly WorkingSystem[]>;
}

/**
 * The calls of the spot work style: its searches keep the whole page with its total, and it
 * has a map search and the jobs the user was hired for.
 */
export interface SpotCalls {
  /**
   * Same parameters as the agent-job search, but the answer is `SpotRecruits`, which `recommend`
   * returns too; `checked` and `hired` give only the list inside it.
   */
  search(
    condition: SpotSearchCondition,
    page: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<SpotRecruits>;
  count(condition: SpotSearchCondition): Promise<number>;
  /** Fails with `CancelException` when the token is cancelled while the request runs. */
  map(
    page: number,
    searchQueryId: number | null,
    condition: SpotSearchCondition,
    token: CancelableToken,
  ): Promise<SpotSearchMapResult>;
  /**
   * A null `subscribePushNotification` reaches the client as null, as in the agent-job calls.
   */
  save(subscribePushNotification: boolean | null, condition: SpotSearchCondition): Promise<void>;
  /** The saved queries, with the recommend queries among them when asked. */
  queries(includeRecommends: boolean): Promise<readonly SpotSearchQuery[]>;
  lastQueries(): Promise<readonly SpotSearchQuery[]>;
  /**
   * The answer is read as a spot query whatever the id belongs to, so pass only ids of spot
   * queries.
   */
  query(id: number): Promise<SpotSearchQuery>;
  /** Deletes a saved query of any work style. */
  delete(query: CommonSearchQuery): Promise<void>;
  /** Sets the condition of the recommended jobs. */
  setRecommendCondition(
    condition: SpotSearchCondition,
    options?: { commutingStartAddress?: FullAddress | null; isTestTargetForRenewTutorial?: boolean },
  ): Promise<void>;
  /** Makes a recommend query the condition of the recommended jobs. */
  setRecommendQuery(query: SpotSearchQuery): Promise<void>;
  recommend(page: number): Promise<SpotRecruits>;
  /** The jobs viewed lately. */
  checked(): Promise<readonly SpotRecruit[]>;
  /**
   * Takes a page but returns just the jobs, so the caller gets no total with them.
   */
  hired(page: number): Promise<readonly SpotRecruit[]>;
  prefectures(): Promise<readonly PrefectureGroup[]>;
  specialties(): Promise<readonly SpecialtyGroup[]>;
  /**
   * Fails with `DecodeException` when either of the two salary lists is null in the answer.
   */
  salaries(): Promise<SpotSalaries>;
  workingSystems(): Promise<readonly WorkingSystem[]>;
}

/** The groups of calls, one a work style names as its own. */
export interface KivanoGroups {
  readonly fullTime: FullTimeCalls;
  readonly partTime: PartTimeCalls;
  readonly spot: SpotCalls;
}

/** The screens' door to the job-search service, in the records of the work styles. */
export interface KivanoRepository extends KivanoGroups {
  /**
   * Without options, or with the format left undefined, salaries are shown with their unit.
   */
  getRecommendSearchQueries(options?: {
    salaryDisplayFormat?: SalaryDisplayFormat;
  }): Promise<RecommendSearchQueries>;

  getFacilities(): Promise<readonly Facility[]>;

  getPrefectureForAddressFormList(): Promise<readonly PrefectureForAddressForm[]>;
  /**
   * Takes the prefecture's id, whereas the block list below is asked for by the names of
   * prefecture and city.
   */
  getCityForAddressFormList(prefectureId: string): Promise<readonly CityForAddressForm[]>;
  /** Fails with `CancelException` when the token is cancelled while the request runs. */
  getBlockForAddressFormList(
    prefectureName: string,
    cityName: string,
    blockName: string | null,
    token: CancelableToken,
  ): Promise<readonly BlockForAddressForm[]>;
  /** Absent when the service knows no address for the code. */
  getAddressFromZipCode(zipCode: string): Promise<FullAddress | null>;
  getUnreadCount(): Promise<UnreadCount>;
}

/** The name of a group of calls; each work style names its own. */
export type KivanoGroup = keyof KivanoGroups;

/** The repository as a caller reads it: of each group in `K`, the calls named. */
export type KivanoCallsOf<K extends KivanoGroup, Names extends keyof KivanoRepository[K]> = {
  /**
   * With `K` as 'spot' and `Names` as 'search' | 'count', this is an object whose `spot` has just
   * those two calls. With several groups in `K`, `Names` may hold only calls that all of them
   * have: 'map' is refused for 'fullTime' | 'spot', since full-time has no such call. A caller
   * that declares its need this way can be given a small fake in tests.
   */
  readonly [Key in K]: Pick<KivanoRepository[Key], Names>;
};

/**
 * Builds the three groups over one client and answers itself the calls that belong to no single
 * work style, mostly by passing them straight to the client.
 */
export class KivanoRepositoryImpl implements KivanoRepository {
  readonly fullTime: FullTimeCalls;
  readonly partTime: PartTimeCalls;
  readonly spot: SpotCalls;

  constructor(private readonly kivanoRestClient: KivanoRestClient) {
    // The group classes stand further down in the module. That works because the constructor runs
    // only when called; creating a repository while this module is still loading would fail, as
    // classes are not usable before their declaration has run.
    this.fullTime = new FullTimeCallsImpl(kivanoRestClient);
    this.partTime = new PartTimeCallsImpl(kivanoRestClient);
    this.spot = new SpotCallsImpl(kivanoRestClient);
  }

  /**
   * The `= {}` lets callers omit the argument altogether; without it, destructuring undefined
   * would throw. The inner default then fills in the format.
   */
  async getRecommendSearchQueries({
    salaryDisplayFormat = SalaryDisplayFormat.withUnit,
  }: { salaryDisplayFormat?: SalaryDisplayFormat } = {}): Promise<RecommendSearchQueries> {
    const response = await this.kivanoRestClient.getRecommendSearchQueries();
    // The format does not go to the service: it only steers how the answer is turned into records.
    return RecommendSearchQueriesResponseExt.toRecommendSearchQueries(response, salaryDisplayFormat);
  }

  async getFacilities(): Promise<readonly Facility[]> {
    // Takes the list out of its envelope, so callers do not depend on the shape of the answer.
    return (await this.kivanoRestClient.getFacilities()).facilities;
  }

  getPrefectureForAddressFormList(): Promise<readonly PrefectureForAddressForm[]> {
    return this.kivanoRestClient.getPrefectureForAddressFormList();
  }

  getCityForAddressFormList(prefectureId: string): Promise<readonly CityForAddressForm[]> {
    return this.kivanoRestClient.getCityForAddressFormList(prefectureId);
  }

  getBlockForAddressFormList(
    prefectureName: string,
    cityName: string,
    blockName: string | null,
    token: CancelableToken,
  ): Promise<readonly BlockForAddressForm[]> {
    // The request is started inside the function given to `cancellable`, and the token's signal
    // goes along with it. Both are needed: the signal lets the client end the request, and the
    // wrapper stands around it to give the caller the promised `CancelException`.
    return cancellable(() =>
      this.kivanoRestClient.getBlockForAddressFormList(prefectureName, cityName, blockName, token.signal),
    );
  }

  getAddressFromZipCode(zipCode: string): Promise<FullAddress | null> {
    return this.kivanoRestClient.getAddressFromZipCode(zipCode);
  }

  getUnreadCount(): Promise<UnreadCount> {
    return this.kivanoRestClient.getUnreadCount();
  }
}

/**
 * Converts each shared query with the caller's function, keeping the order. `map` makes a new
 * array, so freezing it leaves the answer's own list alone; the freeze covers the array, not the
 * queries in it. No queries give an empty frozen array.
 */
function toQueries<Query>(queries: SearchQueries, toQuery: (query: SearchQuery) => Query): readonly Query[] {
  return Object.freeze(queries.queries.map((query) => toQuery(query)));
}

/**
 * The one place where a search request is put together, for all three work styles. It takes a
 * condition already in the shared shape, and its ids are required, so each caller has to settle
 * its defaults before calling.
 */
function searchRecruits(
  client: KivanoRestClient,
  condition: SearchCondition,
  page: number,
  searchQueryId: number | null,
  pushedSearchQueryId: number | null,
  from: string | null,
): Promise<Recruits> {
  return client.postRecruitsSearch(
    jsonContentType,
    condition,
    page,
    searchQueryId,
    pushedSearchQueryId,
    from,
  );
}

/**
 * Sends the condition as a search would, but to the count request, and unwraps the number.
 */
async function countRecruits(client: KivanoRestClient, condition: SearchCondition): Promise<number> {
  return (await client.postRecruitsCount(jsonContentType, condition)).count;
}

/**
 * Shared by the agent-job and spot classes, whose methods have the same name. Inside those methods
 * the bare name means this function, and `this.prefectures` would mean the method and call itself
 * without end.
 */
async function prefectures(
  client: KivanoRestClient,
  positionType: string,
): Promise<readonly PrefectureGroup[]> {
  return (await client.getPrefectures(positionType)).groups;
}

/**
 * Works like `prefectures` above, and the same care with the bare name applies.
 */
async function specialties(
  client: KivanoRestClient,
  positionType: string,
): Promise<readonly SpecialtyGroup[]> {
  return (await client.getSpecialties(positionType)).groups;
}

/** How one agent-job work style's records become the service's shared shapes and back. */
interface AgentJobWire<Condition, Query, Result> {
  /**
   * Sent with the requests that carry no condition, such as saved queries, recommended jobs and
   * master lists.
   */
  readonly positionType: string;
  /**
   * Used for searching, counting and saving alike, so a condition that is counted and then saved
   * means the same to the service in each call.
   */
  toRequest(condition: Condition): SearchCondition;
  /**
   * Also reads the recommended and lately viewed jobs, from which only the `recruits` are kept.
   */
  toResult(recruits: Recruits): Result;
  toQuery(query: SearchQuery): Query;
}

/**
 * Holds the calls full-time and part-time have in common; what differs comes in through `wire`.
 * The bound on `Result` is what lets `recommend` and `checked` reuse `toResult` and take the jobs
 * from it, so a new work style needs no separate converter for plain lists.
 */
class AgentJobCallsImpl<
  Recruit,
  Condition,
  Query,
  Result extends { readonly recruits: readonly Recruit[] },
> implements AgentJobCalls<Recruit, Condition, Query, Result> {
  /**
   * `client` is protected because the subclasses send requests of their own with it; `wire` stays
   * private, so they reach their converters directly.
   */
  constructor(
    protected readonly client: KivanoRestClient,
    private readonly wire: AgentJobWire<Condition, Query, Result>,
  ) {}

  /**
   * The null defaults also replace an explicit undefined, so the client sees an id or null. Being
   * async, the method reports an error of either converter as a rejected promise.
   */
  async search(
    condition: Condition,
    page: number,
    searchQueryId: number | null = null,
    pushedSearchQueryId: number | null = null,
    from: string | null = null,
  ): Promise<Result> {
    const request = this.wire.toRequest(condition);
    const recruits = await searchRecruits(
      this.client,
      request,
      page,
      searchQueryId,
      pushedSearchQueryId,
      from,
    );
    return this.wire.toResult(recruits);
  }

  count(condition: Condition): Promise<number> {
    return countRecruits(this.client, this.wire.toRequest(condition));
  }

  /**
   * Stores the condition in the shape a search sends. Nothing comes back, so a caller that wants
   * the new query with its id has to read the queries again.
   */
  save(subscribePushNotification: boolean | null, condition: Condition): Promise<void> {
    return this.client.postSearchQuery(
      jsonContentType,
      subscribePushNotification,
      this.wire.toRequest(condition),
    );
  }

  async queries(): Promise<readonly Query[]> {
    // The last argument is the one the spot class fills with `includeRecommends`; false here keeps
    // recommend queries out of the list.
    const queries = await this.client.getSearchQueries(jsonContentType, this.wire.positionType, false);
    // The arrow function calls `toQuery` on the wire object; handing over the bare method would
    // lose its `this`.
    return toQueries(queries, (query) => this.wire.toQuery(query));
  }

  async lastQueries(): Promise<readonly Query[]> {
    return toQueries(await this.client.getLastSearchQueries(this.wire.positionType), (query) =>
      this.wire.toQuery(query),
    );
  }

  /**
   * No position type goes with the id, so nothing here checks that the query belongs to this work
   * style before it is converted.
   */
  async query(id: number): Promise<Query> {
    return this.wire.toQuery(await this.client.getSavedSearchQuery(id));
  }

  /**
   * Reads nothing but the id, which is why a query of another work style can be passed as well.
   */
  delete(query: CommonSearchQuery): Promise<void> {
    return this.client.deleteSearchQuery(query.id);
  }

  /**
   * Here the position type picks the work style, as there is no condition to tell it. The page is
   * converted as a search result and then cut down to its jobs.
   */
  async recommend(page: number): Promise<readonly Recruit[]> {
    const recruits = await this.client.getRecruitsRecommend(page, this.wire.positionType);
    return this.wire.toResult(recruits).recruits;
  }

  async checked(): Promise<readonly Recruit[]> {
    return this.wire.toResult(await this.client.getCheckedRecruits(this.wire.positionType)).recruits;
  }

  /**
   * Calls the module's function, not this method: there is no `this.` before the name.
   */
  prefectures(): Promise<readonly PrefectureGroup[]> {
    return prefectures(this.client, this.wire.positionType);
  }

  specialties(): Promise<readonly SpecialtyGroup[]> {
    return specialties(this.client, this.wire.positionType);
  }

  async commitmentConditions(): Promise<readonly CommitmentCondition[]> {
    return (await this.client.getCommitmentConditions(this.wire.positionType)).commitmentConditions;
  }
}

/**
 * Adds the recommend condition, recruit types and annual incomes to the common calls, and supplies
 * the full-time converters.
 */
class FullTimeCallsImpl
  extends AgentJobCallsImpl<
    FullTimeRecruit,
    FullTimeSearchCondition,
    FullTimeSearchQuery,
    FullTimeSearchResult
  >
  implements FullTimeCalls
{
  constructor(client: KivanoRestClient) {
    // The wire object is handed up to the base class, which does the common calls with it. Its
    // three converters must all be of the same work style; the type arguments above make the
    // compiler check that.
    super(client, {
      positionType: fullTime,
      toRequest: (condition) => SearchConditionExt.fromFullTimeSearchCondition(condition),
      toResult: (recruits) => RecruitsExt.toFullTimeSearchResult(recruits),
      toQuery: (query) => SearchQueryExt.toFullTimeSearchQuery(query),
    });
  }

  /**
   * Replaces the recommend condition with a PUT. Full-time takes no commuting address and no
   * tutorial flag, so both remaining fields go out as null.
   */
  setRecommendCondition(condition: FullTimeSearchCondition): Promise<void> {
    return this.client.putSearchQuery(
      jsonContentType,
      new RecommendSearchCondition({
        searchCondition: SearchConditionExt.fromFullTimeSearchCondition(condition),
        commutingStartAddress: null,
        isPrivacyPolicyAgreed: null,
      }),
    );
  }

  async recruitTypes(): Promise<readonly RecruitType[]> {
    return (await this.client.getRecruitTypes(fullTime)).recruitTypes;
  }

  async salaries(): Promise<readonly Salary[]> {
    const salaries = await this.client.getSalaries(fullTime);
    // The field may be null in the shared answer, which also serves the other work styles. An
    // empty list passes; only null fails, and the error names the request and the field.
    if (salaries.salaries === null) throw new DecodeException('getSalaries', 'salaries');
    return salaries.salaries;
  }
}

/**
 * Adds the part-time recommend condition, salaries and working systems to the common calls, and
 * supplies the part-time converters.
 */
class PartTimeCallsImpl
  extends AgentJobCallsImpl<
    PartTimeRecruit,
    PartTimeSearchCondition,
    PartTimeSearchQuery,
    PartTimeSearchResult
  >
  implements PartTimeCalls
{
  constructor(client: KivanoRestClient) {
    super(client, {
      positionType: partTime,
      toRequest: (condition) => SearchConditionExt.fromPartTimeSearchCondition(condition),
      toResult: (recruits) => RecruitsExt.toPartTimeSearchResult(recruits),
      toQuery: (query) => SearchQueryExt.toPartTimeSearchQuery(query),
    });
  }

  setRecommendCondition(
    condition: PartTimeSearchCondition,
    commutingStartAddress: FullAddress | null,
    isTestTargetForRenewTutorial: boolean,
  ): Promise<void> {
    // The privacy field is either true or null, not false: a flag of true sends true, and a flag
    // of false sends null. Here the commuting address goes out as the caller gave it, null
    // included.
    return this.client.putSearchQuery(
      jsonContentType,
      new RecommendSearchCondition({
        searchCondition: SearchConditionExt.fromPartTimeSearchCondition(condition),
        commutingStartAddress,
        isPrivacyPolicyAgreed: isTestTargetForRenewTutorial ? true : null,
      }),
    );
  }

  async salaries(): Promise<PartTimeSalaries> {
    // Only the once-daily and hourly lists are taken from the answer, after a check that both are
    // there.
    return new PartTimeSalaries(dailyAndHourly(await this.client.getSalaries(partTime)));
  }

  async workingSystems(): Promise<readonly WorkingSystem[]> {
    return (await this.client.getWorkingSystems(partTime)).systems;
  }
}

/**
 * Does not extend the agent-job class: `search` and `recommend` return the whole `SpotRecruits`,
 * `queries` takes an argument, and there are map and hired calls. It shares the request functions
 * of the module instead, and names its converters directly.
 */
class SpotCallsImpl implements SpotCalls {
  constructor(private readonly client: KivanoRestClient) {}

  async search(
    condition: SpotSearchCondition,
    page: number,
    searchQueryId: number | null = null,
    pushedSearchQueryId: number | null = null,
    from: string | null = null,
  ): Promise<SpotRecruits> {
    // The same request as for the agent-job styles; only the converted condition says that spot
    // jobs are meant.
    const recruits = await searchRecruits(
      this.client,
      SearchConditionExt.fromSpotSearchCondition(condition),
      page,
      searchQueryId,
      pushedSearchQueryId,
      from,
    );
    return RecruitsExt.toSpotRecruits(recruits);
  }

  count(condition: SpotSearchCondition): Promise<number> {
    return countRecruits(this.client, SearchConditionExt.fromSpotSearchCondition(condition));
  }

  async map(
    page: number,
    searchQueryId: number | null,
    condition: SpotSearchCondition,
    token: CancelableToken,
  ): Promise<SpotSearchMapResult> {
    // Only the request runs under the token. Once it has answered, the conversion below goes on
    // even if the token is cancelled then.
    const result = await cancellable(() =>
      this.client.postRecruitsMap(
        jsonContentType,
        SearchConditionExt.fromSpotSearchCondition(condition),
        page,
        searchQueryId,
        token.signal,
      ),
    );
    return SearchMapResultExt.toSpotSearchMapResult(result);
  }

  save(subscribePushNotification: boolean | null, condition: SpotSearchCondition): Promise<void> {
    return this.client.postSearchQuery(
      jsonContentType,
      subscribePushNotification,
      SearchConditionExt.fromSpotSearchCondition(condition),
    );
  }

  async queries(includeRecommends: boolean): Promise<readonly SpotSearchQuery[]> {
    // Passes the caller's choice where the agent-job class passes false. With true, recommend
    // queries come in the same list as the saved ones.
    const queries = await this.client.getSearchQueries(jsonContentType, spot, includeRecommends);
    return toQueries(queries, (query) => SearchQueryExt.toSpotSearchQuery(query));
  }

  async lastQueries(): Promise<readonly SpotSearchQuery[]> {
    const queries = await this.client.getLastSearchQueries(spot);
    return toQueries(queries, (query) => SearchQueryExt.toSpotSearchQuery(query));
  }

  async query(id: number): Promise<SpotSearchQuery> {
    return SearchQueryExt.toSpotSearchQuery(await this.client.getSavedSearchQuery(id));
  }

  delete(query: CommonSearchQuery): Promise<void> {
    return this.client.deleteSearchQuery(query.id);
  }

  /**
   * Both options may be missing, singly or together: no options at all means a null address and a
   * false flag, which sends null for both optional fields.
   */
  setRecommendCondition(
    condition: SpotSearchCondition,
    {
      commutingStartAddress = null,
      isTestTargetForRenewTutorial = false,
    }: { commutingStartAddress?: FullAddress | null; isTestTargetForRenewTutorial?: boolean } = {},
  ): Promise<void> {
    // As with part-time, a true flag sends an agreement of true and a false one sends null, so a
    // refusal is not expressed here.
    return this.client.putSearchQuery(
      jsonContentType,
      new RecommendSearchCondition({
        searchCondition: SearchConditionExt.fromSpotSearchCondition(condition),
        commutingStartAddress,
        isPrivacyPolicyAgreed: isTestTargetForRenewTutorial ? true : null,
      }),
    );
  }

  setRecommendQuery(query: SpotSearchQuery): Promise<void> {
    // Sends the id alone to a request of its own, unlike `setRecommendCondition`, which sends a
    // full condition. The service has to know the query already.
    return this.client.putRecommendSearchQuery(query.id);
  }

  async recommend(page: number): Promise<SpotRecruits> {
    // Returned whole, while `checked` and `hired` below take only the jobs from the same converted
    // shape.
    return RecruitsExt.toSpotRecruits(await this.client.getRecruitsRecommend(page, spot));
  }

  async checked(): Promise<readonly SpotRecruit[]> {
    return RecruitsExt.toSpotRecruits(await this.client.getCheckedRecruits(spot)).recruits;
  }

  async hired(page: number): Promise<readonly SpotRecruit[]> {
    return RecruitsExt.toSpotRecruits(await this.client.getRecruitsHired(page, spot)).recruits;
  }

  prefectures(): Promise<readonly PrefectureGroup[]> {
    return prefectures(this.client, spot);
  }

  specialties(): Promise<readonly SpecialtyGroup[]> {
    return specialties(this.client, spot);
  }

  async salaries(): Promise<SpotSalaries> {
    // The same check as for part-time, wrapped in the spot record.
    return new SpotSalaries(dailyAndHourly(await this.client.getSalaries(spot)));
  }

  async workingSystems(): Promise<readonly WorkingSystem[]> {
    return (await this.client.getWorkingSystems(spot)).systems;
  }
}

/** The once-daily list is checked first, so an answer without both names "once_daily". */
function dailyAndHourly(salaries: Salaries) {
  // The checks look for null, so an empty list counts as present. With `onceDailies` empty and
  // `hourlies` null, the first check passes and the error names "hourly".
  if (salaries.onceDailies === null) throw new DecodeException('getSalaries', 'once_daily');
  if (salaries.hourlies === null) throw new DecodeException('getSalaries', 'hourly');
  // Past both checks the two lists are known not to be null, which the salary records'
  // constructors rely on.
  return { onceDailies: salaries.onceDailies, hourlies: salaries.hourlies };
}
