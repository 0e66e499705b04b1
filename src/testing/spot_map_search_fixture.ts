// The map screen's fixture for its tests: the map, the services and the device as fakes
// that record what the screen asked and answer when a test says so.

import { Address } from '../model/data/address';
import type { CancelableToken } from '../model/data/cancelable_token';
import { FacilityOnMap } from '../model/data/facility_on_map';
import { Location } from '../model/data/location';
import { Permission } from '../model/data/permission';
import { SpotMapSearchParameterItems } from '../model/data/spot_map_search_parameter_items';
import { SpotRecruitOnMap } from '../model/data/spot_recruit_on_map';
import type { SpotSearchCondition } from '../model/data/spot_search_condition';
import { SpotSearchMapResult } from '../model/data/spot_search_map_result';
import { CancelException } from '../model/utility/app_exception';
import type { MapSettings } from '../platform/map/map_platform';
import { MapSearchResultContractTeloFactory } from '../telo/telo_factories';
import { FocusNode } from '../ui/common/address_autocomplete/focus_node';
import {
  Deferred,
  RecordingForceUpdateDialog,
  RecordingLogoutExecutor,
  RecordingPermissionDialog,
  RecordingTeloRepository,
  settle,
  testNavigator,
} from '../ui/common/testing/screen_test_fakes';
import { TextEditingController } from '../ui/login/text_editing_controller';
import { SpotMapSearchPageArgument } from '../ui/spot/common/spot_map_search_navigation';
import { spotJob } from '../ui/spot/common/test_support';
import { DraggableSheetController } from '../ui/spot/map_search/draggable_sheet_controller';
import {
  defaultMapCamera,
  SpotMapSearchViewModel,
  type SpotMapSearchAddressRepository,
  type SpotMapSearchLocationRepository,
  type SpotMapSearchRepository,
} from '../ui/spot/map_search/spot_map_search_view_model';
import { FakeMapController } from './map_controller_fake';

/** The header of a PNG of 96 × 120 pixels, as the pin images are. */
function pinImage(): Uint8Array {
  // Ends right after the two sizes and carries no pixel data, so it serves code that reads the
  // dimensions but not code that decodes the picture.
  const bytes = new Uint8Array(24);
  // Fills bytes 0 to 15 and leaves the last eight for the width and the height.
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // DataView writes big-endian unless told otherwise, which is the byte order PNG uses for its
  // numbers.
  new DataView(bytes.buffer).setUint32(16, 96);
  new DataView(bytes.buffer).setUint32(20, 120);
  return bytes;
}

/**
 * Token, name and top job all follow from the id, so a test can recognise a facility by its
 * number: id 3 gives "token-3" and "施設3". The count is given separately and isn't checked against
 * the single job.
 */
export const facility = (id: number, latitude: number, longitude: number, count: number) =>
  new SpotRecruitOnMap({
    facilityOnMap: new FacilityOnMap({ id: `token-${id}`, name: `施設${id}`, latitude, longitude }),
    recruitsCount: count,
    topRecruit: spotJob(id),
  });

/**
 * Called without arguments it gives a result that has an address but no facilities, which is the
 * empty-area case.
 */
export const answer = (...facilities: SpotRecruitOnMap[]) =>
  new SpotSearchMapResult({ address: '東京都千代田区丸の内', recruitsOnMap: facilities });

/**
 * One request the screen made, kept with the deferred that settles it, so that a test can hold
 * several open and answer them in an order of its choosing.
 */
interface MapCall {
  readonly page: number;
  readonly searchQueryId: number | null;
  readonly condition: SpotSearchCondition;
  readonly token: CancelableToken;
  readonly answer: Deferred<SpotSearchMapResult>;
}

/**
 * Leaves each request pending until a test answers it or its token is aborted; the list index is
 * the order in which the requests were made.
 */
class FakeMapRepository implements SpotMapSearchRepository {
  readonly calls: MapCall[] = [];
  /**
   * The arrow function keeps `this` bound to the fake, so requests made through `spot` land in the
   * same `calls`.
   */
  readonly spot: SpotMapSearchRepository['spot'] = { map: (...request) => this.map(...request) };

  map(
    page: number,
    searchQueryId: number | null,
    condition: SpotSearchCondition,
    token: CancelableToken,
  ): Promise<SpotSearchMapResult> {
    const deferred = new Deferred<SpotSearchMapResult>();
    // An abort rejects the pending promise with CancelException, so the code awaiting a cancelled
    // search goes on instead of hanging.
    token.signal.addEventListener('abort', () => deferred.reject(new CancelException()));
    // Recorded before the promise is returned, so a test finds the call while its answer is still
    // open.
    this.calls.push({ page, searchQueryId, condition, token, answer: deferred });
    return deferred.promise;
  }

  /** Answers the request at `index` and lets the screen finish with it. */
  async answer(index: number, result: SpotSearchMapResult): Promise<void> {
    // An index that has no request is passed over without an error, so a test that needs the
    // request to exist should check `calls` itself.
    this.calls[index]?.answer.resolve(result);
    // Resolving only schedules the code that awaits the answer; the waits give it time to run
    // before the test looks at the screen.
    await settle();
    await settle();
  }
}

