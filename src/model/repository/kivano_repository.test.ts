import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { CancelableToken } from '../data/cancelable_token';
import { CoordinateCondition } from '../data/coordinate_condition';
import { FullTimeSearchCondition } from '../data/full_time_search_condition';
import { PartTimeSearchCondition } from '../data/part_time_search_condition';
import { SpotRecruits } from '../data/spot_recruits';
import { SpotSearchCondition } from '../data/spot_search_condition';
import {
  connectApp,
  logIn,
  StandinHarness,
  temporaryDocumentsFolder,
  type AppConnection,
} from '../../testing/standin_harness';
import { CancelException, DecodeException } from '../utility/app_exception';
import { KivanoRepositoryImpl } from './kivano_repository';

describe('KivanoRepository', () => {
  let standin: StandinHarness;
  let documents: Awaited<ReturnType<typeof temporaryDocumentsFolder>>;
  let app: AppConnection;
  let repository: KivanoRepositoryImpl;

  beforeAll(async () => {
    standin = await StandinHarness.start();
    documents = await temporaryDocumentsFolder();
  });
  afterAll(async () => {
    await standin.stop();
    await documents.remove();
  });
  // The order matters: the login follows the reset, and the record is cleared after the login, so
  // that lastRequest and the request counts see only what the test itself sends.
  beforeEach(async () => {
    await standin.reset();
    app = await connectApp(standin.origin, documents.path);
    await logIn(app);
    await standin.clearRequests();
    repository = new KivanoRepositoryImpl(app.kivanoRestClient);
  });

  it('searches page 1 with only the page in the query and the whole wire condition as body', async () => {
    const result = await repository.fullTime.search(
      new FullTimeSearchCondition({ prefectureIdList: ['13'], keyword: '　内科 ' }),
      1,
    );
    const sent = await standin.lastRequest({ path: '/api/2/spapp/recruits/search' });
    expect(sent.query).toEqual({ page: '1' });
    // All 20 keys are sent even though only two conditions are set; an unset one such as city_id
    // goes out as null instead of being left out.
    expect(Object.keys(sent.body as object)).toHaveLength(20);
    expect(sent.body).toMatchObject({
      position_type: 'fulltime',
      prefecture_id: ['13'],
      city_id: null,
      query: '内科',
    });
    expect(result.recruits.length).toBeGreaterThan(0);
  });

  // The last column is the whole expected query, so an argument passed as null must not appear in
  // it at all. The saved id 11 travels as search_query_id and the pushed id 12 as
  // pushed_search_query_id, both as text.
  it.each([
    [
      'a spot search from the recommend tab',
      { page: 2, from: 'recommends' },
      { page: '2', from: 'recommends' },
    ],
    [
      'a search of a saved and a pushed query',
      { page: 1, saved: 11, pushed: 12 },
      { page: '1', search_query_id: '11', pushed_search_query_id: '12' },
    ],
  ])(
    'sends %s',
    async (_case, args: { page: number; saved?: number; pushed?: number; from?: string }, query) => {
      const result = await repository.spot.search(
        new SpotSearchCondition({ prefectureIdList: ['13'] }),
        args.page,
        args.saved ?? null,
        args.pushed ?? null,
        args.from ?? null,
      );
      expect((await standin.lastRequest({ path: '/api/2/spapp/recruits/search' })).query).toEqual(query);
      expect(result).toBeInstanceOf(SpotRecruits);
    },
  );

  // The rows hold functions because the table is built while the tests are being collected, before
  // beforeEach has assigned the repository. Only the spot call takes a flag for the recommends;
  // the other two send include_recommends as false. Spot jobs go by the position type contract.
  it.each([
    [
      'full-time',
      () => repository.fullTime.queries(),
      { position_type: 'fulltime', include_recommends: 'false' },
    ],
    [
      'part-time',
      () => repository.partTime.queries(),
      { position_type: 'parttime', include_recommends: 'false' },
    ],
    [
      'spot with recommends',
      () => repository.spot.queries(true),
      { position_type: 'contract', include_recommends: 'true' },
    ],
  ])('lists the saved %s conditions', async (_case, list, query) => {
    await list();
    expect((await standin.lastRequest({ path: '/api/2/spapp/search_queries/saved' })).query).toEqual(query);
  });

  it('deletes a spot query through the one delete by its id', async () => {
    const [first] = await repository.spot.queries(false);
    await repository.spot.delete(first!);
    expect((await standin.lastRequest({ method: 'DELETE' })).path).toBe(
      `/api/1/spapp/search_queries/saved/${first!.id}`,
    );
    // Lists again, to show that the server really dropped the query and not only that the request
    // was sent.
    expect((await repository.spot.queries(false)).map((query) => query.id)).not.toContain(first!.id);
  });

  // Outside the test target the agreement is sent as null, not as false; a true flag is sent as
  // true. The missing commuting start stays null in both rows.
  it.each([
    [false, null],
    [true, true],
  ])('sets the part-time recommend condition with the test flag %s', async (isTestTarget, agreement) => {
    await repository.partTime.setRecommendCondition(
      new PartTimeSearchCondition({ prefectureIdList: ['14'] }),
      null,
      isTestTarget,
    );
    const sent = await standin.lastRequest({ path: '/api/3/spapp/search_queries/recommends', method: 'PUT' });
    expect(sent.body).toMatchObject({ commute_start: null, agree_privacy_policy: agreement });
  });

  // The part-time master needs two lists and names the first one missing. An empty body therefore
  // fails on once_daily, while a body with an empty once_daily list passes that check and fails on
  // hourly: an empty list counts as present.
  it.each([
    ['without both lists, naming once_daily first', {}, 'once_daily'],
    ['without the hourly list', { once_daily: [] }, 'hourly'],
  ])('fails the part-time salary master %s', async (_case, body, key) => {
    await standin.fault({ path: '/api/1/spapp/salaries', status: 200, body });
    await expect(repository.partTime.salaries()).rejects.toEqual(new DecodeException('getSalaries', key));
  });

  it('fails the full-time salary master without its list', async () => {
    // The body holds a list that the part-time master would use, but the full-time one reads only
    // salaries and must fail on that key.
    await standin.fault({ path: '/api/1/spapp/salaries', status: 200, body: { hourly: [] } });
    await expect(repository.fullTime.salaries()).rejects.toEqual(
      new DecodeException('getSalaries', 'salaries'),
    );
  });

  // The two work styles differ in their return type: full-time gives a bare array of jobs, while
  // spot gives a page object that also carries the total count. The total covers more than the
  // page, so it may exceed the number of jobs in it but not fall below.
  it('keeps only the jobs of a full-time recommendation but the whole spot page', async () => {
    const fullTime = await repository.fullTime.recommend(1);
    const spot = await repository.spot.recommend(1);
    expect(Array.isArray(fullTime)).toBe(true);
    expect(spot).toBeInstanceOf(SpotRecruits);
    expect(spot.totalCount).toBeGreaterThanOrEqual(spot.recruits.length);
  });

  // An unknown code is an ordinary outcome: the promise resolves to null and the caller has no
  // failure to handle.
  it('completes with no address for a postal code that the service does not know', async () => {
    await expect(repository.getAddressFromZipCode('0000000')).resolves.toBeNull();
  });

  // Each row starts its request from a token given by the test, again as a function because the
  // repository does not exist yet when the table is built.
  it.each([
    [
      'a map search',
      '/api/1/spapp/recruits/map',
      (token: CancelableToken) =>
        repository.spot.map(
          1,
          null,
          new SpotSearchCondition({
            coordinateCondition: new CoordinateCondition({
              latitude: 35.69,
              longitude: 139.7,
              isGroupingByFacility: true,
            }),
          }),
          token,
        ),
    ],
    [
      'a block list',
      '/api/1/spapp/search_address/blocks',
      (token: CancelableToken) => repository.getBlockForAddressFormList('東京都', '新宿区', null, token),
    ],
  ])('fails %s cancelled while it runs with CancelException', async (_case, path, start) => {
    // The delay holds the answer back for five seconds, which leaves time to cancel while the
    // request is still open.
    await standin.fault({ path, delayMs: 5000 });
    const token = new CancelableToken();
    const request = start(token);
    // Gives the promise a handler at once, so a rejection that comes before the last line awaits
    // it is not reported as unhandled. The request itself still rejects for the expectation below.
    request.catch(() => undefined);
    await vi.waitFor(async () => expect(await standin.requests({ path })).toHaveLength(1));
    token.cancel();
    await expect(request).rejects.toBeInstanceOf(CancelException);
  });

  it('passes any other failure of a cancellable request on unchanged', async () => {
    await standin.fault({ path: '/api/1/spapp/search_address/blocks', status: 500 });
    // The catch turns the rejection into a value that can be inspected. Should the call succeed,
    // its result would land here instead and fail the match on status 500.
    const failure = await repository
      .getBlockForAddressFormList('東京都', '新宿区', null, new CancelableToken())
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ response: { status: 500 } });
  });
});
