/*
 * Runs the area picker: loads or takes over the regions, lets the prefecture picker edit one at a
 * time, and pops either the whole list or a single place. In the address form, each change of the
 * field's text drops the selected place, cancels the running look-up and starts another; an answer
 * counts only if its text is still the latest. The view model's own writes to the field go through
 * the same path, so a place has to be selected after its text is written. Failures of loading and
 * of address look-ups go to `handleScreenFailure`, which can put a message into the state.
 */
import { Address } from '../../model/data/address';
import { CancelableToken } from '../../model/data/cancelable_token';
import { Permission } from '../../model/data/permission';
import type { PrefectureGroup } from '../../model/data/prefecture_groups';
import { WorkStyle } from '../../model/data/work_style';
import type { AddressRepository } from '../../model/repository/address_repository';
import type { KivanoCallsOf, KivanoGroup } from '../../model/repository/kivano_repository';
import type { LocationRepository } from '../../model/repository/location_repository';
import type { LogoutExecutor } from '../../model/repository/logout_executor';
import type { TeloRepository } from '../../model/repository/telo_repository';
import { CancelException } from '../../model/utility/app_exception';
import { unreachable } from '../../model/utility/unreachable';
import type { AreaSelectContractTeloFactory } from '../../telo/telo_factories';
import type { ExternalAppLauncher } from '../../utility/external_app_launcher';
import { type RouteNavigator, Routes } from '../../utility/navigation';
import { AreaItem } from '../common/data/area_item';
import { AreaAddress, AreaItems, type AreaParameter } from '../common/data/area_parameter';
import { handleScreenFailure, type ScreenFailureServices } from '../common/screen/screen_failure';
import type { ForceUpdateDialog } from '../common/force_update/force_update_dialog';
import { nextTask } from '../common/lifecycle/next_task';
import { StateNotifier } from '../common/state_notifier';
import { PrefectureSelectPage } from './area_select_navigation';
import { AreaSelectState } from './area_select_state';
import { workStyleEntry } from '../work_style/work_style_registry';

/** The address field's text, which the view model writes. */
interface AddressFieldController {
  setText(text: string): void;
}

/** Shows the dialog that the location permission is off; `openSettings` opens the app's settings. */
type ShowLocationPermissionDialog = (openSettings: () => void) => void;

/**
 * Just the `prefectures` call of each group, so nothing else of the repository can be used here.
 */
type RegionMaster = KivanoCallsOf<KivanoGroup, 'prefectures'>;

/**
 * Whichever permission is not in this set, undetermined ones included, counts as not granted.
 */
const grantingPermissions: ReadonlySet<Permission> = new Set([Permission.whileInUse, Permission.always]);

/**
 * The area picker. It returns the whole region list with its selection; in
 * its address form it can return a place instead, which is selected only
 * while the field's text is exactly one of the suggested addresses (or came
 * with the opening or from the current location).
 */
export class AreaSelectViewModel extends StateNotifier<AreaSelectState> {
  private readonly failureServices: ScreenFailureServices;
  /** What "検索条件に設定" returns. */
  private selectedAddress: Address | null = null;
  /** The answer of the latest completed look-up. */
  private candidates: readonly Address[] = [];
  /** The options last handed to the field. */
  private lastOptions: readonly string[] = [];
  /**
   * The text of the newest completion request. A request compares it with its own text after
   * waiting, to learn whether it was overtaken.
   */
  private latestRequestText: string | null = null;
  /**
   * Belongs to the look-up now running; null when there is none.
   */
  private cancelToken: CancelableToken | null = null;
  /**
   * Null until the field has been built; a text written before that is dropped.
   */
  private textController: AddressFieldController | null = null;
  /**
   * Kept from `onInit` for the prefecture picker, which is opened later.
   */
  private showsRecruitCount = false;

  constructor(
    private readonly addressRepository: Pick<AddressRepository, 'addressesFromText' | 'addressFromLocation'>,
    private readonly locationRepository: LocationRepository,
    private readonly teloRepository: TeloRepository,
    private readonly kivanoRepository: RegionMaster,
    private readonly navigator: RouteNavigator<typeof Routes.areaSelect>,
    private readonly teloFactory: AreaSelectContractTeloFactory,
    forceUpdateDialog: ForceUpdateDialog,
    logoutExecutor: Pick<LogoutExecutor, 'logout'>,
    private readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchLocationSettingApp'>,
    initialState: AreaSelectState = AreaSelectState.initial(),
  ) {
    super(initialState);
    this.failureServices = { forceUpdateDialog, logoutExecutor, navigator };
  }

