/*
 * Drives the area picker's view model through a recording navigator and fake repositories, from
 * opening to the value it pops. `setUp` wires the address field as the screen does: each change of
 * the text asks for completions, and the promises are collected so that a test can wait for them.
 * The groups cover opening with each kind of parameter, the round trip through the real prefecture
 * view model, address completion with overtaken and failing look-ups, and the current location
 * with its permissions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Address } from '../../model/data/address';
import type { CancelableToken } from '../../model/data/cancelable_token';
import { CoordinateCondition } from '../../model/data/coordinate_condition';
import { Location } from '../../model/data/location';
import { Permission } from '../../model/data/permission';
import { WorkStyle } from '../../model/data/work_style';
import { CancelException } from '../../model/utility/app_exception';
import { AreaSelectContractTeloFactory } from '../../telo/telo_factories';
import { logger } from '../../utility/logger';
import { Navigation, Routes } from '../../utility/navigation';
import { AreaItem } from '../common/data/area_item';
import {
  AreaAddress,
  AreaItems,
  SelectedAreaAddress,
  type AreaParameter,
} from '../common/data/area_parameter';
import { failureServices, offline, openedPicker, stackedPage } from '../common/testing/view_model_test_fakes';
import { RecordingTeloRepository } from '../launch/shell_test_support';
import { TextEditingController } from '../login/text_editing_controller';
import { AreaSelectPage, type AreaSelectResult } from './area_select_navigation';
import { AreaSelectViewModel } from './area_select_view_model';
import { areaItem, flags, prefectureItem, regionMaster } from './area_test_fixtures';
import { PrefectureSelectViewModel } from './prefecture_select_view_model';

/**
 * All these places share one position, so they differ by text alone.
 */
const place = (text: string) => new Address({ text, latitude: 35.6, longitude: 139.7 });
const candidates: Readonly<Record<string, readonly Address[]>> = {
  港区: [place('港区赤坂'), place('港区')],
  港区赤: [place('港区赤坂')],
};

/** The regions or the place in what the picker popped; undefined for the other kind or nothing. */
const regionsOf = (answer: AreaSelectResult | undefined) =>
  answer?.kind === 'areaItems' ? answer.areaItems : undefined;
const placeOf = (answer: AreaSelectResult | undefined) =>
  answer?.kind === 'address' ? answer.address : undefined;

/**
 * Builds the view model but does not call `onInit`; a test does that itself where it needs the
 * regions. `below` puts a page under the picker, to see what is on top once both pickers are gone.
 */
function setUp(options: { below?: Navigation; withAddress?: boolean } = {}) {
  // This argument only opens the route. What the view model works with is what the test passes to
  // `onInit`.
  const navigation = options.withAddress
    ? AreaSelectPage.createNavigationWithAddressAutocomplete(null, false)
    : AreaSelectPage.createNavigation(new AreaItems({ areaItems: [] }), true, WorkStyle.fullTime);
  const { navigator, result } = openedPicker(navigation, options.below);
  // A text missing from the table gets an empty answer, not an error.
  const addresses = {
    addressesFromText: vi.fn((text: string, _token: CancelableToken) =>
      Promise.resolve(candidates[text] ?? []),
    ),
    addressFromLocation: vi.fn((_location: Location) => Promise.resolve<string | null>('東京都港区赤坂')),
  };
  // By default the permission is already granted, so the denied answer of `requestPermission`
  // matters only where a test overrides `permission`.
  const location = {
    currentLocation: vi.fn(() => Promise.resolve(new Location({ latitude: 35.67, longitude: 139.73 }))),
    permission: vi.fn(() => Promise.resolve(Permission.whileInUse)),
    knownPermission: () => null,
    requestPermission: vi.fn(() => Promise.resolve(Permission.denied)),
  };
  // Each work style serves a different slice of the fixture: both regions, the first only, the
  // second only. The names that arrive therefore show which master was asked.
  const master = {
    fullTime: { prefectures: vi.fn(() => Promise.resolve(regionMaster)) },
    partTime: { prefectures: vi.fn(() => Promise.resolve(regionMaster.slice(0, 1))) },
    spot: { prefectures: vi.fn(() => Promise.resolve(regionMaster.slice(1))) },
  };
  const telo = new RecordingTeloRepository();
  const launcher = { launchLocationSettingApp: vi.fn(() => Promise.resolve()) };
  const { forceUpdateDialog, logoutExecutor } = failureServices();
  const viewModel = new AreaSelectViewModel(
    addresses,
    location,
    telo,
    master,
    navigator,
    AreaSelectContractTeloFactory,
    forceUpdateDialog,
    logoutExecutor,
    launcher,
  );
  // The field asks for suggestions after every change of its text, the view model's own writes included.
  const field = new TextEditingController();
  // A subscriber cannot be awaited, so each completion is kept here in the order of the changes.
  const completions: Promise<readonly string[]>[] = [];
  field.subscribe(() => completions.push(viewModel.optionsBuilderForAddress({ text: field.text })));
  viewModel.onBuildFieldView(field);
  // Writes the text as typing would and returns the options for that very change, which is the
  // last promise pushed. This relies on the field notifying its subscribers before `setText`
  // returns.
  const type = async (text: string) => {
    field.setText(text);
    return completions[completions.length - 1];
  };
  // Waits for the completions started so far, including those set off by the view model's own
  // writes.
  const settle = () => Promise.all(completions);
  return { viewModel, navigator, result, addresses, location, master, telo, launcher, field, type, settle };
}

