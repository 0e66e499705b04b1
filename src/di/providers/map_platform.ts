// The map platform, which the spot map screen draws on, and the map made ahead of that screen.

import { F } from '../../flavors';
import { S } from '../../l10n/s';
import type { AppLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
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
  noteResolvedValue(
    loadMapPlatformModule().then((module) =>
      module.maplibreMapPlatform({
        mapArea: S.accessibilityMapArea,
        toggleAttribution: S.accessibilityToggleMapAttribution,
      }),
    ),
  ),
);

/** The map made ahead, once the library is in; a library that failed to load is the map screen's to report. */
function whenLoaded(platform: Promise<MapPlatform>, use: (loaded: MapPlatform) => void): void {
  platform.then(use, () => undefined);
}

function prepareSpotMap(platform: Promise<MapPlatform>): void {
  whenLoaded(platform, ({ settings, prepareMap }) => {
    // The same token that the map screen sets before anything else.
    settings.setAccessToken(mapAccessTokenOf(F.appFlavor));
    prepareMap(mapStyleUrlOf(F.appFlavor), defaultMapCamera);
  });
}

/**
 * Makes the spot map ahead while a screen offers to open it: the library, the flavour's style and
 * the map's first draw are done before the tap, and the map screen shows that map. A map holds a
 * full-screen canvas and a WebGL context, so it is let go while the app is in the background
 * (and made again on its return) and when the returned function is called, as the screen goes.
 */
export function holdSpotMapAhead(platform: Promise<MapPlatform>, lifecycle: AppLifecycle): () => void {
  prepareSpotMap(platform);
  const stopListening = lifecycle.listen((state) => {
    if (state === 'resumed') prepareSpotMap(platform);
    else whenLoaded(platform, (loaded) => loaded.releasePreparedMap());
  });
  return () => {
    stopListening();
    whenLoaded(platform, (loaded) => loaded.releasePreparedMap());
  };
}
