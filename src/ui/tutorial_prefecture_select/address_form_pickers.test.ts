/*
 * Runs one set of cases against two address pickers, the prefecture one and the city one, so that
 * both must load, answer and fail alike. A table row per picker gives its route, the request it
 * should make, a way to replace the repository's answer, and an open function that wraps the view
 * model in common calls. Each case builds its parts with setUp, starts the load with init, then
 * reads the state or taps the first row. The tapped row comes back through the opened picker's
 * result.
 */
import { describe, expect, it } from 'vitest';
import { CityForAddressForm } from '../../model/data/city_for_address_form';
import { PrefectureForAddressForm } from '../../model/data/prefecture_for_address_form';
import { Navigation, Routes } from '../../utility/navigation';
import {
  RecordingFailureParts,
  defaultErrorText,
  failureKinds,
  openedPicker,
} from '../common/testing/view_model_test_fakes';
import { TutorialCitySelectViewModel } from '../tutorial_city_select/tutorial_city_select_view_model';
import { TutorialPrefectureSelectViewModel } from './tutorial_prefecture_select_view_model';

const tokyo = new PrefectureForAddressForm({ id: '13', name: '東京都' });
const minato = new CityForAddressForm({ name: '港区' });

/**
 * Both answers are fields that the methods read on each call, so a case can still replace them
 * after the view model was built, as long as it does so before init.
 */
class FakeAddressFormRepository {
  readonly requests: string[] = [];
  prefectures = (): Promise<readonly PrefectureForAddressForm[]> => Promise.resolve([tokyo]);
  cities = (): Promise<readonly CityForAddressForm[]> => Promise.resolve([minato]);

  getPrefectureForAddressFormList(): Promise<readonly PrefectureForAddressForm[]> {
    this.requests.push('prefectures');
    return this.prefectures();
  }

  getCityForAddressFormList(prefectureId: string): Promise<readonly CityForAddressForm[]> {
    // The id is part of the recorded text, so the expected 'cities of 13' also proves that the id
    // given to onInit reaches the repository.
    this.requests.push(`cities of ${prefectureId}`);
    return this.cities();
  }
}

describe.each([
  {
    picker: 'prefecture',
    route: Routes.tutorialPrefectureSelect,
    request: 'prefectures',
    setAnswer: (repository: FakeAddressFormRepository, answer: () => Promise<never[]>) => {
      repository.prefectures = answer;
    },
    open: (
      repository: FakeAddressFormRepository,
      failures: RecordingFailureParts,
      navigator: ReturnType<typeof openedPicker>['navigator'],
    ) => {
      const viewModel = new TutorialPrefectureSelectViewModel(
        repository,
        navigator,
        failures.forceUpdateDialog,
        failures.logoutExecutor,
      );
      return {
        init: () => viewModel.onInit(),
        list: () => viewModel.state.prefectures,
        state: () => viewModel.state,
        // The list is read at the moment of the tap, so init must have finished with at least one
        // row; otherwise the non-null assertion would pass undefined on.
        tapFirst: () => viewModel.onPressedPrefecture(viewModel.state.prefectures[0]!),
      };
    },
    first: tokyo,
  },
  {
    picker: 'city',
    route: Routes.tutorialCitySelect,
    request: 'cities of 13',
    setAnswer: (repository: FakeAddressFormRepository, answer: () => Promise<never[]>) => {
      repository.cities = answer;
    },
    open: (
      repository: FakeAddressFormRepository,
      failures: RecordingFailureParts,
      navigator: ReturnType<typeof openedPicker>['navigator'],
    ) => {
      const viewModel = new TutorialCitySelectViewModel(
        repository,
        navigator,
        failures.forceUpdateDialog,
        failures.logoutExecutor,
      );
      return {
        init: () => viewModel.onInit('13'),
        list: () => viewModel.state.cities,
        state: () => viewModel.state,
        tapFirst: () => viewModel.onPressedCity(viewModel.state.cities[0]!),
      };
    },
    first: minato,
  },
])('the $picker picker of the address form', ({ route, request, setAnswer, open, first }) => {
  function setUp() {
    const repository = new FakeAddressFormRepository();
    const failures = new RecordingFailureParts();
    const picker = openedPicker(new Navigation(route));
    return { repository, failures, picker, viewModel: open(repository, failures, picker.navigator) };
  }

  it('loads its list after the build and answers the tapped row', async () => {
    const { repository, picker, viewModel } = setUp();
    const loading = viewModel.init();
    // Checked before the await: the synchronous part of onInit must not touch the loading flag
    // yet.
    expect(viewModel.state().isLoading).toBe(false);
    await loading;

    expect(repository.requests).toEqual([request]);
    expect(viewModel.list()).toEqual([first]);
    viewModel.tapFirst();
    expect(await picker.result).toBe(first);
  });

  it('shows an empty list when the service has none', async () => {
    const { repository, viewModel } = setUp();
    setAnswer(repository, () => Promise.resolve([]));
    await viewModel.init();

    expect(viewModel.list()).toEqual([]);
    expect(viewModel.state().isLoading).toBe(false);
  });

  it.each(failureKinds)('handles $name; only a message ends the loading', async ({ failure, outcome }) => {
    const { repository, failures, viewModel } = setUp();
    // The rejected promise is made only when the repository is asked, so no rejection exists
    // before the view model can catch it.
    setAnswer(repository, () => Promise.reject(failure()));
    await viewModel.init();

    // Both counters are compared for every failure, so a logout that also opened the dialog would
    // fail here.
    expect({ dialogs: failures.forceUpdateCount, logouts: failures.logoutCount }).toEqual({
      dialogs: outcome === 'dialog' ? 1 : 0,
      logouts: outcome === 'logout' ? 1 : 0,
    });
    expect(viewModel.state().message?.text).toBe(outcome === 'message' ? defaultErrorText : undefined);
    // After a dialog or a logout the flag stays true; only the message outcome brings it back to
    // false.
    expect(viewModel.state().isLoading).toBe(outcome !== 'message');
  });
});
