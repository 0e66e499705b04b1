/*
 * Checks the view model of the commuting start point without drawing the page. Each test builds
 * its own set of fakes with setUp, replaces the answers it cares about, and calls the handlers in
 * the order a user would trigger them. It then compares state flags, field text, recorded service
 * calls and sent telemetry. Where the moment between request and answer matters, a deferred
 * promise keeps the request open and the handler is not awaited until the state in between has
 * been checked.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../l10n/s';
import { Address } from '../../model/data/address';
import type { CancelableToken } from '../../model/data/cancelable_token';
import { Location } from '../../model/data/location';
import { Permission } from '../../model/data/permission';
import type { AddressRepository } from '../../model/repository/address_repository';
import { CancelException } from '../../model/utility/app_exception';
import { NearbyRecruitSettingTeloFactory } from '../../telo/telo_factories';
import { DevicePermission } from '../../utility/device_permission';
import { AppNavigator, Navigation, Routes } from '../../utility/navigation';
import {
  answered,
  deferred,
  forceUpdateAnswer,
  offline,
  RecordingFailureParts,
} from '../common/testing/view_model_test_fakes';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import { TextEditingController } from '../login/text_editing_controller';
import { NearbyRecruitSettingViewModel } from './nearby_recruit_setting_view_model';

/** An address service whose answers the test sets; every call is recorded. */
class FakeAddressRepository implements AddressRepository {
  /**
   * Holds the name and arguments of each call in order. The user repository built in setUp writes
   * into the same list, so a test can check the order across both services.
   */
  readonly calls: string[] = [];
  /**
   * Kept so that tests can ask which requests were cancelled. The fake does not react to a cancel,
   * so an answer can still arrive afterwards, as in the test of a superseded request.
   */
  readonly tokens: CancelableToken[] = [];
  /**
   * The answers are functions, not promises, so a test can replace one between two calls, and a
   * rejection made inside one arises only when the call happens.
   */
  registered: () => Promise<string | null> = () => Promise.resolve(null);
  /**
   * By default 港区 yields 港区1丁目 and 港区2丁目. The coordinates can be zero because the view model takes
   * only the text of each suggestion.
   */
  suggest: (text: string) => Promise<readonly Address[]> = (text) =>
    Promise.resolve([
      new Address({ text: `${text}1丁目`, latitude: 0, longitude: 0 }),
      new Address({ text: `${text}2丁目`, latitude: 0, longitude: 0 }),
    ]);
  fromLocation: () => Promise<string | null> = () => Promise.resolve('東京都港区虎ノ門1丁目');
  register: () => Promise<void> = () => Promise.resolve();
  unregister: () => Promise<void> = () => Promise.resolve();

  addressFromLocation(location: Location): Promise<string | null> {
    this.calls.push(`addressFromLocation ${location.latitude},${location.longitude}`);
    return this.fromLocation();
  }

  addressesFromText(text: string, token: CancelableToken): Promise<readonly Address[]> {
    this.calls.push(`addressesFromText ${text}`);
    this.tokens.push(token);
    return this.suggest(text);
  }

  registerAddress(address: string): Promise<void> {
    this.calls.push(`registerAddress ${address}`);
    return this.register();
  }

  registeredAddress(): Promise<string | null> {
    this.calls.push('registeredAddress');
    return this.registered();
  }

  unregisterAddress(): Promise<void> {
    this.calls.push('unregisterAddress');
    return this.unregister();
  }
}

/**
 * The current permission answers the first check and the requested one answers the prompt that
 * follows a missing permission. Both are granted by default, so tests about other things get past
 * the location step.
 */
