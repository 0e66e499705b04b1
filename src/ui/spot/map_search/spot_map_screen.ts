import type { AssetGenImage } from '../../../gen/assets';
import type { MapSettings } from '../../../platform/map/map_platform';
import type { SpotMapSearchState } from './spot_map_search_state';

// What the rooms of the map screen (camera and pins, the sheet, the address field, the
// condition bar) share with the view model that composes them.

/** What the map screen needs of the device besides the map itself. */
export interface SpotMapSearchDevice {
  /** The settings of the platform's map library, once it is loaded. */
  mapSettings(): Promise<MapSettings>;
  /** The bytes of an image asset. */
  loadImage(asset: AssetGenImage): Promise<Uint8Array>;
  devicePixelRatio(): number;
  wait(ms: number): Promise<void>;
}

/** The screen's one state and its common ways of telling the doctor something. */
export interface SpotMapScreen {
  state: SpotMapSearchState;
  readonly isDisposed: boolean;
  /** Resolves once the opening has set the condition that every search starts from. */
  readonly initialized: Promise<void>;
  /** Logs the failure, then the forced-update dialog, the logout, or a snack bar with the sheet hidden. */
  handleError(error: unknown): Promise<void>;
  /** A 3-second notice with "OK"; the sheet hides while it shows. */
  showNotice(text: string): void;
  /** Another screen comes over the map: the sheet and any message go. */
  frameBeforePush(): void;
  /** The map is on top again; `showsSheet` false leaves the sheet to the caller. */
  frameAfterPush(showsSheet?: boolean): void;
}

/** A promise with its resolver, for the readinesses that the first search waits for. */
export class Readiness<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }
}

/** A little longer than a camera move of the pins' fit, so that the camera has come to rest. */
export const cameraFitSettleMs = 330;
