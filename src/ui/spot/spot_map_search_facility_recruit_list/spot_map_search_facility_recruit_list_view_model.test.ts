/*
 * Drives the facility list's view model without any view, through a repository whose answers each
 * test releases by hand. That control over timing lets a test change the selection, view a card or
 * fail a request while another step is still open. setUp starts the first selection and records
 * what the host is told; the tests then compare the state, the requests made and those records.
 * Work the view model puts off to a later task has to be settled before it can be checked.
 */
import { describe, expect, it } from 'vitest';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { FacilityOnMap } from '../../../model/data/facility_on_map';
import type { SpotRecruit } from '../../../model/data/spot_recruit';
import { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import { SpotRecruits } from '../../../model/data/spot_recruits';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { Weekday } from '../../../model/data/weekday';
import { Deferred, offline, settle, testNavigator } from '../../common/testing/screen_test_fakes';
import { spotJob } from '../common/test_support';
import type { SheetScrollController } from '../map_search/sheet_scroll_controller';
import {
  SpotMapSearchFacilityRecruitListViewModel,
  type SpotMapSearchFacilityRecruitListRepository,
} from './spot_map_search_facility_recruit_list_view_model';

interface Call {
  readonly condition: SpotSearchCondition;
  readonly page: number;
  readonly answer: Deferred<SpotRecruits>;
}

/**
 * Keeps requests in the order they were made, so calls[0] is the first page asked for and a later
 * index a later request, whatever its facility or page.
 */
class FakeRepository implements SpotMapSearchFacilityRecruitListRepository {
  readonly calls: Call[] = [];
  readonly spot: SpotMapSearchFacilityRecruitListRepository['spot'] = {
    search: (condition, page) => this.search(condition, page),
  };

  /**
   * The promise stays open until the test resolves or rejects its answer, which is how an old
   * request can end after a newer one has begun.
   */
  search(condition: SpotSearchCondition, page: number): Promise<SpotRecruits> {
    const answer = new Deferred<SpotRecruits>();
    this.calls.push({ condition, page, answer });
    return answer.promise;
  }

  /**
   * totalCount is just the size of this page, yet paging goes on after it: the view model reads
   * only the jobs of an answer. An index without a request resolves nothing.
   */
  async answer(index: number, ids: number[]): Promise<void> {
    this.calls[index]?.answer.resolve(
      new SpotRecruits({
        pointCampaigns: [],
        totalCount: ids.length,
        address: null,
        recruits: ids.map((id) => spotJob(id)),
      }),
    );
    await settle();
  }
}

/**
 * The top jobs 100 and 200 never appear in the pages the tests answer with, so a top job can't be
 * mistaken for a loaded one.
 */
const facilities = [
  new SpotRecruitOnMap({
    facilityOnMap: new FacilityOnMap({ id: 'token-a', name: 'A病院', latitude: 35.7, longitude: 139.7 }),
    recruitsCount: 3,
    topRecruit: spotJob(100),
  }),
  new SpotRecruitOnMap({
    facilityOnMap: new FacilityOnMap({ id: 'token-b', name: 'B医院', latitude: 35.6, longitude: 139.8 }),
    recruitsCount: 2,
    topRecruit: spotJob(200),
  }),
];

/**
 * Weekday and keyword are filled in so that a request which lost part of the map's condition would
 * not compare equal.
 */
const mapCondition = new SpotSearchCondition({
  coordinateCondition: new CoordinateCondition({
    latitude: 35.68,
    longitude: 139.76,
    isGroupingByFacility: true,
  }),
  weekdays: [Weekday.saturday],
  keyword: '内科',
});

/**
 * Returns before any request exists, because onInit defers its work; the tests settle first and
 * only then look at calls[0].
 */
function setUp() {
  const repository = new FakeRepository();
  const host = {
    loading: [] as boolean[],
    errors: [] as unknown[],
    taps: [] as string[],
    heights: [] as number[],
    scrolled: 0,
  };
  const scrollController = { animateToEnd: () => (host.scrolled += 1) } as unknown as SheetScrollController;
  // The delay resolves at once here, so the scroll after the last card needs no real waiting time.
  const viewModel = new SpotMapSearchFacilityRecruitListViewModel(repository, testNavigator(), () =>
    Promise.resolve(),
  );
  viewModel.onInit(
    {
      scrollController,
      onChangeTopRecruit: (height) => host.heights.push(height),
      onError: (error) => host.errors.push(error),
      onTapRecruit: (recruit: SpotRecruit, index) => host.taps.push(`${recruit.jobId}#${index}`),
      onUpdateIsLoading: (value) => host.loading.push(value),
    },
    { recruitsOnMap: facilities, selectedFacilityIndex: 0, condition: mapCondition },
  );
  return { viewModel, repository, host };
}

const jobIds = (viewModel: SpotMapSearchFacilityRecruitListViewModel) =>
  viewModel.state.recruits.map((job) => job.id);

describe('SpotMapSearchFacilityRecruitListViewModel', () => {
  it('shows the top job first, then page 1 of the facility within the map condition', async () => {
    const { viewModel, repository, host } = setUp();
    await settle();
    expect(viewModel.state.topRecruit?.id).toBe(100);
    expect(viewModel.state.isLoaded).toBe(false);
    // The facility's id is added to the map's condition and everything else in it is kept.
    expect(repository.calls[0]?.condition).toEqual(mapCondition.copyWith({ facilityId: 'token-a' }));

    await repository.answer(0, [1, 2, 3]);
    expect(viewModel.state.isLoaded).toBe(true);
    expect(jobIds(viewModel)).toEqual([1, 2, 3]);
    expect(host.loading).toEqual([true, false]);

    viewModel.onInitSelectedContent();
    // No view has attached a box to topCardKey, so the height told to the host is 0.
    expect(host.heights).toEqual([0]);
  });

  it('drops the answers of a facility selected before, page 1 included', async () => {
    const { viewModel, repository } = setUp();
    await settle();
    // Page 1 of the first facility is still unanswered at this point, so its answer arrives after
    // the selection has moved on.
    viewModel.onChange({ recruitsOnMap: facilities, selectedFacilityIndex: 1, condition: mapCondition });
    await settle();
    expect(viewModel.state.topRecruit?.id).toBe(200);
    expect(repository.calls[1]?.condition.facilityId).toBe('token-b');

    // The late answer must change nothing: were it applied, isLoaded would turn true with the
    // first facility's jobs under the second one's selection.
    await repository.answer(0, [1, 2]);
    expect(viewModel.state.isLoaded).toBe(false);
    await repository.answer(1, [7]);
    expect(jobIds(viewModel)).toEqual([7]);
  });

  it('asks for the next page at one of the last five jobs, scrolls the sheet at the last, and ends paging on an empty page', async () => {
    const { viewModel, repository, host } = setUp();
    await settle();
    await repository.answer(0, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Index 4 of 10 has five jobs after it, one too many to load ahead; index 5 has four and asks
    // for page 2.
    viewModel.onViewRecruit(spotJob(5), 4);
    expect(repository.calls).toHaveLength(1);

    viewModel.onViewRecruit(spotJob(6), 5);
    await settle();
    expect([repository.calls.length, host.scrolled]).toEqual([2, 0]);
    // Index 9 is the last, so the sheet scrolls once; page 2 is still open and is not asked for
    // again.
    viewModel.onViewRecruit(spotJob(10), 9);
    await repository.answer(1, []);
    // The empty page put a new list with the same ten jobs into the state, so the last card
    // scrolls the sheet a second time, while no page 3 is requested.
    viewModel.onViewRecruit(spotJob(10), 9);
    await settle();
    expect(repository.calls.map((call) => call.page)).toEqual([1, 2]);
    expect(host.scrolled).toBe(2);
  });

  it('tells the host that loading ended and hands it the failure; the jobs shown stay', async () => {
    const { viewModel, repository, host } = setUp();
    await settle();
    await repository.answer(0, [1, 2]);
    // Index 1 is the last of two jobs and so within the last five, which sends the request for
    // page 2 that fails next.
    viewModel.onViewRecruit(spotJob(2), 1);
    const failure = offline();
    repository.calls[1]?.answer.reject(failure);
    await settle();

    // The first pair belongs to page 1, the second to the failed page 2: a failure ends loading
    // just as an answer does.
    expect(host.loading).toEqual([true, false, true, false]);
    expect(host.errors).toEqual([failure]);
    expect(jobIds(viewModel)).toEqual([1, 2]);
    // The failed page is asked for again.
    viewModel.onViewRecruit(spotJob(2), 1);
    // The page is still 2, as a failed page does not count as loaded. The request goes out within
    // onViewRecruit itself, so nothing has to settle first.
    expect(repository.calls[2]?.page).toBe(2);
  });
});
