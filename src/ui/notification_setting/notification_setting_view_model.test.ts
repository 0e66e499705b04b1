/*
 * Exercises the settings view model against recording fakes, without rendering the page. A shared
 * setup builds the view model with replaceable answers, and one table of channels drives the same
 * checks through every switch. The cases follow a load that succeeds or fails, a change that is
 * pending, completed or failed, and the button for the device settings. Each test calls the setup
 * itself, so no recorded data carries over.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { PushNotificationChannelSetting } from '../../model/data/push_notification_channel_setting';
import { NotificationSettingTeloFactory } from '../../telo/telo_factories';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import {
  answered,
  deferred,
  forceUpdateAnswer,
  offline,
  RecordingFailureParts,
} from '../common/testing/view_model_test_fakes';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import type { NotificationChannelField } from './notification_setting_state';
import { NotificationSettingViewModel } from './notification_setting_view_model';

type Setter =
  | 'setPartTimeNearbyRecruitSetting'
  | 'setSpotNearbyRecruitSetting'
  | 'setFavoriteFacilityFullTimeSetting'
  | 'setFavoriteFacilityPartTimeSetting'
  | 'setFavoriteFacilitySpotSetting';

/**
 * Builds a fresh view model in its initial state. Nothing is loaded here, so every switch is off
 * until a test calls onResume or completes a change.
 */
function setUp() {
  const telo = new RecordingTeloRepository();
  const failures = new RecordingFailureParts();
  const requests: string[] = [];
  // Both functions are looked up at the moment of each call, so a test can replace them after the
  // view model has been built. The default load mixes true and false, which lets a comparison of
  // the whole state notice many mix-ups between neighbouring fields.
  const answers: { load: () => Promise<PushNotificationChannelSetting>; set: () => Promise<void> } = {
    load: () =>
      Promise.resolve(
        new PushNotificationChannelSetting({
          isPartTimeNearbyRecruitEnabled: true,
          isSpotNearbyRecruitEnabled: false,
          isFavoriteFacilityFullTimeEnabled: true,
          isFavoriteFacilityPartTimeEnabled: false,
          isFavoriteFacilitySpotEnabled: true,
        }),
      ),
    set: () => Promise.resolve(),
  };
  // Records the request before asking for the answer, so a request that is rejected or still
  // pending is in the list as well. Turning on the spot channel gives "setSpotNearbyRecruitSetting
  // true".
  const setter = (name: Setter) => (isEnabled: boolean) => {
    requests.push(`${name} ${String(isEnabled)}`);
    return answers.set();
  };
  let settingsOpened = 0;
  const viewModel = new NotificationSettingViewModel(
    { isUserAvailable: true },
    telo,
    {
      // The arrow function matters: passing answers.load directly would fix the default answer,
      // and later replacements would have no effect.
      pushNotificationChannelSetting: () => answers.load(),
      setPartTimeNearbyRecruitSetting: setter('setPartTimeNearbyRecruitSetting'),
      setSpotNearbyRecruitSetting: setter('setSpotNearbyRecruitSetting'),
      setFavoriteFacilityFullTimeSetting: setter('setFavoriteFacilityFullTimeSetting'),
      setFavoriteFacilityPartTimeSetting: setter('setFavoriteFacilityPartTimeSetting'),
      setFavoriteFacilitySpotSetting: setter('setFavoriteFacilitySpotSetting'),
    },
    {
      launchSettingApp: () => {
        settingsOpened++;
        return Promise.resolve();
      },
    },
    failures.forceUpdateDialog,
    failures.logoutExecutor,
    new AppNavigator(new Navigation(Routes.notificationSetting)),
    NotificationSettingTeloFactory,
  );
  // The launch count is returned as a function because the number itself would be copied here
  // while it is still 0.
  return { viewModel, telo, failures, requests, answers, settingsOpened: () => settingsOpened };
}

/**
 * Each row holds the test name, the call that changes the channel, the state field it moves, the
 * target in the usage event and the repository method it must reach. A row that crosses two
 * channels therefore fails on at least one of these.
 */
const channels: [
  string,
  (vm: NotificationSettingViewModel, value: boolean) => Promise<void>,
  NotificationChannelField,
  string,
  Setter,
][] = [
  [
    'part-time nearby',
    (vm, v) => vm.onChangedPartTimeNearbyRecruitEnabled(v),
    'isPartTimeNearbyRecruitEnabled',
    'nearby_recruit_part_time',
    'setPartTimeNearbyRecruitSetting',
  ],
  [
    'spot nearby',
    (vm, v) => vm.onChangedSpotNearbyRecruitEnabled(v),
    'isSpotNearbyRecruitEnabled',
    'nearby_recruit_spot',
    'setSpotNearbyRecruitSetting',
  ],
  [
    'full-time favourites',
    (vm, v) => vm.onChangedFavoriteFacilityFullTimeEnabled(v),
    'isFavoriteFacilityFullTimeEnabled',
    'favorite_hospital_fulltime',
    'setFavoriteFacilityFullTimeSetting',
  ],
  [
    'part-time favourites',
    (vm, v) => vm.onChangedFavoriteFacilityPartTimeEnabled(v),
    'isFavoriteFacilityPartTimeEnabled',
    'favorite_hospital_parttime',
    'setFavoriteFacilityPartTimeSetting',
  ],
  [
    'spot favourites',
    (vm, v) => vm.onChangedFavoriteFacilitySpotEnabled(v),
    'isFavoriteFacilitySpotEnabled',
    'favorite_hospital_spot',
    'setFavoriteFacilitySpotSetting',
  ],
];