// Failure tests may log errors; the stub keeps them out of the output and is undone after each
// test.
beforeEach(() => {
  vi.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('AreaSelectViewModel opening', () => {
  // An empty region list, null and a place all count as "no regions came", so each of them leads
  // to a load.
  it.each([
    [WorkStyle.fullTime, new AreaItems({ areaItems: [] }), ['関東', '北海道']],
    [WorkStyle.partTime, null, ['関東']],
    [WorkStyle.spot, new AreaAddress({ address: place('港区赤坂') }), ['北海道']],
  ])('loads the %s region master when no regions came', async (workStyle, parameter, names) => {
    const { viewModel } = setUp();
    await viewModel.onInit(workStyle, parameter, true);
    expect(viewModel.state.items.map((region) => region.name)).toEqual(names);
    // Both flags are checked because they are written separately: the button is enabled with the
    // regions, and loading ends afterwards.
    expect([viewModel.state.isLoading, viewModel.state.isEnableDecisionButton]).toEqual([false, true]);
  });

  it('keeps the regions it was handed, selection included, and asks for nothing', async () => {
    // A star after a name marks a ticked item, here and in the texts that `flags` returns.
    const regions = [areaItem('関東*', [prefectureItem('P13*', ['C1*'])])];
    const { viewModel, master } = setUp();
    await viewModel.onInit(WorkStyle.fullTime, new AreaItems({ areaItems: regions }), true);
    expect(viewModel.state.items).toEqual(regions);
    expect(master.fullTime.prefectures).not.toHaveBeenCalled();
  });

  // In the last case the id P1 ticks its city C4 as well, and 北海道 too, since P1 is its only
  // prefecture; C3 ticks just itself. In the second case C1 and C2 are all the cities of P13, yet
  // P13 stays unticked because it was not named.
  it.each([
    ['whole prefectures of a region', ['P13', 'P14'], [], ['関東* P13*(C1* C2*) P14*(C3*)', '北海道 P1(C4)']],
    ['every city of a prefecture', [], ['C1', 'C2'], ['関東 P13(C1* C2*) P14(C3)', '北海道 P1(C4)']],
    ['a prefecture and a city elsewhere', ['P1'], ['C3'], ['関東 P13(C1 C2) P14(C3*)', '北海道* P1*(C4*)']],
  ])('pre-selects a stored condition by ids: %s', async (_case, prefectureIds, cityIds, expected) => {
    const { viewModel } = setUp();
    // Without a coordinate the stored condition describes regions, so the ids are used and the
    // address field is left alone.
    const stored = new SelectedAreaAddress({
      coordinateCondition: null,
      addressText: null,
      prefectureIds,
      cityIds,
    });
    await viewModel.onInit(WorkStyle.fullTime, stored, false, true);
    expect(flags(viewModel.state.items)).toEqual(expected);
  });

  // The second case holds only a coordinate and a text, from which the view model has to build the
  // address again.
  it.each<[string, AreaParameter, string, Address]>([
    ['a place', new AreaAddress({ address: place('港区') }), '港区', place('港区')],
    [
      'a stored place',
      new SelectedAreaAddress({
        coordinateCondition: new CoordinateCondition({
          latitude: 35.1,
          longitude: 139.2,
          isGroupingByFacility: false,
        }),
        addressText: '自宅付近',
        prefectureIds: [],
        cityIds: [],
      }),
      '自宅付近',
      new Address({ text: '自宅付近', latitude: 35.1, longitude: 139.2 }),
    ],
  ])(
    'opened with %s, shows its text and registers it at once',
    async (_case, parameter, text, registered) => {
      const { viewModel, field, result, telo, settle } = setUp({ withAddress: true });
      await viewModel.onInit(WorkStyle.spot, parameter, false, true);
      // Writing the text started a look-up. For 港区 it finds a candidate with that text and selects
      // it again; for 自宅付近 it finds nothing and must leave the selection made at opening
      // untouched.
      await settle();
      expect([field.text, viewModel.state.isRegistrationEnabled]).toEqual([text, true]);
      viewModel.onPressedRegistration();
      expect(placeOf(await result)).toEqual(registered);
      expect(telo.texts).toEqual(['area_select_contract tap set_mapCondition']);
    },
  );
});

describe('AreaSelectViewModel with the prefecture picker', () => {
  // Opens 関東 in the prefecture picker and ticks its first city, C1, leaving the way out to the
  // test. Both view models share one navigator, so a pop by one is seen by the other.
  async function openRegion(below?: Navigation) {
    const setup = setUp({ below });
    await setup.viewModel.onInit(WorkStyle.fullTime, new AreaItems({ areaItems: [] }), true);
    const region = setup.viewModel.state.items[0] as AreaItem;
    // Not awaited here: this promise settles only after the prefecture picker has been closed,
    // which the test does later.
    const closed = setup.viewModel.onPressedItem(region);
    const prefectures = new PrefectureSelectViewModel(setup.navigator);
    await prefectures.onInit(region, true);
    prefectures.onPressedCity(region.prefectureItems[0]?.cityItems[0] ?? fail(), true);
    return { ...setup, prefectures, closed };
  }

  it('"決定" closes both pickers and returns every region with the edit', async () => {
    const { prefectures, closed, result } = await openRegion();
    prefectures.onPressedDecision();
    await closed;
    // 北海道 was never opened but is part of the answer, because the whole list is returned.
    expect(flags(regionsOf(await result) ?? [])).toEqual(['関東 P13(C1* C2) P14(C3)', '北海道 P1(C4)']);
  });

  it('going back keeps the edit in the area picker, which stays open', async () => {
    const { prefectures, closed, navigator, viewModel } = await openRegion();
    // False tells the prefecture picker that the pop has not happened yet, so it can close itself
    // with the edited region as its result.
    prefectures.onPopInvokedWithResult(false);
    await closed;
    expect(navigator.top.route).toBe(Routes.areaSelect);
    expect(flags(viewModel.state.items)[0]).toBe('関東 P13(C1* C2) P14(C3)');
  });

  it('cancel closes both and hands nothing to the opener', async () => {
    const { prefectures, closed, navigator, result } = await openRegion(
      stackedPage(Routes.spotRecommendSearchCondition),
    );
    // The area picker does nothing with an undefined result, so this one cancel has to take both
    // pages off the stack.
    prefectures.onPressedCancel();
    await closed;
    expect(await result).toBeUndefined();
    expect(navigator.top.route).toBe(Routes.spotRecommendSearchCondition);
  });

  // Undefined stands for an opener that gets nothing, as opposed to an empty list of regions.
  it.each([
    ['"決定"', (vm: AreaSelectViewModel) => vm.onPressedDecision(), ['関東', '北海道']],
    ['cancel', (vm: AreaSelectViewModel) => vm.onPressedCancel(), undefined],
  ])('%s of the area picker itself returns %j', async (_case, leave, names) => {
    const { viewModel, result } = setUp();
    await viewModel.onInit(WorkStyle.fullTime, null, true);
    leave(viewModel);
    const answer = await result;
    expect(answer?.kind).toBe(names === undefined ? undefined : 'areaItems');
    expect(regionsOf(answer)?.map((region) => region.name)).toEqual(names);
  });
});

describe('AreaSelectViewModel address completion', () => {
  // 港区 is itself among its suggestions, so it is selected. 港区赤 only suggests the longer 港区赤坂, so
  // the selection is dropped and the register press in between does nothing.
  it('selects a candidate while the typed text equals it exactly', async () => {
    const { viewModel, type, result } = setUp({ withAddress: true });
    expect(await type('港区')).toEqual(['港区赤坂', '港区']);
    expect(viewModel.state.isRegistrationEnabled).toBe(true);
    expect(await type('港区赤')).toEqual(['港区赤坂']);
    expect(viewModel.state.isRegistrationEnabled).toBe(false);
    viewModel.onPressedRegistration();
    await type('港区');
    viewModel.onPressedRegistration();
    // Compared by identity: the very candidate from the look-up is returned, the second one, not a
    // copy built from the text.
    expect(placeOf(await result)).toBe(candidates['港区']?.[1]);
  });

  it('answers a text that was typed over with the options handed out before, and cancels its look-up', async () => {
    const { viewModel, type, addresses } = setUp({ withAddress: true });
    await type('港区');
    // Keeps the resolvers of the look-ups, so the test decides when each one is answered.
    const pending: ((value: readonly Address[]) => void)[] = [];
    addresses.addressesFromText.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const superseded = type('港区赤');
    const latest = type('港');
    // The overtaken look-up is answered although it was cancelled; its 港区赤坂 must not get through
    // as the new options.
    pending[0]?.([place('港区赤坂')]);
    expect(await superseded).toEqual(['港区赤坂', '港区']);
    pending[1]?.([place('港南')]);
    expect(await latest).toEqual(['港南']);
    // Call 0 was the look-up for 港区, so call 1 is the one for 港区赤 that was typed over.
    expect(addresses.addressesFromText.mock.calls[1]?.[1].isCancelled).toBe(true);
    expect(viewModel.state.isRegistrationEnabled).toBe(false);
  });

  it.each([
    ['a cancelled look-up stays silent', new CancelException(), undefined],
    ['another failure shows its message', offline(), 'offline'],
  ])('%s', async (_case, error, expected) => {
    const { viewModel, type, addresses } = setUp({ withAddress: true });
    // Only the first look-up fails. Its options are empty in both cases; the difference is whether
    // a message appears.
    addresses.addressesFromText.mockImplementationOnce(() => Promise.reject(error));
    expect(await type('港区')).toEqual([]);
    // The completion does not wait for the failure handling, so the message needs a further turn
    // to reach the state.
    await Promise.resolve();
    // Reduces the message to present or absent; its wording is not compared.
    expect((viewModel.state.message ?? undefined) === undefined ? undefined : 'offline').toBe(expected);
  });

  it.each([
    ['a listed option', '港区赤坂', true],
    ['a text outside the options', '港区赤坂1', false],
  ])('the done key on %s sets registration to %s', async (_case, text, isEnabled) => {
    // The field still holds 港区, which is selected. The submitted text is judged by itself against
    // the last options, so an unlisted one drops even that selection.
    const { viewModel, type } = setUp({ withAddress: true });
    await type('港区');
    viewModel.onSubmittedTextFormField(text);
    expect(viewModel.state.isRegistrationEnabled).toBe(isEnabled);
  });

  it('a chosen option is registered and counted; clearing forgets it', async () => {
    const { viewModel, type, telo, field } = setUp({ withAddress: true });
    await type('港区');
    viewModel.onPressedAddress('港区赤坂');
    expect(viewModel.state.isRegistrationEnabled).toBe(true);
    // Clearing writes an empty text, which runs the completion without a look-up. It sends no
    // event, so the one recorded below comes from choosing the option.
    viewModel.onPressedTextFormFieldClear();
    expect([field.text, viewModel.state.isRegistrationEnabled]).toEqual(['', false]);
    expect(telo.texts).toEqual(['area_select_contract tap addresses']);
  });
});

describe('AreaSelectViewModel current location', () => {
  // In the first row the answer to a request would be a denial, so the granted result shows that
  // an existing permission is not asked for again. In the second row the request turns a denial
  // into a grant.
  it.each([
    [Permission.always, Permission.denied, true],
    [Permission.denied, Permission.whileInUse, true],
    [Permission.notDetermined, Permission.denied, false],
    [Permission.deniedForever, Permission.deniedForever, false],
  ])('permission %s, then %s on asking: granted %s', async (current, answered, isGranted) => {
    const { viewModel, location, telo, launcher, result } = setUp({ withAddress: true });
    location.permission.mockResolvedValue(current);
    location.requestPermission.mockResolvedValue(answered);
    // Presses "open settings" at once, so one denied tap gives one dialog and one launch.
    const showDialog = vi.fn((openSettings: () => void) => openSettings());
    await viewModel.onPressedLocation(showDialog);
    expect(telo.sent[0]?.extras.get('hasPermission')).toBe(isGranted);
    expect([showDialog.mock.calls.length, launcher.launchLocationSettingApp.mock.calls.length]).toEqual(
      isGranted ? [0, 0] : [1, 1],
    );
    expect(viewModel.state.isRegistrationEnabled).toBe(isGranted);
    if (isGranted) {
      viewModel.onPressedRegistration();
      // The coordinates are those of the position and the text comes from the reverse look-up.
      expect(placeOf(await result)).toEqual(
        new Address({ text: '東京都港区赤坂', latitude: 35.67, longitude: 139.73 }),
      );
    }
  });

  // A position without a known address can still be registered, since it is the coordinate that
  // makes the place usable.
  it('keeps the place of an unknown position without text, with an empty field', async () => {
    const { viewModel, addresses, field } = setUp({ withAddress: true });
    addresses.addressFromLocation.mockResolvedValue(null);
    await viewModel.onPressedLocation(vi.fn());
    expect([field.text, viewModel.state.isRegistrationEnabled]).toEqual(['', true]);
  });
});

/**
 * Returning `never` lets this stand on the right of `??` without widening the type of the fixture.
 */
function fail(): never {
  throw new Error('missing fixture');
}