function setUp(
  permissions: { current: Permission; requested: Permission } = {
    current: Permission.whileInUse,
    requested: Permission.whileInUse,
  },
) {
  const addresses = new FakeAddressRepository();
  const telo = new RecordingTeloRepository();
  const failures = new RecordingFailureParts();
  // Records which permission was explained. The callback that opens the settings is not run, so
  // these tests do not cover the launch of the settings app.
  const dialogs: DevicePermission[] = [];
  const controller = new TextEditingController();
  const viewModel = new NearbyRecruitSettingViewModel(
    addresses,
    telo,
    {
      permission: () => Promise.resolve(permissions.current),
      knownPermission: () => null,
      requestPermission: () => Promise.resolve(permissions.requested),
      // A fixed position, which comes back in the recorded call as "addressFromLocation
      // 35.67,139.75".
      currentLocation: () => Promise.resolve(new Location({ latitude: 35.67, longitude: 139.75 })),
    },
    {
      fetchUserMetaData: () => {
        addresses.calls.push('fetchUserMetaData');
        return Promise.resolve();
      },
    },
    { launchLocationSettingApp: () => Promise.resolve() },
    failures.forceUpdateDialog,
    failures.logoutExecutor,
    new AppNavigator(new Navigation(Routes.nearbyRecruitSetting)),
    NearbyRecruitSettingTeloFactory,
    controller,
    { show: (permission) => dialogs.push(permission) },
  );
  // The controller is the same object the view model holds, so a test can play the page's part by
  // setting its text and can read what the view model wrote.
  return { viewModel, addresses, telo, failures, dialogs, controller };
}

/**
 * Compares the three flags as one object, so a test also fails when a control it was not aimed at
 * changes.
 */
const buttons = (vm: NearbyRecruitSettingViewModel) => ({
  field: vm.state.isTextFieldEnabled,
  register: vm.state.isRegistrationEnabled,
  unregister: vm.state.isUnregistrationEnabled,
});