describe('NotificationSettingViewModel', () => {
  it('sends the page view, then shows the five channels and the favourites section', async () => {
    const { viewModel, telo } = setUp();
    const loadingSeen: boolean[] = [];
    // Records isLoading at each notification. The expected [true, false] means exactly two
    // updates: one when the load starts, and one that brings the channels and clears the flag
    // together.
    viewModel.subscribe((state) => loadingSeen.push(state.isLoading));
    await viewModel.onResume();
    expect(telo.texts).toEqual(['notification_setting pageview notification_setting']);
    expect(loadingSeen).toEqual([true, false]);
    expect(viewModel.state.toString()).toBe(
      'NotificationSettingState(isLoading: false, isPartTimeNearbyRecruitEnabled: true, isSpotNearbyRecruitEnabled: false, isUserAvailable: true, isFavoriteFacilityFullTimeEnabled: true, isFavoriteFacilityPartTimeEnabled: false, isFavoriteFacilitySpotEnabled: true, message: null)',
    );
  });

  it('a failed load keeps the progress indicator and shows its text; the next resume loads', async () => {
    const { viewModel, answers } = setUp();
    // Keeps the working answer, so the second resume can show that the same view model recovers
    // from the failed load.
    const loaded = answers.load;
    answers.load = () => Promise.reject(offline());
    await viewModel.onResume();
    expect([
      viewModel.state.isLoading,
      viewModel.state.message?.text,
      viewModel.state.message?.seconds,
    ]).toEqual([true, S.errorOffline, 3]);
    answers.load = loaded;
    await viewModel.onResume();
    expect([viewModel.state.isLoading, viewModel.state.isPartTimeNearbyRecruitEnabled]).toEqual([
      false,
      true,
    ]);
  });

  it.each(channels)(
    '%s: event with the value, request, and the switch moves only when it completes',
    async (_name, change, field, target, setter) => {
      const { viewModel, telo, requests, answers } = setUp();
      // Leaves the request pending under the test's control, so the state can be checked before
      // and after completion.
      const request = deferred<void>();
      answers.set = () => request.promise;
      const changing = change(viewModel, true);
      // Checked before anything is awaited: the change runs synchronously up to its first await,
      // so the event and the request are already recorded while the switch is still false.
      expect(telo.sent.map((p) => [p.extras.get('target'), p.extras.get('value')])).toEqual([[target, true]]);
      expect(requests).toEqual([`${setter} true`]);
      expect(viewModel.state[field]).toBe(false);
      request.resolve();
      await changing;
      expect(viewModel.state[field]).toBe(true);
    },
  );

  // The change always asks for true, and isHeld is what the following read reports. With true, the
  // switch can only have moved through that read, because the failed request skips the normal
  // update. With false, it has to stay off.
  describe.each([
    ['did not arrive', false],
    ['arrived with its answer lost', true],
  ])('a failed change that %s', (_case, isHeld) => {
    it.each(channels)(
      '%s: shows the failure text and the switch as the service holds it',
      async (_name, change, field) => {
        const { viewModel, answers, requests } = setUp();
        answers.set = () => Promise.reject(answered(500));
        answers.load = () =>
          Promise.resolve(
            new PushNotificationChannelSetting({
              isPartTimeNearbyRecruitEnabled: isHeld,
              isSpotNearbyRecruitEnabled: isHeld,
              isFavoriteFacilityFullTimeEnabled: isHeld,
              isFavoriteFacilityPartTimeEnabled: isHeld,
              isFavoriteFacilitySpotEnabled: isHeld,
            }),
          );
        await change(viewModel, true);
        // Both values are checked together because the read after the failure must update the
        // switch without removing the message set just before it. The single recorded request
        // shows that the change is not sent again.
        expect([viewModel.state[field], viewModel.state.message?.text]).toEqual([isHeld, S.errorDefault]);
        expect(requests).toHaveLength(1);
      },
    );
  });

  // The two numbers are the expected counts of forced-update notices and logouts. Each failure
  // must raise its own counter by one, leave the other at 0 and put no message in the state.
  it.each([
    ['a forced update', forceUpdateAnswer(), 1, 0],
    ['an expired login', answered(401), 0, 1],
  ])('%s shows the notice or logs out, without a message', async (_name, failure, notices, logouts) => {
    const { viewModel, answers, failures } = setUp();
    answers.set = () => Promise.reject(failure);
    await viewModel.onChangedSpotNearbyRecruitEnabled(true);
    expect([failures.forceUpdateCount, failures.logoutCount, viewModel.state.message]).toEqual([
      notices,
      logouts,
      undefined,
    ]);
  });

  it('opens the device settings after its event', () => {
    const { viewModel, telo, settingsOpened } = setUp();
    // Needs no await: the event and the launch both happen during the call itself.
    viewModel.onPressedAppSetting();
    expect([telo.texts, settingsOpened()]).toEqual([['notification_setting tap app_setting'], 1]);
  });
});
