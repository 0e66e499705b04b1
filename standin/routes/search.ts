/*
 * Handles job searches and the search conditions a user keeps. A request body is read into a
 * Condition, findJobs turns that into an ordered job list, and the list is cut into pages only
 * after its full length has been taken for the count. Conditions live in state.user as three
 * groups: saved ones in a single list, recent ones in a list per position type, and at most one
 * recommend condition per position type. The handlers that set a recommend condition must also
 * keep the isForRecommend flags of the saved list in step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StandinContext } from '../context';
import { distanceKm, fixtures, placeText, reverseGeocode } from '../fixtures/index';
import type { Job } from '../fixtures/jobs';
import type { PositionType } from '../fixtures/masters';
import {
  badRequest,
  isObject,
  notFound,
  optionalBool,
  optionalInt,
  optionalText,
  pathInt,
  queryOf,
  requiredBool,
  requiredInt,
} from '../http';
import {
  type Condition,
  conditionToJson,
  emptyCondition,
  readCondition,
  readPositionType,
} from '../search/condition';
import { type FullAddress, type StoredQuery, searchQueryToJson } from '../search/query';
import { findJobs, pageOf, recruitToJson, recruitsJson } from '../search/recruits';

/**
 * The limit applies to each position type separately, not to all recent searches together.
 */
const maxRecent = 10;