describe('NearbyRecruitSettingViewModel', () => {
  it.each([
    ['no registered point', null, '', false],
    ['a registered point', '東京都港区虎ノ門', '東京都港区虎ノ門', true],
  ])(
    'after loading %s the field shows it and only a registered point can be removed',
    async (_name, registered, text, canUnregister) => {
      const { viewModel, addresses, telo, controller } = setUp();
      addresses.registered = () => Promise.resolve(registered);
      await viewModel.onResume();
      expect(telo.texts).toEqual(['nearby_recruit_setting pageview nearby_recruit_setting']);
      expect([controller.text, viewModel.state.isLoading]).toEqual([text, false]);
      // Registering stays disabled in both rows, because loading an address is not choosing one.
      // Removing depends on a non-empty loaded address: null gives false, 東京都港区虎ノ門 gives true.
      expect(buttons(viewModel)).toEqual({ field: true, register: false, unregister: canUnregister });
    },
  );

  it('a failed load shows its text and still gives the field back', async () => {
    const { viewModel, addresses } = setUp();
    addresses.registered = () => Promise.reject(offline());
    await viewModel.onResume();
    expect([viewModel.state.message?.text, viewModel.state.isLoading]).toEqual([S.errorOffline, false]);
    // The load's catch runs on into the same closing state change as a success. No address was
    // ever set, so removing stays disabled while the field opens.
    expect(buttons(viewModel)).toEqual({ field: true, register: false, unregister: false });
  });

  it('typing on cancels the running request, and only the latest text fills the list', async () => {
    const { viewModel, addresses } = setUp();
    const first = deferred<readonly Address[]>();
    const second = deferred<readonly Address[]>();
    const answers = [first, second];
    // Hands out one prepared answer per call, in call order; a third request would throw here.
    addresses.suggest = () => answers.shift()!.promise;
    const typingFirst = viewModel.onChangedAddressText('港');
    const typingSecond = viewModel.onChangedAddressText('港区');
    // Neither call has been awaited, yet both tokens exist, because the handler runs synchronously
    // up to its request. The second call cancelled the first token before it made its own.
    expect(addresses.tokens.map((token) => token.isCancelled)).toEqual([true, false]);
    second.resolve([new Address({ text: '港区赤坂', latitude: 0, longitude: 0 })]);
    await typingSecond;
    // The first request's answer came anyway, after the newer one.
    first.resolve([new Address({ text: '港南', latitude: 0, longitude: 0 })]);
    // The late answer has to be processed before the check, or the test would pass without giving
    // it a chance to overwrite the list.
    await typingFirst;
    expect(viewModel.state.addresses).toEqual(['港区赤坂']);
  });

  it('a cancelled request empties the list until the newer answer arrives, and reports nothing', async () => {
    const { viewModel, addresses } = setUp();
    // Fills the list first, so that finding it empty later shows a real change.
    await viewModel.onChangedAddressText('港');
    const second = deferred<readonly Address[]>();
    const answers = [Promise.reject(new CancelException()), second.promise];
    addresses.suggest = () => answers.shift()!;
    const typingFirst = viewModel.onChangedAddressText('港区');
    // This call stores its token before the rejection of the earlier one is handled. The catch
    // branch empties the list only when such a newer request is waiting.
    const typingSecond = viewModel.onChangedAddressText('港区赤');
    await typingFirst;
    expect([viewModel.state.addresses, viewModel.state.message]).toEqual([[], undefined]);
    second.resolve([new Address({ text: '港区赤坂', latitude: 0, longitude: 0 })]);
    await typingSecond;
    expect(viewModel.state.addresses).toEqual(['港区赤坂']);
  });

  it('clearing the field empties the list without a request', async () => {
    const { viewModel, addresses } = setUp();
    await viewModel.onChangedAddressText('港');
    await viewModel.onChangedAddressText('');
    // The one recorded call belongs to the first text; an empty text returns before the service is
    // asked.
    expect([viewModel.state.addresses, addresses.calls]).toEqual([[], ['addressesFromText 港']]);
  });

  it.each<[string, (vm: NearbyRecruitSettingViewModel) => Promise<void> | void, string[]]>([
    ['only typed', () => undefined, []],
    ['picked from the list', (vm) => vm.onPressedAddress('港区1丁目'), ['tap addresses', 'tap register']],
    ['submitted while listed', (vm) => vm.onFieldSubmitted('港区1丁目'), ['tap register']],
    ['submitted while not listed', (vm) => vm.onFieldSubmitted('港区9丁目'), []],
  ])('an address %s is registered only when chosen', async (_name, choose, events) => {
    const { viewModel, addresses, telo } = setUp();
    await viewModel.onChangedAddressText('港区');
    await choose(viewModel);
    // Pressed in every row, also where nothing was chosen. Typing does store 港区 as the selected
    // address, but the disabled flag makes the handler return before it sends telemetry or a
    // request.
    await viewModel.onPressedRegistration();
    // Derived from the expected events, so each row states its outcome once and the call and list
    // checks follow from it.
    const isRegistered = events.includes('tap register');
    expect(telo.sent.map((p) => `${p.event} ${String(p.extras.get('target'))}`)).toEqual(events);
    expect(addresses.calls.filter((call) => call.startsWith('registerAddress'))).toEqual(
      isRegistered ? ['registerAddress 港区1丁目'] : [],
    );
    // Choosing closes the list. Without a choice the two default suggestions for 港区 stay open.
    expect(viewModel.state.addresses).toEqual(isRegistered ? [] : ['港区1丁目', '港区2丁目']);
  });

  it.each([
    ['granted', Permission.whileInUse, Permission.denied, true, []],
    ['granted on asking', Permission.notDetermined, Permission.always, true, []],
    ['refused', Permission.denied, Permission.deniedForever, false, [DevicePermission.location]],
  ])('current position, permission %s', async (_name, current, requested, hasPermission, dialogs) => {
    // Kept whole because the row's own dialogs parameter would clash with the recorded list of the
    // same name.
    const setup = setUp({ current, requested });
    const { viewModel, addresses, telo, controller } = setup;
    await viewModel.onPressedLocation();
    // The first row would be refused if the prompt were used, so true here shows that an existing
    // permission is enough. In the second row the prompt's answer decides.
    expect(telo.sent.map((p) => p.extras.get('hasPermission'))).toEqual([hasPermission]);
    expect(setup.dialogs).toEqual(dialogs);
    expect([controller.text, viewModel.state.isRegistrationEnabled]).toEqual(
      hasPermission ? ['東京都港区虎ノ門1丁目', true] : ['', false],
    );
    // A refusal ends the handler before the position is read, so the address service is never
    // asked.
    expect(addresses.calls).toEqual(hasPermission ? ['addressFromLocation 35.67,139.75'] : []);
  });

  it('registering disables the form while it runs, then allows removing', async () => {
    const { viewModel, addresses, controller } = setUp();
    await viewModel.onResume();
    controller.setText('東京都港区虎ノ門1丁目');
    // Reading the position serves as the choice of an address; without one, the registration below
    // would return at once.
    await viewModel.onPressedLocation();
    const request = deferred<void>();
    addresses.register = () => request.promise;
    const registering = viewModel.onPressedRegistration();
    // Checked while the request is still open. Removing is blocked as well, so it cannot overlap
    // with the registration.
    expect(buttons(viewModel)).toEqual({ field: false, register: false, unregister: false });
    request.resolve();
    await registering;
    // The order matters: the user's metadata is fetched again only after the address has been
    // registered.
    expect(addresses.calls.slice(-2)).toEqual(['registerAddress 東京都港区虎ノ門1丁目', 'fetchUserMetaData']);
    expect(viewModel.state.message?.text).toBe(S.nearbyRecruitSettingSucceededToRegister);
    // Registering stays disabled after a success until an address is chosen again, while removing
    // becomes possible although nothing was registered at the start.
    expect(buttons(viewModel)).toEqual({ field: true, register: false, unregister: true });
  });

  it('a failed registration shows its text and lets the user try again', async () => {
    const { viewModel, addresses } = setUp();
    // A registered point makes removing possible before the attempt, so the last check can show
    // that this flag is restored and not just cleared.
    addresses.registered = () => Promise.resolve('東京都港区');
    await viewModel.onResume();
    await viewModel.onChangedAddressText('港区');
    viewModel.onPressedAddress('港区1丁目');
    addresses.register = () => Promise.reject(answered(500));
    await viewModel.onPressedRegistration();
    expect(viewModel.state.message?.text).toBe(S.errorDefault);
    // All three flags were false during the request. The failure reopens the field and
    // registering, and gives removing back its earlier value, here true from the load.
    expect(buttons(viewModel)).toEqual({ field: true, register: true, unregister: true });
  });

  it.each([
    [
      'succeeds',
      () => Promise.resolve(),
      S.nearbyRecruitSettingSucceededToUnregister,
      '',
      { field: true, register: false, unregister: false },
    ],
    [
      'fails',
      () => Promise.reject(offline()),
      S.errorOffline,
      '東京都港区',
      { field: true, register: true, unregister: true },
    ],
  ])('removing the point %s', async (_name, unregister, text, fieldText, after) => {
    const { viewModel, addresses, telo, controller } = setUp();
    addresses.registered = () => Promise.resolve('東京都港区');
    await viewModel.onResume();
    // Enables registering before the removal, so the failing row can show that this flag returns
    // to true and the succeeding row that it stays off.
    await viewModel.onPressedLocation();
    // The position lookup has replaced the field's text, so it is set back to the value the
    // failing row expects to find untouched.
    controller.setText('東京都港区');
    addresses.unregister = unregister;
    const removing = viewModel.onPressedUnregistration();
    // Read before the removal is awaited, so this is the state during the request.
    expect([buttons(viewModel), viewModel.state.addresses]).toEqual([
      { field: false, register: false, unregister: false },
      [],
    ]);
    await removing;
    // Only the last entry is compared, since the page view and the location tap were sent before
    // it.
    expect(telo.texts.at(-1)).toBe('nearby_recruit_setting tap unregister');
    // The field is cleared only after the service has accepted the removal; a failure leaves the
    // text as it was.
    expect([viewModel.state.message?.text, controller.text]).toEqual([text, fieldText]);
    expect(buttons(viewModel)).toEqual(after);
  });

  it.each([
    ['a forced update', forceUpdateAnswer(), 1, 0],
    ['an expired login', answered(401), 0, 1],
  ])(
    '%s while loading shows the notice or logs out, without a message',
    async (_name, failure, notices, logouts) => {
      const { viewModel, addresses, failures } = setUp();
      addresses.registered = () => Promise.reject(failure);
      await viewModel.onResume();
      // Both failures take the same path as an offline error, but here the shared handling must
      // not call back with a message. The counts show that each one triggers its own reaction once
      // and not the other's.
      expect([failures.forceUpdateCount, failures.logoutCount, viewModel.state.message]).toEqual([
        notices,
        logouts,
        undefined,
      ]);
    },
  );
});
