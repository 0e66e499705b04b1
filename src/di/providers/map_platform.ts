// The map platform, which the spot map screen draws on, and the map made ahead of that screen.

import { F } from '../../flavors';
import type { MapPlatform } from '../../platform/map/map_platform';
import { loadMapPlatformModule } from '../../platform/map/map_platform_loader';
import { mapAccessTokenOf, mapStyleUrlOf } from '../../platform/map/map_style';
import { defaultMapCamera } from '../../ui/spot/map_search/spot_map_pin_options';
import { noteResolvedValue } from '../../utility/resolved_value';
import { provider } from '../container';

/**
 * The map, on maplibre-gl in the device's web view and in the browser alike.
 * Loaded on first use, so that the library enters no chunk but the map's.
 */
export const mapPlatformProvider = provider<Promise<MapPlatform>>('mapPlatformProvider', () =>
  noteResolvedValue(loadMapPlatformModule().then((module) => module.maplibreMapPlatform())),
);

/**
 * Makes the spot map ahead while a screen offers to open it: the library, the flavour's style and
 * the map's first draw are done before the tap, and the map screen shows that map.
 */
export function prepareSpotMap(platform: Promise<MapPlatform>): void {
  platform.then(
    ({ settings, prepareMap }) => {
      // The same token that the map screen sets before anything else.
      settings.setAccessToken(mapAccessTokenOf(F.appFlavor));
      prepareMap(mapStyleUrlOf(F.appFlavor), defaultMapCamera);
    },
    // The map screen reports a library that failed to load.
    () => undefined,
  );
}
