import type { PermissionState } from '@capacitor/core';
import type { PermissionStatus, Position, PositionOptions } from '@capacitor/geolocation';

import type { GeolocationApi } from '../platform/location/device_location_capacitor';

/** What the user answers in the system dialog: precise (with approximate), approximate only, or nothing. */
type LocationAnswer = 'precise' | 'approximate' | 'refuse';

function rejection(code: number, message: string): Error {
  return Object.assign(new Error(message), { code: `OS-PLUG-GLOC-${String(code).padStart(4, '0')}` });
}

/**
 * The location plugin as it behaves on Android: with the location services
 * off its permission calls reject; `location` stands for the precise and the
 * approximate permission together, `coarseLocation` for the approximate one;
 * a high-accuracy fix asks for the precise one again when it is missing.
 */
export class FakeGeolocation implements GeolocationApi {
  /** The system dialogs shown, by the permission they asked for. */
  readonly dialogs: ('location' | 'coarseLocation')[] = [];
  readonly fixes: PositionOptions[] = [];
  private fine: PermissionState = 'prompt';
  private coarse: PermissionState = 'prompt';

  constructor(
    private readonly settings: {
      readonly servicesEnabled?: boolean;
      /** The user's earlier answer; none when never asked. */
      readonly answered?: LocationAnswer;
      /** What the user answers when the plugin asks. */
      readonly answer?: LocationAnswer;
    } = {},
  ) {
    if (settings.answered !== undefined) this.apply(settings.answered);
  }

  checkPermissions(): Promise<PermissionStatus> {
    if (this.settings.servicesEnabled === false) return Promise.reject(this.servicesOff());
    return Promise.resolve(this.status());
  }

  requestPermissions(): Promise<PermissionStatus> {
    if (this.settings.servicesEnabled === false) return Promise.reject(this.servicesOff());
    if (this.status().location !== 'granted') this.ask('location');
    return Promise.resolve(this.status());
  }

  getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
    this.fixes.push(options);
    const alias = options.enableHighAccuracy === true ? 'location' : 'coarseLocation';
    if (this.status()[alias] !== 'granted') this.ask(alias);
    if (this.coarse !== 'granted') {
      return Promise.reject(rejection(3, 'Location permission request was denied.'));
    }
    if (this.settings.servicesEnabled === false) return Promise.reject(this.servicesOff());
    return Promise.resolve({
      timestamp: 0,
      coords: {
        latitude: 35.69,
        longitude: 139.7,
        accuracy: this.fine === 'granted' ? 5 : 2000,
        altitudeAccuracy: null,
        altitude: null,
        speed: null,
        heading: null,
        magneticHeading: null,
        trueHeading: null,
        headingAccuracy: null,
        course: null,
      },
    });
  }

  private status(): PermissionStatus {
    return {
      location: this.fine === 'granted' && this.coarse === 'granted' ? 'granted' : this.fine,
      coarseLocation: this.coarse,
    };
  }

  private ask(alias: 'location' | 'coarseLocation'): void {
    this.dialogs.push(alias);
    this.apply(this.settings.answer ?? 'refuse');
  }

  /** A refusal takes back nothing granted before. */
  private apply(answer: LocationAnswer): void {
    if (answer !== 'refuse') this.coarse = 'granted';
    if (answer === 'precise') this.fine = 'granted';
    if (this.coarse !== 'granted') this.coarse = 'prompt-with-rationale';
    if (this.fine !== 'granted') this.fine = 'prompt-with-rationale';
  }

  private servicesOff(): Error {
    return rejection(7, 'Location services are not enabled.');
  }
}