/**
 * `located` and `answers` grow together, so `answers[i]` settles the lookup of `located[i]`.
 * Suggestions, by contrast, come back at once.
 */
export class FakeAddressRepository implements SpotMapSearchAddressRepository {
  readonly located: Location[] = [];
  readonly answers: Deferred<string | null>[] = [];
  suggestions: readonly Address[] = [];

  addressFromLocation(location: Location): Promise<string | null> {
    this.located.push(location);
    const deferred = new Deferred<string | null>();
    this.answers.push(deferred);
    return deferred.promise;
  }

  /**
   * Takes no parameter, which TypeScript allows in an implementation: any text gets the current
   * `suggestions`, and the text isn't recorded.
   */
  addressesFromText(): Promise<readonly Address[]> {
    return Promise.resolve(this.suggestions);
  }
}

/**
 * Plays a device whose permission and position are fixed when it is built; only `known` can be
 * changed afterwards.
 */
export class FakeLocationRepository implements SpotMapSearchLocationRepository {
  /** The permission the device's port keeps without a check; null where it keeps none. */
  known: Permission | null = null;
  /**
   * Holds the asynchronous calls in the order made. Reading `knownPermission` leaves no entry.
   */
  readonly calls: string[] = [];

  /**
   * Without a second argument a request changes nothing: built with just Permission.denied, it
   * answers denied before and after asking. An Error given as the position makes the location
   * lookup fail.
   */
  constructor(
    private readonly granted: Permission,
    private readonly afterRequest: Permission = granted,
    private readonly position: Location | Error = new Location({ latitude: 35.69, longitude: 139.7 }),
  ) {}

  permission(): Promise<Permission> {
    this.calls.push('permission');
    return Promise.resolve(this.granted);
  }

  knownPermission(): Permission | null {
    return this.known;
  }

  requestPermission(): Promise<Permission> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.afterRequest);
  }

  /**
   * The call is logged before the outcome is chosen, so failed lookups count too. The rejection is
   * created here rather than in the constructor, so no rejected promise lies around unhandled.
   */
  currentLocation(): Promise<Location> {
    this.calls.push('currentLocation');
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }
}

/**
 * Keeps the latest value of each setting; null means that it was never set.
 */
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

/**
 * Carries the same text as the address in `answer`, and is where `openedAt` opens the map by
 * default.
 */
export const nearTokyo = new Address({
  text: '東京都千代田区丸の内',
  latitude: 35.6812,
  longitude: 139.7671,
});

/**
 * Builds the view model and its fakes but doesn't open the screen; `openedAt` does that. By
 * default the location permission is denied, so a test about the device's position must pass a
 * location repository of its own.
 */
export function setUp(
  options: {
    readonly location?: SpotMapSearchLocationRepository;
    /** The sheet's controller; by default one that moves in a single step. */
    readonly sheet?: DraggableSheetController;
  } = {},
) {
  const repository = new FakeMapRepository();
  const addresses = new FakeAddressRepository();
  const telo = new RecordingTeloRepository();
  const navigator = testNavigator();
  const permissionDialog = new RecordingPermissionDialog();
  const map = new FakeMapController(defaultMapCamera);
  const mapSettings = new RecordingMapSettings();
  const sheet = options.sheet ?? new DraggableSheetController();
  // Attached before the view model receives it, so the sheet has its measures from the start. The
  // smallest size is a share of the height: 77 of 700 is 0.11.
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
    { launchLocationSettingApp: () => Promise.resolve() },
    permissionDialog,
    {
      // Settings, images and waits all resolve at once, so no test depends on real loading or on
      // timers.
      mapSettings: () => Promise.resolve(mapSettings),
      loadImage: () => Promise.resolve(pinImage()),
      devicePixelRatio: () => 2.625,
      wait: () => Promise.resolve(),
    },
    sheet,
  );
  // The view model gets the same controller and focus node that are returned, so a test can type
  // and move the focus as the built field would.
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
export async function openedAt(
  setup: Setup,
  address: Address | null = nearTokyo,
  items = new SpotMapSearchParameterItems(),
) {
  // Initialisation is awaited first, so the address and the conditions are in place when the map
  // arrives.
  await setup.viewModel.onInit(
    new SpotMapSearchPageArgument({ items, address, showsInvalidAreaAlert: false }),
  );
  // Not awaited, because the request stays open until the test answers it, and waiting here could
  // block the test from ever doing so.
  void setup.viewModel.onMapCreated(setup.map);
  await settle();
}

/**
 * Joins each pin's text and sort key in the order of the annotations, so one comparison covers all
 * three: text "2" with key 5 reads "2@5".
 */
export const pinTexts = (map: FakeMapController) =>
  map.annotations.map((pin) => `${pin.textField}@${pin.symbolSortKey}`);
