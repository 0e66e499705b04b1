import type { ComponentType } from 'react';

// The map view that the spot map search draws on: a camera over the world,
// point annotations (pins) with an image and a label, and the gestures that
// move the camera. One implementation on maplibre-gl serves the device's web
// view and the browser alike; the view models see only this port.

/** A point on the map in degrees. */
export interface MapPoint {
  readonly longitude: number;
  readonly latitude: number;
}

/** Where the camera looks: its centre, zoom level (0 shows the whole world in 512 pixels) and tilt. */
export interface CameraOptions {
  readonly center: MapPoint;
  readonly zoom: number;
  readonly pitch: number;
}

/** A camera move: the parts left out stay as they are. */
export interface CameraUpdate {
  readonly center?: MapPoint;
  readonly zoom?: number;
  readonly pitch?: number;
}

/** Space kept free at the edges of the view, in logical pixels. */
export interface EdgeInsets {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

export interface MapAnimationOptions {
  readonly durationMs: number;
  readonly startDelayMs: number;
}

/** A point on the screen, in logical pixels from the view's top left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

type ScrollGestureState = 'began' | 'changed' | 'ended';

/** A step of a one-finger pan of the map. */
export interface ScrollGesture {
  readonly state: ScrollGestureState;
  readonly point: ScreenPoint;
}

/** How a pin looks. Offsets are (x, y): the icon's in image pixels, the text's in ems. */
export interface PointAnnotationOptions {
  readonly geometry: MapPoint;
  /** A PNG image. */
  readonly image: Uint8Array;
  /** Only the bottom anchor is used: the point lies under the middle of the image's bottom edge. */
  readonly iconAnchor: 'bottom';
  readonly iconOffset: readonly [number, number];
  /** Scale of the image; 1 draws one image pixel per physical pixel. */
  readonly iconSize: number;
  /** Pins with a higher key are drawn over those with a lower one. */
  readonly symbolSortKey: number;
  readonly textField: string;
  readonly textOffset: readonly [number, number];
  /** In logical pixels. */
  readonly textSize: number;
  /** 0xAARRGGBB. */
  readonly textColor: number;
  /** The outline around the text's glyphs that keeps it readable on any ground; 0xAARRGGBB. */
  readonly textHaloColor: number;
  /** In logical pixels; 0 draws no outline. */
  readonly textHaloWidth: number;
  /**
   * What a screen reader names the pin by, as a button that the keyboard reaches; null keeps the
   * pin out of both, for a pin drawn over one that already has the name.
   */
  readonly accessibilityLabel: string | null;
}

/** A pin on the map; `id` is unique for the life of its manager. */
export interface PointAnnotation extends PointAnnotationOptions {
  readonly id: string;
}

export type PointAnnotationClickListener = (annotation: PointAnnotation) => void;

/** Creates and removes the pins of one map and reports taps on them. */
export interface PointAnnotationManager {
  create(options: PointAnnotationOptions): Promise<PointAnnotation>;
  /** One batch: the pins in the order of the options. */
  createMulti(options: readonly PointAnnotationOptions[]): Promise<readonly PointAnnotation[]>;
  delete(annotation: PointAnnotation): Promise<void>;
  deleteAll(): Promise<void>;
  /** The font list of every pin text. */
  setTextFont(fonts: readonly string[]): Promise<void>;
  /** Returns the function that removes the listener. */
  addClickListener(listener: PointAnnotationClickListener): () => void;
}

export interface GestureSettings {
  readonly rotateEnabled?: boolean;
  readonly pitchEnabled?: boolean;
}

/** One map view, handed out by the view once it is ready. */
export interface MapController {
  updateGestureSettings(settings: GestureSettings): Promise<void>;
  updateScaleBar(settings: { readonly enabled: boolean }): Promise<void>;
  updateLogo(settings: { readonly marginBottom: number }): Promise<void>;
  updateAttribution(settings: { readonly marginBottom: number }): Promise<void>;
  /** The marker of the device's own position. */
  updateUserLocation(settings: {
    readonly enabled: boolean;
    readonly showsAccuracyRing: boolean;
  }): Promise<void>;
  createPointAnnotationManager(): Promise<PointAnnotationManager>;
  getCameraState(): Promise<CameraOptions>;
  /** The camera that shows every point inside the insets, with the bearing and tilt of `base`. */
  cameraForCoordinates(
    points: readonly MapPoint[],
    padding: EdgeInsets,
    base: CameraOptions,
  ): Promise<CameraOptions>;
  /** Moves the camera; without animation options in the library's own way. Resolves when it has arrived. */
  easeTo(camera: CameraUpdate, animation?: MapAnimationOptions): Promise<void>;
}

export interface MapViewProps {
  readonly initialCamera: CameraOptions;
  /** The style document of the map (sources, layers, colours), from the build's settings. */
  readonly styleUrl: string;
  readonly onMapCreated: (map: MapController) => void;
  /** A one-finger pan: "ended" once the map has come to rest after it. */
  readonly onScrollGesture: (gesture: ScrollGesture) => void;
}

/** Settings of the map library that hold for every map; set before the first map is made. */
export interface MapSettings {
  /** Sent only with requests to the style's own origin. */
  setAccessToken(token: string): void;
  /** The language of the style's place names, where the style has names in it. */
  setLanguage(language: string): void;
}

/** The names that screen readers give the map's own parts, in the app's language. */
export interface MapAccessibilityTexts {
  /** The map's drawing area, which a finger or the arrow keys move. */
  readonly mapArea: string;
  /** The (i) button that opens and folds the sources' attribution. */
  readonly toggleAttribution: string;
}

/** The map of the running platform. */
export interface MapPlatform {
  readonly settings: MapSettings;
  readonly MapView: ComponentType<MapViewProps>;
  /**
   * Makes a map of the style ahead, for the next map view to show at once; a view that closes
   * leaves its map waiting for the next one.
   */
  prepareMap(styleUrl: string, initialCamera: CameraOptions): void;
  /** Lets go of the map made ahead, and of the maps that views leave, until `prepareMap` again. */
  releasePreparedMap(): void;
}