  /**
   * Fills the region list and, depending on the kind of parameter, selects a place or ticks stored
   * regions. The decision button is enabled only when all of this has succeeded.
   */
  async onInit(
    workStyle: WorkStyle,
    areaParameter: AreaParameter | null,
    showsRecruitCount: boolean,
    isAddressAutocompleteVisible = false,
  ): Promise<void> {
    await nextTask();
    this.showsRecruitCount = showsRecruitCount;
    this.state = this.state.copyWith({ isLoading: true, workStyle, isAddressAutocompleteVisible });
    try {
      // A non-empty list from the opener is used as it is, with its ticks. An empty list, null or
      // a place says nothing about regions, so the master of the work style is loaded.
      let regions: readonly AreaItem[] =
        areaParameter?.kind === 'areaItems' && areaParameter.areaItems.length > 0
          ? areaParameter.areaItems
          : (await this.master(workStyle)).map((group) => AreaItem.from(group));
      // The screen may have been closed during the load. The `finally` block still runs after this
      // return and makes the same check.
      if (this.isDisposed) return;
      switch (areaParameter?.kind) {
        case undefined:
        case 'areaItems':
          break;
        case 'address':
          // The text goes first: writing it runs the completion, which unselects at once. In the
          // reverse order the place selected here would be lost again.
          this.setFieldText(areaParameter.address.text);
          this.select(areaParameter.address);
          break;
        case 'selectedAddress': {
          // A stored coordinate takes precedence; the prefecture and city ids are looked at only
          // without one.
          const coordinate = areaParameter.coordinateCondition;
          if (coordinate !== null) {
            const text = areaParameter.addressText ?? '';
            this.setFieldText(text);
            this.select(
              new Address({ text, latitude: coordinate.latitude, longitude: coordinate.longitude }),
            );
          } else {
            regions = preselected(regions, areaParameter.prefectureIds, areaParameter.cityIds);
          }
          break;
        }
        default:
          // Reached only if a new kind of area is added without a case of its own.
          unreachable(areaParameter, 'kind of area');
      }
      // Set together, so the button cannot be pressed for a list that is not there yet.
      this.state = this.state.copyWith({ items: regions, isEnableDecisionButton: true });
    } catch (error) {
      // The regions and the button keep their earlier values here, so a failed load leaves an
      // empty list without a decision.
      await handleScreenFailure(
        error,
        this.failureServices,
        (message) => {
          this.state = this.state.copyWith({ message });
        },
        'startLogout',
      );
    } finally {
      if (!this.isDisposed) this.state = this.state.copyWith({ isLoading: false });
    }
  }

  /**
   * Opens the prefecture picker for one region and takes its edit over. Going back only updates
   * the list; a decision there also closes this picker with the whole list.
   */
  async onPressedItem(areaItem: AreaItem): Promise<void> {
    const result = await this.navigator.push(
      PrefectureSelectPage.createNavigation(areaItem, this.showsRecruitCount),
    );
    // The prefecture picker was cancelled, so the edit is dropped.
    if (result === undefined) return;
    const items = [...this.state.items];
    // The region is looked up by value in the current list. If it is not found, the list stays as
    // it was.
    const index = items.findIndex((item) => item.equals(areaItem));
    if (index >= 0) items[index] = result.areaItem;
    this.state = this.state.copyWith({ items });
    // Read from the state after the update above, so the answer contains the edit.
    if (result.isDecision) this.navigator.pop(new AreaItems({ areaItems: this.state.items }));
  }

  onPressedDecision(): void {
    this.navigator.pop(new AreaItems({ areaItems: this.state.items }));
  }

  onPressedCancel(): void {
    // Without a value the opener receives undefined, which differs from an empty region list.
    this.navigator.pop();
  }

  /**
   * The suggestions for the field's whole value, asked after every change of
   * it. Each call cancels the look-up before it; an answer for a text that has
   * changed since is not shown (the previous options are returned instead).
   */
  async optionsBuilderForAddress(value: { readonly text: string }): Promise<readonly string[]> {
    const text = value.text;
    // All steps up to the look-up run before the first wait. The place is thus unselected as soon
    // as the text changes, and the register button cannot return one that belongs to the previous
    // text.
    this.latestRequestText = text;
    this.cancelToken?.cancel();
    this.cancelToken = null;
    this.unselect();

    // An empty text asks for nothing and ends with no options.
    let options: readonly string[] = [];
    if (text !== '') {
      const token = new CancelableToken();
      this.cancelToken = token;
      try {
        const answer = await this.addressRepository.addressesFromText(text, token);
        // A late answer for an older text must not replace the candidates, because places are
        // later found in them by text.
        if (this.latestRequestText === text) this.candidates = answer;
        options = answer.map((address) => address.text);
      } catch (error) {
        // Cancelling is the normal end of an overtaken look-up and shows no message. After any
        // other failure the options are empty.
        if (!(error instanceof CancelException)) this._onError(error);
      } finally {
        // A newer request may have stored its own token meanwhile; that one must stay, or it could
        // no longer be cancelled.
        if (this.cancelToken === token) this.cancelToken = null;
      }
    }

    if (this.latestRequestText !== text) return this.lastOptions;
    // Typing a suggested address in full selects it without a tap: 港区 with the suggestions 港区赤坂
    // and 港区 selects the second.
    if (options.includes(text)) this.select(this.candidateWithText(text));
    this.lastOptions = options;
    return options;
  }

  onBuildFieldView(textEditingController: AddressFieldController): void {
    this.textController = textEditingController;
  }

