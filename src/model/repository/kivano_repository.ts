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

const fullTime = positionTypeToJson(PositionType.fullTime);
const partTime = positionTypeToJson(PositionType.partTime);
const spot = positionTypeToJson(PositionType.contract);

/** The screens' door to the job-search service, in the records of the work styles. */
export interface KivanoRepository {
  postFullTimeRecruitsSearch(
    condition: FullTimeSearchCondition,
    page: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<FullTimeSearchResult>;
  postPartTimeRecruitsSearch(
    condition: PartTimeSearchCondition,
    page: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<PartTimeSearchResult>;
  postSpotRecruitsSearch(
    condition: SpotSearchCondition,
    page: number,
    searchQueryId?: number | null,
    pushedSearchQueryId?: number | null,
    from?: string | null,
  ): Promise<SpotRecruits>;
  postFullTimeRecruitsCount(condition: FullTimeSearchCondition): Promise<number>;
  postPartTimeRecruitsCount(condition: PartTimeSearchCondition): Promise<number>;
  postSpotRecruitsCount(condition: SpotSearchCondition): Promise<number>;
  /** Fails with `CancelException` when the token is cancelled while the request runs. */
  postSpotRecruitsMap(
    page: number,
    searchQueryId: number | null,
    condition: SpotSearchCondition,
    token: CancelableToken,
  ): Promise<SpotSearchMapResult>;

  postFullTimeSearchQuery(
    subscribePushNotification: boolean | null,
    condition: FullTimeSearchCondition,
  ): Promise<void>;
  postPartTimeSearchQuery(
    subscribePushNotification: boolean | null,
    condition: PartTimeSearchCondition,
  ): Promise<void>;
  postSpotSearchQuery(
    subscribePushNotification: boolean | null,
    condition: SpotSearchCondition,
  ): Promise<void>;
  getFullTimeSearchQueries(): Promise<readonly FullTimeSearchQuery[]>;
  getPartTimeSearchQueries(): Promise<readonly PartTimeSearchQuery[]>;
  getSpotSearchQueries(includeRecommends: boolean): Promise<readonly SpotSearchQuery[]>;
  getFullTimeLastSearchQueries(): Promise<readonly FullTimeSearchQuery[]>;
  getPartTimeLastSearchQueries(): Promise<readonly PartTimeSearchQuery[]>;
  getSpotLastSearchQueries(): Promise<readonly SpotSearchQuery[]>;
  getFullTimeSearchQuery(id: number): Promise<FullTimeSearchQuery>;
  getPartTimeSearchQuery(id: number): Promise<PartTimeSearchQuery>;
  getSpotSearchQuery(id: number): Promise<SpotSearchQuery>;
  /** Deletes a saved query of any work style. */
  deleteFullTimeSearchQuery(query: CommonSearchQuery): Promise<void>;
  getRecommendSearchQueries(options?: {
    salaryDisplayFormat?: SalaryDisplayFormat;
  }): Promise<RecommendSearchQueries>;
  putFullTimeSearchQuery(condition: FullTimeSearchCondition): Promise<void>;
  putPartTimeSearchQuery(
    condition: PartTimeSearchCondition,
    commutingStartAddress: FullAddress | null,
    isTestTargetForRenewTutorial: boolean,
  ): Promise<void>;
  putSpotSearchQuery(
    condition: SpotSearchCondition,
    options?: { commutingStartAddress?: FullAddress | null; isTestTargetForRenewTutorial?: boolean },
  ): Promise<void>;
  putSpotRecommendSearchQuery(query: SpotSearchQuery): Promise<void>;

  getFullTimeRecruitsRecommend(page: number): Promise<readonly FullTimeRecruit[]>;
  getPartTimeRecruitsRecommend(page: number): Promise<readonly PartTimeRecruit[]>;
  getSpotRecruitsRecommend(page: number): Promise<SpotRecruits>;
  getFullTimeCheckedRecruits(): Promise<readonly FullTimeRecruit[]>;
  getPartTimeCheckedRecruits(): Promise<readonly PartTimeRecruit[]>;
  getSpotCheckedRecruits(): Promise<readonly SpotRecruit[]>;
  getSpotRecruitsHired(page: number): Promise<readonly SpotRecruit[]>;

  getFullTimePrefectures(): Promise<readonly PrefectureGroup[]>;
  getPartTimePrefectures(): Promise<readonly PrefectureGroup[]>;
  getSpotPrefectures(): Promise<readonly PrefectureGroup[]>;
  getFullTimeSpecialties(): Promise<readonly SpecialtyGroup[]>;
  getPartTimeSpecialties(): Promise<readonly SpecialtyGroup[]>;
  getSpotSpecialties(): Promise<readonly SpecialtyGroup[]>;
  getFullTimeCommitmentConditions(): Promise<readonly CommitmentCondition[]>;
  getPartTimeCommitmentConditions(): Promise<readonly CommitmentCondition[]>;
  getFacilities(): Promise<readonly Facility[]>;
  getFullTimeRecruitTypes(): Promise<readonly RecruitType[]>;
  getFullTimeSalaries(): Promise<readonly Salary[]>;
  getPartTimeSalaries(): Promise<PartTimeSalaries>;
  getSpotSalaries(): Promise<SpotSalaries>;
  getPartTimeWorkingSystems(): Promise<readonly WorkingSystem[]>;
  getSpotWorkingSystems(): Promise<readonly WorkingSystem[]>;

  getPrefectureForAddressFormList(): Promise<readonly PrefectureForAddressForm[]>;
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

export class KivanoRepositoryImpl implements KivanoRepository {
  constructor(private readonly kivanoRestClient: KivanoRestClient) {}

  async postFullTimeRecruitsSearch(
    condition: FullTimeSearchCondition,
    page: number,
    searchQueryId: number | null = null,
    pushedSearchQueryId: number | null = null,
    from: string | null = null,
  ): Promise<FullTimeSearchResult> {
    const recruits = await this.search(
      SearchConditionExt.fromFullTimeSearchCondition(condition),
      page,
      searchQueryId,
      pushedSearchQueryId,
      from,
    );
    return RecruitsExt.toFullTimeSearchResult(recruits);
  }

  async postPartTimeRecruitsSearch(
    condition: PartTimeSearchCondition,
    page: number,
    searchQueryId: number | null = null,
    pushedSearchQueryId: number | null = null,
    from: string | null = null,
  ): Promise<PartTimeSearchResult> {
    const recruits = await this.search(
      SearchConditionExt.fromPartTimeSearchCondition(condition),
      page,
      searchQueryId,
      pushedSearchQueryId,
      from,
    );
    return RecruitsExt.toPartTimeSearchResult(recruits);
  }

  async postSpotRecruitsSearch(
    condition: SpotSearchCondition,
    page: number,
    searchQueryId: number | null = null,
    pushedSearchQueryId: number | null = null,
    from: string | null = null,
  ): Promise<SpotRecruits> {
    const recruits = await this.search(
      SearchConditionExt.fromSpotSearchCondition(condition),
      page,
      searchQueryId,
      pushedSearchQueryId,
      from,
    );
    return RecruitsExt.toSpotRecruits(recruits);
  }

  postFullTimeRecruitsCount(condition: FullTimeSearchCondition): Promise<number> {
    return this.count(SearchConditionExt.fromFullTimeSearchCondition(condition));
  }

  postPartTimeRecruitsCount(condition: PartTimeSearchCondition): Promise<number> {
    return this.count(SearchConditionExt.fromPartTimeSearchCondition(condition));
  }

  postSpotRecruitsCount(condition: SpotSearchCondition): Promise<number> {
    return this.count(SearchConditionExt.fromSpotSearchCondition(condition));
  }

  async postSpotRecruitsMap(
    page: number,
    searchQueryId: number | null,
    condition: SpotSearchCondition,
    token: CancelableToken,
  ): Promise<SpotSearchMapResult> {
    const result = await cancellable(() =>
      this.kivanoRestClient.postRecruitsMap(
        jsonContentType,
        SearchConditionExt.fromSpotSearchCondition(condition),
        page,
        searchQueryId,
        token.signal,
      ),
    );
    return SearchMapResultExt.toSpotSearchMapResult(result);
  }

  postFullTimeSearchQuery(
    subscribePushNotification: boolean | null,
    condition: FullTimeSearchCondition,
  ): Promise<void> {
    return this.kivanoRestClient.postSearchQuery(
      jsonContentType,
      subscribePushNotification,
      SearchConditionExt.fromFullTimeSearchCondition(condition),
    );
  }

  postPartTimeSearchQuery(
    subscribePushNotification: boolean | null,
    condition: PartTimeSearchCondition,
  ): Promise<void> {
    return this.kivanoRestClient.postSearchQuery(
      jsonContentType,
      subscribePushNotification,
      SearchConditionExt.fromPartTimeSearchCondition(condition),
    );
  }

  postSpotSearchQuery(
    subscribePushNotification: boolean | null,
    condition: SpotSearchCondition,
  ): Promise<void> {
    return this.kivanoRestClient.postSearchQuery(
      jsonContentType,
      subscribePushNotification,
      SearchConditionExt.fromSpotSearchCondition(condition),
    );
  }

  async getFullTimeSearchQueries(): Promise<readonly FullTimeSearchQuery[]> {
    const queries = await this.kivanoRestClient.getSearchQueries(jsonContentType, fullTime, false);
    return toFullTimeQueries(queries);
  }

  async getPartTimeSearchQueries(): Promise<readonly PartTimeSearchQuery[]> {
    const queries = await this.kivanoRestClient.getSearchQueries(jsonContentType, partTime, false);
    return toPartTimeQueries(queries);
  }

  async getSpotSearchQueries(includeRecommends: boolean): Promise<readonly SpotSearchQuery[]> {
    const queries = await this.kivanoRestClient.getSearchQueries(jsonContentType, spot, includeRecommends);
    return toSpotQueries(queries);
  }

  async getFullTimeLastSearchQueries(): Promise<readonly FullTimeSearchQuery[]> {
    return toFullTimeQueries(await this.kivanoRestClient.getLastSearchQueries(fullTime));
  }

  async getPartTimeLastSearchQueries(): Promise<readonly PartTimeSearchQuery[]> {
    return toPartTimeQueries(await this.kivanoRestClient.getLastSearchQueries(partTime));
  }

  async getSpotLastSearchQueries(): Promise<readonly SpotSearchQuery[]> {
    return toSpotQueries(await this.kivanoRestClient.getLastSearchQueries(spot));
  }

  async getFullTimeSearchQuery(id: number): Promise<FullTimeSearchQuery> {
    return SearchQueryExt.toFullTimeSearchQuery(await this.kivanoRestClient.getSavedSearchQuery(id));
  }

  async getPartTimeSearchQuery(id: number): Promise<PartTimeSearchQuery> {
    const query = await this.kivanoRestClient.getSavedSearchQuery(id);
    return SearchQueryExt.toPartTimeSearchQuery(query);
  }

  async getSpotSearchQuery(id: number): Promise<SpotSearchQuery> {
    const query = await this.kivanoRestClient.getSavedSearchQuery(id);
    return SearchQueryExt.toSpotSearchQuery(query);
  }

  deleteFullTimeSearchQuery(query: CommonSearchQuery): Promise<void> {
    return this.kivanoRestClient.deleteSearchQuery(query.id);
  }

  async getRecommendSearchQueries({
    salaryDisplayFormat = SalaryDisplayFormat.withUnit,
  }: { salaryDisplayFormat?: SalaryDisplayFormat } = {}): Promise<RecommendSearchQueries> {
    const response = await this.kivanoRestClient.getRecommendSearchQueries();
    return RecommendSearchQueriesResponseExt.toRecommendSearchQueries(response, salaryDisplayFormat);
  }

  putFullTimeSearchQuery(condition: FullTimeSearchCondition): Promise<void> {
    return this.kivanoRestClient.putSearchQuery(
      jsonContentType,
      new RecommendSearchCondition({
        searchCondition: SearchConditionExt.fromFullTimeSearchCondition(condition),
        commutingStartAddress: null,
        isPrivacyPolicyAgreed: null,
      }),
    );
  }

  putPartTimeSearchQuery(
    condition: PartTimeSearchCondition,
    commutingStartAddress: FullAddress | null,
    isTestTargetForRenewTutorial: boolean,
  ): Promise<void> {
    return this.kivanoRestClient.putSearchQuery(
      jsonContentType,
      new RecommendSearchCondition({
        searchCondition: SearchConditionExt.fromPartTimeSearchCondition(condition),
        commutingStartAddress,
        isPrivacyPolicyAgreed: isTestTargetForRenewTutorial ? true : null,
      }),
    );
  }

  putSpotSearchQuery(
    condition: SpotSearchCondition,
    {
      commutingStartAddress = null,
      isTestTargetForRenewTutorial = false,
    }: { commutingStartAddress?: FullAddress | null; isTestTargetForRenewTutorial?: boolean } = {},
  ): Promise<void> {
    return this.kivanoRestClient.putSearchQuery(
      jsonContentType,
      new RecommendSearchCondition({
        searchCondition: SearchConditionExt.fromSpotSearchCondition(condition),
        commutingStartAddress,
        isPrivacyPolicyAgreed: isTestTargetForRenewTutorial ? true : null,
      }),
    );
  }

  putSpotRecommendSearchQuery(query: SpotSearchQuery): Promise<void> {
    return this.kivanoRestClient.putRecommendSearchQuery(query.id);
  }

  async getFullTimeRecruitsRecommend(page: number): Promise<readonly FullTimeRecruit[]> {
    const recruits = await this.kivanoRestClient.getRecruitsRecommend(page, fullTime);
    return RecruitsExt.toFullTimeSearchResult(recruits).recruits;
  }

  async getPartTimeRecruitsRecommend(page: number): Promise<readonly PartTimeRecruit[]> {
    const recruits = await this.kivanoRestClient.getRecruitsRecommend(page, partTime);
    return RecruitsExt.toPartTimeSearchResult(recruits).recruits;
  }

  async getSpotRecruitsRecommend(page: number): Promise<SpotRecruits> {
    return RecruitsExt.toSpotRecruits(await this.kivanoRestClient.getRecruitsRecommend(page, spot));
  }

  async getFullTimeCheckedRecruits(): Promise<readonly FullTimeRecruit[]> {
    const recruits = await this.kivanoRestClient.getCheckedRecruits(fullTime);
    return RecruitsExt.toFullTimeSearchResult(recruits).recruits;
  }

  async getPartTimeCheckedRecruits(): Promise<readonly PartTimeRecruit[]> {
    const recruits = await this.kivanoRestClient.getCheckedRecruits(partTime);
    return RecruitsExt.toPartTimeSearchResult(recruits).recruits;
  }

  async getSpotCheckedRecruits(): Promise<readonly SpotRecruit[]> {
    return RecruitsExt.toSpotRecruits(await this.kivanoRestClient.getCheckedRecruits(spot)).recruits;
  }

  async getSpotRecruitsHired(page: number): Promise<readonly SpotRecruit[]> {
    return RecruitsExt.toSpotRecruits(await this.kivanoRestClient.getRecruitsHired(page, spot)).recruits;
  }

  async getFullTimePrefectures(): Promise<readonly PrefectureGroup[]> {
    return (await this.kivanoRestClient.getPrefectures(fullTime)).groups;
  }

  async getPartTimePrefectures(): Promise<readonly PrefectureGroup[]> {
    return (await this.kivanoRestClient.getPrefectures(partTime)).groups;
  }

  async getSpotPrefectures(): Promise<readonly PrefectureGroup[]> {
    return (await this.kivanoRestClient.getPrefectures(spot)).groups;
  }

  async getFullTimeSpecialties(): Promise<readonly SpecialtyGroup[]> {
    return (await this.kivanoRestClient.getSpecialties(fullTime)).groups;
  }

  async getPartTimeSpecialties(): Promise<readonly SpecialtyGroup[]> {
    return (await this.kivanoRestClient.getSpecialties(partTime)).groups;
  }

  async getSpotSpecialties(): Promise<readonly SpecialtyGroup[]> {
    return (await this.kivanoRestClient.getSpecialties(spot)).groups;
  }

  async getFullTimeCommitmentConditions(): Promise<readonly CommitmentCondition[]> {
    return (await this.kivanoRestClient.getCommitmentConditions(fullTime)).commitmentConditions;
  }

  async getPartTimeCommitmentConditions(): Promise<readonly CommitmentCondition[]> {
    return (await this.kivanoRestClient.getCommitmentConditions(partTime)).commitmentConditions;
  }

  async getFacilities(): Promise<readonly Facility[]> {
    return (await this.kivanoRestClient.getFacilities()).facilities;
  }

  async getFullTimeRecruitTypes(): Promise<readonly RecruitType[]> {
    return (await this.kivanoRestClient.getRecruitTypes(fullTime)).recruitTypes;
  }

  async getFullTimeSalaries(): Promise<readonly Salary[]> {
    const salaries = await this.kivanoRestClient.getSalaries(fullTime);
    if (salaries.salaries === null) throw new DecodeException('getSalaries', 'salaries');
    return salaries.salaries;
  }

  async getPartTimeSalaries(): Promise<PartTimeSalaries> {
    const { onceDailies, hourlies } = dailyAndHourly(await this.kivanoRestClient.getSalaries(partTime));
    return new PartTimeSalaries({ onceDailies, hourlies });
  }

  async getSpotSalaries(): Promise<SpotSalaries> {
    const { onceDailies, hourlies } = dailyAndHourly(await this.kivanoRestClient.getSalaries(spot));
    return new SpotSalaries({ onceDailies, hourlies });
  }

  async getPartTimeWorkingSystems(): Promise<readonly WorkingSystem[]> {
    return (await this.kivanoRestClient.getWorkingSystems(partTime)).systems;
  }

  async getSpotWorkingSystems(): Promise<readonly WorkingSystem[]> {
    return (await this.kivanoRestClient.getWorkingSystems(spot)).systems;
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

  private search(
    condition: SearchCondition,
    page: number,
    searchQueryId: number | null,
    pushedSearchQueryId: number | null,
    from: string | null,
  ) {
    return this.kivanoRestClient.postRecruitsSearch(
      jsonContentType,
      condition,
      page,
      searchQueryId,
      pushedSearchQueryId,
      from,
    );
  }

  private async count(condition: SearchCondition): Promise<number> {
    return (await this.kivanoRestClient.postRecruitsCount(jsonContentType, condition)).count;
  }
}

function toFullTimeQueries(queries: SearchQueries): readonly FullTimeSearchQuery[] {
  return Object.freeze(queries.queries.map((query) => SearchQueryExt.toFullTimeSearchQuery(query)));
}

function toPartTimeQueries(queries: SearchQueries): readonly PartTimeSearchQuery[] {
  return Object.freeze(queries.queries.map((query) => SearchQueryExt.toPartTimeSearchQuery(query)));
}

function toSpotQueries(queries: SearchQueries): readonly SpotSearchQuery[] {
  return Object.freeze(queries.queries.map((query) => SearchQueryExt.toSpotSearchQuery(query)));
}

/** The once-daily list is checked first, so an answer without both names "once_daily". */
function dailyAndHourly(salaries: Salaries) {
  if (salaries.onceDailies === null) throw new DecodeException('getSalaries', 'once_daily');
  if (salaries.hourlies === null) throw new DecodeException('getSalaries', 'hourly');
  return { onceDailies: salaries.onceDailies, hourlies: salaries.hourlies };
}
