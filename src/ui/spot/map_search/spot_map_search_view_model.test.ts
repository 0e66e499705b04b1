/*
 * Drives the map search view model through fakes of the repositories, the map, the navigator and
 * the dialogs, and reads back the requests sent, the pins and camera moves recorded and the state
 * published. A search stays open until the test answers it by its index in the repository's calls,
 * so the state before and after an answer can be checked apart. The order matters throughout: the
 * screen opens first, then the first request is answered, then pins, camera fit and sheet title
 * are compared. Further cases cover where the first search is centred, what goes out before the
 * map exists, what back answers, and how a failure is shown.
 */
import { describe, expect, it } from 'vitest';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { Location } from '../../../model/data/location';
import { Permission } from '../../../model/data/permission';
import { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import { SpotMapSearchResult } from '../../../model/data/spot_map_search_result';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { Weekday } from '../../../model/data/weekday';
import { LocationRepositoryImpl } from '../../../model/repository/location_repository';
import { CapacitorDeviceLocation } from '../../../platform/location/device_location_capacitor';
import { FakeGeolocation } from '../../../testing/geolocation_fake';
import { DevicePermission } from '../../../utility/device_permission';
import {
  SpotMapSearchPage,
  SpotMapSearchPageArgument,
  SpotMapSearchPageQueryArgument,
} from '../common/spot_map_search_navigation';
import { FakeMapController } from '../../../testing/map_controller_fake';
import { Deferred, offline, offlineText, settle } from '../../common/testing/screen_test_fakes';
import { defaultMapCamera, type SpotMapSearchLocationRepository } from './spot_map_search_view_model';
import {
  answer,
  facility,
  FakeLocationRepository,
  nearTokyo,
  openedAt,
  pinTexts,
  setUp,
} from '../../../testing/spot_map_search_fixture';

// The screen as a whole: its opening, its answer on back and its failures.

describe('SpotMapSearchViewModel', () => {
  it('searches around the address and shows one pin per facility, the camera fitted around the same centre', async () => {
    const setup = setUp();
    await openedAt(setup);
    expect(setup.field.textEditingController.text).toBe(nearTokyo.text);
    // Until the first answer arrives the count is a dash, not 0, so a running search does not read
    // as an empty result.
    expect(setup.viewModel.state.bottomSheetTitle).toBe('リストで表示(-)件');

    const [first] = setup.repository.calls;
    expect(first?.page).toBe(1);
    expect(first?.condition.coordinateCondition).toEqual(
      new CoordinateCondition({ latitude: 35.6812, longitude: 139.7671, isGroupingByFacility: true }),
    );
    // The facility arguments are id, latitude, longitude and job count: facility 1 has three jobs,
    // facility 2 has one.
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3), facility(2, 35.66, 139.74, 1)));

    // The count stands before the @, the drawing order after it. The first facility of the answer
    // gets -1 and the second -2, and the list runs from the last facility to the first.
    expect(pinTexts(setup.map)).toEqual(['1@-2', '3@-1']);
    // A screen reader names each pin by its facility and job count.
    expect(setup.map.annotations.map((pin) => pin.accessibilityLabel)).toEqual([
      '施設2、求人1件',
      '施設1、求人3件',
    ]);
    // The title counts facilities, not jobs: two here, although they hold four jobs together.
    expect(setup.viewModel.state.bottomSheetTitle).toBe('リストで表示(2)件');
    // White counts with an outline, readable over the pin and the map.
    for (const pin of setup.map.annotations) {
      expect(pin.textColor).toBe(0xffffffff);
      expect(pin.textHaloWidth).toBeGreaterThan(0);
    }
    // Each facility enters the fit with its mirror through the centre, so the camera stays on the search point.
    const [fit] = setup.map.fits;
    expect(fit?.padding).toEqual({ top: 50, left: 21, bottom: 20, right: 21 });
    expect(fit?.base).toBe(defaultMapCamera);
    const center = { latitude: 35.6812, longitude: 139.7671 };
    // The search point is the midpoint of each pair, so the box around all points is centred on
    // it. For facility 1 the mirror is 2 × 35.6812 − 35.7 = 35.6624 and 2 × 139.7671 − 139.78 =
    // 139.7542.
    const mirrored = (latitude: number, longitude: number) => [
      { latitude, longitude },
      { latitude: 2 * center.latitude - latitude, longitude: 2 * center.longitude - longitude },
    ];
    // Mirroring leaves floating-point remainders, so both sides are rounded to six decimals before
    // they are compared exactly.
    const fitPoints = (fit?.points ?? []).map((point) => ({
      latitude: Number(point.latitude.toFixed(6)),
      longitude: Number(point.longitude.toFixed(6)),
    }));
    expect(fitPoints).toEqual(
      [...mirrored(35.7, 139.78), ...mirrored(35.66, 139.74)].map((point) => ({
        latitude: Number(point.latitude.toFixed(6)),
        longitude: Number(point.longitude.toFixed(6)),
      })),
    );
    // The last recorded move is the one that follows the fit; the opening's own move to the
    // address was recorded earlier and is given no animation.
    expect(setup.map.eases.at(-1)?.animation).toEqual({ durationMs: 300, startDelayMs: 0 });
    expect(setup.map.camera.center.latitude).toBeCloseTo(35.6812, 6);
    expect(setup.mapSettings.language).toBe('ja');
    // The fit itself is no pan of the user's: the research button stays hidden.
    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(false);
  });

  // Each row gives a location repository and what must follow: the latitude of the first search,
  // the permission dialogs shown and the number of address lookups. The fake's arguments are the
  // result of the check, the answer to the prompt and an optional error for the position. 35.69 is
  // the device's latitude, 35.6809591 that of the map's own centre.
  it.each<
    [string, SpotMapSearchLocationRepository, { lat: number; dialogs: DevicePermission[]; located: number }]
  >([
    [
      'granted: around the device, its address in the field',
      new FakeLocationRepository(Permission.whileInUse),
      { lat: 35.69, dialogs: [], located: 1 },
    ],
    [
      'granted at the prompt',
      new FakeLocationRepository(Permission.denied, Permission.always),
      { lat: 35.69, dialogs: [], located: 1 },
    ],
    [
      'known to be refused: checked and asked as ever, the dialog, around Tokyo station',
      Object.assign(new FakeLocationRepository(Permission.denied, Permission.deniedForever), {
        known: Permission.denied,
      }),
      { lat: 35.6809591, dialogs: [DevicePermission.location], located: 0 },
    ],
    [
      'refused: the permission dialog, around Tokyo station',
      new FakeLocationRepository(Permission.denied, Permission.deniedForever),
      { lat: 35.6809591, dialogs: [DevicePermission.location], located: 0 },
    ],
    [
      'location services off, the device lookup failing: refused, the dialog, around Tokyo station',
      new LocationRepositoryImpl(
        new CapacitorDeviceLocation(new FakeGeolocation({ servicesEnabled: false, answered: 'precise' })),
      ),
      { lat: 35.6809591, dialogs: [DevicePermission.location], located: 0 },
    ],
    [
      'a permission lookup that fails: refused, the dialog, around Tokyo station',
      {
        // The view model awaits the permission check outside its try block, so a rejection that
        // got through would end the opening before any request. The row requires it to count as a
        // refusal instead.
        permission: () => Promise.reject(new Error('Location services are not enabled')),
        knownPermission: () => null,
        requestPermission: () => Promise.reject(new Error('Location services are not enabled')),
        // The position itself would be available here. The search still has to run around Tokyo
        // station, which shows that it is not asked for after a failed permission check.
        currentLocation: () => Promise.resolve(new Location({ latitude: 35.69, longitude: 139.7 })),
      },
      { lat: 35.6809591, dialogs: [DevicePermission.location], located: 0 },
    ],
    [
      'granted but no position: around Tokyo station without a dialog',
      new FakeLocationRepository(Permission.whileInUse, Permission.whileInUse, new Error('location off')),
      { lat: 35.6809591, dialogs: [], located: 0 },
    ],
  ])('without an address, %s', async (_name, location, expected) => {
    const setup = setUp({ location });
    await openedAt(setup, null);

    expect(setup.repository.calls[0]?.condition.coordinateCondition?.latitude).toBeCloseTo(expected.lat, 6);
    expect(setup.permissionDialog.shown).toEqual(expected.dialogs);
    // Only the device's position is turned into an address for the field; the fallback centre
    // leaves the lookup untouched.
    expect(setup.addresses.located).toHaveLength(expected.located);
  });

  it('sends the first search as soon as its centre is known, before the map is made and while the camera moves there', async () => {
    // A camera move that ends only when the test says so.
    class HeldEaseMap extends FakeMapController {
      readonly held: Deferred<void>[] = [];
      /**
       * The move is still recorded by the fake, but its promise is replaced by one the test holds,
       * so the camera counts as moving until that is resolved.
       */
      override easeTo(...move: Parameters<FakeMapController['easeTo']>): Promise<void> {
        void super.easeTo(...move);
        const ended = new Deferred<void>();
        this.held.push(ended);
        return ended.promise;
      }
    }
    const setup = setUp({ location: new FakeLocationRepository(Permission.whileInUse) });
    // Opened directly, with no map attached yet. onInit does not wait for the first search, so
    // this await ends while the request is still unanswered.
    await setup.viewModel.onInit(
      new SpotMapSearchPageArgument({
        items: new SpotMapSearchParameterItems(),
        address: null,
        showsInvalidAreaAlert: false,
      }),
    );
    await settle();
    // With the device's position known, the request needs nothing from the map and is already out.
    expect(setup.repository.calls.map((call) => call.condition.coordinateCondition?.latitude)).toEqual([
      35.69,
    ]);

    const map = new HeldEaseMap(defaultMapCamera);
    void setup.viewModel.onMapCreated(map);
    await settle();
    expect(map.eases.map((ease) => ease.update.center?.latitude)).toEqual([35.69]);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3), facility(2, 35.66, 139.74, 1)));
    // The pins stand on the map while the camera is still on its way; the fit waits for it.
    expect(pinTexts(map)).toEqual(['1@-2', '3@-1']);
    // The first page is handed a promise for the end of the camera's move. Fitting earlier would
    // compete with a move still under way.
    expect(map.fits).toHaveLength(0);

    map.held[0]?.resolve();
    await settle();
    await settle();
    // The first two points are facility 1 and its mirror through the device's latitude: 2 × 35.69
    // − 35.7 = 35.68.
    expect(map.fits[0]?.points.slice(0, 2).map((point) => Number(point.latitude.toFixed(6)))).toEqual([
      35.7,
      Number((2 * 35.69 - 35.7).toFixed(6)),
    ]);
  });

  it('asks for the position at once, without a check, when the permission is known to be granted', async () => {
    // A check would answer denied, so a search at 35.69 can only come from the known permission.
    const location = Object.assign(new FakeLocationRepository(Permission.denied), {
      known: Permission.whileInUse,
    });
    const setup = setUp({ location });

    // Not awaited on purpose: the opening must reach the position request synchronously, before
    // onInit first yields. An await placed ahead of that request would leave the list of calls
    // empty at the next check.
    void setup.viewModel.onInit(
      new SpotMapSearchPageArgument({
        items: new SpotMapSearchParameterItems(),
        address: null,
        showsInvalidAreaAlert: false,
      }),
    );
    expect(location.calls).toEqual(['currentLocation']);
    await settle();
    expect(setup.repository.calls[0]?.condition.coordinateCondition?.latitude).toBe(35.69);
  });

  it("hands the first search over before the address, the marker and the camera of the device's place", async () => {
    const setup = setUp({ location: new FakeLocationRepository(Permission.whileInUse) });
    const map = new FakeMapController(defaultMapCamera);
    // The map is attached before the opening, so a missing camera move at request time is due to
    // the order of steps and not to a map that is not ready.
    void setup.viewModel.onMapCreated(map);
    const post = setup.repository.spot.map;
    const atRequest: string[] = [];
    // Wraps the search call to note, at the moment of the request, how many address lookups and
    // camera moves have started, then passes the request on.
    setup.repository.spot.map = (...request) => {
      atRequest.push(`located ${setup.addresses.located.length}, eases ${map.eases.length}`);
      return post(...request);
    };
    await openedAt(setup, null);

    expect(atRequest).toEqual(['located 0, eases 0']);
    // Both follow once the request is out: the opening waits for one zero-length timer before it
    // starts them.
    expect([setup.addresses.located.length, map.eases.length]).toEqual([1, 1]);
  });

  it('answers its items and the last researched place on back', async () => {
    const setup = setUp();
    const items = new SpotMapSearchParameterItems({ keyword: '皮膚科' });
    const map = setup.navigator.push(SpotMapSearchPage.createNavigationForMapSearch(nearTokyo, items, false));
    await openedAt(setup, nearTokyo, items);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));
    setup.field.textEditingController.setText('東京都港区赤坂');
    // Kept as a promise, because it ends only after the second request, index 1, has been answered
    // below.
    const research = setup.viewModel.camera.onPressedResearchRecruitsOnMap();
    await settle();
    await setup.repository.answer(1, answer());
    await research;
    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(true);

    // False means the system has not popped the page, so the view model pops it with a result;
    // with true it would return at once.
    setup.viewModel.onPopInvokedWithResult(false);
    const result = await map;
    expect(result).toBeInstanceOf(SpotMapSearchResult);
    expect((result as SpotMapSearchResult).items).toBe(items);
    // The address is the place of the last research, not the one the map was opened with.
    expect((result as SpotMapSearchResult).address?.text).toBe('東京都港区赤坂');
  });

  it('opened from a saved map condition, shows its labels, searches with it and its id, and answers nothing on back', async () => {
    const setup = setUp();
    const stored = new SpotSearchCondition({
      coordinateCondition: new CoordinateCondition({
        latitude: 35.66,
        longitude: 139.7,
        isGroupingByFacility: true,
      }),
      weekdays: [Weekday.saturday],
      salaryHourly: 'h10000',
      keyword: '健診',
    });
    // The query carries the labels to show, while its search condition carries the codes to send,
    // such as h10000 for the salary.
    const query = new SpotSearchQuery({
      id: 31,
      address: '東京都渋谷区',
      salaryHourly: '一時間1万円以上',
      weekdays: [Weekday.saturday],
      keyword: '健診',
      searchCondition: stored,
    });
    const map = setup.navigator.push(SpotMapSearchPage.createNavigationWithQuery(query, 31));
    await setup.viewModel.onInitWithQuery(
      new SpotMapSearchPageQueryArgument({ searchQuery: query, savedSearchQueryId: 31 }),
    );
    void setup.viewModel.onMapCreated(setup.map);
    await settle();

    // Salary and keyword are joined by a slash. The weekday is left out of the text, since it
    // appears as a selected item of its own.
    expect(setup.viewModel.state.conditionText).toBe('一時間1万円以上/健診');
    expect(
      setup.viewModel.state.weekdays.filter((item) => item.isSelected).map((item) => item.weekday),
    ).toEqual([Weekday.saturday]);
    expect(setup.repository.calls[0]?.searchQueryId).toBe(31);
    // The opening rebuilds the coordinate condition from the start point, so the saved one is
    // matched by value, including the grouping by facility.
    expect(setup.repository.calls[0]?.condition).toEqual(stored);
    setup.viewModel.onPopInvokedWithResult(false);
    // This way of opening sets no parameter items, and without them back pops with undefined.
    expect(await map).toBeUndefined();
  });

  it('shows a failure for 3 seconds with the sheet hidden, and the sheet again when it closes', async () => {
    const setup = setUp();
    await openedAt(setup);
    // Rejects the open request as a lost connection would, which leads through handleError to the
    // snack bar.
    setup.repository.calls[0]?.answer.reject(offline());
    await settle();
    await settle();

    const { message } = setup.viewModel.state;
    expect(message?.text).toBe(offlineText);
    expect(message?.seconds).toBe(3);
    expect(setup.viewModel.state.isBottomSheetVisible).toBe(false);
    expect(setup.viewModel.state.isRecruitsOnMapLoading).toBe(false);
    // Plays the snack bar's closing by hand. The sheet returns because no pushed screen is
    // covering the map at that moment.
    message?.onClosed?.(message);
    expect(setup.viewModel.state.isBottomSheetVisible).toBe(true);
  });
});