  /** An option was chosen; the field already holds its text. */
  onPressedAddress(text: string): void {
    this.teloRepository.send(this.teloFactory.tapAddresses());
    // Searches the candidates of the latest look-up; if none has this text, nothing is selected.
    this.select(this.candidateWithText(text));
  }

  /** The keyboard's done key in the address field. */
  onSubmittedTextFormField(text: string): void {
    // Checked against the options on display, so no new look-up is started.
    if (this.lastOptions.includes(text)) {
      this.select(this.candidateWithText(text));
    } else {
      this.unselect();
    }
  }

  onPressedTextFormFieldClear(): void {
    this.setFieldText('');
    // Needed even though the written text unselects through the completion, since without a
    // controller nothing would be written.
    this.unselect();
  }

  /**
   * The current-location button. A failure of the position itself is left to
   * the app's handler of unhandled failures.
   */
  async onPressedLocation(showPermissionDialog: ShowLocationPermissionDialog): Promise<void> {
    const hasPermission = await this._hasPermission();
    // Sent for a refusal as well, with the outcome as its value, and therefore before the early
    // return.
    this.teloRepository.send(this.teloFactory.tapCurrentLocation(hasPermission));
    if (!hasPermission) {
      showPermissionDialog(() => void this.externalAppLauncher.launchLocationSettingApp());
      return;
    }
    const location = await this.locationRepository.currentLocation();
    try {
      // A position without a known address gives an empty text but is still selected with its
      // coordinates.
      const text = (await this.addressRepository.addressFromLocation(location)) ?? '';
      // As at opening, the text comes before the selection, because the completion it sets off
      // unselects.
      this.setFieldText(text);
      this.select(new Address({ text, latitude: location.latitude, longitude: location.longitude }));
    } catch (error) {
      this._onError(error);
    }
  }

  onPressedRegistration(): void {
    const address = this.selectedAddress;
    // Ignores a press that arrives while no place is selected.
    if (address === null || !this.state.isRegistrationEnabled) return;
    this.teloRepository.send(this.teloFactory.tapSetMapCondition());
    this.navigator.pop(new AreaAddress({ address: address }));
  }

  override dispose(): void {
    // Ends a look-up whose answer no field is waiting for any more.
    this.cancelToken?.cancel();
    this.cancelToken = null;
    super.dispose();
  }

  /**
   * Starts the failure handling without waiting for it, so the completion can return its options
   * right away.
   */
  private _onError(error: unknown): void {
    void handleScreenFailure(
      error,
      this.failureServices,
      (message) => {
        this.state = this.state.copyWith({ message });
      },
      'startLogout',
    );
  }

  private async _hasPermission(): Promise<boolean> {
    // The user is asked only if the present permission is not enough, and at most once per press.
    if (grantingPermissions.has(await this.locationRepository.permission())) return true;
    return grantingPermissions.has(await this.locationRepository.requestPermission());
  }

  private master(workStyle: WorkStyle): Promise<readonly PrefectureGroup[]> {
    // The work style registry names the repository group, so there is no branch per work style
    // here.
    return this.kivanoRepository[workStyleEntry(workStyle).group].prefectures();
  }

  /**
   * The first match wins if two candidates share a text; null if there is none.
   */
  private candidateWithText(text: string): Address | null {
    return this.candidates.find((candidate) => candidate.text === text) ?? null;
  }

  /** Writing the field runs the completion, as any change of it does. */
  private setFieldText(text: string): void {
    this.textController?.setText(text);
  }

  // Registration is possible exactly while a place is selected.
  private select(address: Address | null): void {
    this.selectedAddress = address;
    this.state = this.state.copyWith({ isRegistrationEnabled: address !== null });
  }

  private unselect(): void {
    this.select(null);
  }
}

/**
 * Ticks whole prefectures by id and single cities by id; a region all of
 * whose prefectures end up ticked is ticked too. A prefecture whose cities
 * are all named one by one stays unticked itself.
 */
function preselected(
  regions: readonly AreaItem[],
  prefectureIds: readonly string[],
  cityIds: readonly string[],
): AreaItem[] {
  const wholePrefectures = new Set(prefectureIds);
  const cities = new Set(cityIds);
  return regions.map((region) => {
    // A prefecture named by id is ticked with all its cities, whatever `cityIds` says. In the
    // others only the named cities are ticked, and ticks already there stay.
    const prefectures = region.prefectureItems.map((prefecture) =>
      wholePrefectures.has(prefecture.id)
        ? prefecture.copyWith({
            isSelected: true,
            cityItems: prefecture.cityItems.map((city) => city.copyWith({ isSelected: true })),
          })
        : prefecture.copyWith({
            cityItems: prefecture.cityItems.map((city) =>
              cities.has(city.id) ? city.copyWith({ isSelected: true }) : city,
            ),
          }),
    );
    // Judged after the ids were applied: with P1 as the only prefecture of 北海道, naming P1 ticks
    // the region, while naming P13 alone does not tick 関東, which also has P14.
    const isWhole = prefectures.every((prefecture) => prefecture.isSelected);
    return region.copyWith({ isSelected: isWhole || region.isSelected, prefectureItems: prefectures });
  });
}
