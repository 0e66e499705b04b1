import { describe, expect, it } from 'vitest';
import { Address } from '../../../model/data/address';
import type { CancelableToken } from '../../../model/data/cancelable_token';
import { CoordinateCondition } from '../../../model/data/coordinate_condition';
import { FacilityOnMap } from '../../../model/data/facility_on_map';
import { Location } from '../../../model/data/location';
import { Permission } from '../../../model/data/permission';
import { SpotMapSearchParameterItems } from '../../../model/data/spot_map_search_parameter_items';
import { SpotMapSearchResult } from '../../../model/data/spot_map_search_result';
import { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import { SpotSearchCondition } from '../../../model/data/spot_search_condition';
import { SpotSearchQuery } from '../../../model/data/spot_search_query';
import { SpotSearchMapResult } from '../../../model/data/spot_search_map_result';
import { Weekday } from '../../../model/data/weekday';
import { CancelException } from '../../../model/utility/app_exception';
import { LocationRepositoryImpl } from '../../../model/repository/location_repository';
import { CapacitorDeviceLocation } from '../../../platform/location/device_location_capacitor';
import { FakeGeolocation } from '../../../testing/geolocation_fake';
import { FakeMapController } from '../../../testing/map_controller_fake';
import type { MapSettings } from '../../../platform/map/map_platform';
import { MapSearchResultContractTeloFactory } from '../../../telo/telo_factories';
import { DevicePermission } from '../../../utility/device_permission';
import { Routes } from '../../../utility/navigation';
import { FocusNode } from '../../common/address_autocomplete/focus_node';
import { SalaryPerHourItem } from '../../common/data/salary_per_hour_item';
import { TextEditingController } from '../../login/text_editing_controller';
import {
  SpotMapSearchPage,
  SpotMapSearchPageArgument,
  SpotMapSearchPageQueryArgument,
} from '../common/spot_map_search_navigation';
import {
  answerTopPage,
  Deferred,
  offline,
  offlineText,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../../common/testing/screen_test_fakes';
import { spotJob } from '../common/test_support';
import { DraggableSheetController } from './draggable_sheet_controller';
import {
  defaultMapCamera,
  SpotMapSearchViewModel,
  type SpotMapSearchAddressRepository,
  type SpotMapSearchLocationRepository,
  type SpotMapSearchRepository,
} from './spot_map_search_view_model';

/** The header of a PNG of 96 × 120 pixels, as the pin images are. */
function pinImage(): Uint8Array {
  const bytes = new Uint8Array(24);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(bytes.buffer).setUint32(16, 96);
  new DataView(bytes.buffer).setUint32(20, 120);
  return bytes;
}

const facility = (id: number, latitude: number, longitude: number, count: number) =>
  new SpotRecruitOnMap({
    facilityOnMap: new FacilityOnMap({ id: `token-${id}`, name: `施設${id}`, latitude, longitude }),
    recruitsCount: count,
    topRecruit: spotJob(id),
  });

const answer = (...facilities: SpotRecruitOnMap[]) =>
  new SpotSearchMapResult({ address: '東京都千代田区丸の内', recruitsOnMap: facilities });

interface MapCall {
  readonly page: number;
  readonly searchQueryId: number | null;
  readonly condition: SpotSearchCondition;
  readonly token: CancelableToken;
  readonly answer: Deferred<SpotSearchMapResult>;
}

class FakeMapRepository implements SpotMapSearchRepository {
  readonly calls: MapCall[] = [];

  postSpotRecruitsMap(
    page: number,
    searchQueryId: number | null,
    condition: SpotSearchCondition,
    token: CancelableToken,
  ): Promise<SpotSearchMapResult> {
    const deferred = new Deferred<SpotSearchMapResult>();
    token.signal.addEventListener('abort', () => deferred.reject(new CancelException()));
    this.calls.push({ page, searchQueryId, condition, token, answer: deferred });
    return deferred.promise;
  }

  /** Answers the request at `index` and lets the screen finish with it. */
  async answer(index: number, result: SpotSearchMapResult): Promise<void> {
    this.calls[index]?.answer.resolve(result);
    await settle();
    await settle();
  }
}

class FakeAddressRepository implements SpotMapSearchAddressRepository {
  readonly located: Location[] = [];
  readonly answers: Deferred<string | null>[] = [];
  suggestions: readonly Address[] = [];

  addressFromLocation(location: Location): Promise<string | null> {
    this.located.push(location);
    const deferred = new Deferred<string | null>();
    this.answers.push(deferred);
    return deferred.promise;
  }

  addressesFromText(): Promise<readonly Address[]> {
    return Promise.resolve(this.suggestions);
  }
}

class FakeLocationRepository implements SpotMapSearchLocationRepository {
  constructor(
    private readonly granted: Permission,
    private readonly afterRequest: Permission = granted,
    private readonly position: Location | Error = new Location({ latitude: 35.69, longitude: 139.7 }),
  ) {}

  permission(): Promise<Permission> {
    return Promise.resolve(this.granted);
  }

  requestPermission(): Promise<Permission> {
    return Promise.resolve(this.afterRequest);
  }

  currentLocation(): Promise<Location> {
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
}

class RecordingMapSettings implements MapSettings {
  accessToken: string | null = null;
  language: string | null = null;

  setAccessToken(token: string): void {
    this.accessToken = token;
  }

  setLanguage(language: string): void {
    this.language = language;
  }
}

const nearTokyo = new Address({ text: '東京都千代田区丸の内', latitude: 35.6812, longitude: 139.7671 });

function setUp(options: { readonly location?: SpotMapSearchLocationRepository } = {}) {
  const repository = new FakeMapRepository();
  const addresses = new FakeAddressRepository();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const permissionDialog = new RecordingPermissionDialog();
  const map = new FakeMapController(defaultMapCamera);
  const mapSettings = new RecordingMapSettings();
  const sheet = new DraggableSheetController();
  sheet.attach(700, { minSize: 77 / 700, maxSize: 1, snapSizes: [] });
  const viewModel = new SpotMapSearchViewModel(
    addresses,
    repository,
    telo,
    options.location ?? new FakeLocationRepository(Permission.denied),
    MapSearchResultContractTeloFactory,
    navigator,
    new RecordingForceUpdateDialog(),
    new RecordingLogoutExecutor().asExecutor(),
    { launchSettingApp: () => Promise.resolve() },
    permissionDialog,
    {
      mapSettings: () => Promise.resolve(mapSettings),
      loadImage: () => Promise.resolve(pinImage()),
      devicePixelRatio: () => 2.625,
      wait: () => Promise.resolve(),
    },
    sheet,
  );
  const field = { textEditingController: new TextEditingController(), focusNode: new FocusNode() };
  viewModel.addressField.onBuildFieldView(field);
  return {
    viewModel,
    repository,
    addresses,
    telo,
    navigator,
    permissionDialog,
    map,
    mapSettings,
    sheet,
    field,
  };
}

type Setup = ReturnType<typeof setUp>;

/** Opened from the search tab with the address, the map created; the first request is waiting. */
async function openedAt(
  setup: Setup,
  address: Address | null = nearTokyo,
  items = new SpotMapSearchParameterItems(),
) {
  await setup.viewModel.onInit(
    new SpotMapSearchPageArgument({ items, address, showsInvalidAreaAlert: false }),
  );
  void setup.viewModel.onMapCreated(setup.map);
  await settle();
}

const pinTexts = (map: FakeMapController) =>
  map.annotations.map((pin) => `${pin.textField}@${pin.symbolSortKey}`);

describe('SpotMapSearchViewModel', () => {
  it('searches around the address and shows one pin per facility, the camera fitted around the same centre', async () => {
    const setup = setUp();
    await openedAt(setup);
    expect(setup.field.textEditingController.text).toBe(nearTokyo.text);
    expect(setup.viewModel.state.bottomSheetTitle).toBe('リストで表示(-)件');

    const [first] = setup.repository.calls;
    expect(first?.page).toBe(1);
    expect(first?.condition.coordinateCondition).toEqual(
      new CoordinateCondition({ latitude: 35.6812, longitude: 139.7671, isGroupingByFacility: true }),
    );
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3), facility(2, 35.66, 139.74, 1)));

    expect(pinTexts(setup.map)).toEqual(['1@-2', '3@-1']);
    // A screen reader names each pin by its facility and job count.
    expect(setup.map.annotations.map((pin) => pin.accessibilityLabel)).toEqual([
      '施設2、求人1件',
      '施設1、求人3件',
    ]);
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
    const mirrored = (latitude: number, longitude: number) => [
      { latitude, longitude },
      { latitude: 2 * center.latitude - latitude, longitude: 2 * center.longitude - longitude },
    ];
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
    expect(setup.map.eases.at(-1)?.animation).toEqual({ durationMs: 300, startDelayMs: 0 });
    expect(setup.map.camera.center.latitude).toBeCloseTo(35.6812, 6);
    expect(setup.mapSettings.language).toBe('ja');
    // The fit itself is no pan of the user's: the research button stays hidden.
    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(false);
  });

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
      'granted but no position: around Tokyo station without a dialog',
      new FakeLocationRepository(Permission.whileInUse, Permission.whileInUse, new Error('location off')),
      { lat: 35.6809591, dialogs: [], located: 0 },
    ],
  ])('without an address, %s', async (_name, location, expected) => {
    const setup = setUp({ location });
    await openedAt(setup, null);

    expect(setup.repository.calls[0]?.condition.coordinateCondition?.latitude).toBeCloseTo(expected.lat, 6);
    expect(setup.permissionDialog.shown).toEqual(expected.dialogs);
    expect(setup.addresses.located).toHaveLength(expected.located);
  });

  it('applies only the latest search: a research cancels a load more, and a late answer draws nothing', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));

    setup.viewModel.onPressedLoadMoreRecruitsOnMap();
    await settle();
    expect(setup.repository.calls[1]?.page).toBe(2);
    const research = setup.viewModel.onPressedResearchRecruitsOnMap();
    await settle();
    expect(setup.repository.calls[1]?.token.isCancelled).toBe(true);
    await setup.repository.answer(2, answer(facility(7, 35.68, 139.76, 2)));
    await research;

    expect(pinTexts(setup.map)).toEqual(['2@-1']);
    expect(setup.viewModel.state.recruitsOnMap.map((entry) => entry.facilityOnMap.id)).toEqual(['token-7']);
    expect(setup.viewModel.state.isRecruitsOnMapLoading).toBe(false);
    expect(setup.telo.texts.filter((text) => text.includes(' tap '))).toEqual([
      'map_search_result_contract tap more',
      'map_search_result_contract tap retry',
    ]);
  });

  it('keeps "現在地" chosen while a research is on its way: the camera stays at the device, the research on offer', async () => {
    const setup = setUp({ location: new FakeLocationRepository(Permission.whileInUse) });
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));
    setup.map.panBy(0.05, 0);
    void setup.viewModel.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
    await settle();

    const research = setup.viewModel.onPressedResearchRecruitsOnMap();
    await settle();
    await setup.viewModel.addressField.onPressedAddress('現在地');
    await setup.repository.answer(1, answer(facility(2, 35.72, 139.82, 2)));
    await research;

    expect(pinTexts(setup.map)).toEqual(['2@-1']);
    // No fit interrupts the camera's way to the device.
    expect(setup.map.eases.at(-1)?.update).toEqual({ center: { latitude: 35.69, longitude: 139.7 } });
    expect(setup.map.camera.center).toEqual({ latitude: 35.69, longitude: 139.7 });
    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(true);
  });

  it('drops a page-1 answer that a second weekday toggle superseded, even when it arrives', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));

    const first = setup.viewModel.conditionBar.onPressedWeekday(Weekday.monday);
    await settle();
    // The first toggle's answer is on its way when the second toggle cancels it.
    setup.repository.calls[1]?.answer.resolve(answer(facility(2, 35.7, 139.7, 9)));
    const second = setup.viewModel.conditionBar.onPressedWeekday(Weekday.monday);
    await settle();
    await setup.repository.answer(2, answer(facility(3, 35.69, 139.77, 4)));
    await Promise.allSettled([first, second]);

    expect(pinTexts(setup.map)).toEqual(['4@-1']);
    expect(setup.repository.calls[2]?.condition.weekdays).toEqual([]);
    expect(setup.telo.texts.filter((text) => text.includes('callback'))).toHaveLength(2);
  });

  it('pages on with "さらに表示" until an empty answer, then asks for nothing more', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));
    setup.viewModel.onPressedLoadMoreRecruitsOnMap();
    await settle();
    await setup.repository.answer(1, answer(facility(2, 35.66, 139.74, 2)));

    expect(setup.viewModel.state.bottomSheetTitle).toBe('リストで表示(2)件');
    expect(pinTexts(setup.map)).toEqual(['3@-1', '2@-1']);

    setup.viewModel.onPressedLoadMoreRecruitsOnMap();
    await settle();
    await setup.repository.answer(2, answer());
    setup.viewModel.onPressedLoadMoreRecruitsOnMap();
    await settle();
    expect(setup.repository.calls.map((call) => call.page)).toEqual([1, 2, 3]);
  });

  it('selects a facility by its pin, moves the selection, and closes it with a second tap', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3), facility(2, 35.66, 139.74, 1)));
    const [second, first] = setup.map.annotations;
    if (first === undefined || second === undefined) throw new Error('two pins expected');

    await setup.viewModel.sheet.onPointAnnotationClick(first);
    expect(setup.viewModel.state.selectedFacilityIndex).toBe(0);
    expect(setup.viewModel.state.bottomSheetTitle).toBe('この施設の求人一覧（3件）');
    expect(pinTexts(setup.map)).toEqual(['1@-2', '3@-1', '3@0']);
    // The selected pin over the facility's own leaves the name to it.
    expect(setup.map.annotations.at(-1)?.accessibilityLabel).toBeNull();

    await setup.viewModel.sheet.onPointAnnotationClick(second);
    expect(setup.viewModel.state.selectedFacilityIndex).toBe(1);
    const selected = setup.map.annotations.at(-1);
    if (selected === undefined) throw new Error('a selected pin expected');

    await setup.viewModel.sheet.onPointAnnotationClick(selected);
    expect(setup.viewModel.state.selectedFacilityIndex).toBeNull();
    expect(pinTexts(setup.map)).toEqual(['1@-2', '3@-1']);
    expect(setup.telo.texts.filter((text) => text.endsWith('pin'))).toHaveLength(2);
  });

  it('shows the research button only after a pan that ends on a new centre, and keeps the latest address', async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));

    await setup.viewModel.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(false);
    expect(setup.addresses.located).toHaveLength(0);

    setup.map.panBy(0.01, 0);
    const firstPan = setup.viewModel.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
    await settle();
    setup.map.panBy(0.01, 0);
    const secondPan = setup.viewModel.onMapScroll({ state: 'ended', point: { x: 0, y: 0 } });
    await settle();
    setup.addresses.answers[1]?.resolve('東京都港区');
    setup.addresses.answers[0]?.resolve('東京都中央区');
    await Promise.all([firstPan, secondPan]);

    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(true);
    expect(setup.field.textEditingController.text).toBe('東京都港区');
    expect(setup.repository.calls).toHaveLength(1);
  });

  it("applies the condition screen's items and searches again; back without an answer changes nothing", async () => {
    const setup = setUp();
    await openedAt(setup);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));

    const edited = new SpotMapSearchParameterItems({
      salaryPerHourItems: [new SalaryPerHourItem({ isSelected: true, name: '5000円以上', value: 'h5000' })],
      keyword: '内視鏡',
    });
    const condition = setup.viewModel.conditionBar.onPressedCondition();
    const opened = await answerTopPage(setup.navigator, edited);
    await settle();
    expect(opened.route).toBe(Routes.spotMapSearchSetCondition);
    expect(setup.viewModel.state.conditionText).toBe('一時間5000円以上/内視鏡');
    expect(setup.repository.calls[1]?.condition.salaryHourly).toBe('h5000');
    expect(setup.repository.calls[1]?.condition.keyword).toBe('内視鏡');
    expect(setup.repository.calls[1]?.condition.coordinateCondition?.latitude).toBe(35.6812);
    await setup.repository.answer(1, answer());
    await condition;

    const back = setup.viewModel.conditionBar.onPressedCondition();
    await answerTopPage(setup.navigator);
    await back;
    expect(setup.repository.calls).toHaveLength(2);
    expect(setup.viewModel.state.isBottomSheetVisible).toBe(true);
  });

  it('answers its items and the last researched place on back', async () => {
    const setup = setUp();
    const items = new SpotMapSearchParameterItems({ keyword: '皮膚科' });
    const map = setup.navigator.push(SpotMapSearchPage.createNavigationForMapSearch(nearTokyo, items, false));
    await openedAt(setup, nearTokyo, items);
    await setup.repository.answer(0, answer(facility(1, 35.7, 139.78, 3)));
    setup.field.textEditingController.setText('東京都港区赤坂');
    const research = setup.viewModel.onPressedResearchRecruitsOnMap();
    await settle();
    await setup.repository.answer(1, answer());
    await research;
    expect(setup.viewModel.state.isResearchButtonEnabled).toBe(true);

    setup.viewModel.onPopInvokedWithResult(false);
    const result = await map;
    expect(result).toBeInstanceOf(SpotMapSearchResult);
    expect((result as SpotMapSearchResult).items).toBe(items);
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

    expect(setup.viewModel.state.conditionText).toBe('一時間1万円以上/健診');
    expect(
      setup.viewModel.state.weekdays.filter((item) => item.isSelected).map((item) => item.weekday),
    ).toEqual([Weekday.saturday]);
    expect(setup.repository.calls[0]?.searchQueryId).toBe(31);
    expect(setup.repository.calls[0]?.condition).toEqual(stored);
    setup.viewModel.onPopInvokedWithResult(false);
    expect(await map).toBeUndefined();
  });

  it('shows a failure for 3 seconds with the sheet hidden, and the sheet again when it closes', async () => {
    const setup = setUp();
    await openedAt(setup);
    setup.repository.calls[0]?.answer.reject(offline());
    await settle();
    await settle();

    const { message } = setup.viewModel.state;
    expect(message?.text).toBe(offlineText);
    expect(message?.seconds).toBe(3);
    expect(setup.viewModel.state.isBottomSheetVisible).toBe(false);
    expect(setup.viewModel.state.isRecruitsOnMapLoading).toBe(false);
    message?.onClosed?.(message);
    expect(setup.viewModel.state.isBottomSheetVisible).toBe(true);
  });
});
