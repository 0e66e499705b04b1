import { describe, expect, it } from 'vitest';
import { CityForAddressForm } from '../../model/data/city_for_address_form';
import { PrefectureForAddressForm } from '../../model/data/prefecture_for_address_form';
import { Routes } from '../../utility/navigation';
import {
  RecordingFrame,
  defaultErrorText,
  failureKinds,
  openedPicker,
} from '../salary_select/picker_test_fakes';
import { TutorialCitySelectViewModel } from '../tutorial_city_select/tutorial_city_select_view_model';
import { TutorialPrefectureSelectViewModel } from './tutorial_prefecture_select_view_model';

const tokyo = new PrefectureForAddressForm('13', '東京都');
const minato = new CityForAddressForm('港区');

class FakeAddressFormRepository {
  readonly requests: string[] = [];
  prefectures = (): Promise<readonly PrefectureForAddressForm[]> => Promise.resolve([tokyo]);
  cities = (): Promise<readonly CityForAddressForm[]> => Promise.resolve([minato]);

  getPrefectureForAddressFormList(): Promise<readonly PrefectureForAddressForm[]> {
    this.requests.push('prefectures');
    return this.prefectures();
  }

  getCityForAddressFormList(prefectureId: string): Promise<readonly CityForAddressForm[]> {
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
      frame: RecordingFrame,
      navigator: ReturnType<typeof openedPicker>['navigator'],
    ) => {
      const viewModel = new TutorialPrefectureSelectViewModel(
        repository,
        navigator,
        frame.forceUpdateDialog,
        frame.logoutExecutor,
      );
      return {
        init: () => viewModel.onInit(),
        list: () => viewModel.state.prefectures,
        state: () => viewModel.state,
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
      frame: RecordingFrame,
      navigator: ReturnType<typeof openedPicker>['navigator'],
    ) => {
      const viewModel = new TutorialCitySelectViewModel(
        repository,
        navigator,
        frame.forceUpdateDialog,
        frame.logoutExecutor,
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
    const frame = new RecordingFrame();
    const picker = openedPicker(route);
    return { repository, frame, picker, viewModel: open(repository, frame, picker.navigator) };
  }

  it('loads its list after the build and answers the tapped row', async () => {
    const { repository, picker, viewModel } = setUp();
    const loading = viewModel.init();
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
    const { repository, frame, viewModel } = setUp();
    setAnswer(repository, () => Promise.reject(failure()));
    await viewModel.init();

    expect({ dialogs: frame.dialogs, logouts: frame.logouts }).toEqual({
      dialogs: outcome === 'dialog' ? 1 : 0,
      logouts: outcome === 'logout' ? 1 : 0,
    });
    expect(viewModel.state().message?.text).toBe(outcome === 'message' ? defaultErrorText : undefined);
    expect(viewModel.state().isLoading).toBe(outcome !== 'message');
  });
});
