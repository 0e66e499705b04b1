// The view models of the spot map search: the map with its sheet, the facility job list in
// the sheet, the condition screen and the job list at one facility, and the map platform they
// draw on. Each factory watches its dependencies in the order in which the view model takes
// them; the dialogs are drawn by the app's presenter.

import { F } from '../../flavors';
import { mapAccessTokenOf } from '../../platform/map/map_style';
import { mapPlatformProvider } from './map_platform';
import { showDevicePermissionDialog } from '../../ui/common/device_permission/show_device_permission_dialog';
import { showConfirmSearchConditionClearDialog } from '../../ui/common/dialog/confirm_dialog';
import type { DevicePermissionDialogPort } from '../../ui/common/screen/screen_dialogs';
import {
  SpotMapSearchViewModel,
  type SpotMapSearchDevice,
} from '../../ui/spot/map_search/spot_map_search_view_model';
import { SpotMapSearchSetConditionState } from '../../ui/spot/map_search_set_condition/spot_map_search_set_condition_state';
import { SpotMapSearchSetConditionViewModel } from '../../ui/spot/map_search_set_condition/spot_map_search_set_condition_view_model';
import { SpotRecruitListAtFacilityViewModel } from '../../ui/spot/recruit_list_at_facility/spot_recruit_list_at_facility_view_model';
import { SpotMapSearchFacilityRecruitListViewModel } from '../../ui/spot/spot_map_search_facility_recruit_list/spot_map_search_facility_recruit_list_view_model';
import type { AppNavigator } from '../../utility/navigation';
import type { Ref } from '../container';
import { pageFamily } from '../page_family';
import { dialogPresenterProvider, forceUpdateDialogProvider } from './common_ui';
import { navigatorKeyProvider } from './core';
import { kivanoRepositoryProvider } from './data';
import { addressRepositoryProvider, locationRepositoryProvider, logoutExecutorProvider } from './screen_data';
import { externalAppLauncherProvider } from './shell';
import { teloRepositoryProvider } from './telo';
import {
  MapSearchResultContractListAtFacilityTeloFactory,
  MapSearchResultContractTeloFactory,
  MapSearchSetConditionContractTeloFactory,
} from '../../telo/telo_factories';

/** The navigator that the view models push, replace and pop on. */
function _getNavigatorState(ref: Ref): AppNavigator {
  return ref.watch(navigatorKeyProvider);
}

function permissionDialogOf(ref: Ref): DevicePermissionDialogPort {
  const dialogs = ref.watch(dialogPresenterProvider);
  return {
    show: (permission, onOpenSettings) => showDevicePermissionDialog(dialogs, permission, onOpenSettings),
  };
}

async function loadImageBytes(asset: { readonly url: string }): Promise<Uint8Array> {
  const response = await fetch(asset.url);
  if (!response.ok) throw new Error(`An image of the app failed to load: ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function mapDeviceOf(ref: Ref): SpotMapSearchDevice {
  const platform = ref.watch(mapPlatformProvider);
  return {
    // The flavour's access token is set before the screen sets anything else.
    mapSettings: async () => {
      const { settings } = await platform;
      settings.setAccessToken(mapAccessTokenOf(F.appFlavor));
      return settings;
    },
    loadImage: loadImageBytes,
    devicePixelRatio: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export const spotMapSearchViewModelProvider = pageFamily(
  'spotMapSearchViewModelProvider',
  (ref) =>
    new SpotMapSearchViewModel(
      ref.watch(addressRepositoryProvider),
      ref.watch(kivanoRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      ref.watch(locationRepositoryProvider),
      MapSearchResultContractTeloFactory,
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
      ref.watch(externalAppLauncherProvider),
      permissionDialogOf(ref),
      mapDeviceOf(ref),
    ),
);

export const spotMapSearchSetConditionViewModelProvider = pageFamily(
  'spotMapSearchSetConditionViewModelProvider',
  (ref) => {
    const dialogs = ref.watch(dialogPresenterProvider);
    return new SpotMapSearchSetConditionViewModel(
      ref.watch(teloRepositoryProvider),
      MapSearchSetConditionContractTeloFactory,
      _getNavigatorState(ref),
      {
        showConfirmSearchConditionClearDialog: (onCancel, onClear) =>
          showConfirmSearchConditionClearDialog(dialogs, onCancel, onClear),
      },
      SpotMapSearchSetConditionState.initial(),
    );
  },
);

export const spotRecruitListAtFacilityViewModelProvider = pageFamily(
  'spotRecruitListAtFacilityViewModelProvider',
  (ref) =>
    new SpotRecruitListAtFacilityViewModel(
      ref.watch(kivanoRepositoryProvider),
      ref.watch(teloRepositoryProvider),
      MapSearchResultContractListAtFacilityTeloFactory,
      _getNavigatorState(ref),
      ref.watch(forceUpdateDialogProvider),
      ref.watch(logoutExecutorProvider),
    ),
);

/** The facility job list in the map's sheet, keyed by the map's page: one list per shown selection. */
export const spotMapSearchRecruitListAtFacilityViewModelProvider = pageFamily(
  'spotMapSearchRecruitListAtFacilityViewModelProvider',
  (ref) =>
    new SpotMapSearchFacilityRecruitListViewModel(
      ref.watch(kivanoRepositoryProvider),
      _getNavigatorState(ref),
    ),
);