/** Searches, job lists and the saved, recent and recommend conditions. */
export function registerSearchRoutes(app: FastifyInstance, context: StandinContext): void {
  const { state } = context;
  // Built per request because it depends on the origin the client used.
  const jobContext = (request: FastifyRequest) => state.jobContext(context.origin(request));
  const positionTypeOf = (request: FastifyRequest) => readPositionType(queryOf(request)['position_type']);
  // Gives null both when the condition has no coordinate and when no place is found for it.
  const addressOf = (condition: Condition) => {
    if (condition.coordinate === null) return null;
    const place = reverseGeocode(condition.coordinate.latitude, condition.coordinate.longitude);
    return place === null ? null : placeText(place);
  };

  // Uses the same findJobs call as the search route, so the count equals the total that a search
  // with the same body reports.
  app.post('/api/2/spapp/recruits/count', async (request) => {
    const condition = readCondition(request.body);
    return { count: findJobs(condition, jobContext(request)).length };
  });

  app.post('/api/2/spapp/recruits/search', async (request) => {
    const query = queryOf(request);
    const page = requiredInt(query, 'page', 1);
    // Neither id is used afterwards: the result depends on the body alone.
    optionalInt(query, 'search_query_id');
    optionalInt(query, 'pushed_search_query_id');
    const from = optionalText(query, 'from');
    const condition = readCondition(request.body);
    const found = findJobs(condition, jobContext(request));
    // Only the first page of a plain search is remembered. Fetching page 2 would otherwise move
    // the condition to the top again, and searches with a from value or for favourites stay out of
    // the recent list.
    if (page === 1 && from === null && !condition.isFavorite) rememberSearch(condition);
    return recruitsJson(pageOf(found, page), found.length, jobContext(request), {
      positionType: condition.positionType,
      address: addressOf(condition),
    });
  });

  app.post('/api/1/spapp/recruits/map', async (request) => {
    const query = queryOf(request);
    const page = requiredInt(query, 'page', 1);
    optionalInt(query, 'search_query_id');
    const condition = readCondition(request.body);
    if (condition.positionType !== 'contract') throw badRequest('the map shows spot jobs only');
    const center = condition.coordinate;
    if (center === null) throw badRequest('coordinate is required');
    const jobs = jobContext(request);
    // Groups jobs by facility. The first job met becomes top, so the order of findJobs decides
    // which one is shown; later ones only raise the count. Jobs from facilities A, B, A give A
    // with count 2 and B with count 1.
    const byFacility = new Map<string, { top: Job; count: number }>();
    for (const job of findJobs(condition, jobs)) {
      const entry = byFacility.get(job.facility.token);
      if (entry === undefined) byFacility.set(job.facility.token, { top: job, count: 1 });
      else entry.count += 1;
    }
    // Sorted by distance from the centre before paging, so page 1 holds the nearest facilities
    // over the whole result and not just within one page.
    const workplaces = [...byFacility.values()]
      .map(({ top, count }) => ({ top, count, facility: top.facility }))
      .sort(
        (a, b) =>
          distanceKm(center.latitude, center.longitude, a.facility.latitude, a.facility.longitude) -
          distanceKm(center.latitude, center.longitude, b.facility.latitude, b.facility.longitude),
      );
    return {
      address: addressOf(condition) ?? '',
      workplaces: pageOf(workplaces, page).map(({ top, count, facility }) => ({
        workplace: {
          token: facility.token,
          name: facility.name,
          latitude: facility.latitude,
          longitude: facility.longitude,
        },
        recruits_count: count,
        top_recruit: recruitToJson(top, jobs),
      })),
    };
  });

  app.get('/api/1/spapp/recruits/recommend', async (request) => {
    const page = requiredInt(queryOf(request), 'page', 1);
    const positionType = positionTypeOf(request);
    const recommend = state.user.recommends[positionType];
    // Without a recommend condition the jobs of the position type are searched with an empty
    // condition.
    const condition = recommend?.condition ?? emptyCondition(positionType);
    const found = findJobs(condition, jobContext(request));
    return recruitsJson(pageOf(found, page), found.length, jobContext(request), {
      positionType,
      withCampaigns: positionType === 'contract',
    });
  });

  app.get('/api/1/spapp/recruits/checked', async (request) => {
    const positionType = positionTypeOf(request);
    // The checked list is returned whole, without paging, so the count equals the number of jobs
    // sent.
    const jobs = jobsByIds(state.user.checked[positionType]);
    return recruitsJson(jobs, jobs.length, jobContext(request), { positionType, withCampaigns: false });
  });

  app.get('/api/1/spapp/recruits/hired', async (request) => {
    const page = requiredInt(queryOf(request), 'page', 1);
    const positionType = positionTypeOf(request);
    // Hired ids are one list for spot jobs, so the other position types get an empty result.
    const jobs = positionType === 'contract' ? jobsByIds(state.user.hiredIds) : [];
    return recruitsJson(pageOf(jobs, page), jobs.length, jobContext(request), {
      positionType,
      withCampaigns: false,
    });
  });

  app.get('/api/2/spapp/search_queries/saved', async (request) => {
    const positionType = positionTypeOf(request);
    const includeRecommends = requiredBool(queryOf(request), 'include_recommends');
    return {
      queries: state.user.saved
        .filter(
          (query) =>
            query.condition.positionType === positionType && (includeRecommends || !query.isForRecommend),
        )
        .map(searchQueryToJson),
    };
  });

  app.post('/api/2/spapp/search_queries/saved', async (request) => {
    const subscribe = optionalBool(queryOf(request), 'subscribe_push_notification');
    const condition = readCondition(request.body);
    // Put at the front, so the saved list reads newest first. The same condition can be saved
    // twice; each copy has its own id.
    state.user.saved.unshift({
      id: state.newId(),
      condition,
      isPushNotificationEnabled: subscribe ?? false,
      isForRecommend: false,
      commuteStart: null,
    });
    return {};
  });

  app.get('/api/3/spapp/search_queries/saved/:id', async (request) => {
    const id = pathInt(request.params, 'id');
    const { user } = state;
    // An id can sit in two groups, because choosing a saved condition as the recommend one copies
    // it with its id. The saved list comes first, so its entry wins.
    const found = [
      ...user.saved,
      ...Object.values(user.recommends).flatMap((query) => (query === null ? [] : [query])),
      ...Object.values(user.recent).flat(),
    ].find((query) => query.id === id);
    if (found === undefined) throw notFound('unknown search query');
    return searchQueryToJson(found);
  });

  // Removes the entry from the saved list only. A recommend condition copied from it stays in use.
  // An unchanged length means the id was not there.
  app.delete('/api/1/spapp/search_queries/saved/:id', async (request) => {
    const id = pathInt(request.params, 'id');
    const before = state.user.saved.length;
    state.user.saved = state.user.saved.filter((query) => query.id !== id);
    if (state.user.saved.length === before) throw notFound('unknown search query');
    return {};
  });

  app.put('/api/1/spapp/search_queries/saved/:id/recommends', async (request) => {
    const id = pathInt(request.params, 'id');
    const chosen = state.user.saved.find((query) => query.id === id);
    if (chosen === undefined) throw notFound('unknown search query');
    const positionType = chosen.condition.positionType;
    // Sets the flag on the chosen entry and clears it on others of the same position type, so one
    // saved condition at most is marked per type. Other types are left alone.
    state.user.saved = state.user.saved.map((query) =>
      query.condition.positionType === positionType ? { ...query, isForRecommend: query.id === id } : query,
    );
    state.user.recommends[positionType] = { ...chosen, isForRecommend: true };
    return {};
  });

  app.get('/api/3/spapp/search_queries/last_search_queries', async (request) => ({
    queries: state.user.recent[positionTypeOf(request)].map(searchQueryToJson),
  }));

  app.get('/api/3/spapp/search_queries/recommends', async () => {
    const { recommends } = state.user;
    const toJson = (query: StoredQuery | null) => (query === null ? null : searchQueryToJson(query));
    return {
      fulltime: toJson(recommends.fulltime),
      parttime: toJson(recommends.parttime),
      contract: toJson(recommends.contract),
    };
  });

  app.put('/api/3/spapp/search_queries/recommends', async (request) => {
    const body = request.body;
    if (!isObject(body)) throw badRequest('body must be a JSON object');
    // Body, condition, address and agreement are all checked before the first change to state, so
    // a rejected request leaves the user as it was.
    const condition = readCondition(body['search_payload'], 'search_payload');
    const commuteStart = readFullAddress(body['commute_start']);
    const agreement = body['agree_privacy_policy'];
    if (agreement !== undefined && agreement !== null && typeof agreement !== 'boolean') {
      throw badRequest('agree_privacy_policy must be a boolean');
    }
    const positionType = condition.positionType;
    // The new recommend condition does not come from the saved list, so no saved entry of this
    // type may stay marked.
    state.user.saved = state.user.saved.map((query) =>
      query.condition.positionType === positionType ? { ...query, isForRecommend: false } : query,
    );
    state.user.recommends[positionType] = {
      id: state.newId(),
      condition,
      isPushNotificationEnabled: null,
      isForRecommend: true,
      commuteStart,
    };
    if (commuteStart !== null) {
      const text = `${commuteStart.prefectureName}${commuteStart.cityName}${commuteStart.blockName}`;
      // A city must match by prefecture id and by name, since names alone may repeat between
      // prefectures.
      const place = fixtures().areas.cities.find(
        (city) => city.prefecture.id === commuteStart.prefectureId && city.name === commuteStart.cityName,
      );
      const town = place?.towns.find((t) => t.name === commuteStart.blockName);
      // An unknown town falls back to the city's own position. With an unknown city the user's
      // commuteStart keeps its former value, although the recommend condition still holds the
      // address as sent.
      if (place !== undefined) {
        state.user.commuteStart = {
          address: text,
          latitude: town?.latitude ?? place.latitude,
          longitude: town?.longitude ?? place.longitude,
        };
      }
    }
    return {};
  });

  // Conditions are equal when their JSON texts are equal. A repeated search drops the old entry
  // and enters at the front with a new id, so the list does not grow. A new search on a full list
  // makes 11 entries, and the slice drops the oldest.
  function rememberSearch(condition: Condition): void {
    const positionType: PositionType = condition.positionType;
    const key = JSON.stringify(conditionToJson(condition));
    const recent = state.user.recent[positionType].filter(
      (query) => JSON.stringify(conditionToJson(query.condition)) !== key,
    );
    recent.unshift({
      id: state.newId(),
      condition,
      isPushNotificationEnabled: null,
      isForRecommend: false,
      commuteStart: null,
    });
    state.user.recent[positionType] = recent.slice(0, maxRecent);
  }
}

/**
 * Keeps the order of the ids and skips those without a job, so the result can be shorter than the
 * input.
 */
function jobsByIds(ids: readonly number[]): Job[] {
  const { jobById } = fixtures();
  return ids.flatMap((id) => {
    const job = jobById.get(id);
    return job === undefined ? [] : [job];
  });
}

/**
 * Absent and null both mean no address. Anything else must be an object with all four fields as
 * texts; empty texts are accepted.
 */
function readFullAddress(value: unknown): FullAddress | null {
  if (value === undefined || value === null) return null;
  if (!isObject(value)) throw badRequest('commute_start must be an object');
  const { prefecture_id, prefecture_name, city_name, block_name } = value;
  if (
    typeof prefecture_id !== 'string' ||
    typeof prefecture_name !== 'string' ||
    typeof city_name !== 'string' ||
    typeof block_name !== 'string'
  ) {
    throw badRequest('commute_start needs prefecture_id, prefecture_name, city_name and block_name');
  }
  return {
    prefectureId: prefecture_id,
    prefectureName: prefecture_name,
    cityName: city_name,
    blockName: block_name,
  };
}
