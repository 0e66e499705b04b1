/*
 * Drives the facility list's view model against recording fakes, with no rendering. opened() runs
 * onInit and stops with the page 1 request pending, so the tests decide when and in which order
 * answers arrive. A request is addressed by its position in calls, which is the order of asking
 * and not the page number. The cases cover the opening count, loading ahead, the end of the list,
 * late pages, a failed load and a tap.
 */
import { describe, expect, it } from 'vitest';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { RecruitOrder } from '../../../model/data/recruit_order';
import { SpotRecruits } from '../../../model/data/spot_recruits';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { Weekday } from '../../../model/data/weekday';
import { MapSearchResultContractListAtFacilityTeloFactory } from '../../../telo/telo_factories';
import { Routes } from '../../../utility/navigation';
import {
  answerTopPage,
  Deferred,
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { spotJob } from '../common/test_support';
import {
  SpotRecruitListAtFacilityViewModel,
  type SpotRecruitListAtFacilityRepository,
} from './spot_recruit_list_at_facility_view_model';

class FakeRepository implements SpotRecruitListAtFacilityRepository {
  readonly calls: { condition: SpotSearchCondition; page: number; answer: Deferred<SpotRecruits> }[] = [];
  readonly spot: SpotRecruitListAtFacilityRepository['spot'] = {
    search: (condition, page) => this.search(condition, page),
  };

  search(condition: SpotSearchCondition, page: number): Promise<SpotRecruits> {
    const answer = new Deferred<SpotRecruits>();
    this.calls.push({ condition, page, answer });
    return answer.promise;
  }

  /**
   * Answers the request at this position in calls, whatever page it asked for; totalCount falls
   * back to the number of ids. An index without a request changes nothing.
   */
  async answer(index: number, ids: number[], totalCount = ids.length): Promise<void> {
    this.calls[index]?.answer.resolve(
      new SpotRecruits({
        pointCampaigns: [],
        totalCount,
        address: null,
        recruits: ids.map((id) => spotJob(id)),
      }),
    );
    // The view model applies the page in promise callbacks after resolve(), so its state is
    // current only once these have run.
    await settle();
  }
}

/**
 * Sets several filters besides the point, so the first test can tell that only the facility id and
 * the point change.
 */
const mapCondition = new SpotSearchCondition({
  coordinateCondition: new CoordinateCondition({
    latitude: 35.68,
    longitude: 139.76,
    isGroupingByFacility: true,
  }),
  prefectureIdList: ['13'],
  weekdays: [Weekday.friday],
  workDays: [new Date(2024, 2, 8)],
  salaryOnceDaily: 'd20000',
  keyword: '当直',
  recruitOrder: RecruitOrder.descSalary,
  isFavoriteFacility: true,
});

async function opened() {
  const repository = new FakeRepository();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const viewModel = new SpotRecruitListAtFacilityViewModel(
    repository,
    telo,
    MapSearchResultContractListAtFacilityTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
  );
  viewModel.onInit(mapCondition, 'token-a', 5);
  // onInit postpones the count and the first search to the next task; without this wait calls
  // would still be empty.
  await settle();
  return { viewModel, repository, telo, navigator };
}

describe('SpotRecruitListAtFacilityViewModel', () => {
  it("shows the opener's count at once and asks for the facility's jobs wherever it lies", async () => {
    const { viewModel, repository, telo } = await opened();
    expect(viewModel.state.totalCount).toBe(5);
    expect(repository.calls[0]?.condition).toEqual(
      mapCondition.copyWith({ facilityId: 'token-a', coordinateCondition: null }),
    );
    await repository.answer(0, [1, 2, 3, 4], 4);
    expect(viewModel.state.totalCount).toBe(4);
    viewModel.onResume();
    // onInit reported the opener's 5, and onResume reports the 4 that page 1 has brought since.
    expect(telo.sent.map((event) => event.extras.get('jobNumber'))).toEqual([5, 4]);
  });

  it('asks for the next page once one of the last five jobs shows', async () => {
    const { viewModel, repository } = await opened();
    await repository.answer(0, [1, 2, 3, 4, 5, 6, 7, 8]);
    // With 8 jobs the last five start at index 3 (8 - 5), so index 2 asks for nothing and index 3
    // asks for page 2.
    viewModel.onViewRecruit(spotJob(3), 2);
    expect(repository.calls).toHaveLength(1);
    viewModel.onViewRecruit(spotJob(4), 3);
    expect(repository.calls.map((call) => call.page)).toEqual([1, 2]);
    // Page 2 is still unanswered, so even the last job starts no second request for it.
    viewModel.onViewRecruit(spotJob(8), 7);
    expect(repository.calls).toHaveLength(2);
  });

  it('stops paging after an empty page until a refresh, which a late later page cannot undo', async () => {
    const { viewModel, repository } = await opened();
    await repository.answer(0, [1, 2]);
    viewModel.onViewRecruit(spotJob(2), 1);
    await repository.answer(1, []);
    viewModel.onViewRecruit(spotJob(2), 1);
    expect(repository.calls.map((call) => call.page)).toEqual([1, 2]);

    const refreshed = viewModel.refresh();
    await repository.answer(2, [5, 6]);
    await refreshed;
    viewModel.onViewRecruit(spotJob(6), 1);
    // Call 3 is page 2 of the refreshed list and call 4 the newer page 1. Answering 4 before 3
    // makes page 2 the late one, and its job 7 must not join job 8.
    void viewModel.refresh();
    await repository.answer(4, [8]);
    await repository.answer(3, [7]);
    expect(viewModel.state.recruits.map((job) => job.id)).toEqual([8]);
  });

  it('shows a failure of page 1 for 3 seconds over the empty list', async () => {
    const { viewModel, repository } = await opened();
    repository.calls[0]?.answer.reject(offline());
    await settle();
    expect(viewModel.state.message?.text).toBe(offlineText);
    expect(viewModel.state.message?.seconds).toBe(3);
    expect(viewModel.state.isRecruitListLoading).toBe(false);
    expect(viewModel.state.recruits).toEqual([]);
  });

  it('opens the tapped job with its event and rank', async () => {
    const { viewModel, repository, telo, navigator } = await opened();
    await repository.answer(0, [1, 2]);
    // Not awaited yet: the call resolves only after the pushed page is answered, so awaiting it
    // here would hang.
    const tapped = viewModel.onTapRecruit(spotJob(2), 1);
    const page = await answerTopPage(navigator);
    await tapped;
    expect(page.route).toBe(Routes.web);
    expect(telo.sent.at(-1)?.extras).toEqual(
      new Map<string, unknown>([
        ['target', 'tap_item'],
        ['jobid', 'S2'],
        ['rank', 1],
      ]),
    );
  });
});
