import type { Location } from '../../../model/data/location';
import { Permission } from '../../../model/data/permission';
import type { LocationRepository } from '../../../model/repository/location_repository';
import { DevicePermission } from '../../../utility/device_permission';
import type { ExternalAppLauncher } from '../../../utility/external_app_launcher';
import { logger } from '../../../utility/logger';
import type { DevicePermissionDialogPort } from '../../common/screen/screen_dialogs';

export type SpotMapSearchLocationRepository = Pick<
  LocationRepository,
  'permission' | 'knownPermission' | 'requestPermission' | 'currentLocation'
>;

const isGranted = (permission: Permission): boolean =>
  permission === Permission.whileInUse || permission === Permission.always;

/** The device's position for the map: the permission, asked for once refused, and its dialog. */
export class SpotMapDeviceLocation {
  constructor(
    private readonly locationRepository: SpotMapSearchLocationRepository,
    private readonly externalAppLauncher: Pick<ExternalAppLauncher, 'launchLocationSettingApp'>,
    private readonly permissionDialog: DevicePermissionDialogPort,
  ) {}

  /** Whether the permission is known to be granted without a check. */
  isKnownGranted(): boolean {
    const known = this.locationRepository.knownPermission();
    return known !== null && isGranted(known);
  }

  /** Granted now or once asked; a lookup that fails (location services off) counts as refused. */
  async hasPermission(): Promise<boolean> {
    try {
      if (isGranted(await this.locationRepository.permission())) return true;
      return isGranted(await this.locationRepository.requestPermission());
    } catch {
      // A state of the device, not a fault of the app: nothing for the crash reports.
      logger.d('The location permission could not be read');
      return false;
    }
  }

  currentLocation(): Promise<Location> {
    return this.locationRepository.currentLocation();
  }

  /** Explains the refused permission, with a way to the app's settings. */
  showPermissionDialog(): void {
    this.permissionDialog.show(
      DevicePermission.location,
      () => void this.externalAppLauncher.launchLocationSettingApp(),
    );
  }
}
