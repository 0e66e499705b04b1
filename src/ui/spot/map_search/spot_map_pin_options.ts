import { S } from '../../../l10n/s';
import type { SpotRecruitOnMap } from '../../../model/data/spot_recruit_on_map';
import type { CameraOptions, MapPoint, PointAnnotationOptions } from '../../../platform/map/map_platform';

/** Tokyo station, zoom 12: where the map opens before it knows a better place. */
export const defaultMapCamera: CameraOptions = Object.freeze({
  center: Object.freeze({ longitude: 139.7673068, latitude: 35.6809591 }),
  zoom: 12.0,
  pitch: 0.0,
});

/** The pins are drawn for a screen of this pixel ratio; others scale them to the same logical size. */
const pinBaseRatio = 2.625;
export const pinTextFont = ['Open Sans Bold'];
const opaqueWhite = 0xffffffff;
/** A deep orange outline keeps the white count readable over the pin's white middle and over any map. */
const pinTextHalo = { textHaloColor: 0xffb85400, textHaloWidth: 2 } as const;

/** The pin of one facility of an answer; the first facility lies on top. */
export function facilityPinOptions(
  entry: SpotRecruitOnMap,
  index: number,
  image: Uint8Array,
  devicePixelRatio: number,
): PointAnnotationOptions {
  return {
    geometry: { longitude: entry.facilityOnMap.longitude, latitude: entry.facilityOnMap.latitude },
    image,
    iconAnchor: 'bottom',
    iconOffset: [0.0, 1.0],
    iconSize: devicePixelRatio / pinBaseRatio,
    symbolSortKey: -(index + 1),
    textField: String(entry.recruitsCount),
    textOffset: [0.0, -1.6],
    textSize: 17.0,
    textColor: opaqueWhite,
    ...pinTextHalo,
    accessibilityLabel: S.accessibilityMapPin(entry.facilityOnMap.name, entry.recruitsCount),
  };
}

/** The pin drawn over the selected facility's, above every other pin. */
export function selectedPinOptions(
  geometry: MapPoint,
  text: string,
  image: Uint8Array,
  devicePixelRatio: number,
): PointAnnotationOptions {
  return {
    geometry,
    image,
    iconAnchor: 'bottom',
    iconOffset: [0.0, 2.0],
    iconSize: devicePixelRatio / pinBaseRatio,
    symbolSortKey: 0.0,
    textField: text,
    textOffset: [0.0, -1.55],
    textSize: 19.0,
    textColor: opaqueWhite,
    ...pinTextHalo,
    // The facility's own pin under it keeps the name and takes the keyboard's choice.
    accessibilityLabel: null,
  };
}

export const mapPointOf = (point: { readonly latitude: number; readonly longitude: number }): MapPoint => ({
  longitude: point.longitude,
  latitude: point.latitude,
});
